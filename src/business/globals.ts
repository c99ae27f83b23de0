// The ad state shared across screens. Module variables are read-only to importers: each has a setter.
import type { AppOpenAd, Banner, InterstitialAd } from '../platform/ads/types';
import { appCover } from './ads/appCoverRecord';

export type { Banner } from '../platform/ads/types';

// The variables are exported in a list, not as `export let`: the bundler's tree shaking drops an `export let` that no
// module reads but keeps the setter that writes it, which then throws (on the web nothing reads the text banners).

/** The most recently made rectangle banner: the result screen loads it when it opens and disposes it when it closes. */
let bannerAd: Banner | undefined;
/** The most recently made end-of-text banner. */
let bannerAdYaziSonu: Banner | undefined;
/** The most recently made mid-text banner. */
let bannerAdYaziOrtasi: Banner | undefined;

/** The interstitial that will be shown next; replaced (not disposed) by every successful load. */
let interstitialAd: InterstitialAd | null = null;
/** The app-open ad that will be shown next; it still refers to an ad after that ad was disposed, until the next load. */
let appOpenAd: AppOpenAd | undefined;
/** When the ad in `appOpenAd` finished loading, in milliseconds by the device clock; set together with it. */
let appOpenLoadTime: number | null = null;
/** An app-open ad is on screen. */
let isShowingAppopenAd = false;
/** The app was paused since the last return to the foreground was handled. */
let appopen = false;

export function setBannerAd(banner: Banner): void {
  bannerAd = banner;
}

export function setBannerAdYaziSonu(banner: Banner): void {
  bannerAdYaziSonu = banner;
}

export function setBannerAdYaziOrtasi(banner: Banner): void {
  bannerAdYaziOrtasi = banner;
}

export function setInterstitialAd(ad: InterstitialAd | null): void {
  interstitialAd = ad;
}

export function setAppOpenAd(ad: AppOpenAd, loadTime: number): void {
  appOpenAd = ad;
  appOpenLoadTime = loadTime;
}

export function setIsShowingAppopenAd(showing: boolean): void {
  isShowingAppopenAd = showing;
}

export function setAppopen(paused: boolean): void {
  appopen = paused;
}

/** Back to the state at app start (every test starts from it). */
export function resetAdState(): void {
  bannerAd = bannerAdYaziSonu = bannerAdYaziOrtasi = undefined;
  interstitialAd = null;
  appOpenAd = undefined;
  appOpenLoadTime = null;
  isShowingAppopenAd = false;
  appopen = false;
  appCover.reset();
}

export {
  bannerAd,
  bannerAdYaziSonu,
  bannerAdYaziOrtasi,
  interstitialAd,
  appOpenAd,
  appOpenLoadTime,
  isShowingAppopenAd,
  appopen,
};
