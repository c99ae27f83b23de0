// Ad operations: the three banner slots, the full-screen ads, and the home screen's share of them.
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../logger';
import { ads, bannerSize, type Banner } from '../platform/ads';
import { device, type LifecycleState } from '../platform/device';
import { adSlots } from './AdIds';
import { appCover } from './appCover';
import { makeBanner, type BannerKind } from './banners';
import { createFullScreenAds } from './fullScreenAds';

const slotNames: Record<BannerKind, string> = {
  rectangle: adSlots.bannerKare,
  yaziSonu: adSlots.bannerYaziSonu,
  yaziOrta: adSlots.bannerYaziOrta,
};

/**
 * A slot box: exactly 300 × 250 with 15 above and below, whatever the banner does. Its banner is made and asked to load
 * when the slot is mounted and kept while it stays mounted (a re-render makes none); a slot mounted again makes a new
 * one. The banner is not disposed when the slot goes: only a failed load, the result screen or the home teardown do.
 */
export function BannerSlot({ kind }: { kind: BannerKind }) {
  const [banner, setBanner] = useState<Banner | null>(null);
  // The banner is the SDK's object, made once per mount; the slot re-renders once to show it.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- made in the mount effect, not per render
  useEffect(() => setBanner(makeBanner(kind, ads.createBanner)), [kind]);
  return (
    <View style={styles.slot} testID={`ad-slot-${slotNames[kind]}`}>
      {banner ? <ads.BannerView banner={banner} /> : null}
    </View>
  );
}

const rules = createFullScreenAds({
  sdk: ads,
  now: () => Date.now(),
  log: (line) => logger.log(line),
  isAndroid: device.isAndroid,
  newMyAds: () => new MyAds(),
  cover: appCover,
});

export class MyAds {
  /** A rectangle slot; its banner is held in `bannerAd`. */
  static bannerRectangular(): ReactElement {
    return <BannerSlot kind="rectangle" />;
  }

  /** An end-of-text slot; its banner is held in `bannerAdYaziSonu`. */
  static bannerYaziSonu(): ReactElement {
    return <BannerSlot kind="yaziSonu" />;
  }

  /** A mid-text slot; its banner is held in `bannerAdYaziOrtasi`. */
  static bannerYaziOrta(): ReactElement {
    return <BannerSlot kind="yaziOrta" />;
  }

  /** Loads an interstitial into `interstitialAd`; not waited for. */
  static createInterstitialAd(): void {
    rules.createInterstitialAd();
  }

  /** Shows the held interstitial, then loads the next. Nobody waits for it; a refused show rejects. */
  static showInterstitialEveryTime(): Promise<void> {
    return rules.showInterstitialEveryTime();
  }

  /** Loads an app-open ad into `appOpenAd`; not waited for. */
  static loadAppOpenAd(): void {
    rules.loadAppOpenAd();
  }

  /** Shows the held app-open ad when there is one, none is on screen and it is at most an hour old. */
  showAdIfAvailable(): Promise<void> {
    return rules.showAdIfAvailable();
  }
}

/** The ad steps of the home screen's lifecycle hook `didChangeAppLifecycleState`. */
export function onHomeLifecycleChange(state: LifecycleState): void {
  rules.didChangeAppLifecycleState(state);
}

/** The home screen's ad set-up (first interstitial; first app-open ad on Android) and its teardown. */
export function useFullScreenAds(): void {
  useEffect(() => {
    rules.setUp();
    return rules.tearDown;
  }, []);
}

const styles = StyleSheet.create({
  slot: {
    ...bannerSize,
    marginVertical: 15,
    marginHorizontal: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
