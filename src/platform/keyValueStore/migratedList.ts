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
 * starts again adds nothing twice), and the old rows are removed only after that step, each only if it still holds
 * what was read. Uses that come while a move runs share it. A read is answered as soon as the step knows the whole
 * list it leaves, from that list: a long list's step takes a while to store, and the History tab's first card should
 * not wait for it.
 *
 * A move that cannot finish (no room for the step, rows that cannot be read just then) stops nothing: an append
 * goes on with the old items as read, whose names hold as the stored ones do, and the database records that they
 * belong ahead of it, so that the move that finishes later puts them there. Only while the database does not know
 * the old items settled and they cannot be read is an append, a read or a count refused: nothing must be appended
 * ahead of entries it cannot see. `clear` waits for a move that runs, so that nothing moved in comes back after it.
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

  async function move(read: (items: readonly TaggedItem[]) => void, listed: (list: readonly string[]) => void) {
    // Read before the rows: a clear after it (in another tab) makes the step refuse what they held.
    let generation: string | undefined;
    const found = await readOldList(old, key, async () => {
      generation = await database.generation();
    });
    const items = await tagged(found.items);
    read(items);
    if (found.rows.size === 0) return;
    if (items.length > 0) await database.importMissing(items, listed, generation);
    await removeUnchanged(old, found);
  }

  interface Move {
    /** Rejects when the move failed. */
    done: Promise<void>;
    /** The old items as read, before any of them moved; null when they could not be read. */
    read: Promise<readonly TaggedItem[] | null>;
    /** The whole list as the move leaves it, once its step knows it; null when the move ended without one. */
    listed: Promise<readonly string[] | null>;
  }
  let moving: Move | null = null;
  // The old items as last read here: rows that cannot be read just then still count as they were, since the
  // database ignores them once it knows them settled (moved in, or cleared, by any tab).
  let lastRead: readonly TaggedItem[] | null = null;
  function ready(): Move {
    if (!moving) {
      let tellRead: (items: readonly TaggedItem[]) => void = () => undefined;
      let tellList: (list: readonly string[]) => void = () => undefined;
      const read = new Promise<readonly TaggedItem[]>((resolve) => (tellRead = resolve));
      const known = new Promise<readonly string[]>((resolve) => (tellList = resolve));
      const done = move((items) => {
        lastRead = items;
        tellRead(items);
      }, tellList).finally(() => (moving = null));
      const ended = done.then(
        () => null,
        () => null,
      );
      moving = { done, read: Promise.race([read, ended]), listed: Promise.race([known, ended]) };
    }
    return moving;
  }

  /**
   * The old items still waiting outside once this use's move has ended: none when it moved them; else as last read,
   * or why they could not be read.
   */
  async function waitingAfter(move: Move): Promise<readonly TaggedItem[] | Error> {
    try {
      await move.done;
      return [];
    } catch (error) {
      return (await move.read) ?? lastRead ?? (error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** The old items still waiting, for a read or a count: none once the database knows them settled. */
  async function stillWaiting(move: Move): Promise<readonly TaggedItem[]> {
    const waiting = await waitingAfter(move);
    if (!(waiting instanceof Error) && waiting.length === 0) return [];
    if (await database.settled()) return [];
    if (waiting instanceof Error) throw waiting;
    return waiting;
  }

  return {
    moveOld: () => ready().done,
    reopen: () => database.reopen(),
    appendUnlessHeld: async (item, tag) => database.appendUnlessHeld(item, tag, await waitingAfter(ready())),
    readNewest: async (skip, count) => {
      const move = ready();
      const listed = await move.listed;
      if (listed) return newestOf(listed, skip, count);
      // The waiting items' place among the stored ones is known only to the step, which this move never reached.
      if ((await stillWaiting(move)).length > 0) await move.done;
      return database.readNewest(skip, count);
    },
    countUntagged: async () => {
      const waiting = await stillWaiting(ready());
      return (await database.countUntagged()) + waiting.filter(({ tag }) => tag === null).length;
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
