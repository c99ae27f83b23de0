import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Renders `tree` once into an element that is never attached to the page, then unmounts it: the components' code has
 * run once, so a screen that shows them for the first time does not pay for their first run in its first frame.
 */
export function renderOffScreen(tree: ReactNode): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(tree));
  root.unmount();
}
