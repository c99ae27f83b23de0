import type { ComponentType } from 'react';

/**
 * An Ad Manager ad unit path ("/network/segment/slot"), or `null` for the ads SDK's published test ad unit of the
 * kind asked for (a banner, an interstitial or an app-open ad). Only the platform layer can name the test units.
 */
export type AdUnitPath = string | null;

/** The one banner size: the medium rectangle, in logical pixels. */
export const bannerSize = { width: 300, height: 250 } as const;

/** What the SDK says when a load or a show fails; `String(error)` is its text form in the log lines. */
export type AdError = Error;

export type BannerStatus = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

export interface Banner {
  /** Asks the SDK to load; a banner already loading or loaded ignores it, a disposed or failed one loads anew. */
  load(): void;
  /** Frees the banner: its view stops showing, its slot box keeps its size. Disposing twice does nothing. */
  dispose(): void;
}

export interface BannerListener {
  /** A banner failed to load; loaded, opened, closed and the rest are ignored. */
  onAdFailedToLoad(banner: Banner, error: AdError): void;
  /** The person tapped the banner: its landing page opens over the app (on Android the app pauses under it). */
  onAdClicked(banner: Banner): void;
}

/** Shows a banner inside a slot box; renders nothing while the banner is new, failed or disposed. */
export type BannerViewComponent = ComponentType<{ banner: Banner }>;

/**
 * Whether a slot shows its box for a banner of this unit in this state (`null`: before its banner is made). The phones
 * keep every box at full size whatever the banner does; the web shows one only while an ad may still come to it.
 */
export type SlotBoxRule = (unit: AdUnitPath, status: BannerStatus | null) => boolean;

export interface AdLoadCallback<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(): void;
  onAdFailedToShowFullScreenContent(error: AdError): void;
  onAdDismissedFullScreenContent(): void;
}

export interface FullScreenAd {
  /**
   * Resolves when the SDK has taken the request (not when the ad closes); rejects when the SDK refuses it. A failure
   * on the way to the screen comes later, as `onAdFailedToShowFullScreenContent`.
   */
  show(): Promise<void>;
  /** Frees the ad; disposing twice does nothing, and a disposed ad refuses to show. */
  dispose(): void;
  /** Replaces the callbacks given before. */
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  /** The ad's text form for the log lines. */
  toString(): string;
}

/** An Ad Manager interstitial. */
export type InterstitialAd = FullScreenAd;

export type AppOpenAd = FullScreenAd;

/** The full-screen half of the SDK, which the full-screen rules take as a dependency (a fake one in tests). */
export interface FullScreenAds {
  /**
   * Loads an Ad Manager interstitial with a request without settings (personalised ads allowed), or asking for
   * non-personalised ads only where consent does not allow personalised ones.
   */
  loadInterstitial(unit: AdUnitPath, callback: AdLoadCallback<InterstitialAd>): void;
  /** Loads an app-open ad in the given orientation, with a request made as the interstitial's. */
  loadAppOpenAd(unit: AdUnitPath, orientation: 'portrait', callback: AdLoadCallback<AppOpenAd>): void;
}

/** The consent SDK's privacy options: where the person's region needs it, a way back to their consent choice. */
export interface PrivacyOptions {
  /** Whether the app must offer the privacy options form (known once the consent flow has run). */
  required(): boolean;
  subscribe(listener: () => void): () => void;
  /** Shows the consent SDK's privacy options form; resolves, once the person has closed it, with what they now allow. */
  show(): Promise<ConsentOutcome>;
}

/** What the person allows the app's measurement (Firebase Analytics' consent types); each is denied until allowed. */
export interface MeasurementConsent {
  analyticsStorage: boolean;
  adStorage: boolean;
  adUserData: boolean;
  adPersonalization: boolean;
}

/** What the consent flow settled. */
export interface ConsentOutcome {
  canRequestAds: boolean;
  /** Personalised ads may be asked for; otherwise every full-screen request asks for non-personalised ads only. */
  personalisedAds: boolean;
  measurement: MeasurementConsent;
}

export interface Ads extends FullScreenAds {
  /**
   * Settles the user's consent through the SDK's consent form, shown only where the user's region needs one; resolves
   * with what it allows. The web has neither form nor consent signal: nothing is allowed there, and its ads are
   * limited ads, which need none.
   */
  gatherConsent(): Promise<ConsentOutcome>;
  /** Starts the ads SDK; resolves when it is ready. */
  initialize(): Promise<void>;
  setTestDevices(testDeviceIds: readonly string[]): Promise<void>;
  /** A new Ad Manager banner: one size (300 × 250), a request for non-personalised ads only, this listener. */
  createBanner(unit: AdUnitPath, listener: BannerListener): Banner;
  BannerView: BannerViewComponent;
  showsSlotBox: SlotBoxRule;
  privacyOptions: PrivacyOptions;
}
