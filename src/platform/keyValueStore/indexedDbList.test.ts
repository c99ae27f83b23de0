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
  const getAll = jest.spyOn(IDBObjectStore.prototype, 'getAll');
  await other.appendUnlessHeld('second', 'second');
  await expect(one.appendUnlessHeld('again', 'second')).resolves.toBe(false);
  expect(getAll.mock.calls.map(([range]) => [(range as IDBKeyRange).lower, (range as IDBKeyRange).upper])).toEqual([
    [
      ['k', 5001],
      ['k', 5002],
    ],
  ]);
});
