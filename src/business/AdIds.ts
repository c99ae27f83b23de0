import type { AdUnitPath } from '../platform/ads/types';
import { getSettings } from '../settings';
import { bannerSlots, type BannerKind } from './bannerSlots';
import type { Settings } from '../settingsSchema';

/**
 * "/" + network code + "/" + app segment + "/" + slot, the same on every platform. Without an Ad Manager account
 * (the embedded default) it is `null`: the platform layer then uses the SDK's published test unit of the ad's kind.
 */
export const adUnitPath = (adUnits: Settings['adUnits'], slot: string): AdUnitPath =>
  adUnits ? `/${adUnits.adNetworkCode}/${adUnits.adAppSegment}/${slot}` : null;

const path = (slot: string) => (): AdUnitPath => adUnitPath(getSettings().adUnits, slot);

/** The ad unit path of the kind's banner slot. */
export const bannerUnit = (kind: BannerKind): AdUnitPath => adUnitPath(getSettings().adUnits, bannerSlots[kind].slot);

export const AdIds = {
  getBannerKareID: path(bannerSlots.rectangle.slot),
  getBannerYaziSonuID: path(bannerSlots.yaziSonu.slot),
  getBannerYaziOrtaID: path(bannerSlots.yaziOrta.slot),
  getInterstitialID: path('interstitial'),
  getAppOpenID: path('app_open'),
};
