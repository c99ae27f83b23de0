// Focus and the document's title as the web stack changes, so that a screen reader follows the screens.
import { afterNextPaint } from '../afterNextPaint';
import { moveFocus } from '../moveFocus';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

type Title = (heading: string) => string;

const headingOf = (screen: HTMLElement) => screen.querySelector<HTMLElement>(HEADING);

/** Names the document after the screen's title. */
export function showTitle(screen: HTMLElement, title: Title): void {
  document.title = title(headingOf(screen)?.textContent?.trim() ?? '');
}

/**
 * Once the screen has painted, names the document after the screen's title and moves the focus to that title: a
 * focus lays the page out at once, which the screen's first content would otherwise wait for, and neither shows in
 * the screen itself.
 */
export function focusTitle(screen: HTMLElement, title: Title): void {
  afterNextPaint(() => {
    if (!screen.isConnected) return;
    showTitle(screen, title);
    const heading = headingOf(screen);
    if (!heading) return;
    // A heading takes the focus only when asked to, never from the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    // Focus already moved into the screen meanwhile stays where it is.
    if (!screen.contains(document.activeElement)) moveFocus(heading);
  });
}
