import { whenIdle } from '../../whenIdle';
import { asyncStorageRows } from './asyncStorageRows';
import { indexedDbList } from './indexedDbList';
import { migratedList } from './migratedList';
import type { RowStore, TaggedList } from './types';

export { keyValueStore } from './asyncStorageRows';
export type { KeyValueStore, TaggedList } from './types';

// A browser that refuses localStorage altogether (site data blocked) throws at every touch of it: no older build can
// have left rows there, and the list must not wait for a move that can never read them.
function refusesLocalStorage(): boolean {
  try {
    return !globalThis.localStorage;
  } catch {
    return true;
  }
}

const oldRows: RowStore = {
  ...asyncStorageRows,
  getAllKeys: () => (refusesLocalStorage() ? Promise.resolve([]) : asyncStorageRows.getAllKeys()),
};

/**
 * The list under `key`, in IndexedDB; what an older build kept under the key in localStorage is moved in first.
 * The move runs once the app is idle, so that neither the first save nor the History tab's first open waits on it
 * (its first look at the keys alone loads the whole of localStorage in one blocking step); a use before then runs it.
 */
export function taggedList(key: string, tagOf: (item: string) => string | null): TaggedList {
  const list = migratedList(
    indexedDbList(() => indexedDB, 'orvanta-lists', key, tagOf),
    { rows: oldRows },
    key,
    tagOf,
  );
  // A failed move is met again, and told, at the list's next use.
  whenIdle(() => void list.moveOld().catch(() => undefined));
  return list;
}
