import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { motionReduced } from '../../components/reducedMotion';
import { pager } from '../../platform/pager';

/** The page buttons turn the page over this time, easing in. */
const PAGE_TURN_MS = 100;

// The classic ease-in curve; the view's own animated scroll can be given no duration (about 450 ms in Chromium).
const easeIn = Easing.bezier(0.42, 0, 1, 1);

interface Scrollable {
  scrollTo(params: { x: number; animated?: boolean }): void;
  getScrollableNode(): unknown;
}

export interface PageTurner {
  /** Turns the paged view to the page of this index, from wherever it stands now. */
  turnTo(index: number): void;
  /** Keeps track of where a swipe has left the paged view. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

export interface PagedLayout {
  pageWidth: number;
  pageCount: number;
  /** The pages run right to left: the first one at the right end. */
  rtl: boolean;
}

interface Pages {
  /** The page that the view opens on. */
  initialPage: number;
  /** Told each time another page comes to stand in the view. */
  onPageShown(index: number): void;
}

// Both platforms' offsets map to and from the reading direction's by the same rule (a sign, or a distance from the end).
const pagerLayout = ({ pageWidth, pageCount, rtl }: PagedLayout) => ({ rtl, maxOffset: (pageCount - 1) * pageWidth });

/**
 * Turns the pages of a horizontal paged view, each as wide as the view, by driving its offset frame by frame, and
 * keeps swipes past its ends inside it.
 */
export function usePageTurner(
  view: RefObject<Scrollable | null>,
  paged: PagedLayout,
  { initialPage, onPageShown }: Pages,
): PageTurner {
  const { pageWidth, pageCount, rtl } = paged;
  const [offset] = useState(() => new Animated.Value(0));
  // Where the view stands, as its own offset; unknown until it first scrolls (it opens on the first page).
  const at = useRef<number | null>(null);
  const scrollNode = useRef<unknown>(null);
  const shownPage = useRef(initialPage);
  const opening = useRef({ initialPage, paged });
  useEffect(() => {
    scrollNode.current = view.current?.getScrollableNode();
    const id = offset.addListener(({ value }) => {
      at.current = value;
      view.current?.scrollTo({ x: value, animated: false });
    });
    const releaseOverscroll = pager.containOverscroll(scrollNode.current);
    const { initialPage: first, paged: opened } = opening.current;
    if (first > 0) offset.setValue(pager.offsetFor(scrollNode.current, first * opened.pageWidth, pagerLayout(opened)));
    return () => {
      offset.removeListener(id);
      releaseOverscroll();
    };
  }, [view, offset]);
  return useMemo(() => {
    const layout = pagerLayout({ pageWidth, pageCount, rtl });
    const offsetOf = (index: number) => pager.offsetFor(scrollNode.current, index * pageWidth, layout);
    return {
      turnTo(index) {
        offset.stopAnimation();
        // Asked for less motion, the page is turned in one step.
        if (motionReduced()) {
          offset.setValue(offsetOf(index));
          return;
        }
        offset.setValue(at.current ?? offsetOf(0));
        const restoreSnapping = pager.holdSnapping(scrollNode.current);
        Animated.timing(offset, {
          toValue: offsetOf(index),
          duration: PAGE_TURN_MS,
          easing: easeIn,
          useNativeDriver: false,
        }).start(restoreSnapping);
      },
      onScroll(event) {
        at.current = event.nativeEvent.contentOffset.x;
        const page = Math.round(Math.abs(pager.offsetFor(scrollNode.current, at.current, layout)) / pageWidth);
        if (page !== shownPage.current) {
          shownPage.current = page;
          onPageShown(page);
        }
      },
    };
  }, [offset, pageWidth, pageCount, rtl, onPageShown]);
}
