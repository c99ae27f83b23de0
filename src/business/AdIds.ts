import type { AdUnitPath, Banner } from '../platform/ads/types';
import { getSettings } from '../settings';
import { setBannerAd, setBannerAdYaziOrtasi, setBannerAdYaziSonu } from './globals';
import type { Settings } from '../settingsSchema';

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

/**
 * "/" + network code + "/" + app segment + "/" + slot, the same on every platform. Without an Ad Manager account
 * (the embedded default) it is `null`: the platform layer then uses the SDK's published test unit of the ad's kind.
 */
export const adUnitPath = (adUnits: Settings['adUnits'], slot: string): AdUnitPath =>
  adUnits ? `/${adUnits.adNetworkCode}/${adUnits.adAppSegment}/${slot}` : null;

const path = (slot: string) => (): AdUnitPath => adUnitPath(getSettings().adUnits, slot);

/** The ad unit path of the kind's banner slot. */
export function bannerUnit(kind: BannerKind): AdUnitPath {
  return path(bannerSlots[kind].slot)();
}

export const AdIds = {
  getBannerKareID: path(bannerSlots.rectangle.slot),
  getBannerYaziSonuID: path(bannerSlots.yaziSonu.slot),
  getBannerYaziOrtaID: path(bannerSlots.yaziOrta.slot),
  getInterstitialID: path('interstitial'),
  getAppOpenID: path('app_open'),
};
