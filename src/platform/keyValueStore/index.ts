import { asyncStorageRows } from './asyncStorageRows';
import { indexedDbList } from './indexedDbList';
import { migratedList } from './migratedList';
import type { TaggedList } from './types';

export { keyValueStore } from './asyncStorageRows';
export type { KeyValueStore, TaggedList } from './types';

/** The list under `key`, in IndexedDB; what an older build kept under the key in localStorage is moved in first. */
export const taggedList = (key: string, tagOf: (item: string) => string | null): TaggedList =>
  migratedList(
    indexedDbList(() => indexedDB, 'orvanta-lists', key),
    { rows: asyncStorageRows },
    key,
    tagOf,
  );
