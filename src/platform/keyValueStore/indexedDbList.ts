import { importPlan } from './importPlan';
import { emptyPage, extend, isTagPage, pageHolds, type TagPage } from './tagPages';
import type { ListDatabase } from './types';
import { listChanged, waitingHold } from './waitingItems';

// One IndexedDB database holds the lists: "items" by [list, position], positions 0, 1, 2 … in the order of
// appending; "tags" by [list, page], each page the tags of 1,000 positions joined into one text (one value to read
// instead of a thousand); and under "meta" a generation per list that changes at every clear, and the older build's
// items that clear removed (with every item it removed, which may have come from them), and where the older build's
// items stand: settled, or waiting ahead of the position recorded with the first append made without them (an
// import then puts them there and moves the later items up; absent, unknown). An append and its
// duplicate test run in one read-write transaction, which the browser runs one at a time across tabs. No task of
// the test is long: the pages are read one per task and each is tested as it comes; they are kept in memory
// between appends, only those appended since (by any tab) are read again, and the kept ones are tested a slice per
// task. A page that does not read as one (a damaged record, or none where items stand) is built again from the
// items it covers, and a position that holds no text reads as null, so that one damaged record hides no other.
const ITEMS = 'items';
const TAGS = 'tags';
const META = 'meta';
const PAGE = 500;
// Far longer than any open takes, short enough that a person still waits for the answer.
const OPEN_LIMIT_MS = 5000;
const TAGS_PER_PAGE = 1000;
// Two hundred adds took up to 73 ms in Chromium at 4× CPU slowdown on a busy machine; a hundred stay under a long task's 50 ms.
const ADDS_PER_SLICE = 100;
// About a millisecond of `includes` on a slow phone's core at worst.
const SLICE_CHARACTERS = 1 << 18;

type Position = [string, number];

/** Where an older build's items stand: settled, waiting ahead of position `at`, or unknown (null). */
type OldState = 'settled' | { at: number } | null;

/** What an import or a move up adds: a record as it is (a damaged one too), with its tag. */
interface Entry {
  item: unknown;
  tag: string | null;
}

const pageOf = (position: number): number => Math.floor(position / TAGS_PER_PAGE);

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The rejection of an open that the browser left unanswered past OPEN_LIMIT_MS. */
class Unanswered extends Error {
  constructor() {
    super('IndexedDB did not answer');
  }
}

/**
 * Opens the database, or rejects after OPEN_LIMIT_MS: a browser can leave an open unanswered (a broken profile, a
 * private window of some versions), and a save or a clear must then say so rather than wait for ever. A database
 * that opens after the limit is closed again.
 */
function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => {
    for (const store of [ITEMS, TAGS, META]) request.result.createObjectStore(store);
  };
  return new Promise((resolve, reject) => {
    let late = false;
    const limit = setTimeout(() => {
      late = true;
      reject(new Unanswered());
    }, OPEN_LIMIT_MS);
    done(request).then(
      (db) => {
        clearTimeout(limit);
        if (late) db.close();
        else resolve(db);
      },
      (error: unknown) => {
        clearTimeout(limit);
        reject(error);
      },
    );
  });
}

/** Runs `body` in one transaction and gives its result once the transaction has committed. */
function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  body: (transaction: IDBTransaction) => Promise<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction([ITEMS, TAGS, META], mode);
    let result: { value: T } | null = null;
    body(transaction).then(
      (value) => {
        result = { value };
      },
      (error: unknown) => {
        reject(error);
        try {
          transaction.abort();
        } catch {
          // already finished
        }
      },
    );
    transaction.oncomplete = () => (result ? resolve(result.value) : reject(new Error('IndexedDB ended early')));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const newGeneration = (): string => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

interface LoadedTags {
  generation: string;
  /** The position after the last one whose tag was read. */
  next: number;
  /** The pages by number, as they were read. */
  pages: TagPage[];
}

/**
 * `factory`: the browser's IndexedDB, asked for only when the list is first used; `tagOf`: an item's tag, to build a
 * damaged tag page again.
 */
export function indexedDbList(
  factory: () => IDBFactory,
  databaseName: string,
  list: string,
  tagOf: (item: string) => string | null,
): ListDatabase {
  let opened: Promise<IDBDatabase> | null = null;
  // Set once an open has gone unanswered: the uses after it fail at once (each would wait the limit again, one behind
  // the other) until `reopen`.
  let unanswered = false;
  let loaded: LoadedTags | null = null;

  const range = (from: number, to: number): IDBKeyRange =>
    IDBKeyRange.bound([list, from] satisfies Position, [list, to] satisfies Position);
  const wholeList = () => range(-Infinity, Infinity);

  function database(): Promise<IDBDatabase> {
    opened ??= openDatabase(factory(), databaseName).then((db) => {
      db.onversionchange = () => {
        db.close();
        opened = null;
      };
      return db;
    });
    opened.catch((error: unknown) => {
      if (error instanceof Unanswered) unanswered = true;
      else opened = null;
    });
    return opened;
  }

  const run = async <T>(mode: IDBTransactionMode, body: (transaction: IDBTransaction) => Promise<T>) =>
    inTransaction(await database(), mode, body);

  /** The position of the last item, or -1; what is there decides, nothing counted elsewhere. */
  async function lastPosition(transaction: IDBTransaction): Promise<number> {
    const cursor = await done(transaction.objectStore(ITEMS).openKeyCursor(wholeList(), 'prev'));
    return cursor ? (cursor.key as Position)[1] : -1;
  }

  /** Every value of a store by position from `from` to `last`, a page at a time. */
  async function eachValue(store: IDBObjectStore, from: number, last: number, take: (value: unknown) => void) {
    for (let start = from; start <= last; start += PAGE) {
      const page = await done(store.getAll(range(start, Math.min(start + PAGE - 1, last))));
      page.forEach(take);
    }
  }

  const generationOf = async (transaction: IDBTransaction) =>
    String((await done(transaction.objectStore(META).get(list))) ?? '');

  /** Lets the page render within a transaction: a small read, answered in a task of its own. */
  const pause = (transaction: IDBTransaction) => done(transaction.objectStore(META).get(list));

  const pageKey = (page: number) => [list, page] satisfies Position;
  // Beside the list's generation under "meta": the older build's items its last clear removed, and where they stand.
  const forgottenKey = [list, 'forgotten'];
  const oldKey = [list, 'old'];

  async function forgottenItems(transaction: IDBTransaction): Promise<string[]> {
    const stored: unknown = await done(transaction.objectStore(META).get(forgottenKey));
    return Array.isArray(stored) ? stored.filter((item): item is string => typeof item === 'string') : [];
  }

  async function oldState(transaction: IDBTransaction): Promise<OldState> {
    const stored: unknown = await done(transaction.objectStore(META).get(oldKey));
    if (stored === 'settled') return stored;
    const at = (stored as { at?: unknown } | null)?.at;
    return typeof at === 'number' && Number.isInteger(at) && at >= 0 ? { at } : null;
  }

  /**
   * The tags of page `number` as far as position `last`: as stored when sound, else built from the items and, in a
   * read-write transaction, stored in place of the damaged page.
   */
  async function soundPage(transaction: IDBTransaction, number: number, last: number): Promise<TagPage> {
    const stored: unknown = await done(transaction.objectStore(TAGS).get(pageKey(number)));
    if (isTagPage(stored)) return stored;
    const first = number * TAGS_PER_PAGE;
    const end = Math.min(last, first + TAGS_PER_PAGE - 1);
    const items: unknown[] = end < first ? [] : await done(transaction.objectStore(ITEMS).getAll(range(first, end)));
    const page = emptyPage();
    for (const item of items) extend(page, typeof item === 'string' ? tagOf(item) : null);
    if (transaction.mode === 'readwrite' && (stored !== undefined || items.length > 0))
      transaction.objectStore(TAGS).put(page, pageKey(number));
    return page;
  }

  /** Whether a page, of those kept in memory, holds `tag`: a slice of pages per task, a small read between two. */
  async function keptPagesHold(transaction: IDBTransaction, pages: readonly TagPage[], tag: string) {
    let tested = 0;
    for (const page of pages) {
      if (pageHolds(page, tag)) return true;
      tested += page.text.length;
      if (tested >= SLICE_CHARACTERS) {
        tested = 0;
        await pause(transaction);
      }
    }
    return false;
  }

  /**
   * Whether a stored tag up to `last` contains `tag`. The pages kept in memory count unless the list was cleared or
   * shrank since; the page that was being filled and those after it are read again.
   */
  async function holdsUpTo(transaction: IDBTransaction, last: number, tag: string): Promise<boolean> {
    const generation = await generationOf(transaction);
    const current =
      loaded && loaded.generation === generation && loaded.next <= last + 1
        ? loaded
        : { generation, next: 0, pages: [] };
    const firstRead = pageOf(current.next);
    let held = false;
    for (let page = firstRead; page <= pageOf(last); page += 1) {
      const stored = await soundPage(transaction, page, last);
      current.pages[page] = stored;
      held ||= pageHolds(stored, tag);
    }
    current.next = last + 1;
    loaded = current;
    return held || keptPagesHold(transaction, current.pages.slice(0, firstRead), tag);
  }

  /**
   * Appends the items at `first` on (add, never put: a stored item is never replaced) and their tags to their pages.
   * The adds go out a slice per task, each once the database has stored the slice before it, so that a long import
   * leaves the page free to render between two slices while the database always has the next one in hand.
   */
  async function appendFrom(transaction: IDBTransaction, first: number, entries: readonly Entry[]) {
    if (entries.length === 0) return;
    const items = transaction.objectStore(ITEMS);
    const tags = transaction.objectStore(TAGS);
    // A failed request aborts the transaction, which reports the failure: a request awaited later, or never, holds
    // its own rejection back.
    const quietly = <T>(request: IDBRequest<T>) => {
      const result = done(request);
      result.catch(() => undefined);
      return result;
    };
    // Only the page being filled holds tags yet: the pages after it are of positions not taken.
    const filling = quietly(tags.get(pageKey(pageOf(first))));
    let before: Promise<unknown> = filling;
    for (const [i, { item }] of entries.entries()) {
      const added = items.add(item, [list, first + i] satisfies Position);
      if ((i + 1) % ADDS_PER_SLICE === 0 && i + 1 < entries.length) {
        const stored = quietly(added);
        await before;
        before = stored;
      }
    }
    let number = pageOf(first);
    const kept: unknown = await filling;
    let page = isTagPage(kept) ? kept : await soundPage(transaction, number, first - 1);
    for (const [i, { tag }] of entries.entries()) {
      if (pageOf(first + i) !== number) {
        tags.put(page, pageKey(number));
        await pause(transaction);
        number = pageOf(first + i);
        page = emptyPage();
      }
      extend(page, tag);
    }
    tags.put(page, pageKey(number));
  }

  return {
    reopen: () => {
      if (!unanswered) return;
      unanswered = false;
      opened = null;
    },

    appendUnlessHeld: (item, tag, waiting = []) =>
      run('readwrite', async (transaction) => {
        const last = await lastPosition(transaction);
        const state = await oldState(transaction);
        const outside = state === 'settled' ? [] : waiting;
        if (outside instanceof Error) throw outside;
        if (await holdsUpTo(transaction, last, tag)) return false;
        if (outside.length > 0 && waitingHold(outside, await forgottenItems(transaction), tag)) return false;
        await appendFrom(transaction, last + 1, [{ item, tag }]);
        if (state === null)
          transaction.objectStore(META).put(outside.length > 0 ? { at: last + 1 } : 'settled', oldKey);
        return true;
      }),

    readNewest: (skip, count) =>
      run('readonly', async (transaction) => {
        const newest = (await lastPosition(transaction)) - skip;
        if (newest < 0 || count <= 0) return [];
        const oldest = Math.max(0, newest - count + 1);
        const store = transaction.objectStore(ITEMS);
        const [keys, items] = await Promise.all([
          done(store.getAllKeys(range(oldest, newest))),
          done(store.getAll(range(oldest, newest))),
        ]);
        const byPosition = new Map(keys.map((key, i) => [(key as Position)[1], items[i] as unknown]));
        return Array.from({ length: newest - oldest + 1 }, (_, i) => {
          const item = byPosition.get(newest - i);
          return typeof item === 'string' ? item : null;
        });
      }),

    countUntagged: () =>
      run('readonly', async (transaction) => {
        const last = await lastPosition(transaction);
        let untagged = 0;
        for (let page = 0; page <= pageOf(last); page += 1)
          untagged += (await soundPage(transaction, page, last)).untagged;
        return untagged;
      }),

    async clear(forgotten = []) {
      await run('readwrite', async (transaction) => {
        const held = [...forgotten];
        await eachValue(transaction.objectStore(ITEMS), 0, await lastPosition(transaction), (value) => {
          if (typeof value === 'string') held.push(value);
        });
        transaction.objectStore(ITEMS).delete(wholeList());
        transaction.objectStore(TAGS).delete(wholeList());
        transaction.objectStore(META).put(held, forgottenKey);
        transaction.objectStore(META).put('settled', oldKey);
        await done(transaction.objectStore(META).put(newGeneration(), list));
      });
      loaded = null;
    },

    importMissing: (items, listed, since) =>
      run('readwrite', async (transaction) => {
        if (since !== undefined && (await generationOf(transaction)) !== since) throw listChanged();
        const last = await lastPosition(transaction);
        const state = await oldState(transaction);
        const at = state !== null && state !== 'settled' ? Math.min(state.at, last + 1) : last + 1;
        const store = transaction.objectStore(ITEMS);
        const held: string[] = [];
        const hold = (value: unknown) => {
          if (typeof value === 'string') held.push(value);
        };
        await eachValue(store, 0, at - 1, hold);
        const place = held.length;
        const later: unknown[] = [];
        await eachValue(store, at, last, (value) => later.push(value));
        later.forEach(hold);
        const plan = await importPlan(held, items, await forgottenItems(transaction), () => pause(transaction), place);
        if (state !== 'settled') listed?.(plan.list);
        if (plan.missing.length > 0 && later.length > 0) {
          // What was appended while the older items waited moves up, behind them; the pages from theirs on are
          // built again, and the new generation tells every tab that the pages it keeps no longer hold.
          store.delete(range(at, last));
          transaction.objectStore(TAGS).delete(range(pageOf(at), Infinity));
          const moved = later.map((item) => ({ item, tag: typeof item === 'string' ? tagOf(item) : null }));
          await appendFrom(transaction, at, [...plan.missing, ...moved]);
          transaction.objectStore(META).put(newGeneration(), list);
          loaded = null;
        } else await appendFrom(transaction, last + 1, plan.missing);
        transaction.objectStore(META).put('settled', oldKey);
      }),

    settled: () => run('readonly', async (transaction) => (await oldState(transaction)) === 'settled'),

    generation: () => run('readonly', generationOf),
  };
}
