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

export const backendAppFor = (auth: Auth): BackendApp => ({
  onAuthStateChanged: (listener) => {
    onAuthStateChanged(auth, listener);
  },
  signInAnonymously: async () => {
    await signInAnonymously(auth);
  },
});

export const firebaseBackend = (options: FirebaseOptionSet): Backend => ({
  initializeApp: async () => backendAppFor(createAuth(initializeApp(options))),
  queryByNum: (name, num, count) => queryByNumWith(lite, getFirestore(), name, num, count),
  createAnalytics: () => createFirebaseAnalytics(getApp()),
});
