import { getApp, initializeApp } from 'firebase/app';
import { collection, getDocs, getFirestore, limit, query, where } from 'firebase/firestore/lite';
import { onAuthStateChanged, signInAnonymously, type Auth } from 'firebase/auth';

import type { FirebaseOptionSet } from '../../settingsSchema';
import { createFirebaseAnalytics } from './analytics';
import { createAuth } from './auth';
import type { Backend, BackendApp } from './types';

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
  async queryByNum(name, num, count) {
    const snapshot = await getDocs(query(collection(getFirestore(), name), where('num', '==', num), limit(count)));
    return snapshot.docs.map((doc) => doc.data());
  },
  createAnalytics: () => createFirebaseAnalytics(getApp()),
});
