import { TagIndex } from './tagIndex';
import type { ListDatabase, TaggedItem } from './types';

// One IndexedDB database holds the lists: "items" and "tags" by [list, position], positions 0, 1, 2 … in the order
// of appending, and under "meta" a generation per list that changes at every clear. An append and its duplicate
// test run in one read-write transaction, which the browser runs one at a time across tabs; the tags are kept in
// memory between appends and only those appended since (by any tab) are read again, a page per task.
const ITEMS = 'items';
const TAGS = 'tags';
const META = 'meta';
const PAGE = 500;

type Position = [string, number];

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => {
    for (const store of [ITEMS, TAGS, META]) request.result.createObjectStore(store);
  };
  return done(request);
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
  /** The position after the last tag read. */
  next: number;
  tags: TagIndex;
}

/** `factory`: the browser's IndexedDB, asked for only when the list is first used. */
export function indexedDbList(factory: () => IDBFactory, databaseName: string, list: string): ListDatabase {
  let opened: Promise<IDBDatabase> | null = null;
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
    opened.catch(() => {
      opened = null;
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

  /** Every value of a store from position 0 to `last`, a page at a time. */
  async function eachValue(store: IDBObjectStore, from: number, last: number, take: (value: unknown) => void) {
    for (let start = from; start <= last; start += PAGE) {
      const page = await done(store.getAll(range(start, Math.min(start + PAGE - 1, last))));
      page.forEach(take);
    }
  }

  /** The tags up to `last`, read on from those kept in memory unless the list was cleared or shrank since. */
  async function tagsUpTo(transaction: IDBTransaction, last: number): Promise<LoadedTags> {
    const generation = String((await done(transaction.objectStore(META).get(list))) ?? '');
    const current =
      loaded && loaded.generation === generation && loaded.next <= last + 1
        ? loaded
        : { generation, next: 0, tags: new TagIndex() };
    await eachValue(transaction.objectStore(TAGS), current.next, last, (tag) => {
      if (typeof tag === 'string') current.tags.add(tag);
    });
    current.next = last + 1;
    loaded = current;
    return current;
  }

  function appendAt(transaction: IDBTransaction, position: number, { item, tag }: TaggedItem): void {
    // add, never put: a stored item is never replaced.
    transaction.objectStore(ITEMS).add(item, [list, position] satisfies Position);
    if (tag !== null) transaction.objectStore(TAGS).add(tag, [list, position] satisfies Position);
  }

  return {
    async appendUnlessHeld(item, tag) {
      let appended: { index: LoadedTags; position: number } | null = null;
      await run('readwrite', async (transaction) => {
        const last = await lastPosition(transaction);
        const index = await tagsUpTo(transaction, last);
        if (index.tags.holds(tag)) return;
        appendAt(transaction, last + 1, { item, tag });
        appended = { index, position: last + 1 };
      });
      if (appended === null) return false;
      const { index, position }: { index: LoadedTags; position: number } = appended;
      if (loaded === index && index.next === position) {
        index.tags.add(tag);
        index.next = position + 1;
      }
      return true;
    },

    readNewest: (skip, count) =>
      run('readonly', async (transaction) => {
        const newest = (await lastPosition(transaction)) - skip;
        if (newest < 0 || count <= 0) return [];
        const items = await done(transaction.objectStore(ITEMS).getAll(range(Math.max(0, newest - count + 1), newest)));
        return (items as unknown[]).filter((item): item is string => typeof item === 'string').reverse();
      }),

    countUntagged: () =>
      run('readonly', async (transaction) => {
        const [items, tags] = await Promise.all([
          done(transaction.objectStore(ITEMS).count(wholeList())),
          done(transaction.objectStore(TAGS).count(wholeList())),
        ]);
        return Math.max(0, items - tags);
      }),

    async clear() {
      await run('readwrite', async (transaction) => {
        transaction.objectStore(ITEMS).delete(wholeList());
        transaction.objectStore(TAGS).delete(wholeList());
        await done(transaction.objectStore(META).put(newGeneration(), list));
      });
      loaded = null;
    },

    importMissing: (items) =>
      run('readwrite', async (transaction) => {
        const last = await lastPosition(transaction);
        const stored = new Set<unknown>();
        await eachValue(transaction.objectStore(ITEMS), 0, last, (value) => stored.add(value));
        let position = last + 1;
        for (const entry of items) {
          if (stored.has(entry.item)) continue;
          stored.add(entry.item);
          appendAt(transaction, position, entry);
          position += 1;
        }
      }),
  };
}
