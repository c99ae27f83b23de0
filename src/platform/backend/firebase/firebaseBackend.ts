import { getApp, initializeApp } from 'firebase/app';
import {
  collection,
  getDocs,
  getFirestore,
  limit,
  query,
  where,
  type CollectionReference,
  type Firestore,
  type Query,
  type QueryConstraint,
} from 'firebase/firestore/lite';

import type { FirebaseOptionSet } from '../../../settingsSchema';
import type { Backend } from '../types';
import { createFirebaseAnalytics } from './webAnalytics';
import { authCalls, createAuth } from './auth';
import { authGate } from './authGate';
import { backendAppFor, queryByNumWith, type FirestoreQueryFunctions } from './sdkCalls';

// One-time reads are all the app does: Lite serves them at a fraction of the full SDK's size.
const lite: FirestoreQueryFunctions<Firestore, CollectionReference, QueryConstraint, Query> = {
  collection,
  query,
  where,
  limit,
  getDocs,
};

/** The web's Firebase: the JS SDK, started with the deployment's option set. */
export function firebaseBackend(options: FirebaseOptionSet): Backend {
  const gate = authGate();
  return {
    offline: false,
    initializeApp: async () => backendAppFor(authCalls, createAuth(initializeApp(options)), gate),
    // Start-up does not wait for the sign-in, so a read started at once (a shared link) waits here instead; with
    // nobody signed in (the first sign-in failed), a read asks for another.
    queryByNum: async (name, num, count) => {
      await gate.beforeRead();
      return queryByNumWith(lite, getFirestore(), name, num, count);
    },
    createAnalytics: () => createFirebaseAnalytics(getApp()),
  };
}
