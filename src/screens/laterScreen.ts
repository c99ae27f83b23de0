import type { ComponentType } from 'react';

import { logger } from '../logger';
import { deferred, type Deferred } from './deferred';
import { whenIdle } from '../whenIdle';
import type * as later from './laterScreens';

/**
 * The code that the web loads after the first screen, as one chunk (see `laterScreens`): the screens above home, the
 * tabs beside the form, and the history store.
 */
export function loadLaterScreens(): Promise<typeof later> {
  return import('./laterScreens');
}

const made: Deferred<never>[] = [];

/** A screen or tab of the later chunk, by its export's name: a stand-in that renders it once its code is there. */
export function laterScreen<Name extends keyof typeof later>(name: Name): (typeof later)[Name] {
  const screen = deferred(() => loadLaterScreens().then((module) => module[name] as ComponentType<never>));
  made.push(screen as Deferred<never>);
  return screen.Component as (typeof later)[Name];
}

/**
 * Fetches the later code once the app is idle, so that Calculate and the tabs need not wait for it, then runs what the
 * result's first frame needs once and has the browser find the fonts of its first page, which that frame would
 * otherwise do for the first time.
 */
export function preloadScreens(): void {
  whenIdle(() => {
    for (const screen of made)
      screen.preload().catch((error: unknown) => logger.error('Loading a screen failed', error));
    loadLaterScreens().then(
      (module) => whenIdle(module.warmResult),
      // A failed load is logged above.
      () => {},
    );
  });
}
