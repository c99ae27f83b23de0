import { openDatabaseAsync } from 'expo-sqlite';

import { asyncStorageRows } from './asyncStorageRows';
import { readLargeRow } from './largeRow';
import { migratedList } from './migratedList';
import { sqliteList } from './sqliteList';
import type { TaggedList } from './types';

export { keyValueStore } from './asyncStorageRows';
export type { KeyValueStore, TaggedList } from './types';

/** The list under `key`, in SQLite; what an older build kept under the key in AsyncStorage is moved in first. */
export const taggedList = (key: string, tagOf: (item: string) => string | null): TaggedList =>
  migratedList(
    sqliteList(() => openDatabaseAsync('orvanta-lists.db'), key),
    { rows: asyncStorageRows, readLargeRow },
    key,
    tagOf,
  );
