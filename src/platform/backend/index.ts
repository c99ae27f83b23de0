import { getSettings } from '../../settings';
import { optionSetFor, type FirebaseOptionSet, type Settings } from '../../settingsSchema';
import { loadOnce } from '../../loadOnce';
import { device } from '../device';
import { embeddedBackend } from './embedded/embeddedBackend';
import type { Backend } from './types';

export type { AnalyticsHandle, Backend, BackendApp, DocumentFields, SignedInUser } from './types';

let backend: Backend | undefined;

function lazyFirebase(load: () => Promise<Backend>): Backend {
  return {
    offline: false,
    initializeApp: async () => (await load()).initializeApp(),
    queryByNum: async (collection, num, count) => (await load()).queryByNum(collection, num, count),
    createAnalytics: async () => (await load()).createAnalytics(),
  };
}

/** The deployment's option set for the platform the app runs on. */
export const platformOptionSet = (sets: NonNullable<Settings['firebase']>): FirebaseOptionSet =>
  optionSetFor(sets, device.isIOS);

/** The backend that the settings select: Firebase when its option sets are given, else the embedded one. */
export function getBackend(): Backend {
  if (backend) return backend;
  const sets = getSettings().firebase;
  // The Firebase SDK is loaded on first use, so a first frame never waits for it.
  backend = sets
    ? lazyFirebase(
        loadOnce(() => import('./firebase/firebaseBackend').then((m) => m.firebaseBackend(platformOptionSet(sets)))),
      )
    : embeddedBackend;
  return backend;
}
