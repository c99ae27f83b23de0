import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pager } from '../../platform/pager';

/** The page buttons turn the page over this time, easing in. */
export const PAGE_TURN_MS = 100;

// The classic ease-in curve; the list's own animated scroll can be given no duration (about 450 ms in Chromium).
const easeIn = Easing.bezier(0.42, 0, 1, 1);

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getScrollableNode(): unknown;
}

export interface PageTurner {
  /** Turns the paged view to the page of this index, from wherever it stands now. */
  turnTo(index: number): void;
  /** Keeps track of where a swipe has left the paged view. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * Turns the pages of a horizontal list of pages `pageWidth` wide by driving its offset frame by frame, and keeps
 * swipes past its ends inside it.
 */
export function usePageTurner(list: RefObject<Scrollable | null>, pageWidth: number): PageTurner {
  const [offset] = useState(() => new Animated.Value(0));
  const at = useRef(0);
  const scrollNode = useRef<unknown>(null);
  useEffect(() => {
    scrollNode.current = list.current?.getScrollableNode();
    const id = offset.addListener(({ value }) => {
      at.current = value;
      list.current?.scrollToOffset({ offset: value, animated: false });
    });
    const releaseOverscroll = pager.containOverscroll(scrollNode.current);
    return () => {
      offset.removeListener(id);
      releaseOverscroll();
    };
  }, [list, offset]);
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
      },
    }),
    [offset, pageWidth],
  );
}
