import { getTrackingPermissionsAsync, PermissionStatus } from 'expo-tracking-transparency';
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

import { createStore } from '../../store';
import { asBannerAd, BannerAd } from './banner';
import { createConsentGate } from './consentGate';
import { consentOutcome, nothingAllowed } from './consentOutcome';
import type {
  AdError,
  AdLoadCallback,
  Ads,
  Banner,
  ConsentOutcome,
  FullScreenAd,
  FullScreenContentCallback,
} from './types';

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
const privacyOptionsRequired = createStore(false);
function notePrivacyOptions({ privacyOptionsRequirementStatus }: AdsConsentInfo): void {
  const required = privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (required !== privacyOptionsRequired.get()) privacyOptionsRequired.set(required);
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

// A full-screen request asks for personalised ads only where the person allowed them (the banners never do).
const fullScreenRequest = ({ personalisedAds }: ConsentOutcome): RequestOptions =>
  personalisedAds ? {} : { requestNonPersonalizedAdsOnly: true };

/**
 * One SDK full-screen ad behind the platform's interface, made and loaded once the consent flow allows it (its request
 * follows the person's choice); its SDK events become the load and content callbacks.
 */
function loadFullScreen(
  create: (request: RequestOptions) => SdkInterstitialAd | SdkAppOpenAd,
  kind: string,
  callback: AdLoadCallback<FullScreenAd>,
) {
  consent.whenAllowed(
    (outcome) => listenAndLoad(create(fullScreenRequest(outcome)), kind, callback),
    () => callback.onAdFailedToLoad(new Error('The consent flow allows no ad requests')),
  );
}

function listenAndLoad(sdkAd: SdkInterstitialAd | SdkAppOpenAd, kind: string, callback: AdLoadCallback<FullScreenAd>) {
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
  sdkAd.load();
}

/**
 * Whether Apple's tracking permission is granted; the consent SDK asks for it in its flow (its IDFA message). Android
 * has no such permission (the module answers granted); on iOS a permission never asked is not granted.
 */
const trackingAllowed = async (): Promise<boolean> =>
  (await getTrackingPermissionsAsync()).status === PermissionStatus.GRANTED;

/**
 * What the consent information allows, with the TCF choices that the SDK's flow stored on the device and the tracking
 * permission. Choices that cannot be read allow only what the information itself says: requests, for non-personalised
 * ads.
 */
async function outcomeOf({ canRequestAds }: AdsConsentInfo): Promise<ConsentOutcome> {
  try {
    const [gdprApplies, purposeConsents, tracking] = await Promise.all([
      AdsConsent.getGdprApplies(),
      AdsConsent.getPurposeConsents(),
      trackingAllowed(),
    ]);
    return consentOutcome({ canRequestAds, gdprApplies, purposeConsents, trackingAllowed: tracking });
  } catch {
    return { ...nothingAllowed, canRequestAds };
  }
}

export const ads: Ads = {
  // The SDK's consent flow (User Messaging Platform): an update of the consent information, then its form if needed.
  // Every request waits for it; where it fails, the consent already stored decides.
  gatherConsent: async () => {
    try {
      const info = await AdsConsent.gatherConsent();
      notePrivacyOptions(info);
      const outcome = await outcomeOf(info);
      consent.settle(outcome);
      return outcome;
    } catch (error) {
      const stored = await AdsConsent.getConsentInfo().catch(() => undefined);
      if (stored) notePrivacyOptions(stored);
      consent.settle(stored ? await outcomeOf(stored) : nothingAllowed);
      throw error;
    }
  },
  privacyOptions: {
    required: privacyOptionsRequired.get,
    subscribe: privacyOptionsRequired.subscribe,
    show: async () => {
      const info = await AdsConsent.showPrivacyOptionsForm();
      notePrivacyOptions(info);
      const outcome = await outcomeOf(info);
      consent.revise(outcome);
      return outcome;
    },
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
      (request) => GAMInterstitialAd.createForAdRequest(unit ?? testAdUnits.interstitial, request),
      'GAMInterstitialAd',
      callback,
    );
  },
  // The SDK takes an app-open ad's orientation from the app's, which app.config.ts locks to portrait.
  loadAppOpenAd(unit, _orientation, callback) {
    loadFullScreen(
      (request) => SdkAppOpenAd.createForAdRequest(unit ?? testAdUnits.appOpen, request),
      'AppOpenAd',
      callback,
    );
  },
};
