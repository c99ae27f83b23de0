// Focus and the document's title as the web stack changes, so that a screen reader follows the screens.
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Calls `found` with the screen's title once it is there (a lazily loaded screen draws it later); returns a cancel. */
function whenHeading(screen: HTMLElement, found: (heading: HTMLElement) => void): () => void {
  const heading = screen.querySelector<HTMLElement>(HEADING);
  if (heading) {
    found(heading);
    return () => {};
  }
  const observer = new MutationObserver(() => {
    const drawn = screen.querySelector<HTMLElement>(HEADING);
    if (!drawn) return;
    observer.disconnect();
    found(drawn);
  });
  observer.observe(screen, { childList: true, subtree: true });
  return () => observer.disconnect();
}

const setTitle = (heading: HTMLElement, title: (heading: string) => string) => {
  document.title = title(heading.textContent?.trim() ?? '');
};

/** Names the document after the screen's title. */
export const showTitle = (screen: HTMLElement, title: (heading: string) => string): (() => void) =>
  whenHeading(screen, (heading) => setTitle(heading, title));

/** Names the document after the screen's title and moves the focus to that title. */
export const focusTitle = (screen: HTMLElement, title: (heading: string) => string): (() => void) =>
  whenHeading(screen, (heading) => {
    setTitle(heading, title);
    // A heading takes the focus only when asked to, never from the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  });
