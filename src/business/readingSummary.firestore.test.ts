import type { FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore/lite';

import { appOptions, authHost, firestoreHost, seed } from '../../jest/firestoreEmulator';
import { firebaseBackend } from '../platform/backend/firebase/firebaseBackend';
import type { FirebaseOptionSet } from '../settingsSchema';
import { keepSignedIn } from '../startup/signIn';
import { summary } from './readingSummary';

// The app's own road to a reading on a Firebase deployment: its backend (Firestore Lite, anonymous sign-in) and
// start-up's sign-in listener, against the emulators and firestore.rules, which deny a read with no user.
const mockBackend = firebaseBackend(appOptions as unknown as FirebaseOptionSet);
jest.mock('../platform/backend', () => ({ getBackend: () => mockBackend }));
const mockCreateAuth = (app: FirebaseApp) => {
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  return auth;
};
jest.mock('../platform/backend/firebase/auth', () => ({
  ...jest.requireActual('../platform/backend/firebase/auth'),
  createAuth: (app: FirebaseApp) => mockCreateAuth(app),
}));
jest.mock('../platform/backend/firebase/webAnalytics', () => ({ createFirebaseAnalytics: async () => ({}) }));
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const [host, port] = firestoreHost.split(':') as [string, string];

beforeAll(async () => {
  await seed({
    'lifepath/three': { num: '3', summary: 'You seek. You find.' },
    'destiny/numeric-three': { num: 3, summary: 'Never shown.' },
    'birthsummary/twenty-nine': { num: '29', summary: 'Twenty-nine.' },
  });
});

// A shared link opens a result at start-up: its reads start in the same turn as the sign-in listener, before any
// user is known. Each must wait for the sign-in and then be let through by the rules.
test('reads started with the sign-in, before it answers, get their texts', async () => {
  const app = await mockBackend.initializeApp();
  connectFirestoreEmulator(getFirestore(), host, Number(port));
  keepSignedIn(app);
  await expect(
    Promise.all([summary('lifepath', '3'), summary('destiny', '3'), summary('birthsummary', '29')]),
  ).resolves.toEqual(['<div>You seek. You find.</div>', '<div></div>', '<div>Twenty-nine.</div>']);
});
