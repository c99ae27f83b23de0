import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  disableNetwork,
  doc,
  getDocs,
  initializeFirestore,
  limit,
  memoryLocalCache,
  query,
  setDoc,
  where,
  type CollectionReference,
  type Firestore,
  type Query,
  type QueryConstraint,
} from 'firebase/firestore';

import { MemoryRows, textsIn } from '../../jest/memoryRows';
import type { Backend } from '../platform/backend';
import { queryByNumWith, type FirestoreQueryFunctions } from '../platform/backend/firebase/sdkCalls';
import { logger } from '../logger';
import { readingCopyKey, summary } from './readingSummary';

// The app's own query, run by the real (full) SDK offline against documents seeded in its memory cache.
const fullSdk: FirestoreQueryFunctions<Firestore, CollectionReference, QueryConstraint, Query> = {
  collection,
  query,
  where,
  limit,
  getDocs,
};

let app: FirebaseApp;
let db: Firestore;
const mockBackend: { -readonly [K in 'offline' | 'queryByNum']: Backend[K] } = {
  offline: false,
  queryByNum: jest.fn((name, num, count) => queryByNumWith(fullSdk, db, name, num, count)),
};
const mockRows = new MemoryRows();
const mockStore = textsIn(mockRows);

jest.mock('../platform/backend', () => ({ getBackend: () => mockBackend }));
jest.mock('../platform/keyValueStore', () => ({
  get keyValueStore() {
    return mockStore;
  },
}));

beforeEach(() => {
  mockRows.rows.clear();
  mockBackend.offline = false;
});

beforeAll(async () => {
  app = initializeApp({ projectId: 'demo-orvanta', apiKey: 'fake-api-key', appId: '1:1:web:1' }, 'reading');
  db = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(db);
  // Offline the server never acknowledges a write, so it is not awaited; queries see it at once.
  const seed = (path: string, fields: Record<string, unknown>) => void setDoc(doc(db, path), fields);
  seed('lifepath/seven', { num: '7', summary: 'You seek. You find.' });
  seed('destiny/numeric-seven', { num: 7, summary: 'Never shown.' });
  seed('soulurge/no-summary', { num: '3' });
  seed('soulurge/numeric-summary', { num: '4', summary: 4 });
  seed('personality/eleven', { num: '11', summary: 'Eleven.', extra: true });
});

afterAll(() => deleteApp(app));

test.each([
  ['a text "num" matches', 'lifepath', '7', '<div>You seek. You find.</div>'],
  ['other fields are ignored', 'personality', '11', '<div>Eleven.</div>'],
  ['a numeric 7 does not match "7"', 'destiny', '7', '<div></div>'],
  ['a number without a document gives the empty wrapper', 'birthsummary', '29', '<div></div>'],
])('%s', async (_case, name, num, expected) => {
  await expect(summary(name, num)).resolves.toBe(expected);
});

test.each([
  ['missing', '3'],
  ['not a text', '4'],
])('a "summary" that is %s fails the read', async (_case, num) => {
  await expect(summary('soulurge', num)).rejects.toThrow(`soulurge "${num}": "summary" is not a text`);
});

describe('the copy kept on the device', () => {
  // Lets the copy's write, which the read does not wait for, reach the store.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const failNextRead = () => jest.mocked(mockBackend.queryByNum).mockRejectedValueOnce(new Error('permission-denied'));

  test('a reading read once opens again when a later read fails', async () => {
    await expect(summary('lifepath', '7')).resolves.toBe('<div>You seek. You find.</div>');
    await settle();
    expect(mockRows.rows.get(readingCopyKey('lifepath', '7'))).toBe('<div>You seek. You find.</div>');
    failNextRead();
    await expect(summary('lifepath', '7')).resolves.toBe('<div>You seek. You find.</div>');
  });

  test('two readings read once each open again as themselves when the backend fails', async () => {
    await summary('lifepath', '7');
    await summary('personality', '11');
    await settle();
    failNextRead();
    failNextRead();
    await expect(summary('lifepath', '7')).resolves.toBe('<div>You seek. You find.</div>');
    await expect(summary('personality', '11')).resolves.toBe('<div>Eleven.</div>');
  });

  test('a number read in one collection has no copy in another', async () => {
    await summary('lifepath', '7');
    await settle();
    failNextRead();
    await expect(summary('soulurge', '7')).rejects.toThrow('permission-denied');
  });

  test("a reading never read fails with the read's own error", async () => {
    failNextRead();
    await expect(summary('lifepath', '7')).rejects.toThrow('permission-denied');
  });

  test('a copy that cannot be kept is logged, and the reading is still shown', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    mockRows.refuseWrites = new Error('quota');
    await expect(summary('lifepath', '7')).resolves.toBe('<div>You seek. You find.</div>');
    await settle();
    expect(errors).toHaveBeenCalledWith('Keeping a reading failed', expect.any(Error));
    mockRows.refuseWrites = null;
    errors.mockRestore();
  });

  test('the embedded content, which needs no network, is not copied', async () => {
    mockBackend.offline = true;
    await summary('lifepath', '7');
    await settle();
    expect(mockRows.rows.size).toBe(0);
  });
});
