import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pager } from '../../platform/pager';

/** The page buttons turn the page over this time, easing in. */
export const PAGE_TURN_MS = 100;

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

/**
 * Turns the pages of a horizontal paged view, each as wide as the view, by driving its offset frame by frame, and
 * keeps swipes past its ends inside it.
 */
export function usePageTurner(view: RefObject<Scrollable | null>, paged: PagedLayout): PageTurner {
  const { pageWidth, pageCount, rtl } = paged;
  const [offset] = useState(() => new Animated.Value(0));
  // Where the view stands, as its own offset; unknown until it first scrolls (it opens on the first page).
  const at = useRef<number | null>(null);
  const scrollNode = useRef<unknown>(null);
  useEffect(() => {
    scrollNode.current = view.current?.getScrollableNode();
    const id = offset.addListener(({ value }) => {
      at.current = value;
      view.current?.scrollTo({ x: value, animated: false });
    });
    const releaseOverscroll = pager.containOverscroll(scrollNode.current);
    return () => {
      offset.removeListener(id);
      releaseOverscroll();
    };
  }, [view, offset]);
  return useMemo(() => {
    const layout = { rtl, maxOffset: (pageCount - 1) * pageWidth };
    const offsetOf = (index: number) => pager.offsetFor(scrollNode.current, index * pageWidth, layout);
    return {
      turnTo(index) {
        offset.stopAnimation();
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
      },
    };
  }, [offset, pageWidth, pageCount, rtl]);
}
