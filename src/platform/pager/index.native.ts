import type { PagerPlatform } from './types';

export * from './types';

// In an app a swipe past the end only bounces, and an offset set from code is never snapped to a page.
const nothingToUndo = () => {};

export const pager: PagerPlatform = {
  containOverscroll: () => nothingToUndo,
  holdSnapping: () => nothingToUndo,
  // The offset goes to the native list as it is; only browsers count right-to-left positions below zero.
  offsetFor: (_node, logicalOffset) => logicalOffset,
  // A screen reader on the phones reads the shown page of the native list; the keyboard is the system's.
  holdOutOfReach: () => {},
  focusHeading: () => true,
};
