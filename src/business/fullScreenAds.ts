// Full-screen ad rules: interstitials on request, app-open ads on a return to the foreground (Android), and the home
// screen's share of them. Pure logic over the SDK's platform interface, a clock and a log, so that tests can drive it
// with a scripted fake SDK and a fake clock.
import type { AppOpenAd, FullScreenAds } from '../platform/ads/types';
import type { LifecycleState } from '../platform/device/types';
import { AdIds } from './AdIds';
import * as state from './globals';

/** An app-open ad loaded longer ago than this is not shown; one loaded exactly this long ago still is. */
export const maxAppOpenAge = 60 * 60 * 1000;

/** The names of the two ad kinds that open their load-failure log lines. */
export const adKindNames = { interstitial: 'GAMInterstitialAd', appOpen: 'AppOpenAd' } as const;

export const logLines = {
  alreadyShowing: 'Tried to show ad while already showing an ad.',
  expired: 'Maximum cache duration exceeded. Loading another ad.',
  failedToLoad: (kind: string, error: unknown) => `${kind} failed to load: ${String(error)}`,
  showed: (ad: AppOpenAd) => `${String(ad)} onAdShowedFullScreenContent`,
  failedToShow: (ad: AppOpenAd, error: unknown) => `${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`,
  dismissed: (ad: AppOpenAd) => `${String(ad)} onAdDismissedFullScreenContent`,
};

/** What `showAdIfAvailable` is an operation of: a `MyAds` made for one return to the foreground. */
export interface AppOpenShower {
  showAdIfAvailable(): Promise<void>;
}

export interface FullScreenAdsDeps {
  sdk: FullScreenAds;
  /** The device clock, in milliseconds. */
  now(): number;
  log(line: string): void;
  isAndroid: boolean;
  /** A new `MyAds` for the lifecycle hook (its context is the home screen's, which React Native needs not). */
  newMyAds(): AppOpenShower;
}

export function createFullScreenAds(deps: FullScreenAdsDeps) {
  const { sdk, log } = deps;

  function createInterstitialAd(): void {
    sdk.loadInterstitial(AdIds.getInterstitialID(), {
      onAdLoaded: (ad) => state.setInterstitialAd(ad),
      onAdFailedToLoad: (error) => log(logLines.failedToLoad(adKindNames.interstitial, error)),
    });
  }

  /** Shows the held interstitial (if any), then loads the next one; a show that the SDK refuses rejects, no load. */
  async function showInterstitialEveryTime(): Promise<void> {
    const ad = state.interstitialAd;
    if (ad) await ad.show();
    createInterstitialAd();
  }

  function loadAppOpenAd(): void {
    sdk.loadAppOpenAd(AdIds.getAppOpenID(), 'portrait', {
      onAdLoaded: (ad) => state.setAppOpenAd(ad, deps.now()),
      onAdFailedToLoad: (error) => log(logLines.failedToLoad(adKindNames.appOpen, error)),
    });
  }

  async function showAdIfAvailable(): Promise<void> {
    const ad = state.appOpenAd;
    if (!ad) return;
    if (state.isShowingAppopenAd) {
      log(logLines.alreadyShowing);
      return;
    }
    if (deps.now() - maxAppOpenAge > (state.appOpenLoadTime ?? 0)) {
      log(logLines.expired);
      ad.dispose();
      loadAppOpenAd();
      return;
    }
    ad.setFullScreenContentCallback({
      onAdShowedFullScreenContent: () => {
        state.setIsShowingAppopenAd(true);
        log(logLines.showed(ad));
      },
      onAdFailedToShowFullScreenContent: (error) => {
        log(logLines.failedToShow(ad, error));
        state.setIsShowingAppopenAd(false);
        ad.dispose();
      },
      onAdDismissedFullScreenContent: () => {
        log(logLines.dismissed(ad));
        state.setIsShowingAppopenAd(false);
        ad.dispose();
        loadAppOpenAd();
      },
    });
    await ad.show();
  }

  /** The home screen's lifecycle hook: an app-open ad on a return to the foreground after a pause, Android only. */
  function didChangeAppLifecycleState(lifecycle: LifecycleState): void {
    if (!deps.isAndroid) return;
    if (lifecycle === 'paused') {
      state.setAppopen(true);
    } else if (lifecycle === 'resumed' && state.appopen) {
      void deps.newMyAds().showAdIfAvailable();
      state.setAppopen(false);
    }
  }

  /** The home screen's set-up: the first interstitial and, on Android only, the first app-open ad. */
  function setUp(): void {
    createInterstitialAd();
    if (deps.isAndroid) loadAppOpenAd();
  }

  /** The home screen's teardown: the held interstitial, then the shared rectangle banner. */
  function tearDown(): void {
    state.interstitialAd?.dispose();
    state.bannerAd?.dispose();
  }

  return {
    createInterstitialAd,
    showInterstitialEveryTime,
    loadAppOpenAd,
    showAdIfAvailable,
    didChangeAppLifecycleState,
    setUp,
    tearDown,
  };
}

export type FullScreenAdRules = ReturnType<typeof createFullScreenAds>;
