import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AppOpenAd as SdkAppOpenAd,
  GAMBannerAd,
  GAMBannerAdSize,
  GAMInterstitialAd,
  type AdErrorPayload,
  type AdsConsentInfo,
  type InterstitialAd as SdkInterstitialAd,
  type RequestOptions,
  TestIds,
} from 'react-native-google-mobile-ads';

import { asBannerAd, BannerAd } from './banner';
import { createConsentGate } from './consentGate';
import type { AdError, AdLoadCallback, Ads, Banner, FullScreenAd, FullScreenContentCallback } from './types';

export * from './types';
export { bannersMade, useBannerStatus } from './banner';

// The SDK's published test units, used when the deployment names no Ad Manager account. They are Ad Manager units, the
// same on Android and iOS, like the app's own.
export const testAdUnits = {
  banner: TestIds.GAM_BANNER,
  interstitial: TestIds.GAM_INTERSTITIAL,
  appOpen: TestIds.GAM_APP_OPEN,
} as const;

const consent = createConsentGate();

// Whether the consent SDK asks for a way back to the consent choice; each answer of the SDK may change it.
let privacyOptionsRequired = false;
const privacyListeners = new Set<() => void>();
function notePrivacyOptions({ privacyOptionsRequirementStatus }: AdsConsentInfo): void {
  const required = privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (required === privacyOptionsRequired) return;
  privacyOptionsRequired = required;
  privacyListeners.forEach((listener) => listener());
}

const bannerSizes = [GAMBannerAdSize.MEDIUM_RECTANGLE];
const bannerRequest: RequestOptions = { requestNonPersonalizedAdsOnly: true };

function BannerView({ banner }: { banner: Banner }) {
  const ad = asBannerAd(banner);
  const { status, generation } = useSyncExternalStore(ad.subscribe, ad.getSnapshot);
  const allowed = useSyncExternalStore(consent.subscribe, consent.allowed);
  if (!allowed || (status !== 'loading' && status !== 'loaded')) return null;
  // The SDK's view loads when it is mounted: a load that starts anew mounts a new one (a new key).
  return (
    <GAMBannerAd
      key={generation}
      unitId={ad.unit ?? testAdUnits.banner}
      sizes={bannerSizes}
      requestOptions={bannerRequest}
      onAdLoaded={() => ad.reportLoaded(generation)}
      onAdFailedToLoad={(error) => ad.reportFailed(generation, error)}
      onAdClicked={() => ad.reportClicked(generation)}
    />
  );
}

/** The SDK's ERROR event says whether the load or the show failed (a show fails after `show()` has resolved). */
const isShowFailure = (error: AdError): boolean => (error as Partial<AdErrorPayload>).phase === 'show';

/** One SDK full-screen ad behind the platform's interface; its SDK events become the load and content callbacks. */
function loadFullScreen(sdkAd: SdkInterstitialAd | SdkAppOpenAd, kind: string, callback: AdLoadCallback<FullScreenAd>) {
  let content: FullScreenContentCallback | undefined;
  const ad: FullScreenAd = {
    show: async () => {
      await sdkAd.show();
    },
    dispose: () => sdkAd.destroy(),
    setFullScreenContentCallback: (next) => {
      content = next;
    },
    toString: () => `${kind}(${sdkAd.adUnitId})`,
  };
  sdkAd.addAdEventListener(AdEventType.LOADED, () => callback.onAdLoaded(ad));
  sdkAd.addAdEventListener(AdEventType.ERROR, (error: AdError) => {
    if (isShowFailure(error)) content?.onAdFailedToShowFullScreenContent(error);
    else callback.onAdFailedToLoad(error);
  });
  sdkAd.addAdEventListener(AdEventType.OPENED, () => content?.onAdShowedFullScreenContent());
  sdkAd.addAdEventListener(AdEventType.CLOSED, () => content?.onAdDismissedFullScreenContent());
  consent.whenAllowed(
    () => sdkAd.load(),
    () => callback.onAdFailedToLoad(new Error('The consent flow allows no ad requests')),
  );
}

export const ads: Ads = {
  // The SDK's consent flow (User Messaging Platform): an update of the consent information, then its form if needed.
  // Every request waits for it; where it fails, the consent already stored decides.
  gatherConsent: async () => {
    try {
      const info = await AdsConsent.gatherConsent();
      notePrivacyOptions(info);
      consent.settle(info.canRequestAds);
      return info.canRequestAds;
    } catch (error) {
      const stored = await AdsConsent.getConsentInfo().catch(() => undefined);
      if (stored) notePrivacyOptions(stored);
      consent.settle(stored?.canRequestAds ?? false);
      throw error;
    }
  },
  privacyOptions: {
    required: () => privacyOptionsRequired,
    subscribe(listener) {
      privacyListeners.add(listener);
      return () => privacyListeners.delete(listener);
    },
    show: async () => notePrivacyOptions(await AdsConsent.showPrivacyOptionsForm()),
  },
  initialize: async () => {
    await mobileAds().initialize();
  },
  setTestDevices: async (testDeviceIds) => {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] });
  },
  createBanner: (unit, listener) => new BannerAd(unit, listener),
  BannerView,
  // The box keeps its size whatever the banner does, so that the layout around it never moves.
  showsSlotBox: () => true,
  loadInterstitial(unit, callback) {
    loadFullScreen(
      GAMInterstitialAd.createForAdRequest(unit ?? testAdUnits.interstitial, {}),
      'GAMInterstitialAd',
      callback,
    );
  },
  // The SDK takes an app-open ad's orientation from the app's, which app.config.ts locks to portrait.
  loadAppOpenAd(unit, _orientation, callback) {
    loadFullScreen(SdkAppOpenAd.createForAdRequest(unit ?? testAdUnits.appOpen, {}), 'AppOpenAd', callback);
  },
};
