/**
 * @jest-environment ./jest/browserEnvironment.js
 */
// The web's build of the Auth SDK in a page, with the persistence the web uses (the browser's local storage), against
// the Auth emulator that the test run starts. (The phones sign in through the native SDKs: nativeBackend.test.tsx.)
import type { BackendApp, SignedInUser } from '../platform/backend';
import { logger } from '../logger';
import { keepSignedIn } from './signIn';

// Jest resolves packages with Node's condition ahead of the browser's, so the web's build is named by its file.
jest.mock('@firebase/auth', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  const { dirname, join } = require('node:path');
  return jest.requireActual(join(dirname(require.resolve('@firebase/auth/package.json')), 'dist/browser-cjs/index.js'));
});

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

/** A visit: the SDK and the app's modules loaded anew (nothing kept in memory), the page's local storage as it is. */
async function launch(): Promise<Launch> {
  let launched: Launch | undefined;
  await jest.isolateModulesAsync(async () => {
    const { deleteApp, initializeApp } = await import('firebase/app');
    const { connectAuthEmulator } = await import('firebase/auth');
    const { authCalls, createAuth } = await import('../platform/backend/firebase/auth');
    const { authGate } = await import('../platform/backend/firebase/authGate');
    const { backendAppFor } = await import('../platform/backend/firebase/sdkCalls');
    const firebaseApp = initializeApp(options);
    const auth = createAuth(firebaseApp);
    connectAuthEmulator(auth, `http://${emulator}`, { disableWarnings: true });
    const real = backendAppFor(authCalls, auth, authGate());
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
    launched = result;
  });
  return launched!;
}

const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(done()).toBe(true);
};

beforeEach(() => localStorage.clear());

test('a first start signs in once; a second start with the persisted user signs in no more', async () => {
  const first = await launch();
  keepSignedIn(first.app);
  await until(() => first.users.some((user) => user !== null));
  expect(first.signIns).toBe(1);
  await first.stop();

  const second = await launch();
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
