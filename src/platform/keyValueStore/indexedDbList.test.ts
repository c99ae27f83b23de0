import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { damageRecords } from '../../../jest/damageRecords';
import { taggedListCases } from '../../../jest/taggedListCases';
import { indexedDbList } from './indexedDbList';

// fake-indexeddb keeps IndexedDB's transaction rules in Node; the same code runs in Chromium in the browser tests.
let factory = new IDBFactory();
// The tag that the lists of these tests give an item: the test cases' "item <tag>", else none.
const tagOfItem = (item: string): string | null => /^item (.+)$/.exec(item)?.[1] ?? null;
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
  await one.appendUnlessHeld('first', 'first');
  await other.appendUnlessHeld('x', 'x');
  const get = jest.spyOn(IDBObjectStore.prototype, 'get');
  await other.appendUnlessHeld('second', 'second');
  await expect(one.appendUnlessHeld('again', 'second')).resolves.toBe(false);
  // The tags of positions 5000 to 5999 are page 5, the only page read again: by the other tab to test and to
  // extend, by this one to test.
  const pagesRead = get.mock.calls
    .map(([key]) => key)
    .filter((key) => Array.isArray(key) && typeof key[1] === 'number');
  expect(pagesRead).toEqual([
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
  await one.importMissing(Array.from({ length: 999 }, (_, i) => ({ item: `item <${i}>`, tag: `<${i}>` })));
  // As the build before left its database: with items, and no word of where older ones stand.
  await damageRecords(factory, 'lists', (_items, _tags, meta) => meta.delete(['k', 'old']));
  const waiting = [
    { item: 'item Old0', tag: 'Old0' },
    { item: 'item Old1', tag: 'Old1' },
  ];
  // Ada at position 999, the last of page 0; Bob at 1000, read by the other tab, which keeps page 0 as it was.
  await expect(one.appendUnlessHeld('item Ada', 'Ada', waiting)).resolves.toBe(true);
  await expect(other.appendUnlessHeld('item Bob', 'Bob', waiting)).resolves.toBe(true);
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
  await expect(list.appendUnlessHeld('first', 'first')).resolves.toBe(true);
  await expect(list.appendUnlessHeld('again', `003999 Devanagari`)).resolves.toBe(false);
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
    for (let adds = 0, puts = 0; importing; adds = add.mock.calls.length, puts = pagePuts()) {
      await new Promise((resolve) => setImmediate(resolve));
      perTask.push({ adds: add.mock.calls.length - adds, puts: pagePuts() - puts });
    }
  })();
  await list.importMissing(Array.from({ length: 2500 }, (_, i) => ({ item: `item ${i}`, tag: `name ${i}` })));
  importing = false;
  await counting;
  expect(add).toHaveBeenCalledTimes(2500);
  // Three pages of a thousand tags.
  expect(pagePuts()).toBe(3);
  expect(Math.max(...perTask.map(({ adds }) => adds))).toBeLessThanOrEqual(125);
  expect(Math.max(...perTask.map(({ puts }) => puts))).toBe(1);
  await expect(list.appendUnlessHeld('again', 'name 2499')).resolves.toBe(false);
  await expect(list.readNewest(0, 2)).resolves.toEqual(['item 2499', 'item 2498']);
});

describe('a damaged record hides no other, and the list goes on', () => {
  // 101 items "item t000" … "item t100" at positions 0 … 100, their tags on page 0.
  const tags = Array.from({ length: 101 }, (_, i) => `t${String(i).padStart(3, '0')}`);
  const position = (n: number) => ['k', n];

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
    const again = indexedDbList(() => factory, 'lists', 'k', tagOfItem);

    const records = [...(await again.readNewest(0, 30)), ...(await again.readNewest(30, 200))];
    expect(records).toEqual(
      [...tags].reverse().map((tag, i) => (unreadable.includes((100 - i) as never) ? null : `item ${tag}`)),
    );
    await expect(again.countUntagged()).resolves.toBe(untagged);
    // Held names are still found, new ones still stored, and the page is sound from then on.
    await expect(again.appendUnlessHeld('item t050', 't050')).resolves.toBe(false);
    await expect(again.appendUnlessHeld('item new', 'new')).resolves.toBe(true);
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
  jest.useFakeTimers();
  try {
    const refused = expect(list.appendUnlessHeld('item a', 'a')).rejects.toThrow('IndexedDB did not answer');
    await jest.advanceTimersByTimeAsync(4999);
    const early = await Promise.race([refused.then(() => 'refused'), Promise.resolve('waiting')]);
    expect(early).toBe('waiting');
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
      setTimeout(() => request.onerror?.(), 0);
      return request;
    },
  } as unknown as IDBFactory;
  let current = failing;
  const list = indexedDbList(() => current, 'lists', 'k', tagOfItem);
  await expect(list.appendUnlessHeld('item a', 'a')).rejects.toThrow('The profile is damaged');
  current = factory;
  await expect(list.appendUnlessHeld('item a', 'a')).resolves.toBe(true);
});
