import { moveFocus } from '../../moveFocus';
import type { PagerPlatform } from './types';

export * from './types';

const nothingToUndo = () => {};

/**
 * A horizontal swipe that the view cannot follow (right on the first page, left on the last) would become the
 * browser's overscroll-back gesture and leave the app. CSS containment is the rule for it, but not every browser
 * keeps it for touch, so such a move is also refused outright.
 */
function containOverscroll(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return nothingToUndo;
  let start = { x: 0, y: 0 };
  const onStart = (event: TouchEvent) => {
    start = { x: event.touches[0]?.clientX ?? 0, y: event.touches[0]?.clientY ?? 0 };
  };
  const onMove = (event: TouchEvent) => {
    const dx = (event.touches[0]?.clientX ?? start.x) - start.x;
    const dy = (event.touches[0]?.clientY ?? start.y) - start.y;
    // A mostly vertical move scrolls the page and is none of the pager's business.
    if (!event.cancelable || Math.abs(dx) <= Math.abs(dy)) return;
    // A finger moving against the reading direction brings in the later pages.
    const towardsEnd = getComputedStyle(node).direction === 'rtl' ? dx > 0 : dx < 0;
    const atStart = Math.abs(node.scrollLeft) < 1;
    const atEnd = Math.abs(node.scrollLeft) >= node.scrollWidth - node.clientWidth - 1;
    if (towardsEnd ? atEnd : atStart) event.preventDefault();
  };
  node.style.overscrollBehaviorX = 'contain';
  node.addEventListener('touchstart', onStart, { passive: true });
  node.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
  };
}

/** Mandatory scroll snapping would pull every animated offset back to the nearest page. */
function holdSnapping(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return nothingToUndo;
  const snap = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = snap;
  };
}

const offsetFor = (node: unknown, logicalOffset: number): number =>
  node instanceof HTMLElement && getComputedStyle(node).direction === 'rtl' ? -logicalOffset : logicalOffset;

function holdOutOfReach(node: unknown, out: boolean): void {
  if (node instanceof HTMLElement) node.inert = out;
}

function focusHeading(node: unknown): boolean {
  const heading = node instanceof HTMLElement ? node.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') : null;
  if (!heading) return false;
  // A heading takes the focus only when asked to, never from the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  moveFocus(heading);
  return true;
}

export const pager: PagerPlatform = { containOverscroll, holdSnapping, offsetFor, holdOutOfReach, focusHeading };
