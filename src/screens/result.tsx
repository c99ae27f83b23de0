import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Appbar, useTheme } from 'react-native-paper';

import { analytics } from '../business/firebase_analytics';
import { bannerAd } from '../business/globals';
import { Helper } from '../business/Helper';
import { MyAds } from '../business/MyAds';
import { shareLink } from '../business/shareLink';
import { logger } from '../logger';
import { useStack } from '../navigation';
import type { ScreenProps } from '../navigation/types';
import { formatNumericDate } from '../platform/device';
import { sharer } from '../platform/share';
import { getSettings } from '../settings';
import { AppbarBackAction } from '../shell/AppbarBackAction';
import { useAppLocale } from '../shell/locale';
import { PageActionsContext, type PageActions } from './result/pageActions';
import { computeNumbers } from './result/numbers';
import { pageViewContents } from './result/pageViewContents';
import { PageSlot, PagesBesideLater } from './result/PageSlot';
import { AppbarTitle } from '../shell/AppbarTitle';

const FAILURE_MESSAGE = 'Hata oluştu';

/** What the screen shows while it cannot show a result: one page with a small spinner. */
function ProgressPage() {
  return (
    <View style={styles.progress} testID="result-progress">
      <ActivityIndicator size={20} />
    </View>
  );
}

// Every page slot has made its banner by now: this is the last rectangle one, already loading.
const loadLastBanner = () => {
  bannerAd?.load();
  return () => bannerAd?.dispose();
};

interface Built {
  pages: readonly ReactElement[];
  failed: boolean;
}

/** The result of one query: a page per number with its reading, a last page of lucky numbers, and a share link. */
export function ResultPage({ params }: ScreenProps<'Result'>) {
  const { fullName, vowelName, tarih, origin } = params;
  const stack = useStack();
  const { width } = useWindowDimensions();
  const { language } = useAppLocale();
  const theme = useTheme();
  const list = useRef<FlatList<ReactElement>>(null);

  // Built once, before the first frame: the five reads start here and paging never repeats them.
  const [built] = useState((): Built => {
    try {
      return {
        pages: pageViewContents(fullName, computeNumbers(fullName, vowelName, new Date(tarih))),
        failed: false,
      };
    } catch (error) {
      logger.error('Computing the result failed', error);
      return { pages: [<ProgressPage key="progress" />], failed: true };
    }
  });

  useEffect(() => {
    if (origin === 'history') {
      MyAds.showInterstitialEveryTime().catch((error: unknown) => logger.error('Interstitial failed', error));
    }
    if (built.failed) Helper.showSnack(FAILURE_MESSAGE);
    void analytics.setCurrentScreen('ResultPage');
  }, [built, origin]);

  const actions = useMemo(
    (): PageActions => ({
      goTo: (index) => list.current?.scrollToIndex({ index, animated: true }),
      newTest: () => stack.pop(origin === 'ycheck' ? 2 : 1),
    }),
    [stack, origin],
  );

  const siteBase = useMemo(() => getSettings().webSiteBase ?? sharer.ownSiteBase(), []);
  const share = (base: string) => {
    void analytics.logEvent('shareEvent');
    sharer.shareLink(shareLink(base, fullName, new Date(tarih))).then(
      (outcome) => outcome === 'copied' && Helper.showSnack('Link copied'),
      (error: unknown) => logger.error('Sharing failed', error),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="result-screen">
      <Appbar.Header>
        <AppbarBackAction onPress={stack.goBack} />
        <AppbarTitle title={`${fullName} ${formatNumericDate(new Date(tarih), language)}`} />
        {siteBase === null ? null : (
          <Appbar.Action icon="share-variant" accessibilityLabel="Share" onPress={() => share(siteBase)} />
        )}
      </Appbar.Header>
      <PageActionsContext.Provider value={actions}>
        <PagesBesideLater onAllMounted={loadLastBanner}>
          <FlatList
            ref={list}
            data={built.pages}
            renderItem={({ item, index }) => <PageSlot index={index} width={width} page={item} />}
            keyExtractor={(_item, index) => String(index)}
            extraData={width}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            // All six pages stay mounted, so paging makes no new reads and no new banners.
            initialNumToRender={built.pages.length}
            windowSize={2 * built.pages.length + 1}
            style={styles.pager}
          />
        </PagesBesideLater>
      </PageActionsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  progress: { flex: 1, justifyContent: 'center' },
});
