import { useEffect, useId, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../../loadOnce';
import { asBannerAd, BannerAd } from './banner';
import { nothingAllowed } from './consentOutcome';
import { bannerSize, type Ads, type Banner } from './types';

export * from './types';
export { bannersMade, useBannerStatus } from './banner';

// The web has no ads SDK. With an Ad Manager unit its banners come from Ad Manager's web tag, whose code loads with
// the first of them; without one there are no banners to show (the ads SDK's test units are the phones' alone), so no
// slot shows a box. Full-screen ads never load (neither callback is ever called), so none is ever shown.
const publisherTag = loadOnce(() => import('./publisherTag'));

function TagBanner({ ad, unit, generation }: { ad: BannerAd; unit: string; generation: number }) {
  const elementId = useId();
  useEffect(() => {
    let free: (() => void) | undefined;
    let gone = false;
    const events = {
      filled: () => ad.reportLoaded(generation),
      failed: (error: Error) => ad.reportFailed(generation, error),
    };
    publisherTag().then(
      ({ showTagBanner }) => {
        if (!gone) free = showTagBanner(elementId, unit, events);
      },
      (error: Error) => !gone && events.failed(error),
    );
    return () => {
      gone = true;
      free?.();
    };
  }, [ad, unit, generation, elementId]);
  return <View nativeID={elementId} style={bannerSize} />;
}

function BannerView({ banner }: { banner: Banner }) {
  const ad = asBannerAd(banner);
  const { status, generation } = useSyncExternalStore(ad.subscribe, ad.getSnapshot, ad.getSnapshot);
  if (ad.unit === null || (status !== 'loading' && status !== 'loaded')) return null;
  // A load that starts anew is a new slot of the tag (a new key).
  return <TagBanner key={generation} ad={ad} unit={ad.unit} generation={generation} />;
}

export const ads: Ads = {
  // No consent SDK, so no consent signal: nothing is allowed.
  gatherConsent: async () => nothingAllowed,
  initialize: async () => {},
  setTestDevices: async () => {},
  createBanner: (unit, listener) => new BannerAd(unit, listener),
  BannerView,
  // A box only where an ad may still come: an Ad Manager unit whose banner has not failed nor been disposed.
  showsSlotBox: (unit, status) => unit !== null && status !== 'failed' && status !== 'disposed',
  loadInterstitial() {},
  loadAppOpenAd() {},
  // No consent SDK on the web, so no form to come back to.
  privacyOptions: { required: () => false, subscribe: () => () => {}, show: async () => nothingAllowed },
};
