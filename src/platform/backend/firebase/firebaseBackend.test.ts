import type { FirebaseOptionSet } from '../../../settingsSchema';
import { firebaseBackend } from './firebaseBackend';

// The SDK's sign-in state and reads, scripted: a test says when the auth state arrives and when a read answers.
const mockAuthListeners: ((user: object | null) => void)[] = [];
const mockSignIn = jest.fn<Promise<unknown>, []>();
const mockGetDocs = jest.fn(async () => ({ docs: [{ data: () => ({ num: '7', summary: 'Seven.' }) }] }));

jest.mock('firebase/app', () => ({ initializeApp: () => ({}), getApp: () => ({}) }));
jest.mock('./auth', () => ({
  createAuth: () => ({}),
  authCalls: {
    onAuthStateChanged: (_auth: unknown, listener: (user: object | null) => void) => mockAuthListeners.push(listener),
    signInAnonymously: () => mockSignIn(),
  },
}));
jest.mock('./webAnalytics', () => ({ createFirebaseAnalytics: async () => ({}) }));
jest.mock('firebase/firestore/lite', () => ({
  getFirestore: () => ({}),
  collection: () => ({}),
  query: () => ({}),
  where: () => ({}),
  limit: () => ({}),
  getDocs: () => mockGetDocs(),
}));

const options = {} as FirebaseOptionSet;
const turns = () => new Promise((resolve) => setTimeout(resolve, 0));
const authState = (user: object | null) => mockAuthListeners.forEach((listener) => listener(user));

beforeEach(() => {
  mockAuthListeners.length = 0;
  mockSignIn.mockReset();
  mockGetDocs.mockClear();
});

// A shared link reads at start-up, before the anonymous sign-in has answered; the rules deny a read with no user.
describe('a read started before the sign-in state is known', () => {
  test('waits for a signed-in user, then goes out', async () => {
    const backend = firebaseBackend(options);
    const app = await backend.initializeApp();
    app.onAuthStateChanged(() => {});
    const read = backend.queryByNum('lifepath', '7', 1);
    authState(null);
    await turns();
    expect(mockGetDocs).not.toHaveBeenCalled();
    authState({});
    await expect(read).resolves.toEqual([{ num: '7', summary: 'Seven.' }]);
    expect(mockGetDocs).toHaveBeenCalledTimes(1);
  });

  test('goes out once the sign-in has failed, so that it fails (or is served from the device) in its turn', async () => {
    const backend = firebaseBackend(options);
    const app = await backend.initializeApp();
    const read = backend.queryByNum('lifepath', '7', 1);
    await turns();
    expect(mockGetDocs).not.toHaveBeenCalled();
    mockSignIn.mockRejectedValueOnce(new Error('network-request-failed'));
    await expect(app.signInAnonymously()).rejects.toThrow('network-request-failed');
    await read;
    expect(mockGetDocs).toHaveBeenCalledTimes(1);
  });

  test('a user kept from an earlier run lets reads go out at once', async () => {
    const backend = firebaseBackend(options);
    await backend.initializeApp();
    authState({});
    await backend.queryByNum('lifepath', '7', 1);
    expect(mockGetDocs).toHaveBeenCalledTimes(1);
  });
});
