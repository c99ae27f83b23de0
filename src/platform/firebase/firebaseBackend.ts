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
import { onAuthStateChanged, signInAnonymously, type Auth } from 'firebase/auth';

import type { FirebaseOptionSet } from '../../settingsSchema';
import { createFirebaseAnalytics } from './analytics';
import { createAuth } from './auth';
import { authGate, type AuthGate } from './authGate';
import type { Backend, BackendApp, DocumentFields } from './types';

/** The query functions that Firestore Lite and the full SDK share, so that one query runs on either. */
export interface FirestoreQueryFunctions<Db, Collection, Constraint, Q> {
  collection(db: Db, path: string): Collection;
  query(collection: Collection, ...constraints: Constraint[]): Q;
  where(field: string, op: '==', value: string): Constraint;
  limit(count: number): Constraint;
  getDocs(query: Q): Promise<{ docs: readonly { data(): DocumentFields }[] }>;
}

/** Documents of `name` whose "num" equals `num`, at most `count`, in no requested order. */
export async function queryByNumWith<Db, Collection, Constraint, Q>(
  sdk: FirestoreQueryFunctions<Db, Collection, Constraint, Q>,
  db: Db,
  name: string,
  num: string,
  count: number,
): Promise<DocumentFields[]> {
  const snapshot = await sdk.getDocs(
    sdk.query(sdk.collection(db, name), sdk.where('num', '==', num), sdk.limit(count)),
  );
  return snapshot.docs.map((doc) => doc.data());
}

// One-time reads are all the app does: Lite serves them at a fraction of the full SDK's size.
const lite: FirestoreQueryFunctions<Firestore, CollectionReference, QueryConstraint, Query> = {
  collection,
  query,
  where,
  limit,
  getDocs,
};

/** The app's sign-in operations on `auth`; they open the gate once a user is signed in or the sign-in fails. */
export function backendAppFor(auth: Auth, gate: AuthGate = authGate()): BackendApp {
  onAuthStateChanged(auth, (user) => {
    if (user) gate.open();
  });
  return {
    onAuthStateChanged: (listener) => {
      onAuthStateChanged(auth, listener);
    },
    signInAnonymously: async () => {
      try {
        await signInAnonymously(auth);
      } catch (error) {
        gate.open();
        throw error;
      }
    },
  };
}

export function firebaseBackend(options: FirebaseOptionSet): Backend {
  const gate = authGate();
  return {
    offline: false,
    initializeApp: async () => backendAppFor(createAuth(initializeApp(options)), gate),
    // Start-up does not wait for the sign-in, so a read started at once (a shared link) waits here instead.
    queryByNum: async (name, num, count) => {
      await gate.opened;
      return queryByNumWith(lite, getFirestore(), name, num, count);
    },
    createAnalytics: () => createFirebaseAnalytics(getApp()),
  };
}
