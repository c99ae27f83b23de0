import type { AppOpenShower, FullScreenAdRules } from './fullScreenAds';

const nothing = async () => {};

/**
 * The web has no ads SDK, so no full-screen ad ever loads: its rules are a stand-in that asks for none, which keeps
 * the rules' code out of the web's first download.
 */
export const makeFullScreenAdRules = (_newMyAds: () => AppOpenShower): FullScreenAdRules => ({
  createInterstitialAd() {},
  showInterstitialEveryTime: nothing,
  loadAppOpenAd() {},
  showAdIfAvailable: nothing,
  didChangeAppLifecycleState() {},
  setUp() {},
  tearDown() {},
});
