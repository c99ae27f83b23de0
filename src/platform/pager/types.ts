/**
 * What a horizontal paged view needs from its platform beyond its own props. `scrollNode` is what the view's
 * `getScrollableNode()` gives: the scrolling element in a browser, a native handle on the phones.
 */
export interface PagerPlatform {
  /** Keeps a swipe past the first or the last page inside the view; returns the undo. */
  containOverscroll(scrollNode: unknown): () => void;
  /** Stops the view snapping to pages while its offset is animated frame by frame; returns the restore. */
  holdSnapping(scrollNode: unknown): () => void;
  /**
   * The scroll offset that shows the content `logicalOffset` from the start of the reading direction. Right-to-left
   * browsers count a horizontal scroll position down from 0, so there it is negative; a phone's scroll view counts it
   * from the left edge in either direction, so there it is measured back from the end.
   */
  offsetFor(scrollNode: unknown, logicalOffset: number, layout: PagerLayout): number;
  /** Takes a page's node out of the tab order and the accessibility tree while it is off-screen, or puts it back. */
  holdOutOfReach(pageNode: unknown, out: boolean): void;
  /** Moves the keyboard focus to the heading of a page's node (after a turn by its buttons); false while it has none. */
  focusHeading(pageNode: unknown): boolean;
}

export interface PagerLayout {
  /** The view's content runs right to left. */
  rtl: boolean;
  /** How far the view scrolls: its content's width less its own. */
  maxOffset: number;
}
