import { analyticsRecorder } from './analyticsRecorder';
import type { Backend } from './types';

// Runs the app whole and offline: no sign-in (no user, no request), reading texts from the app's own content,
// which loads with the first reading rather than with the first frame.
export const embeddedBackend: Backend = {
  initializeApp: async () => ({
    onAuthStateChanged: () => {},
    signInAnonymously: async () => {},
  }),
  queryByNum: async (collection, num, count) =>
    (await import('../../content/query')).queryEmbedded(collection, num).slice(0, count),
  createAnalytics: async () => analyticsRecorder,
};
