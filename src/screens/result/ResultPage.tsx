import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { analytics } from '../../business/firebase_analytics';
import { bannerAd } from '../../business/globals';
import { Helper } from '../../business/Helper';
import { MyAds } from '../../business/MyAds';
import { MessageBarSlot } from '../blocks/MessageBarSlot';
import { Spinner } from '../../components/Spinner';
import { ClearOfSystemBars } from '../../components/ClearOfSystemBars';
import { useSafeAreaInsets } from '../../components/safeArea';
import { TitleBar, type TitleBarAction } from '../../components/TitleBar';
import { shareLink } from '../../business/rules/shareLink';
import { shareOverApp } from '../../business/ui/shareSheet';
import { logger } from '../../logger';
import { useStack } from '../../navigation';
import type { ScreenProps } from '../../navigation/types';
import { canonicalLanguage } from '../../business/Translations';
import { formatNumericDate, usePreferredLanguages } from '../../platform/device';
import { sharer } from '../../platform/share';
import { getSettings } from '../../settings';
import { PageActionsContext, type PageActions } from './pageActions';
import { computeNumbers } from './numbers';
import { pageViewContents } from './pageViewContents';
import { PageSlot, PagesBesideLater } from './PageSlot';
import { usePageTurner } from './pageTurn';
import { useAppLocale } from '../locale';
import { useTheme } from '../../theme';

const FAILURE_MESSAGE = 'Hata oluştu';

/** What the screen shows while it cannot show a result: one page with a small spinner. */
function ProgressPage() {
  return (
    <View style={styles.progress} testID="result-progress">
      <Spinner />
    </View>
  );
}

// Every page slot has made its banner by now: this is the last rectangle one, already loading.
const loadLastBanner = () => {
  bannerAd?.load();
  return () => bannerAd?.dispose();
};

const shareAction = (onPress: () => void): TitleBarAction => ({ icon: 'share-variant', label: 'Share', onPress });

interface Built {
  pages: readonly ReactElement[];
  failed: boolean;
}

/** The result of one query: a page per number with its reading, a last page of lucky numbers, and a share link. */
export function ResultPage({ params }: ScreenProps<'Result'>) {
  const { fullName, vowelName, tarih, origin } = params;
  const stack = useStack<'Result'>();
  const window = useWindowDimensions();
  // A page is as wide as the paged view, which stands clear of the side insets.
  const { left, right } = useSafeAreaInsets();
  const width = window.width - left - right;
  const { height } = window;
  // Until the paged view has measured itself, the window's height stands in (a frame at most).
  const [pagerHeight, setPagerHeight] = useState(height);
  // The title's date is written as the device's own language writes it, supported by the app or not.
  const language = canonicalLanguage(usePreferredLanguages()[0] ?? 'en');
  const theme = useTheme();
  const { rtl } = useAppLocale();
  const pagedView = useRef<ScrollViewInstance>(null);

  // Built once, before the first frame: the five reads start here and paging never repeats them.
  const [built] = useState((): Built => {
    try {
      const query = { fullName, vowelName, tarih: new Date(tarih) };
      return { pages: pageViewContents(query, computeNumbers(fullName, vowelName, query.tarih)), failed: false };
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

  // The page shown goes into the screen's params, so that a reload opens the same page.
  const initialPage = Math.min(params.page ?? 0, built.pages.length - 1);
  const [shownPage, setShownPage] = useState(initialPage);
  // The page whose heading takes the focus once it shows: the one a page button turns to.
  const [focusPage, setFocusPage] = useState<number | null>(null);
  const focusTaken = useCallback(() => setFocusPage(null), []);
  const recordPage = useCallback(
    (page: number) => {
      setShownPage(page);
      stack.setParams({ fullName, vowelName, tarih, origin, ...(page > 0 ? { page } : {}) });
    },
    [stack, fullName, vowelName, tarih, origin],
  );
  const turner = usePageTurner(
    pagedView,
    { pageWidth: width, pageCount: built.pages.length, rtl },
    { initialPage, onPageShown: recordPage },
  );
  const actions = useMemo(
    (): PageActions => ({
      goTo: (index) => {
        setFocusPage(index);
        turner.turnTo(index);
      },
      newTest: () => stack.pop(origin === 'ycheck' ? 2 : 1),
      openBeyond: (screen) => stack.push(screen, { fullName, vowelName, tarih }),
    }),
    [stack, origin, turner, fullName, vowelName, tarih],
  );
  const onPagerLayout = (event: LayoutChangeEvent) => setPagerHeight(event.nativeEvent.layout.height);

  const siteBase = useMemo(() => getSettings().webSiteBase ?? sharer.ownSiteBase(), []);
  const share = (base: string) => {
    void analytics.logEvent('shareEvent');
    shareOverApp(shareLink(base, fullName, new Date(tarih))).then(
      (outcome) => outcome === 'copied' && Helper.showSnack('Link copied'),
      (error: unknown) => logger.error('Sharing failed', error),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="result-screen">
      <TitleBar
        title={[fullName, formatNumericDate(new Date(tarih), language)]}
        onBack={stack.goBack}
        actions={siteBase === null ? [] : [shareAction(() => share(siteBase))]}
      />
      <ClearOfSystemBars>
        <PageActionsContext.Provider value={actions}>
          <PagesBesideLater onAllMounted={loadLastBanner}>
            <View role="main" style={styles.pager}>
              {/* All six pages stay mounted, so paging makes no new reads and no new banners. */}
              <ScrollView
                ref={pagedView}
                onLayout={onPagerLayout}
                onScroll={turner.onScroll}
                scrollEventThrottle={16}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                style={styles.pager}
              >
                {built.pages.map((page, index) => (
                  <PageSlot
                    key={index}
                    index={index}
                    shown={index === shownPage}
                    takesFocus={index === focusPage}
                    onFocusTaken={focusTaken}
                    width={width}
                    height={pagerHeight}
                    page={page}
                  />
                ))}
              </ScrollView>
            </View>
          </PagesBesideLater>
        </PageActionsContext.Provider>
        <MessageBarSlot />
      </ClearOfSystemBars>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  progress: { flex: 1, justifyContent: 'center' },
});
