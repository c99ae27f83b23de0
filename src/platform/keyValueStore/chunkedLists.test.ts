import { FakeRowStore } from '../../../jest/fakeRowStore';
import { chunkedLists, utf8Length } from './chunkedLists';

const TWO_MIB = 2 * 1024 * 1024;
const devanagari = (i: number) => `${'नमस्ते'.repeat(15)}${i}`.slice(-90);

async function appendAll(store: ReturnType<typeof chunkedLists>, key: string, items: readonly string[]) {
  for (const item of items) await store.appendToList(key, item);
}

test('utf8Length counts the bytes SQLite keeps', () => {
  expect(['a', 'é', 'न', '😀', 'aé😀'].map(utf8Length)).toEqual([1, 2, 3, 4, 7]);
});

describe('a list split across rows', () => {
  test('keeps every item, in order, with no row past the limit, and reads back after a restart', async () => {
    const rows = new FakeRowStore(4096);
    const items = Array.from({ length: 300 }, (_, i) => devanagari(i));
    await appendAll(chunkedLists(rows, 1024), 'k', items);
    expect(Math.max(...[...rows.rows.values()].map(utf8Length))).toBeLessThanOrEqual(1024);
    expect(rows.rows.size).toBeGreaterThan(20);
    await expect(chunkedLists(rows, 1024).readList('k')).resolves.toEqual(items);
  });

  // About 6,300 entries of 90-character Devanagari names fill Android's 2 MiB cursor window.
  test('an old single-row history near the window keeps growing, and all of it stays readable', async () => {
    const rows = new FakeRowStore(TWO_MIB);
    const entry = (i: number) => JSON.stringify({ tarama: devanagari(i), tarih: '1990-05-17 00:00:00.000' });
    const old = Array.from({ length: 6000 }, (_, i) => entry(i));
    rows.rows.set('numerologysearch', JSON.stringify(old));
    const added = Array.from({ length: 700 }, (_, i) => entry(6000 + i));
    await appendAll(chunkedLists(rows), 'numerologysearch', added);
    expect(utf8Length(JSON.stringify([...old, ...added]))).toBeGreaterThan(TWO_MIB);
    await expect(chunkedLists(rows).readList('numerologysearch')).resolves.toEqual([...old, ...added]);
  });

  test('an append reads the count and the last row only, however long the list', async () => {
    const rows = new FakeRowStore();
    const store = chunkedLists(rows, 2048);
    await appendAll(
      store,
      'k',
      Array.from({ length: 2000 }, (_, i) => `item ${i}`),
    );
    rows.bytesRead = 0;
    await store.appendToList('k', 'one more');
    expect(rows.bytesRead).toBeLessThanOrEqual(2048 + 8);
  });
});

describe('what is stored is never lost', () => {
  test('an old single-row value is the first chunk, appended to without changing a byte of it', async () => {
    const rows = new FakeRowStore();
    const old = '[ "a\\u00e9", 1.0, {"x" : null},"b" ]\n';
    rows.rows.set('k', old);
    const store = chunkedLists(rows);
    await expect(store.readList('k')).resolves.toEqual(['aé', 1, { x: null }, 'b']);
    await store.appendToList('k', 'c "d"');
    expect(rows.rows.get('k')).toBe('[ "a\\u00e9", 1.0, {"x" : null},"b" ,"c \\"d\\""]\n');
    expect(rows.rows.size).toBe(1);
  });

  test.each(['not json', '{"0":"a"}', '"text"', 'null', '7', ''])(
    'a stored %j is no list: it holds no items and is backed up before the first append',
    async (text) => {
      const rows = new FakeRowStore();
      rows.rows.set('k', text);
      rows.rows.set('other', 'untouched');
      const store = chunkedLists(rows);
      await expect(store.readList('k')).resolves.toEqual([]);
      await store.appendToList('k', 'a');
      expect(Object.fromEntries(rows.rows)).toEqual({ k: '["a"]', 'k.backup': text, other: 'untouched' });
      rows.rows.set('k', 'broken again');
      await store.appendToList('k', 'b');
      expect(rows.rows.get('k.backup')).toBe(text);
      expect(rows.rows.get('k.backup2')).toBe('broken again');
    },
  );

  test('a count that is not a number is backed up, and the rows are found one by one', async () => {
    const rows = new FakeRowStore();
    const store = chunkedLists(rows, 16);
    await appendAll(store, 'k', ['aaaaaaaa', 'bbbbbbbb', 'cccccccc']);
    rows.rows.set('k.chunks', 'three');
    await expect(store.readList('k')).resolves.toEqual(['aaaaaaaa', 'bbbbbbbb', 'cccccccc']);
    await store.appendToList('k', 'dddddddd');
    expect(rows.rows.get('k.chunks.backup')).toBe('three');
    await expect(chunkedLists(rows, 16).readList('k')).resolves.toEqual([
      'aaaaaaaa',
      'bbbbbbbb',
      'cccccccc',
      'dddddddd',
    ]);
  });

  test('a refused write changes nothing', async () => {
    const rows = new FakeRowStore();
    const store = chunkedLists(rows, 16);
    await appendAll(store, 'k', ['aaaaaaaa', 'bbbbbbbb']);
    const before = new Map(rows.rows);
    rows.refuseWrites = new Error('quota');
    await expect(store.appendToList('k', 'cccccccc')).rejects.toThrow('quota');
    expect(rows.rows).toEqual(before);
  });
});

describe('reading, marking and removing', () => {
  test('nothing stored reads as no list', async () => {
    await expect(chunkedLists(new FakeRowStore()).readList('k')).resolves.toBeNull();
  });

  test('the change mark moves with every append, also one made by another store over the same rows', async () => {
    const rows = new FakeRowStore();
    const store = chunkedLists(rows, 16);
    const marks = [await store.changeMark('k')];
    for (const item of ['aaaaaaaa', 'bbbbbbbb', 'cccccccc']) {
      const mark = await store.appendToList('k', item);
      expect(await store.changeMark('k')).toBe(mark);
      marks.push(mark);
    }
    await chunkedLists(rows, 16).appendToList('k', 'dddddddd');
    marks.push(await store.changeMark('k'));
    expect(new Set(marks).size).toBe(marks.length);
  });

  test('removing takes every row of the list and its backups, and nothing else', async () => {
    const rows = new FakeRowStore();
    rows.rows.set('k', '{}');
    rows.rows.set('kk', 'neighbour');
    const store = chunkedLists(rows, 16);
    await appendAll(store, 'k', ['aaaaaaaa', 'bbbbbbbb', 'cccccccc']);
    expect(rows.rows.size).toBeGreaterThan(4);
    await store.removeList('k');
    expect(Object.fromEntries(rows.rows)).toEqual({ kk: 'neighbour' });
    await expect(store.readList('k')).resolves.toBeNull();
  });
});
