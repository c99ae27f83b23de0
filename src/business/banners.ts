// The banner builders' logic, apart from the slot box so that it needs no screen.
import type { Ads, AdUnitPath, Banner, BannerListener } from '../platform/ads/types';
import { AdIds } from './AdIds';
import { appCover } from './appCoverRecord';
import { setBannerAd, setBannerAdYaziOrtasi, setBannerAdYaziSonu } from './globals';

export type BannerKind = 'rectangle' | 'yaziSonu' | 'yaziOrta';

const kinds: Record<BannerKind, { unit: () => AdUnitPath; hold: (banner: Banner) => void }> = {
  rectangle: { unit: AdIds.getBannerKareID, hold: setBannerAd },
  yaziSonu: { unit: AdIds.getBannerYaziSonuID, hold: setBannerAdYaziSonu },
  yaziOrta: { unit: AdIds.getBannerYaziOrtaID, hold: setBannerAdYaziOrtasi },
};

/**
 * The banner listener: a banner that fails to load is disposed, and a tap on one takes the person to its landing page,
 * a trip outside that brings no app-open ad on the way back; every other event is ignored.
 */
export const bannerListener: BannerListener = {
  onAdFailedToLoad: (banner) => banner.dispose(),
  onAdClicked: () => void appCover.leave(),
};

/** The ad unit path of the kind's slot. */
export const bannerUnit = (kind: BannerKind): AdUnitPath => kinds[kind].unit();

/**
 * Makes a banner of the kind, asks it to load (not waited for) and holds it in the kind's variable; the banner held
 * before is not disposed.
 */
export function makeBanner(kind: BannerKind, createBanner: Ads['createBanner']): Banner {
  const banner = createBanner(kinds[kind].unit(), bannerListener);
  banner.load();
  kinds[kind].hold(banner);
  return banner;
}
