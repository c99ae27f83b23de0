import 'fake-indexeddb/auto';

import type { MemoryRows } from '../../../jest/memoryRows';
import { taggedList } from './index';
import { indexedDbList } from './indexedDbList';
import type { RowStore } from './types';

// localStorage's rows as AsyncStorage gives them on the web, in memory.
jest.mock('./asyncStorageRows', () => {
  const { MemoryRows: Rows } =
    jest.requireActual<typeof import('../../../jest/memoryRows')>('../../../jest/memoryRows');
  const memory = new Rows();
  const asyncStorageRows: RowStore = {
    getAllKeys: () => memory.getAllKeys(),
    getItem: (key) => memory.getItem(key),
    multiRemove: (keys) => memory.multiRemove(keys),
  };
  return { memory, asyncStorageRows, keyValueStore: {} };
});
const rows = jest.requireMock<{ memory: MemoryRows }>('./asyncStorageRows').memory;

const tagOf = (item: string): string | null => /^item (.+)$/.exec(item)?.[1] ?? null;

/** Waits, a task at a time, until `done` holds or a second has passed. */
async function until(done: () => boolean): Promise<void> {
  const end = Date.now() + 1000;
  while (!done() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
}

function withLocalStorage(get: () => unknown): void {
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  rows.rows.clear();
  jest.restoreAllMocks();
});

test('an older build’s rows move into the lists’ database, where the earlier builds of this one keep them, once the app is idle and before any use', async () => {
  withLocalStorage(() => ({}));
  rows.rows.set('saved', JSON.stringify(['item Ada', 'item Bob']));
  rows.rows.set('kept/reading', 'x');
  taggedList('saved', tagOf);
  await until(() => !rows.rows.has('saved'));
  expect([...rows.rows.keys()]).toEqual(['kept/reading']);
  const stored = indexedDbList(() => indexedDB, 'orvanta-lists', 'saved', tagOf);
  await expect(stored.readNewest(0, 5)).resolves.toEqual(['item Bob', 'item Ada']);
  await expect(stored.settled()).resolves.toBe(true);
});

test.each<[string, () => unknown]>([
  ['has no localStorage', () => undefined],
  [
    'throws at every touch of localStorage',
    () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  ],
])('a browser that %s asks for no old rows, and the list works', async (key, get) => {
  withLocalStorage(get);
  const keys = jest.spyOn(rows, 'getAllKeys');
  const list = taggedList(`refused ${key}`, tagOf);
  await expect(list.appendUnlessHeld('item Ada', 'Ada')).resolves.toBe(true);
  await expect(list.readNewest(0, 5)).resolves.toEqual(['item Ada']);
  expect(keys).not.toHaveBeenCalled();
});
