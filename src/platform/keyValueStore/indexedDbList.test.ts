import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { taggedListCases } from '../../../jest/taggedListCases';
import { indexedDbList } from './indexedDbList';

// fake-indexeddb keeps IndexedDB's transaction rules in Node; the same code runs in Chromium in the browser tests.
let factory = new IDBFactory();
beforeEach(() => {
  factory = new IDBFactory();
});

describe('the IndexedDB list', () => {
  taggedListCases(() => indexedDbList(() => factory, 'lists', 'numerologysearch'));
});

test('a duplicate test after the first reads only what was appended since, by any tab', async () => {
  const [one, other] = [indexedDbList(() => factory, 'lists', 'k'), indexedDbList(() => factory, 'lists', 'k')];
  await other.importMissing(Array.from({ length: 5000 }, (_, i) => ({ item: `item ${i}`, tag: `name ${i}` })));
  await one.appendUnlessHeld('first', 'first');
  await other.appendUnlessHeld('x', 'x');
  const get = jest.spyOn(IDBObjectStore.prototype, 'get');
  await other.appendUnlessHeld('second', 'second');
  await expect(one.appendUnlessHeld('again', 'second')).resolves.toBe(false);
  // The tags of positions 5000 to 5999 are page 5, the only page read again: by the other tab to test and to
  // extend, by this one to test.
  const pagesRead = get.mock.calls.map(([key]) => key).filter((key) => Array.isArray(key));
  expect(pagesRead).toEqual([
    ['k', 5],
    ['k', 5],
    ['k', 5],
  ]);
});

test('the duplicate test over the pages kept in memory runs in slices within the one transaction', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k');
  // Four pages of long tags: longer than a slice together, so the test reads between slices.
  const tag = (i: number) => `${String(i).padStart(6, '0')} ${'Devanagari नमस्ते '.repeat(6)}`;
  await list.importMissing(Array.from({ length: 4000 }, (_, i) => ({ item: `item ${i}`, tag: tag(i) })));
  await expect(list.appendUnlessHeld('first', 'first')).resolves.toBe(true);
  await expect(list.appendUnlessHeld('again', `003999 Devanagari`)).resolves.toBe(false);
  await expect(list.appendUnlessHeld('new', '004000 Devanagari')).resolves.toBe(true);
  await expect(list.readNewest(0, 3)).resolves.toEqual(['new', 'first', 'item 3999']);
});

test('a long import issues its adds a few hundred per task, so that the page renders between them', async () => {
  const list = indexedDbList(() => factory, 'lists', 'k');
  const add = jest.spyOn(IDBObjectStore.prototype, 'add');
  let importing = true;
  const perTask: number[] = [];
  const counting = (async () => {
    for (let seen = 0; importing; seen = add.mock.calls.length) {
      await new Promise((resolve) => setImmediate(resolve));
      perTask.push(add.mock.calls.length - seen);
    }
  })();
  await list.importMissing(Array.from({ length: 2500 }, (_, i) => ({ item: `item ${i}`, tag: `name ${i}` })));
  importing = false;
  await counting;
  expect(add).toHaveBeenCalledTimes(2500);
  expect(Math.max(...perTask)).toBeLessThanOrEqual(250);
  await expect(list.appendUnlessHeld('again', 'name 2499')).resolves.toBe(false);
  await expect(list.readNewest(0, 2)).resolves.toEqual(['item 2499', 'item 2498']);
});
