import type { AdUnitPath } from '../platform/ads/types';
import { getSettings } from '../settings';
import type { Settings } from '../settingsSchema';

/** The slot names of the five ad units. */
export const adSlots = {
  bannerKare: '300x250',
  bannerYaziSonu: 'yazi_sonu',
  bannerYaziOrta: 'yazi_ortasi',
  interstitial: 'interstitial',
  appOpen: 'app_open',
} as const;

/**
 * "/" + network code + "/" + app segment + "/" + slot, the same on every platform. Without an Ad Manager account
 * (the embedded default) it is `null`: the platform layer then uses the SDK's published test unit of the ad's kind.
 */
export const adUnitPath = (adUnits: Settings['adUnits'], slot: string): AdUnitPath =>
  adUnits ? `/${adUnits.adNetworkCode}/${adUnits.adAppSegment}/${slot}` : null;

const path = (slot: string) => (): AdUnitPath => adUnitPath(getSettings().adUnits, slot);

export const AdIds = {
  getBannerKareID: path(adSlots.bannerKare),
  getBannerYaziSonuID: path(adSlots.bannerYaziSonu),
  getBannerYaziOrtaID: path(adSlots.bannerYaziOrta),
  getInterstitialID: path(adSlots.interstitial),
  getAppOpenID: path(adSlots.appOpen),
};
