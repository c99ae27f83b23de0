import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../../theme';

import { asBannerAd, BannerAd } from './banner';
import { nothingAllowed } from './consentOutcome';
import { bannerSize, type Ads, type Banner } from './types';

export * from './types';
export { bannersMade } from './banner';

// The web has no ads SDK. A banner is a quiet placeholder of the slot's exact size while it is asked to load, marked
// as an ad's place so that the page does not read as broken, and no ad ever arrives; full-screen ads never load
// (neither callback is ever called), so none is ever shown.
function BannerView({ banner }: { banner: Banner }) {
  const ad = asBannerAd(banner);
  const { status } = useSyncExternalStore(ad.subscribe, ad.getSnapshot);
  const { colors } = useTheme();
  if (status !== 'loading' && status !== 'loaded') return null;
  return (
    <View style={[styles.placeholder, { borderColor: colors.outline }]} testID="ad-banner-stand-in">
      <Text style={[styles.label, { color: colors.onSurfaceVariant }]}>Ad</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    ...bannerSize,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, letterSpacing: 1 },
});

export const ads: Ads = {
  // No consent SDK, so no consent signal: nothing is allowed.
  gatherConsent: async () => nothingAllowed,
  initialize: async () => {},
  setTestDevices: async () => {},
  createBanner: (unit, listener) => new BannerAd(unit, listener),
  BannerView,
  loadInterstitial() {},
  loadAppOpenAd() {},
  // No consent SDK on the web, so no form to come back to.
  privacyOptions: { required: () => false, subscribe: () => () => {}, show: async () => nothingAllowed },
};
