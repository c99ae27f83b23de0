import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd as SdkAppOpenAd,
  GAMBannerAd,
  GAMBannerAdSize,
  GAMInterstitialAd,
  type InterstitialAd as SdkInterstitialAd,
  type RequestOptions,
  TestIds,
} from 'react-native-google-mobile-ads';

import { asBannerAd, BannerAd } from './banner';
import type {
  AdError,
  AdLoadCallback,
  Ads,
  AppOpenAd,
  Banner,
  FullScreenAd,
  FullScreenContentCallback,
  InterstitialAd,
} from './types';

export * from './types';
export { bannersMade } from './banner';

// The SDK's published test units, used when the deployment names no Ad Manager account. They are Ad Manager units, the
// same on Android and iOS, like the app's own.
export const testAdUnits = {
  banner: TestIds.GAM_BANNER,
  interstitial: TestIds.GAM_INTERSTITIAL,
  appOpen: TestIds.GAM_APP_OPEN,
} as const;

const bannerSizes = [GAMBannerAdSize.MEDIUM_RECTANGLE];
const bannerRequest: RequestOptions = { requestNonPersonalizedAdsOnly: true };

function BannerView({ banner }: { banner: Banner }) {
  const ad = asBannerAd(banner);
  const { status, generation } = useSyncExternalStore(ad.subscribe, ad.getSnapshot);
  if (status !== 'loading' && status !== 'loaded') return null;
  // The SDK's view loads when it is mounted: a load that starts anew mounts a new one (a new key).
  return (
    <GAMBannerAd
      key={generation}
      unitId={ad.unit ?? testAdUnits.banner}
      sizes={bannerSizes}
      requestOptions={bannerRequest}
      onAdLoaded={() => ad.reportLoaded(generation)}
      onAdFailedToLoad={(error) => ad.reportFailed(generation, error)}
    />
  );
}

/**
 * One SDK full-screen ad behind the platform's interface. The SDK reports load and show failures as the same error
 * event: before the ad has loaded it is a load failure, after that a failure to show.
 */
function loadFullScreen<Ad extends FullScreenAd>(
  sdkAd: SdkInterstitialAd | SdkAppOpenAd,
  kind: string,
  callback: AdLoadCallback<Ad>,
  wrap: (ad: FullScreenAd, setContent: (content: FullScreenContentCallback) => void) => Ad,
): void {
  let loaded = false;
  let content: FullScreenContentCallback | undefined;
  const ad = wrap(
    {
      show: async () => {
        await sdkAd.show();
      },
      dispose: () => sdkAd.destroy(),
      toString: () => `${kind}(${sdkAd.adUnitId})`,
    },
    (next) => {
      content = next;
    },
  );
  sdkAd.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callback.onAdLoaded(ad);
  });
  sdkAd.addAdEventListener(AdEventType.ERROR, (error: AdError) => {
    if (loaded) content?.onAdFailedToShowFullScreenContent(error);
    else callback.onAdFailedToLoad(error);
  });
  sdkAd.addAdEventListener(AdEventType.OPENED, () => content?.onAdShowedFullScreenContent());
  sdkAd.addAdEventListener(AdEventType.CLOSED, () => content?.onAdDismissedFullScreenContent());
  sdkAd.load();
}

export const ads: Ads = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  setTestDevices: async (testDeviceIds) => {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] });
  },
  createBanner: (unit, listener) => new BannerAd(unit, listener),
  BannerView,
  loadInterstitial(unit, callback) {
    const sdkAd = GAMInterstitialAd.createForAdRequest(unit ?? testAdUnits.interstitial, {});
    loadFullScreen<InterstitialAd>(sdkAd, 'GAMInterstitialAd', callback, (ad) => ad);
  },
  // The SDK takes an app-open ad's orientation from the app's, which app.config.ts locks to portrait.
  loadAppOpenAd(unit, _orientation, callback) {
    const sdkAd = SdkAppOpenAd.createForAdRequest(unit ?? testAdUnits.appOpen, {});
    loadFullScreen<AppOpenAd>(sdkAd, 'AppOpenAd', callback, (ad, setContent) => ({
      ...ad,
      setFullScreenContentCallback: setContent,
    }));
  },
};
