import { loadOnce } from '../../../loadOnce';
import { whenIdle } from '../../../whenIdle';
import { bannersMade } from '../../ads';
import { analyticsRecorder, analyticsRecords, type AnalyticsRecord } from './analyticsRecorder';
import type { Backend } from '../types';

type ContentQuery = typeof import('../../../content/query');

let content: ContentQuery | undefined;
const loadContent = loadOnce((): Promise<ContentQuery> =>
  import('../../../content/query').then((loaded) => (content = loaded)),
);

let readsStarted = 0;

const answer = (query: ContentQuery, collection: string, num: string, count: number) => {
  readsStarted += 1;
  return query.queryEmbedded(collection, num).slice(0, count);
};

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
  queryByNum: async (collection, num, count) => answer(await loadContent(), collection, num, count),
  // Once the texts have come (at idle), a reading is there in the frame that asks for it.
  queryByNumAtHand: (collection, num, count) => (content ? answer(content, collection, num, count) : undefined),
  createAnalytics: async () => analyticsRecorder,
};
