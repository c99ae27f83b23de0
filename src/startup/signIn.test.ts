// The React Native build of Auth, as the phones run it, with Node's own fetch to reach the emulator.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import { createAuth } from '../platform/firebase/auth.native';
import { backendAppFor } from '../platform/firebase/firebaseBackend';
import type { BackendApp, SignedInUser } from '../platform/firebase';
import { logger } from '../logger';
import { keepSignedIn } from './signIn';

// Jest resolves packages with Node's condition ahead of any other, so the build is named by its file.
jest.mock('@firebase/auth', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { dirname, join } = require('node:path');
  return jest.requireActual(join(dirname(require.resolve('@firebase/auth/package.json')), 'dist/rn/index.js'));
});
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Runs the real Auth SDK, with the persistence the phones use, against the Auth emulator that the test run starts.
const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const options = {
  apiKey: 'fake-api-key',
  projectId: 'demo-orvanta',
  appId: '1:123456789012:android:0123456789abcdef012345',
};

interface Launch {
  signIns: number;
  users: (SignedInUser | null)[];
  app: BackendApp;
  stop: () => Promise<void>;
}

async function launch(name: string): Promise<Launch> {
  const firebaseApp = initializeApp(options, name);
  const auth = createAuth(firebaseApp);
  connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true });
  const real = backendAppFor(auth);
  const result: Launch = {
    signIns: 0,
    users: [],
    app: {
      onAuthStateChanged: (listener) =>
        real.onAuthStateChanged((user) => {
          result.users.push(user);
          listener(user);
        }),
      signInAnonymously: () => {
        result.signIns += 1;
        return real.signInAnonymously();
      },
    },
    stop: () => deleteApp(firebaseApp),
  };
  return result;
}

const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(done()).toBe(true);
};

beforeEach(() => AsyncStorage.clear());

test('a first start signs in once; a second start with the persisted user signs in no more', async () => {
  const first = await launch('first');
  keepSignedIn(first.app);
  await until(() => first.users.some((user) => user !== null));
  expect(first.signIns).toBe(1);
  await first.stop();

  const second = await launch('first');
  keepSignedIn(second.app);
  await until(() => second.users.length > 0);
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(second.users[0]).not.toBeNull();
  expect(second.signIns).toBe(0);
  await second.stop();
});

test('a failed sign-in is logged and changes nothing else', async () => {
  const errors: string[] = [];
  const spy = jest.spyOn(logger, 'error').mockImplementation((line) => void errors.push(line));
  let listener: ((user: SignedInUser | null) => void) | undefined;
  const app: BackendApp = {
    onAuthStateChanged: (next) => {
      listener = next;
    },
    signInAnonymously: () => Promise.reject(new Error('network down')),
  };
  keepSignedIn(app);
  expect(() => listener?.(null)).not.toThrow();
  await until(() => errors.length === 1);
  expect(errors).toEqual(['Anonymous sign-in failed']);
  spy.mockRestore();
});
