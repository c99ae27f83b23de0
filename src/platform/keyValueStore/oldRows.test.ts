/*
 * Checks, over rows held in memory, which keys count as one old list, when its rows are read and
 * which of them a removal takes. Each case seeds a store, runs the reading or removing functions
 * on it, and compares the items found, the keys left or the calls a spy recorded. A removal after
 * a move works from what an earlier read returned, so those cases read first, then change rows,
 * and only then remove.
 */
import { MemoryRows } from '../../../jest/memoryRows';
import { readOldList, removeOldList, removeUnchanged } from './oldRows';

function rowsOf(seed: Record<string, string>): MemoryRows {
  const rows = new MemoryRows();
  Object.entries(seed).forEach(([key, value]) => rows.rows.set(key, value));
  return rows;
}

// Used as a pattern without escaping, "saved.v2+" would match "saved.v22" and miss its own key,
// whose plus sign would count as a repeat.
test('a key with the characters of a pattern names its own rows alone', async () => {
  const rows = rowsOf({
    'saved.v2+': '["a"]',
    'saved.v2+.1': '["b"]',
    'saved.v2+.chunks': '2',
    'savedXv2+': '["not this"]',
    'saved.v22': '["nor this"]',
    'saved.v2++': '["nor this"]',
  });
  const { items, rows: read } = await readOldList({ rows }, 'saved.v2+');
  expect(items).toEqual(['a', 'b']);
  // The count row gives no items but is in the map too, so that removeUnchanged can compare and
  // remove it with the rest.
  expect([...read.keys()]).toEqual(['saved.v2+', 'saved.v2+.1', 'saved.v2+.chunks']);
  await removeOldList(rows, 'saved.v2+');
  expect([...rows.rows.keys()]).toEqual(['savedXv2+', 'saved.v22', 'saved.v2++']);
});

describe('the step before the rows runs once the list is known to have rows, before any is read', () => {
  test.each<[string, Record<string, string>, number]>([
    ['no rows of the list', { other: '["x"]' }, 0],
    ['its row alone', { k: '["a"]' }, 1],
    ['its count alone', { 'k.chunks': '1' }, 1],
    ['a row and its count', { k: '["a"]', 'k.chunks': '1' }, 1],
  ])('%s', async (_, seed, calls) => {
    const rows = rowsOf(seed);
    const reads = jest.spyOn(rows, 'getItem');
    const before = jest.fn(() => {
      // Checked inside the callback, since the rows have been read by the time readOldList
      // returns; a failure here rejects that call and so fails the test.
      expect(reads).not.toHaveBeenCalled();
      return Promise.resolve();
    });
    await readOldList({ rows }, 'k', before);
    expect(before).toHaveBeenCalledTimes(calls);
  });
});

test('a row removed between the look at the keys and its read is read as none, and the others still count', async () => {
  const rows = rowsOf({ k: '["a"]', 'k.1': '["b"]', 'k.2': '["c"]' });
  const getItem = rows.getItem.bind(rows);
  jest.spyOn(rows, 'getItem').mockImplementation((key) => (key === 'k.1' ? Promise.resolve(null) : getItem(key)));
  const { items, rows: read } = await readOldList({ rows }, 'k');
  expect(items).toEqual(['a', 'c']);
  // The null is kept as what was read: if the row is written again before the removal, its text
  // differs from null and it stays.
  expect(read.get('k.1')).toBeNull();
});

describe('the removal after a move takes exactly the rows that still hold what was read, in one call', () => {
  test.each<[string, Record<string, string>, string[] | null]>([
    ['none changed', {}, ['k', 'k.1', 'k.chunks']],
    ['one rewritten', { 'k.1': '["b","new"]' }, ['k', 'k.chunks']],
    ['every one rewritten', { k: '["x"]', 'k.1': '["y"]', 'k.chunks': '3' }, null],
  ])('%s', async (_, later, removed) => {
    const rows = rowsOf({ k: '["a"]', 'k.1': '["b"]', 'k.chunks': '2' });
    const read = await readOldList({ rows }, 'k');
    Object.entries(later).forEach(([key, value]) => rows.rows.set(key, value));
    const multiRemove = jest.spyOn(rows, 'multiRemove');
    await removeUnchanged({ rows }, read);
    // One call whose single argument is the whole array of keys; null in the table means that
    // multiRemove is not called at all, not even with an empty array.
    expect(multiRemove.mock.calls).toEqual(removed ? [[removed]] : []);
  });
});

describe('clearing removes every row of the list, by its keys, in one call', () => {
  test.each<[string, Record<string, string>, string[] | null]>([
    ['none', { other: 'x' }, null],
    ['a row and its count', { k: '["a"]', 'k.chunks': '1', other: 'x' }, ['k', 'k.chunks']],
    ['a backup alone', { 'k.backup': 'garbled' }, ['k.backup']],
    ['a count alone', { 'k.chunks.backup': '1' }, ['k.chunks.backup']],
  ])('%s', async (_, seed, removed) => {
    const rows = rowsOf(seed);
    const multiRemove = jest.spyOn(rows, 'multiRemove');
    await removeOldList(rows, 'k');
    expect(multiRemove.mock.calls).toEqual(removed ? [[removed]] : []);
    expect([...rows.rows.keys()]).toEqual(Object.keys(seed).filter((key) => !removed?.includes(key)));
  });
});
