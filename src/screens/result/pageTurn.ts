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

interface Pages {
  /** The page that the view opens on. */
  initialPage: number;
  /** Told each time another page comes to stand in the view. */
  onPageShown(index: number): void;
}

/**
 * Turns the pages, `pageWidth` wide, of a horizontal paged view by driving its offset frame by frame, and keeps
 * swipes past its ends inside it.
 */
export function usePageTurner(
  view: RefObject<Scrollable | null>,
  pageWidth: number,
  { initialPage, onPageShown }: Pages,
): PageTurner {
  const [offset] = useState(() => new Animated.Value(0));
  const at = useRef(0);
  const scrollNode = useRef<unknown>(null);
  const shownPage = useRef(initialPage);
  const opening = useRef({ initialPage, pageWidth });
  useEffect(() => {
    scrollNode.current = view.current?.getScrollableNode();
    const id = offset.addListener(({ value }) => {
      at.current = value;
      view.current?.scrollTo({ x: value, animated: false });
    });
    const releaseOverscroll = pager.containOverscroll(scrollNode.current);
    const { initialPage: first, pageWidth: width } = opening.current;
    if (first > 0) offset.setValue(pager.offsetFor(scrollNode.current, first * width));
    return () => {
      offset.removeListener(id);
      releaseOverscroll();
    };
  }, [view, offset]);
  return useMemo(
    () => ({
      turnTo(index) {
        offset.stopAnimation();
        offset.setValue(at.current);
        const restoreSnapping = pager.holdSnapping(scrollNode.current);
        Animated.timing(offset, {
          toValue: pager.offsetFor(scrollNode.current, index * pageWidth),
          duration: PAGE_TURN_MS,
          easing: easeIn,
          useNativeDriver: false,
        }).start(restoreSnapping);
      },
      onScroll(event) {
        at.current = event.nativeEvent.contentOffset.x;
        const page = Math.round(Math.abs(at.current) / pageWidth);
        if (page !== shownPage.current) {
          shownPage.current = page;
          onPageShown(page);
        }
      },
    }),
    [offset, pageWidth, onPageShown],
  );
}
