// Full-screen ad rules: interstitials on request, app-open ads on a return to the foreground (Android), and the home
// screen's share of them. Pure logic over the SDK's platform interface, a clock and a log, so that tests can drive it
// with a scripted fake SDK and a fake clock.
import type { AppOpenAd, FullScreenAd, FullScreenAds, FullScreenContentCallback } from '../../platform/ads/types';
import type { LifecycleState } from '../../platform/device/types';
import { AdIds } from '../AdIds';
import type { AppCover } from './appCover';
import * as state from '../globals';

/** An app-open ad loaded longer ago than this is not shown; one loaded exactly this long ago still is. */
const maxAppOpenAge = 60 * 60 * 1000;

/** The names of the two ad kinds that open their load-failure log lines. */
const adKindNames = { interstitial: 'GAMInterstitialAd', appOpen: 'AppOpenAd' } as const;

const logLines = {
  alreadyShowing: 'Tried to show ad while already showing an ad.',
  expired: 'Maximum cache duration exceeded. Loading another ad.',
  failedToLoad: (kind: string, error: unknown) => `${kind} failed to load: ${String(error)}`,
  showRefused: (error: unknown) => `App-open ad refused to show: ${String(error)}`,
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
  /** A new `MyAds`, made for each return to the foreground. */
  newMyAds(): AppOpenShower;
  /** The app's own covering activities: an ad on screen is one, from its show request until it has gone. */
  cover: AppCover;
}

const noContentCallbacks: FullScreenContentCallback = {
  onAdShowedFullScreenContent: () => {},
  onAdFailedToShowFullScreenContent: () => {},
  onAdDismissedFullScreenContent: () => {},
};

export function createFullScreenAds(deps: FullScreenAdsDeps) {
  const { sdk, log } = deps;
  // The cover of each ad asked to show, until it has gone from the screen (closed, failed to show, or refused).
  const covers = new WeakMap<FullScreenAd, () => void>();
  // The SDK refuses to show a disposed ad; the rules never ask it to.
  const disposed = new WeakSet<FullScreenAd>();

  function dispose(ad: FullScreenAd): void {
    disposed.add(ad);
    ad.dispose();
  }

  /**
   * Attaches `content` to the ad and asks the SDK to show it, under a cover that lasts until the ad has gone. A
   * refused request ends the cover, unless the ad is still on screen from an earlier request.
   */
  async function showCovered(ad: FullScreenAd, content: FullScreenContentCallback): Promise<void> {
    const onScreen = covers.has(ad);
    if (!onScreen) covers.set(ad, deps.cover.cover());
    const gone = () => {
      covers.get(ad)?.();
      covers.delete(ad);
    };
    ad.setFullScreenContentCallback({
      onAdShowedFullScreenContent: content.onAdShowedFullScreenContent,
      onAdFailedToShowFullScreenContent: (error) => {
        gone();
        content.onAdFailedToShowFullScreenContent(error);
      },
      onAdDismissedFullScreenContent: () => {
        gone();
        content.onAdDismissedFullScreenContent();
      },
    });
    try {
      await ad.show();
    } catch (error) {
      if (!onScreen) gone();
      throw error;
    }
  }

  function createInterstitialAd(): void {
    sdk.loadInterstitial(AdIds.getInterstitialID(), {
      onAdLoaded: (ad) => state.setInterstitialAd(ad),
      onAdFailedToLoad: (error) => log(logLines.failedToLoad(adKindNames.interstitial, error)),
    });
  }

  /**
   * Shows the held interstitial (if any), then loads the next one. A show that the SDK refuses (the held ad was shown
   * already and the load after it failed) rejects, but still loads: otherwise no interstitial would ever load again.
   */
  async function showInterstitialEveryTime(): Promise<void> {
    const ad = state.interstitialAd;
    try {
      if (ad) await showCovered(ad, noContentCallbacks);
    } finally {
      createInterstitialAd();
    }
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
      dispose(ad);
      loadAppOpenAd();
      return;
    }
    // Dismissed or failed to show, and no new ad has loaded since: nothing to show until one has.
    if (disposed.has(ad)) return;
    await showCovered(ad, {
      onAdShowedFullScreenContent: () => {
        state.setIsShowingAppopenAd(true);
        log(logLines.showed(ad));
      },
      onAdFailedToShowFullScreenContent: (error) => {
        log(logLines.failedToShow(ad, error));
        state.setIsShowingAppopenAd(false);
        dispose(ad);
      },
      onAdDismissedFullScreenContent: () => {
        log(logLines.dismissed(ad));
        state.setIsShowingAppopenAd(false);
        dispose(ad);
        loadAppOpenAd();
      },
    });
  }

  /**
   * The app going to the background and coming back, as the home screen hears of it: an app-open ad on a return to
   * the foreground after a pause, Android only. The
   * pauses of the app's own covering activities (a full-screen ad, the share sheet) are not leaving the app.
   */
  function didChangeAppLifecycleState(change: LifecycleState): void {
    if (!deps.isAndroid) return;
    const lifecycle = deps.cover.filter(change);
    if (lifecycle === 'paused') {
      state.setAppopen(true);
    } else if (lifecycle === 'resumed' && state.appopen) {
      deps
        .newMyAds()
        .showAdIfAvailable()
        .catch((error: unknown) => log(logLines.showRefused(error)));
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
    const held = state.interstitialAd;
    if (held) dispose(held);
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
