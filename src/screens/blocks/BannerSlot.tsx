import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerSlots, bannerUnit, type BannerKind } from '../../business/AdIds';
import { makeBanner } from '../../business/ads/banners';
import { ads, bannerSize, useBannerStatus, type Banner } from '../../platform/ads';

/**
 * A slot box: exactly 300 × 250 with 15 above and below, for as long as the platform keeps it (the phones always do; the
 * web only while an ad may come). Its banner is made and asked to load
 * when the slot is mounted and kept while it stays mounted (a re-render makes none); a slot mounted again makes a new
 * one. The banner is not disposed when the slot goes: only a failed load, the result screen or the home teardown do.
 */
export function BannerSlot({ kind }: { kind: BannerKind }) {
  const [banner, setBanner] = useState<Banner | null>(null);
  // The banner is the SDK's object, made once per mount; the slot re-renders once to show it.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- made in the mount effect, not per render
  useEffect(() => setBanner(makeBanner(kind, ads.createBanner)), [kind]);
  const status = useBannerStatus(banner);
  if (!ads.showsSlotBox(bannerUnit(kind), status)) return null;
  return (
    <View style={styles.slot} testID={`ad-slot-${bannerSlots[kind].slot}`}>
      {banner ? <ads.BannerView banner={banner} /> : null}
    </View>
  );
}

// Above and below the banner's box.
const BANNER_GAP = 15;

const styles = StyleSheet.create({
  slot: {
    ...bannerSize,
    marginVertical: BANNER_GAP,
    marginHorizontal: 0,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
