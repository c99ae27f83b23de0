/*
 * Runs the IndexedDB list against an in-memory IndexedDB and checks what it stores, what it reads
 * again and how it fails. The import puts globals such as IDBKeyRange and IDBObjectStore in place
 * for the list and the spies, while the databases live in `factory`. Two lists over one factory
 * with the same key stand for two tabs: they share the disk but not the tag pages kept in memory.
 * Damage goes straight to the stores behind the list's back, and spies on the store prototype
 * count the reads and writes of a step.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { damageRecords } from '../../../jest/damageRecords';
import { taggedListCases } from '../../../jest/taggedListCases';
import { indexedDbList } from './indexedDbList';

// fake-indexeddb keeps IndexedDB's transaction rules in Node; the same code runs in Chromium in the browser tests.
let factory = new IDBFactory();
// The tag that the lists of these tests give an item: the test cases' "item <tag>", else none.
const tagOfItem = (item: string): string | null => /^item (.+)$/.exec(item)?.[1] ?? null;
// A new factory holds no databases, so nothing stored by one test reaches the next. The lists take
// `() => factory` rather than the object, and so see the replacement when they first open.
beforeEach(() => {
  factory = new IDBFactory();
});

describe('the IndexedDB list', () => {
  taggedListCases(() => indexedDbList(() => factory, 'lists', 'numerologysearch', tagOfItem));
});

test('a duplicate test after the first reads only what was appended since, by any tab', async () => {
  const [one, other] = [
    indexedDbList(() => factory, 'lists', 'k', tagOfItem),
    indexedDbList(() => factory, 'lists', 'k', tagOfItem),
  ];
  await other.importMissing(Array.from({ length: 5000 }, (_, i) => ({ item: `item ${i}`, tag: `name ${i}` })));
  // These two appends fill each tab's memory: `one` reads pages 0 to 4 and then stores position
  // 5000, and `other` reads pages 0 to 5 and stores 5001. Only reads after this point are counted.
  await one.appendUnlessHeld('first', 'first');
  await other.appendUnlessHeld('x', 'x');
  const pagesRead = tagPagesRead();
  await other.appendUnlessHeld('second', 'second');
  await expect(one.appendUnlessHeld('again', 'second')).resolves.toBe(false);
  // The tags of positions 5000 to 5999 are page 5, the only page read again: by the other tab to test and to
  // extend, by this one to test.
  expect(pagesRead()).toEqual([
    ['k', 5],
    ['k', 5],
    ['k', 5],
  ]);
});

test('a tab that kept pages from before the older items moved in ahead of its appends reads them again', async () => {
  const [one, other] = [
    indexedDbList(() => factory, 'lists', 'k', tagOfItem),
    indexedDbList(() => factory, 'lists', 'k', tagOfItem),
  ];
  // Positions 0 to 998 leave exactly one place free on page 0, so that the next two appends fall
  // on either side of the page boundary.
  await one.importMissing(Array.from({ length: 999 }, (_, i) => ({ item: `item <${i}>`, tag: `<${i}>` })));
  // As the build before left its database: with items, and no word of where older ones stand.
  await damageRecords(factory, 'lists', (_items, _tags, meta) => meta.delete(['k', 'old']));
  const waiting = [
    { item: 'item Old0', tag: 'Old0' },
    { item: 'item Old1', tag: 'Old1' },
  ];
  // Ada at position 999, the last of page 0; Bob at 1000, read by the other tab, which keeps page 0 as it was.
  await expect(one.appendUnlessHeld('item Ada', 'Ada', waiting)).resolves.toBe(true);
  // Ada's append has already recorded the older items' place as 999. Bob's finds that record and
  // leaves it alone, or the import would put the older items between the two.
  await expect(other.appendUnlessHeld('item Bob', 'Bob', waiting)).resolves.toBe(true);
  // The import finds Ada and Bob from position 999 on, deletes them and adds Old0, Old1, Ada and
  // Bob at 999 to 1002. It also writes a new generation. Without that, the other tab would read
  // from page 1 on, trust its kept page 0, which lacks Old0, and store Old0 twice.
  await one.importMissing(waiting);
  // Old0 now stands at 999, on page 0.
  await expect(other.appendUnlessHeld('item Old0', 'Old0')).resolves.toBe(false);
  await expect(other.readNewest(0, 5)).resolves.toEqual([
    'item Bob',
    'item Ada',
    'item Old1',
    'item Old0',
    'item <998>',
  ]);
});

test('the duplicate test over the pages kept in memory runs in slices within the one transaction', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  // Four pages of long tags: longer than a slice together, so the test reads between slices.
  const tag = (i: number) => `${String(i).padStart(6, '0')} ${'Devanagari नमस्ते '.repeat(6)}`;
  await list.importMissing(Array.from({ length: 4000 }, (_, i) => ({ item: `item ${i}`, tag: tag(i) })));
  // This first append reads pages 0 to 3 from disk into memory and lands at position 4000, on page
  // 4. From then on the four full pages are tested from memory and only page 4 is read.
  await expect(list.appendUnlessHeld('first', 'first')).resolves.toBe(true);
  // A tag counts as held when a stored one contains it, so the start of a tag is enough. This one
  // ends page 3, the last kept page, so the search must go on past a pause to find it.
  await expect(list.appendUnlessHeld('again', `003999 Devanagari`)).resolves.toBe(false);
  // Nothing holds this tag, so all the kept pages are walked before the add. The add succeeds only
  // if the transaction is still open after the pauses, which is why a pause has to be a database
  // request and not a timer.
  await expect(list.appendUnlessHeld('new', '004000 Devanagari')).resolves.toBe(true);
  await expect(list.readNewest(0, 3)).resolves.toEqual(['new', 'first', 'item 3999']);
});

test('a long import issues its adds a few hundred per task and stores its tag pages one per task, so that the page renders between them', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  const add = jest.spyOn(IDBObjectStore.prototype, 'add');
  const put = jest.spyOn(IDBObjectStore.prototype, 'put');
  // The puts of tag pages, not of the list's other records.
  const pagePuts = () => put.mock.contexts.filter((store) => (store as IDBObjectStore).name === 'tags').length;
  let importing = true;
  const perTask: { adds: number; puts: number }[] = [];
  const counting = (async () => {
    // The counts are sampled again right after each push, with no await between, so every add and
    // put falls into exactly one turn of the event loop.
    for (let adds = 0, puts = 0; importing; adds = add.mock.calls.length, puts = pagePuts()) {
      await new Promise((resolve) => setImmediate(resolve));
      perTask.push({ adds: add.mock.calls.length - adds, puts: pagePuts() - puts });
    }
  })();
  await list.importMissing(Array.from({ length: 2500 }, (_, i) => ({ item: `item ${i}`, tag: `name ${i}` })));
  importing = false;
  // The loop may still be waiting for its last turn when the flag falls; its entry has to be in
  // `perTask` before the maxima are taken.
  await counting;
  expect(add).toHaveBeenCalledTimes(2500);
  // Three pages of a thousand tags.
  expect(pagePuts()).toBe(3);
  // A slice is 100 adds, so 2,500 items make 25 slices. The bounds leave some room for how turns
  // and slices line up: 125 adds in one turn, and 50 turns with adds.
  expect(Math.max(...perTask.map(({ adds }) => adds))).toBeLessThanOrEqual(125);
  // Not one add per task either: the database always has a slice of them in hand.
  expect(perTask.filter(({ adds }) => adds > 0).length).toBeLessThanOrEqual(50);
  // The import pauses after storing a full page and before filling the next, which keeps two page
  // puts out of one turn.
  expect(Math.max(...perTask.map(({ puts }) => puts))).toBe(1);
  await expect(list.appendUnlessHeld('again', 'name 2499')).resolves.toBe(false);
  await expect(list.readNewest(0, 2)).resolves.toEqual(['item 2499', 'item 2498']);
});

describe('a damaged record hides no other, and the list goes on', () => {
  // 101 items "item t000" … "item t100" at positions 0 … 100, their tags on page 0.
  const tags = Array.from({ length: 101 }, (_, i) => `t${String(i).padStart(3, '0')}`);
  const position = (n: number) => ['k', n];

  // Each row gives the damage, the positions that must then read as null, and the untagged count
  // expected. A damaged item under a sound page leaves the count at 0, because the stored page is
  // believed. In the last row the page is built again from the items, and the object at position 3
  // counts as untagged.
  test.each([
    ['the newest item is a number', (items: IDBObjectStore) => items.put(42, position(100)), [100], 0],
    ['an item among the newest is gone', (items: IDBObjectStore) => items.delete(position(95)), [95], 0],
    ['the tag page is {}', (_: IDBObjectStore, pages: IDBObjectStore) => pages.put({}, position(0)), [], 0],
    ['the tag page is a string', (_: IDBObjectStore, pages: IDBObjectStore) => pages.put('x', position(0)), [], 0],
    ['the tag page is null', (_: IDBObjectStore, pages: IDBObjectStore) => pages.put(null, position(0)), [], 0],
    ['the tag page is missing', (_: IDBObjectStore, pages: IDBObjectStore) => pages.delete(position(0)), [], 0],
    [
      'the tag page has no count and an item is an object',
      (items: IDBObjectStore, pages: IDBObjectStore) => {
        items.put({ tarama: 'x' }, position(3));
        pages.put({ text: 't000', odd: [] }, position(0));
      },
      [3],
      1,
    ],
  ] as const)('%s', async (_, change, unreadable, untagged) => {
    const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
    await list.importMissing(tags.map((tag) => ({ item: `item ${tag}`, tag })));
    await damageRecords(factory, 'lists', change);
    // A list made after the damage has nothing in memory, so what it answers comes from the
    // damaged records themselves.
    const again = indexedDbList(() => factory, 'lists', 'k', tagOfItem);

    // The second read asks for more than is left: from position 70 down there are 71 records, and
    // the range stops at 0. The two reads together give all 101.
    const records = [...(await again.readNewest(0, 30)), ...(await again.readNewest(30, 200))];
    // Newest comes first, so index i stands for position 100 - i. A damaged or absent record keeps
    // its place as null instead of shifting its neighbours.
    expect(records).toEqual(
      [...tags].reverse().map((tag, i) => (unreadable.includes((100 - i) as never) ? null : `item ${tag}`)),
    );
    await expect(again.countUntagged()).resolves.toBe(untagged);
    // Held names are still found, new ones still stored, and the page is sound from then on.
    await expect(again.appendUnlessHeld('item t050', 't050')).resolves.toBe(false);
    await expect(again.appendUnlessHeld('item new', 'new')).resolves.toBe(true);
    // The first list reads the page that the other has stored in place of the damaged one.
    await expect(list.appendUnlessHeld('item t007', 't007')).resolves.toBe(false);
    await expect(again.countUntagged()).resolves.toBe(untagged);
    await expect(again.readNewest(0, 1)).resolves.toEqual(['item new']);
  });
});

test('an open that never answers fails the use at its time limit, and every use after it at once until reopened', async () => {
  // A request that the browser never answers: neither success nor error comes.
  const silent = { open: () => ({}) } as unknown as IDBFactory;
  let current = silent;
  const list = indexedDbList(() => current, 'lists', 'k', tagOfItem);
  // The clock has to be faked before the first use, because the open sets its time limit as soon
  // as it is asked for.
  jest.useFakeTimers();
  try {
    const refused = expect(list.appendUnlessHeld('item a', 'a')).rejects.toThrow('IndexedDB did not answer');
    await jest.advanceTimersByTimeAsync(4999);
    const early = await Promise.race([refused.then(() => 'refused'), Promise.resolve('waiting')]);
    expect(early).toBe('waiting');
    // This completes the 5,000 ms of the open's limit, at which the list's own timer rejects.
    await jest.advanceTimersByTimeAsync(1);
    await refused;
  } finally {
    jest.useRealTimers();
  }
  // The browser would answer now, but nothing asks it: each use fails as it comes, none waits the limit again.
  let opens = 0;
  current = {
    open: (name: string, version?: number) => {
      opens++;
      return factory.open(name, version);
    },
  } as IDBFactory;
  // The list keeps the rejected open, so each use awaits the same rejection and the factory is not
  // asked. That is why `opens` is still 0 before the reopen and 1 after the uses that follow it.
  for (const use of [() => list.appendUnlessHeld('item a', 'a'), () => list.readNewest(0, 5), () => list.clear()]) {
    await expect(use()).rejects.toThrow('IndexedDB did not answer');
  }
  list.reopen();
  await expect(list.appendUnlessHeld('item a', 'a')).resolves.toBe(true);
  await expect(list.readNewest(0, 5)).resolves.toEqual(['item a']);
  expect(opens).toBe(1);
  // A reopen with the database open keeps its connection.
  list.reopen();
  await expect(list.appendUnlessHeld('item b', 'b')).resolves.toBe(true);
  expect(opens).toBe(1);
});

test('an open that fails with an error fails its use, and the next use opens anew', async () => {
  const failing = {
    open: () => {
      const request = { error: new DOMException('The profile is damaged', 'UnknownError') } as {
        onerror?: () => void;
      };
      // The error comes in a later task because the list sets `onerror` only after `open` has
      // returned; fired at once, it would find no handler and the open would run into its time
      // limit.
      setTimeout(() => request.onerror?.(), 0);
      return request;
    },
  } as unknown as IDBFactory;
  let current = failing;
  const list = indexedDbList(() => current, 'lists', 'k', tagOfItem);
  // Unlike an open left unanswered, one that fails is forgotten. The list drops it before the
  // caller sees the rejection, so the next use can open again without `reopen`.
  await expect(list.appendUnlessHeld('item a', 'a')).rejects.toThrow('The profile is damaged');
  current = factory;
  await expect(list.appendUnlessHeld('item a', 'a')).resolves.toBe(true);
});

/** The records of a store of the list's database, by key, as the disk holds them. */
async function storedRecords(store: string): Promise<Map<string, unknown>> {
  // Version 1 is the one the list opens with; a higher one would start an upgrade and make the
  // list let go of its connection.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('lists', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
  const objects = database.transaction(store, 'readonly').objectStore(store);
  // Both requests go out before anything is awaited, so they share one transaction. Both answer in
  // key order, so the key and the value at the same index belong together.
  const [keys, values] = await Promise.all(
    [objects.getAllKeys(), objects.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve) => {
          request.onsuccess = () => resolve(request.result as unknown[]);
        }),
    ),
  );
  database.close();
  // A Map compares array keys by identity, so a key such as ["k",0] is kept as its JSON text.
  return new Map(keys!.map((key, i) => [JSON.stringify(key), values![i]]));
}

/** The keys of the records read one by one from now on. */
function keysRead(): () => unknown[] {
  const get = jest.spyOn(IDBObjectStore.prototype, 'get');
  // The prototype may have been spied on earlier in the same test, with calls already recorded;
  // the slice leaves those out.
  const before = get.mock.calls.length;
  return () => get.mock.calls.slice(before).map(([key]) => key);
}

/** The tag pages read from now on, as [list, page]. */
function tagPagesRead(): () => unknown[] {
  const reads = keysRead();
  // Tag pages are read under [list, number], while the records under "meta" have a plain text key
  // or a text in second place. Items are read in ranges, not with `get`, so the number alone tells
  // a tag page.
  return () => reads().filter((key) => Array.isArray(key) && typeof key[1] === 'number');
}

/** Counts the list's small reads of its own generation record (`key`): one per pause, one per generation look. */
function generationReads(key: string): () => number {
  const reads = keysRead();
  return () => reads().filter((record) => record === key).length;
}

afterEach(() => {
  // The spies sit on a prototype that every store shares, so a spy left in place would carry its
  // calls into the next test's counts.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an open that the browser answers', () => {
  /** An open request that the test answers itself. */
  function heldOpen() {
    const request: { result?: unknown; error?: unknown; onsuccess?: () => void; onerror?: () => void } = {};
    return { opening: { open: () => request } as unknown as IDBFactory, request };
  }
  const database = (close: () => void) => ({
    close,
    transaction: () => {
      throw new Error('no stores here');
    },
  });

  test('after its time limit: the database it gives is closed again', async () => {
    const { opening, request } = heldOpen();
    const list = indexedDbList(() => opening, 'lists', 'k', tagOfItem);
    jest.useFakeTimers();
    const refused = expect(list.readNewest(0, 1)).rejects.toThrow('IndexedDB did not answer');
    await jest.advanceTimersByTimeAsync(5000);
    await refused;
    const close = jest.fn();
    request.result = database(close);
    request.onsuccess?.();
    // Moving the clock by nothing lets the pending promise callbacks run; the close happens in one
    // of them, not within `onsuccess` itself.
    await jest.advanceTimersByTimeAsync(0);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row answers the open request in its own way and names the message the use must fail with.
  // A request that fails with a null error still has to reject with an Error, so the list supplies
  // a message of its own.
  test.each<[string, (request: ReturnType<typeof heldOpen>['request']) => void, string]>([
    [
      'a database',
      (request) => {
        request.result = database(() => undefined);
        request.onsuccess?.();
      },
      'no stores here',
    ],
    [
      'an error',
      (request) => {
        request.error = new DOMException('The profile is damaged', 'UnknownError');
        request.onerror?.();
      },
      'The profile is damaged',
    ],
    [
      'an error without its reason',
      (request) => {
        request.error = null;
        request.onerror?.();
      },
      'IndexedDB request failed',
    ],
  ])('in time with %s: the use goes on with the answer, and no timer is left behind', async (_, answer, failure) => {
    const { opening, request } = heldOpen();
    const list = indexedDbList(() => opening, 'lists', 'k', tagOfItem);
    jest.useFakeTimers();
    const used = expect(list.readNewest(0, 1)).rejects.toThrow(failure);
    await jest.advanceTimersByTimeAsync(100);
    answer(request);
    await used;
    // Both outcomes must clear the 5,000 ms limit; a forgotten timer would show here as a count of
    // 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a database deleted from elsewhere (or upgraded) is let go at once, and the next use opens it anew', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  await list.appendUnlessHeld('item a', 'a');
  await new Promise<void>((resolve, reject) => {
    const request = factory.deleteDatabase('lists');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('delete failed'));
    // The deletion is blocked only if a connection stays open after the version change event, so
    // reaching this handler means that the list did not close its own.
    request.onblocked = () => reject(new Error('the list kept the database open'));
  });
  await expect(list.readNewest(0, 5)).resolves.toEqual([]);
  await expect(list.appendUnlessHeld('item a', 'a')).resolves.toBe(true);
});

test('a step the browser aborts once its writes are out fails its use, and stores none of it', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  await list.appendUnlessHeld('item a', 'a');
  const put = IDBObjectStore.prototype.put;
  // The older items are already settled and page 0 is sound, so the first put of the next append
  // is its tag page, sent after the item's add. The abort thus comes when the append has nothing
  // more to ask for, and the use must still wait for the commit before it reports success.
  jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore, ...args) {
    const request = put.apply(this, args);
    this.transaction.abort();
    return request;
  });
  await expect(list.appendUnlessHeld('item b', 'b')).rejects.toThrow('IndexedDB transaction aborted');
  await expect(list.readNewest(0, 5)).resolves.toEqual(['item a']);
  // Page 0 is read again for this test, so the tag of the undone append is not taken for a held
  // one.
  await expect(list.appendUnlessHeld('item b', 'b')).resolves.toBe(true);
});

test('a reopen while the database answers keeps its connection', async () => {
  let opens = 0;
  const counting = {
    open: (name: string, version?: number) => {
      opens++;
      return factory.open(name, version);
    },
  } as IDBFactory;
  const list = indexedDbList(() => counting, 'lists', 'k', tagOfItem);
  await list.appendUnlessHeld('item a', 'a');
  list.reopen();
  await expect(list.readNewest(0, 5)).resolves.toEqual(['item a']);
  expect(opens).toBe(1);
});

test('a first append with no older items waiting records them settled', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  await expect(list.settled()).resolves.toBe(false);
  await list.appendUnlessHeld('item a', 'a');
  // A second list object shows that the state is on disk and not only in the memory of the list
  // that wrote it.
  await expect(indexedDbList(() => factory, 'lists', 'k', tagOfItem).settled()).resolves.toBe(true);
});

test('an import while the older items’ place is unknown tells the whole list once: each stored text once, in order, a damaged record left out', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  const names = Array.from({ length: 1200 }, (_, i) => `item <${i}>`);
  await list.importMissing(names.map((item, i) => ({ item, tag: `<${i}>` })));
  await damageRecords(factory, 'lists', (items, _tags, meta) => {
    meta.delete(['k', 'old']);
    items.put(42, ['k', 600]);
  });
  const listed = jest.fn();
  await list.importMissing(
    [
      { item: 'item new', tag: 'new' },
      { item: 'item <3>', tag: '<3>' },
    ],
    listed,
  );
  // The outer arrays are the calls and the arguments of one call. Of the two imported items only
  // the new one is added to the told list, since "item <3>" is already stored.
  expect(listed.mock.calls).toEqual([[[...names.filter((_, i) => i !== 600), 'item new']]]);
  await expect(list.readNewest(0, 2)).resolves.toEqual(['item new', 'item <1199>']);
  // The new item stands at position 1200, so skipping 600 leads to position 600, where the number
  // was put.
  await expect(list.readNewest(600, 1)).resolves.toEqual([null]);
});

test('lists under other keys of one database keep their own cleared items', async () => {
  const [one, other] = [
    indexedDbList(() => factory, 'lists', 'one', tagOfItem),
    indexedDbList(() => factory, 'lists', 'other', tagOfItem),
  ];
  await one.appendUnlessHeld('item Ada', 'Ada');
  // The clear remembers both the item handed to it and the stored one, under this list's key
  // alone. The same two items can therefore enter the other list but not come back into this one.
  await one.clear(['item Old']);
  const items = ['Ada', 'Old'].map((name) => ({ item: `item ${name}`, tag: name }));
  await other.importMissing(items);
  await expect(other.readNewest(0, 5)).resolves.toEqual(['item Old', 'item Ada']);
  await one.importMissing(items);
  await expect(one.readNewest(0, 5)).resolves.toEqual([]);
});

// Only "settled" or a whole number from 0 up counts as a place. The first row needs the check of
// the type as well, because every text has an `at`, its own method.
test.each<[string, unknown]>([
  ['a text', 'waiting'],
  ['a place that is a text', { at: '1' }],
  ['a place of one and a half', { at: 1.5 }],
  ['a place below zero', { at: -1 }],
  ['no place', {}],
])(
  'a record of the older items’ place that is %s reads as unknown: an import goes after what is stored',
  async (_, record) => {
    const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
    for (const name of ['a', 'b', 'c']) await list.appendUnlessHeld(`item ${name}`, name);
    await damageRecords(factory, 'lists', (_items, _tags, meta) => meta.put(record, ['k', 'old']));
    await expect(list.settled()).resolves.toBe(false);
    // With the place unknown, the item goes to position 3, after the three stored ones. A valid
    // place of 1 would have put it ahead of b and c.
    await list.importMissing([{ item: 'item Old', tag: 'Old' }]);
    await expect(list.readNewest(0, 5)).resolves.toEqual(['item Old', 'item c', 'item b', 'item a']);
    await expect(list.settled()).resolves.toBe(true);
  },
);

describe('tag pages lost past the first are built again from their own items, and stored by the next save', () => {
  // As the app's own: it reads the item as text.
  const textTag = (item: string): string | null => (item.startsWith('item ') ? item.slice(5) : null);
  // The columns are the number of items, the records overwritten by position, and the untagged
  // count of each page. In the second row page 0 has the number at 500, and page 1 has the text at
  // 1000, from which no tag can be read.
  test.each<[string, number, Record<number, unknown>, number[]]>([
    ['a last page of one item', 1001, {}, [0, 0]],
    ['a last page of two, one garbled, and a number among the first', 1002, { 500: 7, 1000: 'garbled' }, [1, 1]],
  ])('%s', async (_, count, damaged, untagged) => {
    const text = (i: number) => `item <${i}>`;
    const list = indexedDbList(() => factory, 'lists', 'k', textTag);
    await list.importMissing(Array.from({ length: count }, (_, i) => ({ item: text(i), tag: `<${i}>` })));
    await damageRecords(factory, 'lists', (items, tags) => {
      Object.entries(damaged).forEach(([position, item]) => items.put(item, ['k', Number(position)]));
      tags.clear();
    });
    const again = indexedDbList(() => factory, 'lists', 'k', textTag);
    const total = untagged.reduce((sum, n) => sum + n, 0);
    await expect(again.countUntagged()).resolves.toBe(total);
    // Counting runs in a read-only transaction, so the pages it builds serve that count alone and
    // nothing is written.
    expect((await storedRecords('tags')).size).toBe(0);
    const intact = [0, 999, count - 1].filter((i) => damaged[i] === undefined);
    for (const i of intact) await expect(again.appendUnlessHeld(text(i), `<${i}>`)).resolves.toBe(false);
    await expect(again.appendUnlessHeld('item new', 'new')).resolves.toBe(true);
    const pages = [...(await storedRecords('tags')).values()] as { untagged: number }[];
    expect(pages.map((page) => page.untagged)).toEqual(untagged);
    await expect(indexedDbList(() => factory, 'lists', 'k', textTag).countUntagged()).resolves.toBe(total);
  });
});

describe('the duplicate test over the pages kept in memory pauses between slices of them, not between each', () => {
  // The last two columns bound the number of pauses. Long tags have 115 characters, about 115,000
  // to a page, so the slice of 262,144 is used up at the third page and the fourth does not fill
  // another. A pause after every page would make four.
  test.each<[string, (i: number) => string, number, number]>([
    ['four pages of short tags: one slice', (i) => `<${i}>`, 0, 0],
    [
      'four pages of long tags: more than one slice',
      (i) => `${String(i).padStart(6, '0')} ${'नमस्ते Devanagari '.repeat(6)}`,
      1,
      3,
    ],
  ])('%s', async (_, tag, least, most) => {
    const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
    await list.importMissing(Array.from({ length: 4000 }, (_, i) => ({ item: `item ${i}`, tag: tag(i) })));
    await list.appendUnlessHeld('first', 'first');
    const reads = generationReads('k');
    await expect(list.appendUnlessHeld('new', 'not held')).resolves.toBe(true);
    // One look at the generation, then the pauses.
    expect(reads() - 1).toBeGreaterThanOrEqual(least);
    expect(reads() - 1).toBeLessThanOrEqual(most);
  });
});

test('pages kept in memory count no more once items are gone from the list behind its back', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  for (const name of ['Ada', 'Bob', 'Cem', 'Dan']) await list.appendUnlessHeld(`item ${name}`, name);
  await damageRecords(factory, 'lists', (items, tags) => {
    items.delete(['k', 3]);
    items.delete(['k', 2]);
    tags.delete(['k', 0]);
  });
  // Two items are left, but the kept pages reach to position 3, beyond the new end, so they are
  // dropped. Page 0 is built again from Ada and Bob, and Dan is stored anew at position 2.
  await expect(list.appendUnlessHeld('item Dan', 'Dan')).resolves.toBe(true);
  await expect(list.readNewest(0, 5)).resolves.toEqual(['item Dan', 'item Bob', 'item Ada']);
});

test('pages kept in memory from before the list lost a page of items are not tested again', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  await list.importMissing(Array.from({ length: 1005 }, (_, i) => ({ item: `item <${i}>`, tag: `<${i}>` })));
  await list.appendUnlessHeld('item first', 'first');
  // Positions 500 on gone, with the tag pages: the list shrank to 500 items behind this tab's back.
  await damageRecords(factory, 'lists', (items, tags) => {
    items.delete(IDBKeyRange.bound(['k', 500], ['k', Infinity]));
    tags.clear();
  });
  // The last position is now 499, so a search starting at the page last being filled, page 1,
  // would read nothing and find "<600>" in the kept page 0. Dropping the kept pages makes it read
  // page 0 from what is stored.
  await expect(list.appendUnlessHeld('item <600>', '<600>')).resolves.toBe(true);
  await expect(list.appendUnlessHeld('item <499>', '<499>')).resolves.toBe(false);
  await expect(list.readNewest(0, 2)).resolves.toEqual(['item <600>', 'item <499>']);
});

test('a duplicate test repeated with nothing appended between reads the page being filled alone again', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  await list.importMissing(Array.from({ length: 2500 }, (_, i) => ({ item: `item <${i}>`, tag: `<${i}>` })));
  await list.appendUnlessHeld('item first', 'first');
  const pagesRead = tagPagesRead();
  // The tag is on page 0, found in memory. Page 2 is still read because it was being filled, and a
  // refused append does not read it a second time to extend it.
  await expect(list.appendUnlessHeld('again', '<5>')).resolves.toBe(false);
  await expect(list.appendUnlessHeld('again', '<5>')).resolves.toBe(false);
  expect(pagesRead()).toEqual([
    ['k', 2],
    ['k', 2],
  ]);
});

test('a damaged record among the items saved while older ones waited moves up with them, unread and counted once', async () => {
  // Unlike the pattern of `tagOfItem`, `startsWith` throws on a number, so this also shows that a
  // damaged record is moved without being asked for its tag.
  const textTag = (item: string): string | null => (item.startsWith('item ') ? item.slice(5) : null);
  const list = indexedDbList(() => factory, 'lists', 'k', textTag);
  const waiting = [{ item: 'item Old', tag: 'Old' }];
  for (const name of ['Ada', 'Bob', 'Cem']) await list.appendUnlessHeld(`item ${name}`, name, waiting);
  // Bob's record turned into a number, and its page counts it untagged, as if it had been stored so.
  await damageRecords(factory, 'lists', (items, tags) => {
    items.put(7, ['k', 1]);
    tags.put({ text: 'Ada\u0000Cem', odd: [], untagged: 1 }, ['k', 0]);
  });
  // The first append recorded the place as 0, so all three records move up by one behind Old.
  // Their page is built afresh, which counts the number once; adding to the old page's count would
  // give 2.
  await list.importMissing(waiting);
  await expect(list.readNewest(0, 5)).resolves.toEqual(['item Cem', null, 'item Ada', 'item Old']);
  await expect(list.countUntagged()).resolves.toBe(1);
  await expect(list.appendUnlessHeld('item Bob', 'Bob')).resolves.toBe(true);
});

test('a long import’s plan pauses between slices within its transaction', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k', tagOfItem);
  const items = Array.from({ length: 12_000 }, (_, i) => ({ item: `item <${i}>`, tag: `<${i}>` }));
  await list.clear(items.map(({ item }) => item));
  const reads = generationReads('k');
  // Every item was cleared before: nothing is added, and the plan over 24,000 texts is all the step does.
  await list.importMissing(items);
  // The list is empty and the import names no generation to check, so every such read is a pause
  // made by the plan.
  expect(reads()).toBeGreaterThan(0);
  await expect(list.readNewest(0, 5)).resolves.toEqual([]);
});
