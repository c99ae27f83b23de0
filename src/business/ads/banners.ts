// The banner builders' logic, apart from the slot box so that it needs no screen.
import type { Ads, Banner, BannerListener } from '../../platform/ads/types';
import { appCover } from './appCoverRecord';
import { bannerSlots, bannerUnit, type BannerKind } from '../AdIds';

/**
 * The banner listener: a banner that fails to load is disposed, and a tap on one takes the person to its landing page,
 * a trip outside that brings no app-open ad on the way back; every other event is ignored.
 */
export const bannerListener: BannerListener = {
  onAdFailedToLoad: (banner) => banner.dispose(),
  onAdClicked: () => void appCover.leave(),
};

/**
 * Makes a banner of the kind, asks it to load (not waited for) and holds it in the kind's variable; the banner held
 * before is not disposed.
 */
export function makeBanner(kind: BannerKind, createBanner: Ads['createBanner']): Banner {
  const banner = createBanner(bannerUnit(kind), bannerListener);
  banner.load();
  bannerSlots[kind].hold(banner);
  return banner;
}
