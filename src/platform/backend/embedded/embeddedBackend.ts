import { loadOnce } from '../../../loadOnce';
import { whenIdle } from '../../../whenIdle';
import { bannersMade } from '../../ads';
import { analyticsRecorder, analyticsRecords, type AnalyticsRecord } from './analyticsRecorder';
import type { Backend } from '../types';

type ContentQuery = typeof import('../../../content/query');

const loadContent = loadOnce((): Promise<ContentQuery> => import('../../../content/query'));

let readsStarted = 0;

interface TestHooks {
  __analyticsRecords?: AnalyticsRecord[];
  __benchCounters?: { reads: number; banners: number };
}

// What the embedded build did, for the browser tests and the bench to read. Set when the embedded backend is the one
// in use, never by a mere import: a Firebase deployment bundles this module too.
function exposeTestHooks(): void {
  const hooks = globalThis as TestHooks;
  hooks.__analyticsRecords = analyticsRecords;
  hooks.__benchCounters = {
    get reads() {
      return readsStarted;
    },
    get banners() {
      return bannersMade();
    },
  };
}

// Runs the app whole and offline: no sign-in (no user, no request), reading texts from the app's own content.
export const embeddedBackend: Backend = {
  offline: true,
  initializeApp: async () => {
    exposeTestHooks();
    // Fetched once the app is idle, so that neither the first frame nor the first reading waits for it.
    // A failure here is left to the first reading, which reports it and fetches again.
    whenIdle(() => loadContent().catch(() => {}));
    return { onAuthStateChanged: () => {}, signInAnonymously: async () => {} };
  },
  queryByNum: async (collection, num, count) => {
    readsStarted += 1;
    return (await loadContent()).queryEmbedded(collection, num).slice(0, count);
  },
  createAnalytics: async () => analyticsRecorder,
};
