import type { PagerPlatform } from './types';

export * from './types';

// In an app a swipe past the end only bounces, and an offset set from code is never snapped to a page.
const nothingToUndo = () => {};

export const pager: PagerPlatform = {
  containOverscroll: () => nothingToUndo,
  holdSnapping: () => nothingToUndo,
  // Both phones take and report a horizontal offset from the left edge, also right to left (iOS mirrors the view and
  // converts in RCTScrollViewComponentView; Android uses the raw position), where the first page is at the right.
  offsetFor: (_node, logicalOffset, { rtl, maxOffset }) => (rtl ? maxOffset - logicalOffset : logicalOffset),
  // A screen reader on the phones reads the shown page of the native list; the keyboard is the system's.
  holdOutOfReach: () => {},
  focusHeading: () => true,
};
