import { nextTask } from './nextTask';
import { readOldList, removeOldList, removeUnchanged, type OldRowSource } from './oldRows';
import type { ListDatabase, TaggedItem, TaggedList } from './types';

// About 10 ms of reading entries on a slow phone's core.
const TAGS_PER_SLICE = 1000;

/** Up to `count` items of `list` (oldest first), newest first, after the `skip` newest. */
function newestOf(list: readonly string[], skip: number, count: number): string[] {
  const end = Math.max(0, list.length - skip);
  return list.slice(Math.max(0, end - count), end).reverse();
}

/** A list whose older rows can also be moved in ahead of its first use. */
export interface MigratedList extends TaggedList {
  /** Moves what an older build kept into the database now; rejects when the move fails. */
  moveOld(): Promise<void>;
}

/**
 * The list under `key` in its database, with what an older build kept under the same key in AsyncStorage moved in
 * before each use (a look at the keys when there is nothing to move; an older build may still run in another tab):
 * the items go into the database in one step (an item already there is skipped, so a move that stopped half-way and
 * starts again adds nothing twice), and the old rows are removed only after that step, each only if it still holds what was read. Uses that come while a move
 * runs share it. A read is answered as soon as the step knows the whole list it leaves, from that list: a long
 * list's step takes a while to store, and the History tab's first card should not wait for it. Every other use
 * waits for the move's end, and fails when the move fails, so nothing is appended ahead of the entries still
 * waiting to move; `clear` waits for it too, so that nothing moved in comes back after the list is cleared.
 */
export function migratedList(
  database: ListDatabase,
  old: OldRowSource,
  key: string,
  tagOf: (item: string) => string | null,
): MigratedList {
  /** The items with their tags, a slice per task. */
  async function tagged(items: readonly string[]): Promise<TaggedItem[]> {
    const entries: TaggedItem[] = [];
    for (const item of items) {
      entries.push({ item, tag: tagOf(item) });
      if (entries.length % TAGS_PER_SLICE === 0) await nextTask();
    }
    return entries;
  }

  async function move(listed: (list: readonly string[]) => void): Promise<void> {
    const found = await readOldList(old, key);
    if (found.rows.size === 0) return;
    if (found.items.length > 0) await database.importMissing(await tagged(found.items), listed);
    await removeUnchanged(old, found);
  }

  interface Move {
    done: Promise<void>;
    /** The whole list as the move leaves it, once its step knows it; null when the move ended without one. */
    listed: Promise<readonly string[] | null>;
  }
  let moving: Move | null = null;
  function ready(): Move {
    if (!moving) {
      let tell: (list: readonly string[]) => void = () => undefined;
      const known = new Promise<readonly string[]>((resolve) => (tell = resolve));
      const done = move(tell).finally(() => (moving = null));
      const listed = Promise.race([known, done.then(() => null)]);
      // Told to whoever awaits the move itself.
      listed.catch(() => undefined);
      moving = { done, listed };
    }
    return moving;
  }

  return {
    moveOld: () => ready().done,
    reopen: () => database.reopen(),
    appendUnlessHeld: async (item, tag) => {
      await ready().done;
      return database.appendUnlessHeld(item, tag);
    },
    readNewest: async (skip, count) => {
      const listed = await ready().listed;
      return listed ? newestOf(listed, skip, count) : database.readNewest(skip, count);
    },
    countUntagged: async () => {
      await ready().done;
      return database.countUntagged();
    },
    // The clear is recorded with what the old rows hold before they go, so that a crash before their removal reaches
    // the disk brings none of them back at the next start. Reachable whatever the old rows hold: rows that cannot be
    // read are still removed, by their keys.
    clear: async () => {
      await moving?.done.catch(() => undefined);
      const forgotten = await readOldList(old, key).then(
        ({ items }) => items,
        () => [],
      );
      await database.clear(forgotten);
      await removeOldList(old.rows, key);
    },
  };
}
