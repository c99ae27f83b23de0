import type * as historyStore from '../../business/history';
import { logger } from '../../logger';
import { deferred } from '../../shell/deferred';
import { whenIdle } from '../../whenIdle';

// On the web the History and Settings tabs load apart from the first screen (with the virtualised list and the
// privacy notice's modal), fetched as soon as the app is first idle.
const history = deferred(() => import('../laterScreens').then((module) => module.HistoryPage));
const settings = deferred(() => import('../laterScreens').then((module) => module.SettingsPage));

export const HistoryPage = history.Component;
export const SettingsPage = settings.Component;

/** Fetches the code of the tabs beside the form once the app is idle. */
export const preloadLaterTabs = () =>
  whenIdle(() => {
    for (const tab of [history, settings])
      tab.preload().catch((error: unknown) => logger.error('Loading a tab failed', error));
  });

/** The history store: its code comes with the later screens', for the form reads and writes it only after showing. */
export const loadHistory = (): Promise<Pick<typeof historyStore, 'countUnreadable' | 'getStringList' | 'setHistory'>> =>
  import('../laterScreens');
