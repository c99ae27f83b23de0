import type { ComponentType } from 'react';

import { deferred } from './deferred';
import { whenIdle } from '../whenIdle';
import type * as later from './laterScreens';

// The code that the web loads after the first screen, as one chunk (see `laterScreens`): the screens above home, the
// tabs beside the form, and the history store.
const laterCode = deferred(() => import('./laterScreens'));

/** The later chunk, once it is there: a failed fetch waits for the next (a Retry, or the network's return). */
export const loadLaterScreens = (): Promise<typeof later> => laterCode.loaded();

/** A screen or tab of the later chunk, by its export's name: a stand-in that renders it once its code is there. */
export const laterScreen = <Name extends keyof typeof later>(name: Name): (typeof later)[Name] =>
  laterCode.component((module) => module[name] as ComponentType<object>) as (typeof later)[Name];

/**
 * Fetches the later code once the app is idle, so that Calculate and the tabs need not wait for it, then runs what the
 * result's first frame needs once and has the browser find the fonts of its first page, which that frame would
 * otherwise do for the first time.
 */
export function preloadScreens(): void {
  whenIdle(() => {
    laterCode.preload();
    void laterCode.loaded().then((module) => whenIdle(module.warmResult));
  });
}
