import type { Banner } from '../platform/ads/types';
import { setBannerAd, setBannerAdYaziOrtasi, setBannerAdYaziSonu } from './globals';

/**
 * The banner slots by kind: the slot name of its ad unit and the `globals` variable that holds its latest banner. A
 * new slot is one entry here (with its variable and its `MyAds` operation).
 */
export const bannerSlots = {
  rectangle: { slot: '300x250', hold: setBannerAd },
  yaziSonu: { slot: 'yazi_sonu', hold: setBannerAdYaziSonu },
  yaziOrta: { slot: 'yazi_ortasi', hold: setBannerAdYaziOrtasi },
} as const satisfies Record<string, { slot: string; hold(banner: Banner): void }>;

export type BannerKind = keyof typeof bannerSlots;
