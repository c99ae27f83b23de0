import { useSyncExternalStore } from 'react';

import { createStore } from '../../store';
import type { AdError, AdUnitPath, Banner, BannerListener, BannerStatus } from './types';

let made = 0;

/** How many banners have been made since the app (or the test file) started: one per mounted slot, never per render. */
export const bannersMade = (): number => made;

export interface BannerSnapshot {
  readonly status: BannerStatus;
  /** Goes up by one at each load that starts anew, so that a view can make a fresh SDK banner for it. */
  readonly generation: number;
}

/**
 * The banner state both platforms share; the platform's view shows it. The SDK's view loads when it is mounted, so a
 * load that starts anew is a new generation of the view, and a disposed banner is a view no longer mounted.
 */
export class BannerAd implements Banner {
  private readonly store = createStore<BannerSnapshot>({ status: 'new', generation: 0 });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.get;
  private get snapshot() {
    return this.store.get();
  }

  constructor(
    readonly unit: AdUnitPath,
    private readonly listener: BannerListener,
  ) {
    made += 1;
  }

  get status(): BannerStatus {
    return this.snapshot.status;
  }

  load(): void {
    const { status, generation } = this.snapshot;
    if (status === 'loading' || status === 'loaded') return;
    this.store.set({ status: 'loading', generation: generation + 1 });
  }

  dispose(): void {
    if (this.snapshot.status === 'disposed') return;
    this.store.set({ ...this.snapshot, status: 'disposed' });
  }

  /** The view reports that the SDK banner of `generation` has loaded: its first ad or a refresh. */
  reportLoaded(generation: number): void {
    if (this.current(generation)) this.store.set({ status: 'loaded', generation });
  }

  /**
   * The view reports that the SDK banner of `generation` failed to load: its first ad or a later refresh (the SDK
   * refreshes a shown banner by itself). Either way the listener then decides.
   */
  reportFailed(generation: number, error: AdError): void {
    if (!this.current(generation)) return;
    this.store.set({ status: 'failed', generation });
    this.listener.onAdFailedToLoad(this, error);
  }

  /** The view reports a tap on the SDK banner of `generation`. */
  reportClicked(generation: number): void {
    if (this.current(generation)) this.listener.onAdClicked(this);
  }

  /** The SDK banner of `generation` is the one now shown or asked for. */
  private current(generation: number): boolean {
    const { status } = this.snapshot;
    return this.snapshot.generation === generation && (status === 'loading' || status === 'loaded');
  }
}

/** The platform's own banner behind the `Banner` interface that business code holds. */
export function asBannerAd(banner: Banner): BannerAd {
  if (!(banner instanceof BannerAd)) throw new TypeError('Not a banner made by platform/ads');
  return banner;
}

const noSubscription = () => () => {};
const noStatus = () => null;

/** The banner's status as a view sees it, or `null` while the slot has no banner yet. */
export function useBannerStatus(banner: Banner | null): BannerStatus | null {
  const ad = banner && asBannerAd(banner);
  const status = ad ? () => ad.status : noStatus;
  return useSyncExternalStore(ad?.subscribe ?? noSubscription, status, status);
}
