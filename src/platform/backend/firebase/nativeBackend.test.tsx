// The phones' Firebase through React Native Firebase, whose modular calls are scripted here as its JavaScript and
// the native SDK behind it answer: the auth state is known only once the native SDK has reported it (a listener
// added later hears it in a later turn), and a sign-in resolves with a credential while the new state arrives as
// the native SDK's own event. What only a phone shows (the native user kept across launches, the offline cache) is
// the native SDKs' own work.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { summaryWidget } from '../../../business/ui/readingText';
import { logger } from '../../../logger';
import { READING_FAILED } from '../../../screens/blocks/ReadingFailure';
import type { Backend } from '../types';
import { firebaseBackend } from './firebaseBackend';
import type { FirebaseOptionSet } from '../../../settingsSchema';

type MockListener = (user: object | null) => void;
interface MockNativeAuth {
  user: object | null;
  reported: boolean;
  signInFails: Error | null;
  report(): void;
  /** Drops the listeners of the tests before, whose apps would sign in at a new report. */
  forget(): void;
}
jest.mock('@react-native-firebase/auth', () => {
  const listeners = new Set<MockListener>();
  const auth = { app: { name: '[DEFAULT]' } };
  const native: MockNativeAuth = {
    user: null,
    reported: false,
    signInFails: null,
    report: () => {
      native.reported = true;
      listeners.forEach((listener) => listener(native.user));
    },
    forget: () => listeners.clear(),
  };
  return {
    native,
    getAuth: jest.fn(() => auth),
    onAuthStateChanged: jest.fn((_auth: unknown, listener: MockListener) => {
      listeners.add(listener);
      if (native.reported) void Promise.resolve().then(() => listener(native.user));
      return () => listeners.delete(listener);
    }),
    signInAnonymously: jest.fn(async () => {
      if (native.signInFails) throw native.signInFails;
      native.user = { uid: 'anonymous', isAnonymous: true };
      setTimeout(native.report, 0);
      return { user: native.user, additionalUserInfo: { isNewUser: true } };
    }),
  };
});
// Online, the rules let only a signed-in user read; offline, the native cache serves what it holds.
const mockServer = { online: false };
// Documents by collection; "num" compared as Firestore compares: a number never equals a text.
const mockDocuments: Record<string, Record<string, unknown>[]> = {
  lifepath: [{ num: '7', summary: 'Seven.' }],
  destiny: [{ num: 7, summary: 'Never shown.' }],
};
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  collection: (_db: unknown, path: string) => ({ path }),
  where: (field: string, op: string, value: unknown) => ({ type: 'where', field, op, value }),
  limit: (count: number) => ({ type: 'limit', count }),
  query: (ref: { path: string }, ...constraints: object[]) => ({ ...ref, constraints }),
  getDocs: jest.fn(
    async (q: { path: string; constraints: { type: string; field?: string; value?: unknown; count?: number }[] }) => {
      const { native } = jest.requireMock<{ native: MockNativeAuth }>('@react-native-firebase/auth');
      if (mockServer.online && !native.user) throw new Error('[firestore/permission-denied]');
      let docs = mockDocuments[q.path] ?? [];
      for (const c of q.constraints) {
        if (c.type === 'where') docs = docs.filter((fields) => fields[c.field!] === c.value);
        if (c.type === 'limit') docs = docs.slice(0, c.count);
      }
      return { docs: docs.map((fields) => ({ data: () => fields })), empty: docs.length === 0 };
    },
  ),
}));
const mockBuild = { extra: { nativeFirebase: true } };
// The backend that the reading blocks read through.
const mockApp: { backend: Backend | null } = { backend: null };
jest.mock('../index', () => ({ getBackend: () => mockApp.backend }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockBuild;
    },
  },
}));

const rnfbAuth = jest.requireMock<{ native: MockNativeAuth; signInAnonymously: jest.Mock; getAuth: jest.Mock }>(
  '@react-native-firebase/auth',
);
const rnfbFirestore = jest.requireMock<{ getDocs: jest.Mock; getFirestore: jest.Mock }>(
  '@react-native-firebase/firestore',
);
const options = {} as FirebaseOptionSet;
const turns = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  Object.assign(rnfbAuth.native, { user: null, reported: false, signInFails: null });
  rnfbAuth.native.forget();
  mockBuild.extra.nativeFirebase = true;
  mockServer.online = false;
  [rnfbAuth.signInAnonymously, rnfbAuth.getAuth, rnfbFirestore.getDocs, rnfbFirestore.getFirestore].forEach((fn) =>
    fn.mockClear(),
  );
});

/** Start-up's part: the listener that signs in when nobody is. */
async function started() {
  const backend = firebaseBackend(options);
  const app = await backend.initializeApp();
  const states: (object | null)[] = [];
  app.onAuthStateChanged((user) => {
    states.push(user);
    if (!user) app.signInAnonymously().catch(() => {});
  });
  return { backend, states };
}

test('a first launch signs in once through the native SDK; a read started before that waits for the user', async () => {
  const { backend, states } = await started();
  const read = backend.queryByNum('lifepath', '7', 1);
  await turns();
  expect(rnfbFirestore.getDocs).not.toHaveBeenCalled();
  rnfbAuth.native.report();
  await expect(read).resolves.toEqual([{ num: '7', summary: 'Seven.' }]);
  expect(rnfbAuth.signInAnonymously).toHaveBeenCalledTimes(1);
  expect(states).toEqual([null, { uid: 'anonymous', isAnonymous: true }]);
});

test('a user that the native SDK kept from the last launch: no sign-in, and reads go out at once', async () => {
  rnfbAuth.native.user = { uid: 'kept', isAnonymous: true };
  rnfbAuth.native.reported = true;
  const { backend } = await started();
  await expect(backend.queryByNum('destiny', '7', 1)).resolves.toEqual([]);
  expect(rnfbAuth.signInAnonymously).not.toHaveBeenCalled();
});

test('a failed sign-in lets the waiting read go out, to fail or be served in its turn', async () => {
  rnfbAuth.native.signInFails = new Error('[auth/network-request-failed]');
  const { backend } = await started();
  const read = backend.queryByNum('lifepath', '7', 1);
  rnfbAuth.native.report();
  await expect(read).resolves.toHaveLength(1);
});

test('a failed sign-in is tried again for the next read, spaced out: after two failures the third read gets its document', async () => {
  mockServer.online = true;
  rnfbAuth.native.signInFails = new Error('[auth/network-request-failed]');
  const { backend } = await started();
  const signIns: number[] = [];
  const signIn = rnfbAuth.signInAnonymously.getMockImplementation()!;
  rnfbAuth.signInAnonymously.mockClear().mockImplementation((...args: unknown[]) => {
    signIns.push(Date.now());
    return signIn(...args);
  });
  // Start-up's sign-in fails; the read made meanwhile waited for it, then went out and was refused.
  const first = backend.queryByNum('lifepath', '7', 1);
  rnfbAuth.native.report();
  await expect(first).rejects.toThrow('permission-denied');
  // Retry: a second sign-in, a second after the failure, fails too.
  await expect(backend.queryByNum('lifepath', '7', 1)).rejects.toThrow('permission-denied');
  // Retry again, once the network is back: the third sign-in, two seconds on, succeeds and the read is served.
  rnfbAuth.native.signInFails = null;
  await expect(backend.queryByNum('lifepath', '7', 1)).resolves.toEqual([{ num: '7', summary: 'Seven.' }]);
  const [startUp = 0, second = 0, third = 0] = signIns;
  expect([signIns.length, second - startUp >= 1000, third - second >= 2000, third - second < 3000]).toEqual([
    3,
    true,
    true,
    true,
  ]);
  // Signed in: the next read asks for no sign-in.
  await expect(backend.queryByNum('lifepath', '7', 1)).resolves.toHaveLength(1);
  expect(signIns).toHaveLength(3);
  rnfbAuth.signInAnonymously.mockImplementation(signIn);
});

test('a reading whose first two sign-ins failed shows its text at the second Retry, without a restart', async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  mockServer.online = true;
  rnfbAuth.native.signInFails = new Error('[auth/network-request-failed]');
  const { backend } = await started();
  mockApp.backend = backend;
  render(summaryWidget('lifepath', '7'));
  await act(async () => rnfbAuth.native.report());
  expect(await screen.findByText(READING_FAILED)).toBeOnTheScreen();
  // Retry: the second sign-in comes a second after the first failure, and fails too.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText(READING_FAILED, {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(rnfbAuth.signInAnonymously).toHaveBeenCalledTimes(2);
  // Back online, Retry again: the third sign-in, two seconds on, lets the read through.
  rnfbAuth.native.signInFails = null;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Seven.', {}, { timeout: 4000 })).toBeOnTheScreen();
  expect(rnfbAuth.signInAnonymously).toHaveBeenCalledTimes(3);
  errors.mockRestore();
});

test('a build without React Native Firebase starts, loads none of it, and fails each sign-in and read', async () => {
  mockBuild.extra.nativeFirebase = false;
  const backend = firebaseBackend(options);
  const app = await backend.initializeApp();
  let signIn: Promise<void> | undefined;
  app.onAuthStateChanged((user) => {
    if (!user) signIn = app.signInAnonymously();
  });
  await expect(signIn).rejects.toThrow('this build has no native Firebase files');
  await expect(backend.queryByNum('lifepath', '7', 1)).rejects.toThrow('this build has no native Firebase files');
  expect([rnfbAuth.getAuth, rnfbFirestore.getFirestore, rnfbFirestore.getDocs].map((fn) => fn.mock.calls)).toEqual([
    [],
    [],
    [],
  ]);
});
