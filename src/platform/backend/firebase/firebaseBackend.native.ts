import type { Auth } from '@react-native-firebase/auth';
import type { CollectionReference, Firestore, Query, QueryConstraint } from '@react-native-firebase/firestore';

import { loadOnce } from '../../../loadOnce';
import type { FirebaseOptionSet } from '../../../settingsSchema';
import type { Backend } from '../types';
import { createFirebaseAnalytics } from './nativeAnalytics';
import { authGate } from './authGate';
import { nativeFirebaseLinked, NOT_LINKED } from './nativeFirebase';
import { backendAppFor, queryByNumWith, type AuthFunctions, type FirestoreQueryFunctions } from './sdkCalls';

type NativeAuth = typeof import('@react-native-firebase/auth');
type NativeQueries = FirestoreQueryFunctions<Firestore, CollectionReference, QueryConstraint, Query>;

/** A React Native Firebase module, loaded on first use and only where the build links it. */
const nativeModule = <T>(load: () => Promise<T>) =>
  loadOnce(async (): Promise<T> => {
    if (!nativeFirebaseLinked()) throw new Error(`Firebase is off: ${NOT_LINKED}`);
    return load();
  });

// Nobody can sign in where the native SDK is missing: the sign-in fails in its turn, and so do the reads after it.
const unlinkedAuth = (error: unknown): AuthFunctions<null> => ({
  onAuthStateChanged: (_auth, listener) => listener(null),
  signInAnonymously: () => Promise.reject(error),
});

/**
 * The phones' Firebase: the native SDKs through React Native Firebase, whose default app the build's native
 * Firebase files configure (the option set is the web's). They keep the signed-in user across launches and the
 * documents read in their own offline cache. Prebuild refuses a build with Firebase settings but without those
 * files; should such a bundle run anyway, start-up still goes on, and every sign-in and read fails.
 */
export function firebaseBackend(_options: FirebaseOptionSet): Backend {
  const gate = authGate();
  const auth = nativeModule((): Promise<NativeAuth> => import('@react-native-firebase/auth'));
  const firestore = nativeModule(async () => {
    const { collection, getDocs, getFirestore, limit, query, where } = await import('@react-native-firebase/firestore');
    const queries: NativeQueries = { collection, query, where, limit, getDocs };
    return { db: getFirestore(), queries };
  });
  return {
    offline: false,
    initializeApp: async () => {
      try {
        const sdk = await auth();
        return backendAppFor<Auth>(sdk, sdk.getAuth(), gate);
      } catch (error) {
        return backendAppFor(unlinkedAuth(error), null, gate);
      }
    },
    // Start-up does not wait for the sign-in, so a read started at once (a shared link) waits here instead; with
    // nobody signed in (the first sign-in failed), a read asks for another.
    queryByNum: async (name, num, count) => {
      await gate.beforeRead();
      const { db, queries } = await firestore();
      return queryByNumWith(queries, db, name, num, count);
    },
    createAnalytics: createFirebaseAnalytics,
  };
}
