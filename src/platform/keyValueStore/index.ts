import { whenIdle } from '../../whenIdle';
import { asyncStorageRows } from './asyncStorageRows';
import { indexedDbList } from './indexedDbList';
import { migratedList } from './migratedList';
import type { TaggedList } from './types';

export { keyValueStore } from './asyncStorageRows';
export type { KeyValueStore, TaggedList } from './types';

/**
 * The list under `key`, in IndexedDB; what an older build kept under the key in localStorage is moved in first.
 * The move's first look at the keys loads the whole of localStorage in one blocking step (several milliseconds on
 * a slow device): it is taken once the app is idle, so that the first save does not wait on it.
 */
export function taggedList(key: string, tagOf: (item: string) => string | null): TaggedList {
  whenIdle(() => void asyncStorageRows.getAllKeys().catch(() => undefined));
  return migratedList(
    indexedDbList(() => indexedDB, 'orvanta-lists', key),
    { rows: asyncStorageRows },
    key,
    tagOf,
  );
}
