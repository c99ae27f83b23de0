import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { asBannerAd, BannerAd } from './banner';
import { bannerSize, type Ads, type Banner } from './types';

export * from './types';
export { bannersMade } from './banner';

// The web has no ads SDK. A banner is an empty box of the slot's exact size while it is asked to load, and no ad ever
// arrives; full-screen ads never load (neither callback is ever called), so none is ever shown.
function BannerView({ banner }: { banner: Banner }) {
  const ad = asBannerAd(banner);
  const { status } = useSyncExternalStore(ad.subscribe, ad.getSnapshot);
  if (status !== 'loading' && status !== 'loaded') return null;
  return <View style={bannerSize} testID="ad-banner-stand-in" />;
}

export const ads: Ads = {
  gatherConsent: async () => false,
  initialize: async () => {},
  setTestDevices: async () => {},
  createBanner: (unit, listener) => new BannerAd(unit, listener),
  BannerView,
  loadInterstitial() {},
  loadAppOpenAd() {},
};
