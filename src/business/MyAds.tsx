// Ad operations: the three banner slots, the full-screen ads, and the home screen's share of them.
import { useEffect, type ReactElement } from 'react';

import { BannerSlot } from '../screens/blocks/BannerSlot';
import type { LifecycleState } from '../platform/device';
import { makeFullScreenAdRules } from './ads/fullScreenAdRules';

const rules = makeFullScreenAdRules(() => new MyAds());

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

/** The ad steps when the app goes to the background or comes back, which the home screen hears of while it is up. */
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
