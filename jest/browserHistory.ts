import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { historyStore, HISTORY_KEY, nameOfEntry } from '../src/business/history';
import { indexedDbList } from '../src/platform/keyValueStore/indexedDbList';
import { migratedList } from '../src/platform/keyValueStore/migratedList';
import type { ListDatabase, RowStore } from '../src/platform/keyValueStore/types';
import { MemoryRows } from './memoryRows';

/**
 * The web's history as the app puts it together, over IndexedDB in memory (fake-indexeddb) and localStorage rows
 * in memory: `tab()` is one more tab or one more start of the app over the same storage. `wrap` (or `tabOver`,
 * which also takes the rows) lets a test put faults between the history and its stores.
 */
export function browserStorage() {
  const factory = new IDBFactory();
  const rows = new MemoryRows();
  const database = (): ListDatabase => indexedDbList(() => factory, 'lists', HISTORY_KEY, nameOfEntry);
  const tabOver = (list: ListDatabase, oldRows: RowStore = rows) =>
    historyStore(migratedList(list, { rows: oldRows }, HISTORY_KEY, nameOfEntry));
  const tab = (wrap: (database: ListDatabase) => ListDatabase = (d) => d) => tabOver(wrap(database()));
  return { factory, rows, database, tab, tabOver };
}
