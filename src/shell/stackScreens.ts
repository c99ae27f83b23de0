import type { StackScreens } from '../navigation/types';
import { HomePage } from '../screens/home';
import { logger } from '../logger';
import { whenIdle } from '../whenIdle';
import { deferred } from './deferred';

// On the web the screens above home load apart from the first screen (with the pager, the HTML renderer and what
// only they use), fetched as soon as the app is first idle, so that Calculate does not wait for them.
const laterScreens = () => import('../screens/laterScreens');
const yCheck = deferred(() => laterScreens().then((module) => module.YCheck));
const result = deferred(() => laterScreens().then((module) => module.ResultPage));

export const stackScreens: StackScreens = { Home: HomePage, YCheck: yCheck.Component, Result: result.Component };

/**
 * Fetches the code of the screens above home once the app is idle, then runs what the result's first frame needs
 * once and has the browser find the fonts of its first page, which that frame would otherwise do for the first time.
 */
export const preloadScreens = () =>
  whenIdle(() => {
    for (const screen of [yCheck, result])
      screen.preload().catch((error: unknown) => logger.error('Loading a screen failed', error));
    laterScreens().then(
      (module) => whenIdle(module.warmResult),
      // A failed load is logged above.
      () => {},
    );
  });
