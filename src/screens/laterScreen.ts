import type { ComponentType } from 'react';

import { logger } from '../logger';
import { deferred, type Deferred } from '../shell/deferred';
import { whenIdle } from '../whenIdle';
import type * as later from './laterScreens';

// On the web the screens above home load apart from the first screen (with the pager, the HTML renderer and what
// only they use), fetched as soon as the app is first idle, so that Calculate does not wait for them.
const laterScreens = () => import('./laterScreens');
const made: Deferred<never>[] = [];

/** A screen of the later chunk, by its export's name: a stand-in that renders it once its code is there. */
export function laterScreen<Name extends keyof typeof later>(name: Name): (typeof later)[Name] {
  const screen = deferred(() => laterScreens().then((module) => module[name] as ComponentType<never>));
  made.push(screen as Deferred<never>);
  return screen.Component as (typeof later)[Name];
}

/**
 * Fetches the code of the screens above home once the app is idle, then has the browser find the fonts of the
 * result's first page, which would otherwise be looked up in that page's first layout.
 */
export const preloadScreens = () =>
  whenIdle(() => {
    for (const screen of made)
      screen.preload().catch((error: unknown) => logger.error('Loading a screen failed', error));
    laterScreens().then(
      (module) => whenIdle(module.warmResultFonts),
      // A failed load is logged above.
      () => {},
    );
  });
