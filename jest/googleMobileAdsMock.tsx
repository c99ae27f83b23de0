// A scripted stand-in for react-native-google-mobile-ads 17.5 (which ships no Jest mock), installed for the screen
// projects by setup.native.ts. It keeps what the app asked of it and follows the SDK where the app depends on it
// (src/ads/MobileAd.ts, src/ads/BaseAd.tsx, the native full-screen modules): events reach listeners on a later task,
// never inside the call that caused them; CLOSED and ERROR re-arm an ad for another load; a failure to show arrives
// as an ERROR of phase "show" after show() has resolved; unknown event types throw; a banner throws on an empty unit
// id or a bad size, refreshes by itself and may fail after it has loaded; initialize() resolves when the test says so.
//   import { mockSdk } from '../../jest/googleMobileAdsMock';
//   await act(() => mockSdk.fullScreenAds[0].emit('loaded'));   await act(() => mockSdk.banners[0].fail());
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const GAMAdEventType = { APP_EVENT: 'app_event' } as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
} as const;

export const GAMBannerAdSize = { ...BannerAdSize, FLUID: 'FLUID' } as const;

// The SDK's published Ad Manager test units (the same on Android and iOS).
export const TestIds = {
  GAM_APP_OPEN: '/21775744923/example/app-open',
  GAM_BANNER: '/21775744923/example/fixed-size-banner',
  GAM_INTERSTITIAL: '/21775744923/example/interstitial',
} as const;

type Listener = (payload?: unknown) => void;
type Kind = 'interstitial' | 'app_open';
type EventType = (typeof AdEventType)[keyof typeof AdEventType];

/** An SDK error as adErrorFromNativeEvent builds it: "[googleMobileAds/code] message", with its phase. */
export function adError(message: string, phase: 'load' | 'show' = 'load', code = 'internal-error') {
  return Object.assign(new Error(`[googleMobileAds/${code}] ${message}`), { code: `googleMobileAds/${code}`, phase });
}

// Native events cross the bridge and reach JavaScript on a later task.
const later = (deliver: () => void): Promise<void> =>
  new Promise((resolve) =>
    setTimeout(() => {
      deliver();
      resolve();
    }, 0),
  );

const knownEvents = new Set<string>([...Object.values(AdEventType), ...Object.values(GAMAdEventType)]);

/** A full-screen ad with the SDK's MobileAd state: one load until CLOSED or ERROR re-arm it, one show per load. */
export class FakeFullScreenAd {
  loadCalls = 0;
  showCalls = 0;
  loaded = false;
  destroyed = false;
  private loadCalled = false;
  private showRequested = false;
  private readonly listeners = new Map<string, Set<Listener>>();
  /** A failure the next show will meet after it has resolved (the native onAdFailedToShowFullScreenContent). */
  private pendingShowError: Error | undefined;

  protected constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {
    if (!adUnitId) throw new Error(`createForAdRequest(*) 'adUnitId' expected an string value.`);
    mockSdk.fullScreenAds.push(this);
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) throw new Error('addAdEventListener(*) ad has been destroyed.');
    if (!knownEvents.has(type)) throw new Error("addAdEventListener(*) 'type' expected a valid event type value.");
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  load(): void {
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.showRequested = false;
    this.loadCalls += 1;
  }

  /** Throws at once when the SDK refuses; otherwise resolves on a later task, when the native side took it. */
  show(): Promise<void> {
    if (this.destroyed) throw new Error('show() The requested ad has been destroyed.');
    if (!this.loaded) throw new Error('show() The requested ad has not loaded and could not be shown.');
    if (this.showRequested) throw new Error('show() Show has already been requested for this ad.');
    this.showRequested = true;
    this.showCalls += 1;
    const failure = this.pendingShowError;
    this.pendingShowError = undefined;
    return later(() => {
      if (failure) void this.emit('error', failure);
    });
  }

  /** Scripts the next show to fail on the native side, after show() has resolved. */
  failNextShow(error: Error = adError('The ad can not be shown.', 'show')): void {
    this.pendingShowError = error;
  }

  destroy(): void {
    this.destroyed = true;
    this.loaded = false;
    this.loadCalled = false;
    this.showRequested = false;
    this.listeners.clear();
  }

  /** Plays an SDK event back on a later task, as the SDK would (a destroyed ad hears nothing). */
  emit(type: EventType, payload?: unknown): Promise<void> {
    return later(() => {
      if (this.destroyed) return;
      if (type === 'loaded') this.loaded = true;
      if (type === 'closed' || type === 'error') {
        this.loaded = false;
        this.loadCalled = false;
        this.showRequested = false;
      }
      this.listeners.get(type)?.forEach((listener) => listener(payload));
    });
  }
}

export class InterstitialAd extends FakeFullScreenAd {
  static createForAdRequest(adUnitId: string, requestOptions?: unknown): InterstitialAd {
    return new InterstitialAd('interstitial', adUnitId, requestOptions);
  }
}

export class GAMInterstitialAd extends InterstitialAd {
  static override createForAdRequest(adUnitId: string, requestOptions?: unknown): GAMInterstitialAd {
    return new GAMInterstitialAd('interstitial', adUnitId, requestOptions);
  }
}

export class AppOpenAd extends FakeFullScreenAd {
  static createForAdRequest(adUnitId: string, requestOptions?: unknown): AppOpenAd {
    return new AppOpenAd('app_open', adUnitId, requestOptions);
  }
}

export interface FakeBannerProps {
  unitId: string;
  sizes: string[];
  requestOptions?: { requestNonPersonalizedAdsOnly?: boolean };
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdClicked?: () => void;
}

/** One mounted SDK banner view: each mount is one banner request to the SDK, and it refreshes while it stays. */
export class FakeBanner {
  mounted = true;

  constructor(public props: FakeBannerProps) {}

  /** An ad arrived: the first one, or a refresh of the banner. */
  load(): Promise<void> {
    return later(() => {
      if (this.mounted) this.props.onAdLoaded?.({ width: 300, height: 250 });
    });
  }

  /** The person taps the ad (on Android its landing page then opens over the app and pauses it). */
  click(): Promise<void> {
    return later(() => {
      if (this.mounted) this.props.onAdClicked?.();
    });
  }

  /** The first load or a later refresh failed. */
  fail(error: Error = adError('No fill.', 'load', 'no-fill')): Promise<void> {
    return later(() => {
      if (this.mounted) this.props.onAdFailedToLoad?.(error);
    });
  }
}

const sizePattern = /([0-9]+)x([0-9]+)/;

/** The SDK's view; it loads when it is mounted, and draws nothing of its own until an ad arrives (0 × 0). */
export function GAMBannerAd(props: FakeBannerProps) {
  const record = useRef<FakeBanner | null>(null);
  useEffect(() => {
    if (record.current) record.current.props = props;
  });
  useEffect(() => {
    if (!props.unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
  }, [props.unitId]);
  useEffect(() => {
    const valid = (size: string) => size in GAMBannerAdSize || sizePattern.test(size);
    if (props.sizes.length === 0 || !props.sizes.every(valid))
      throw new Error("BannerAd: 'size(s)' expected a valid BannerAdSize or custom size string.");
  }, [props.sizes]);
  useEffect(() => {
    const banner = new FakeBanner(props);
    record.current = banner;
    mockSdk.banners.push(banner);
    return () => {
      banner.mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one record per mount
  }, []);
  return <View testID="gam-banner" />;
}

let finishInitialize: (() => void) | undefined;

export const mockSdk = {
  fullScreenAds: [] as FakeFullScreenAd[],
  banners: [] as FakeBanner[],
  initializeCalls: 0,
  consentRequests: 0,
  requestConfigurations: [] as unknown[],
  privacyOptionsRequirement: 'NOT_REQUIRED' as keyof typeof AdsConsentPrivacyOptionsRequirementStatus,
  privacyFormsShown: 0,
  /**
   * What the consent flow settles: its `canRequestAds`, and the TCF record it leaves on the device (the SDK reads
   * IABTCF_gdprApplies and IABTCF_PurposeConsents; iOS gives null for a record never written).
   */
  consent: { canRequestAds: true, gdprApplies: false, purposeConsents: null as string | null },
  /** Forgets what was asked so far (call it in beforeEach). */
  reset(): void {
    mockSdk.consent = { canRequestAds: true, gdprApplies: false, purposeConsents: null };
    mockSdk.privacyOptionsRequirement = 'NOT_REQUIRED';
    mockSdk.privacyFormsShown = 0;
    mockSdk.fullScreenAds.length = 0;
    mockSdk.banners.length = 0;
    mockSdk.initializeCalls = 0;
    mockSdk.consentRequests = 0;
    mockSdk.requestConfigurations.length = 0;
    finishInitialize = undefined;
  },
  /** The SDK's start-up completes (its adapters have reported). */
  finishInitialize(): Promise<void> {
    const finish = finishInitialize;
    if (!finish) throw new Error('initialize() was not called');
    return later(finish);
  },
  /** The full-screen ads of one kind, oldest first. */
  ofKind(kind: Kind): FakeFullScreenAd[] {
    return mockSdk.fullScreenAds.filter((ad) => ad.kind === kind);
  },
  /** The banner views now mounted. */
  mountedBanners(): FakeBanner[] {
    return mockSdk.banners.filter((banner) => banner.mounted);
  },
};

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

const consentInfo = () => ({
  status: mockSdk.consent.gdprApplies ? 'OBTAINED' : 'NOT_REQUIRED',
  canRequestAds: mockSdk.consent.canRequestAds,
  privacyOptionsRequirementStatus: mockSdk.privacyOptionsRequirement,
});

/**
 * The consent flow: no form is shown in tests; what it settles is the test's to say (`mockSdk.consent`, by default
 * outside the TCF with ads allowed), as is whether the privacy options are required (`mockSdk.privacyOptionsRequirement`).
 */
export const AdsConsent = {
  gatherConsent: () => {
    mockSdk.consentRequests += 1;
    return later(() => {}).then(consentInfo);
  },
  getConsentInfo: () => later(() => {}).then(consentInfo),
  showPrivacyOptionsForm: () => {
    mockSdk.privacyFormsShown += 1;
    return later(() => {}).then(consentInfo);
  },
  getGdprApplies: () => later(() => {}).then(() => mockSdk.consent.gdprApplies),
  getPurposeConsents: () => later(() => {}).then(() => mockSdk.consent.purposeConsents),
};

const mobileAds = () => ({
  initialize: () => {
    mockSdk.initializeCalls += 1;
    return new Promise<[]>((resolve) => {
      finishInitialize = () => resolve([]);
    });
  },
  setRequestConfiguration: async (configuration: unknown) => {
    mockSdk.requestConfigurations.push(configuration);
  },
});

export default mobileAds;
