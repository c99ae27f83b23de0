import { readOldList, removeOldList, type OldRowSource } from './oldRows';
import type { ListDatabase, TaggedList } from './types';

/** A list whose older rows can also be moved in ahead of its first use. */
export interface MigratedList extends TaggedList {
  /** Moves what an older build kept into the database now; rejects when the move fails. */
  moveOld(): Promise<void>;
}

/**
 * The list under `key` in its database, with what an older build kept under the same key in AsyncStorage moved in
 * before each use (a look at the keys when there is nothing to move; an older build may still run in another tab):
 * the items go into the database in one step (an item already there is skipped, so a move that stopped half-way and
 * starts again adds nothing twice), and the old rows are removed only after that step. While a move fails, every
 * use but `clear` fails with it, so nothing is appended ahead of the entries still waiting to move. Uses that come
 * while a move runs share it; `clear` waits for it, so that nothing moved in comes back after the list is cleared.
 */
export function migratedList(
  database: ListDatabase,
  old: OldRowSource,
  key: string,
  tagOf: (item: string) => string | null,
): MigratedList {
  async function move(): Promise<void> {
    const { items, keys } = await readOldList(old, key);
    if (keys.length === 0) return;
    if (items.length > 0) await database.importMissing(items.map((item) => ({ item, tag: tagOf(item) })));
    await old.rows.multiRemove(keys);
  }

  let moving: Promise<void> | null = null;
  function ready(): Promise<void> {
    moving ??= move().finally(() => (moving = null));
    return moving;
  }

  return {
    moveOld: ready,
    appendUnlessHeld: async (item, tag) => {
      await ready();
      return database.appendUnlessHeld(item, tag);
    },
    readNewest: async (skip, count) => {
      await ready();
      return database.readNewest(skip, count);
    },
    countUntagged: async () => {
      await ready();
      return database.countUntagged();
    },
    // Reachable whatever the old rows hold: they are removed by their keys, never read.
    clear: async () => {
      await moving?.catch(() => undefined);
      await removeOldList(old.rows, key);
      await database.clear();
    },
  };
}
