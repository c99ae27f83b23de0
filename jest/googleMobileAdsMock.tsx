// A scripted stand-in for react-native-google-mobile-ads 17.0.0 (which ships no Jest mock), installed for the screen
// projects by setup.native.ts. It keeps what the app asked of it, and tests play the SDK's events back:
//   import { mockSdk } from '../../jest/googleMobileAdsMock';
//   mockSdk.fullScreenAds[0].emit('loaded');        mockSdk.banners[0].props.onAdFailedToLoad?.(new Error('no fill'));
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

/** A full-screen ad that behaves like the SDK's MobileAd: one load, one show per load, refusals thrown by show(). */
export class FakeFullScreenAd {
  loadCalls = 0;
  showCalls = 0;
  loaded = false;
  destroyed = false;
  private showRequested = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  protected constructor(
    readonly kind: Kind,
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {
    mockSdk.fullScreenAds.push(this);
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) throw new Error('ad has been destroyed.');
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
    return () => set.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  load(): void {
    if (this.destroyed || this.loaded || this.loadCalls > 0) return;
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    if (this.destroyed) throw new Error('show() The requested ad has been destroyed.');
    if (!this.loaded) throw new Error('show() The requested ad has not loaded and could not be shown.');
    if (this.showRequested) throw new Error('show() Show has already been requested.');
    this.showRequested = true;
    this.showCalls += 1;
    return Promise.resolve();
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** Plays an SDK event back to the ad's listeners, as the SDK would (a destroyed ad hears nothing). */
  emit(type: (typeof AdEventType)[keyof typeof AdEventType], payload?: unknown): void {
    if (this.destroyed) return;
    if (type === 'loaded') this.loaded = true;
    if (type === 'closed' || type === 'error') {
      this.loaded = false;
      this.showRequested = false;
    }
    this.listeners.get(type)?.forEach((listener) => listener(payload));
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
}

/** One mounted SDK banner view: each mount is one banner request to the SDK. */
export interface FakeBanner {
  props: FakeBannerProps;
  mounted: boolean;
}

/** The SDK's view; it loads when it is mounted, and draws nothing of its own until an ad arrives (0 × 0). */
export function GAMBannerAd(props: FakeBannerProps) {
  const record = useRef<FakeBanner | null>(null);
  useEffect(() => {
    if (record.current) record.current.props = props;
  });
  useEffect(() => {
    const banner: FakeBanner = { props, mounted: true };
    record.current = banner;
    mockSdk.banners.push(banner);
    return () => {
      banner.mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one record per mount
  }, []);
  return <View testID="gam-banner" />;
}

export const mockSdk = {
  fullScreenAds: [] as FakeFullScreenAd[],
  banners: [] as FakeBanner[],
  initializeCalls: 0,
  requestConfigurations: [] as unknown[],
  /** Forgets what was asked so far (call it in beforeEach). */
  reset(): void {
    mockSdk.fullScreenAds.length = 0;
    mockSdk.banners.length = 0;
    mockSdk.initializeCalls = 0;
    mockSdk.requestConfigurations.length = 0;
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

const mobileAds = () => ({
  initialize: async () => {
    mockSdk.initializeCalls += 1;
    return [];
  },
  setRequestConfiguration: async (configuration: unknown) => {
    mockSdk.requestConfigurations.push(configuration);
  },
});

export default mobileAds;
