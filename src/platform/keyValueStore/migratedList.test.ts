import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { MemoryRows } from '../../../jest/memoryRows';
import { indexedDbList } from './indexedDbList';
import { migratedList } from './migratedList';
import type { OldRowSource } from './oldRows';
import type { ListDatabase } from './types';

const KEY = 'numerologysearch';
const entry = (name: string) => `{"tarama":"${name}","tarih":"1990-05-17 00:00:00.000"}`;
/** A list row as an older build wrote it: a JSON array of entry texts. */
const row = (...names: string[]) => JSON.stringify(names.map(entry));
const tagOf = (item: string): string | null => /^\{"tarama":"([^"]*)","tarih":"[^"]+"\}$/.exec(item)?.[1] ?? null;

let factory = new IDBFactory();
beforeEach(() => {
  factory = new IDBFactory();
});

const start = (old: OldRowSource) =>
  migratedList(
    indexedDbList(() => factory, 'lists', KEY, tagOf),
    old,
    KEY,
    tagOf,
  );
/** The items a first read gives, oldest first, once the move it began has ended. */
async function oldestFirst(old: OldRowSource): Promise<(string | null)[]> {
  const list = start(old);
  const newest = await list.readNewest(0, 100);
  await list.moveOld();
  return newest.reverse();
}

function rowsOf(seed: Record<string, string>, rowLimitBytes?: number): MemoryRows {
  const rows = new MemoryRows(rowLimitBytes);
  Object.entries(seed).forEach(([key, value]) => rows.rows.set(key, value));
  return rows;
}

describe('the first start moves the old rows in, in order, and removes them', () => {
  test.each<[string, Record<string, string>, string[], number]>([
    ['one old row', { [KEY]: row('Ada', 'Bob') }, [entry('Ada'), entry('Bob')], 0],
    [
      'several rows with their count',
      { [KEY]: row('Ada'), [`${KEY}.1`]: row('Bob', 'Cem'), [`${KEY}.2`]: row('Dan'), [`${KEY}.chunks`]: '3' },
      [entry('Ada'), entry('Bob'), entry('Cem'), entry('Dan')],
      0,
    ],
    [
      'a count far past the rows present',
      { [KEY]: row('Ada'), [`${KEY}.1`]: row('Bob'), [`${KEY}.chunks`]: '99999999' },
      [entry('Ada'), entry('Bob')],
      0,
    ],
    [
      'a count below the rows present',
      { [KEY]: row('Ada'), [`${KEY}.1`]: row('Bob'), [`${KEY}.10`]: row('Cem'), [`${KEY}.chunks`]: '1' },
      [entry('Ada'), entry('Bob'), entry('Cem')],
      0,
    ],
    [
      'a row cut short: every entry before the cut, and the cut tail kept as it was',
      { [KEY]: row('Ada', 'Bob').slice(0, -12) },
      [entry('Ada'), '"{\\"tarama\\":\\"Bob\\",\\"tarih\\":\\"1990-05-17 00:00'],
      1,
    ],
    ['a row that is no list, kept whole', { [KEY]: '{"tarama":"Ada"}' }, ['{"tarama":"Ada"}'], 1],
    [
      'items that are not texts, kept as their JSON: an entry object reads again',
      { [KEY]: `[7,${entry('Ada')},null,"${'x'}"]` },
      ['7', entry('Ada'), 'null', 'x'],
      3,
    ],
    [
      'backups before the rows, a copy kept twice moved once',
      {
        [`${KEY}.backup`]: row('Ada').slice(0, -1),
        [`${KEY}.backup2`]: row('Ada').slice(0, -1),
        [`${KEY}.chunks.backup`]: 'three',
        [KEY]: row('Bob'),
      },
      [entry('Ada'), entry('Bob')],
      0,
    ],
    [
      'twelve rows listed as text sorts them, "key.10" before "key.2": moved in their numbers\' order',
      Object.fromEntries(
        [10, 11, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map((n) => [n === 0 ? KEY : `${KEY}.${n}`, row(`Row ${n}`)]),
      ),
      Array.from({ length: 12 }, (_, n) => entry(`Row ${n}`)),
      0,
    ],
    ['an empty row', { [KEY]: '' }, [], 0],
  ])('%s', async (_, seed, items, unreadable) => {
    const rows = rowsOf({ ...seed, 'reading/lifepath/7': '<div>kept</div>' });
    await expect(oldestFirst({ rows })).resolves.toEqual(items);
    await expect(start({ rows }).countUntagged()).resolves.toBe(unreadable);
    expect(Object.fromEntries(rows.rows)).toEqual({ 'reading/lifepath/7': '<div>kept</div>' });
  });

  test('an old store that is full, refusing every write, still moves out', async () => {
    const rows = rowsOf({ [KEY]: row('Ada', 'Bob') });
    rows.refuseWrites = new Error('QuotaExceededError');
    await expect(oldestFirst({ rows })).resolves.toEqual([entry('Ada'), entry('Bob')]);
    expect(rows.rows.size).toBe(0);
  });

  const TWO_MIB = 2 * 1024 * 1024;
  const names = Array.from({ length: 30_000 }, (_, i) => `नमस्ते ${i}`);

  test('a row past the cursor window is read another way, and all of it comes back', async () => {
    const rows = rowsOf({ [KEY]: row(...names) }, TWO_MIB);
    const readLargeRow = jest.fn((key: string) => Promise.resolve(rows.rows.get(key) ?? null));
    const list = start({ rows, readLargeRow });
    const newest = await list.readNewest(0, 2);
    expect(newest).toEqual([entry(names[29_999]!), entry(names[29_998]!)]);
    expect(readLargeRow).toHaveBeenCalledWith(KEY);
    await expect(list.readNewest(29_999, 5)).resolves.toEqual([entry(names[0]!)]);
    await list.moveOld();
    expect(rows.rows.size).toBe(0);
  });

  test('with no other way to read it, the row stays and every use but clearing fails until it can', async () => {
    const rows = rowsOf({ [KEY]: row(...names) }, TWO_MIB);
    const list = start({ rows });
    await expect(list.appendUnlessHeld(entry('Zoe'), 'Zoe')).rejects.toThrow('CursorWindow');
    await expect(list.readNewest(0, 5)).rejects.toThrow('CursorWindow');
    expect(rows.rows.has(KEY)).toBe(true);
    await list.clear();
    expect(rows.rows.size).toBe(0);
    await expect(list.appendUnlessHeld(entry('Zoe'), 'Zoe')).resolves.toBe(true);
    await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Zoe')]);
  });
});

describe('a move that stops half-way', () => {
  test.each(['before the items are in', 'after the items are in, before the old rows go'])(
    'a crash %s: a read gives only what is in; the next start loses nothing and adds nothing twice',
    async (when) => {
      const rows = rowsOf({ [KEY]: row('Ada'), [`${KEY}.1`]: row('Bob') });
      const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
      const crash = new Error('the app was killed');
      const before = when.startsWith('before');
      if (before) jest.spyOn(database, 'importMissing').mockRejectedValueOnce(crash);
      else jest.spyOn(rows, 'multiRemove').mockRejectedValueOnce(crash);
      const list = migratedList(database, { rows }, KEY, tagOf);
      const [moved, read] = await Promise.allSettled([list.moveOld(), list.readNewest(0, 5)]);
      expect(moved).toEqual({ status: 'rejected', reason: crash });
      expect(read).toEqual(
        before ? { status: 'rejected', reason: crash } : { status: 'fulfilled', value: [entry('Bob'), entry('Ada')] },
      );
      await expect(oldestFirst({ rows })).resolves.toEqual([entry('Ada'), entry('Bob')]);
      expect(rows.rows.size).toBe(0);
    },
  );

  test('a query an older build saves in another tab while the move stores its step is kept and moved in', async () => {
    const rows = rowsOf({ [KEY]: row('Ada', 'Bob') });
    const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
    const importMissing = database.importMissing.bind(database);
    // The older build rewrites its whole row with the new query at its end, between the read and the removal.
    jest.spyOn(database, 'importMissing').mockImplementationOnce(async (items, listed) => {
      await importMissing(items, listed);
      rows.rows.set(KEY, row('Ada', 'Bob', 'Cem'));
    });
    const list = migratedList(database, { rows }, KEY, tagOf);
    await list.moveOld();
    expect(rows.rows.get(KEY)).toBe(row('Ada', 'Bob', 'Cem'));
    // The next move adds what the row gained, and then removes it.
    await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Cem'), entry('Bob'), entry('Ada')]);
    await list.moveOld();
    expect(rows.rows.size).toBe(0);
  });

  test('rows an older build writes later, in another tab, move in after what is stored', async () => {
    const rows = rowsOf({ [KEY]: row('Ada') });
    const list = start({ rows });
    await list.appendUnlessHeld(entry('Bob'), 'Bob');
    rows.rows.set(KEY, row('Ada', 'Cem'));
    await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Cem'), entry('Bob'), entry('Ada')]);
  });
});

test('a long old list is read, parsed and tagged a slice per task, so that the page renders between them', async () => {
  const names = Array.from({ length: 6000 }, (_, i) => `Name${i}`);
  const rows = rowsOf({ [KEY]: row(...names) });
  let tags = 0;
  let parsed = 0;
  const tagged = (item: string) => {
    tags += 1;
    return tagOf(item);
  };
  const { parse } = JSON;
  jest.spyOn(JSON, 'parse').mockImplementation((text: string) => {
    parsed += text.length;
    return parse(text) as unknown;
  });
  const list = migratedList(
    indexedDbList(() => factory, 'lists', KEY, tagOf),
    { rows },
    KEY,
    tagged,
  );
  let moving = true;
  const perTask: { tags: number; parsed: number }[] = [];
  // A turn of its own among the tasks, as a timer, as the slices' tasks are: Node runs the timers in the order they
  // were set, so each turn sees one task's work. (An immediate runs in another phase of the loop: after a first slice
  // from that phase and a stall of a millisecond, a timer's slice would run before its first turn.)
  const counting = (async () => {
    for (let tagsBefore = 0, parsedBefore = 0; moving; tagsBefore = tags, parsedBefore = parsed) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      perTask.push({ tags: tags - tagsBefore, parsed: parsed - parsedBefore });
    }
  })();
  await list.moveOld();
  moving = false;
  await counting;
  jest.restoreAllMocks();
  expect(tags).toBe(6000);
  // The row is about 400,000 characters.
  expect(Math.max(...perTask.map(({ parsed }) => parsed))).toBeLessThanOrEqual(100_000);
  expect(Math.max(...perTask.map(({ tags }) => tags))).toBeLessThanOrEqual(1500);
  // Nor an entry per task: 6,000 of them in a few dozen tasks at most.
  expect(perTask.filter(({ tags }) => tags > 0).length).toBeLessThanOrEqual(60);
  await expect(list.readNewest(0, 2)).resolves.toEqual([entry('Name5999'), entry('Name5998')]);
  expect(rows.rows.size).toBe(0);
});

describe('a move begun ahead of the first use (once the app is idle)', () => {
  test('the uses that come while it runs share it: the items move in once', async () => {
    const rows = rowsOf({ [KEY]: row('Ada', 'Bob') });
    const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
    const importMissing = jest.spyOn(database, 'importMissing');
    const list = migratedList(database, { rows }, KEY, tagOf);
    const [, newest, appended] = await Promise.all([
      list.moveOld(),
      list.readNewest(0, 5),
      list.appendUnlessHeld(entry('Cem'), 'Cem'),
    ]);
    expect(newest).toEqual([entry('Bob'), entry('Ada')]);
    expect(appended).toBe(true);
    expect(importMissing).toHaveBeenCalledTimes(1);
    expect(rows.rows.size).toBe(0);
  });

  test('a read while its step is being stored is answered from the list the step gave; an append waits', async () => {
    const rows = rowsOf({ [KEY]: row('Ada', 'Cem', 'Bob') });
    const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
    // Saved while the old rows waited: it stays behind them.
    await database.appendUnlessHeld(entry('Eve'), 'Eve', [{ item: entry('Ada'), tag: 'Ada' }]);
    const importMissing = database.importMissing.bind(database);
    let store = () => {};
    const stored = new Promise<void>((resolve) => (store = resolve));
    jest.spyOn(database, 'importMissing').mockImplementation(async (items, listed) => {
      const imported = importMissing(items, listed);
      await stored;
      return imported;
    });
    const list = migratedList(database, { rows }, KEY, tagOf);
    const moved = list.moveOld();
    let appended: boolean | null = null;
    const append = list.appendUnlessHeld(entry('Dan'), 'Dan').then((result) => (appended = result));
    await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Eve'), entry('Bob'), entry('Cem'), entry('Ada')]);
    await expect(list.readNewest(1, 1)).resolves.toEqual([entry('Bob')]);
    expect(appended).toBeNull();
    store();
    await Promise.all([moved, append]);
    expect(appended).toBe(true);
    await expect(list.readNewest(0, 9)).resolves.toEqual([
      entry('Dan'),
      entry('Eve'),
      entry('Bob'),
      entry('Cem'),
      entry('Ada'),
    ]);
    expect(rows.rows.size).toBe(0);
  });

  test('clearing while it runs: nothing of the old list comes back', async () => {
    const rows = rowsOf({ [KEY]: row('Ada', 'Bob') });
    const list = start({ rows });
    const moved = list.moveOld();
    await list.clear();
    await moved;
    await expect(list.readNewest(0, 5)).resolves.toEqual([]);
    expect(rows.rows.size).toBe(0);
  });

  test.each([
    ['after the move removed them', true],
    ['with them still there', false],
  ])(
    'a clear %s is final when the old rows come back after a crash; what an older build adds later moves in',
    async (_, movedFirst) => {
      // The rows as the disk holds them: their removal was still in memory when the browser was killed.
      const onDisk = { [KEY]: row('Ada', 'Bob') };
      const rows = rowsOf(onDisk);
      const list = start({ rows });
      if (movedFirst) await list.moveOld();
      await list.clear();
      expect(rows.rows.size).toBe(0);

      const restarted = rowsOf(onDisk);
      const again = start({ rows: restarted });
      await expect(again.readNewest(0, 5)).resolves.toEqual([]);
      await again.moveOld();
      expect(restarted.rows.size).toBe(0);
      await expect(again.appendUnlessHeld(entry('Ada'), 'Ada')).resolves.toBe(true);
      restarted.rows.set(KEY, row('Bob', 'Cem'));
      await expect(again.readNewest(0, 5)).resolves.toEqual([entry('Cem'), entry('Ada')]);
    },
  );

  test('old rows read before another tab cleared twice do not come back with the step of the move that read them', async () => {
    const rows = rowsOf({ [KEY]: row('Ada') });
    const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
    const other = start({ rows });
    const importMissing = database.importMissing.bind(database);
    // The second clear no longer names the old entries: the rows were gone by then.
    jest.spyOn(database, 'importMissing').mockImplementationOnce(async (...args) => {
      await other.clear();
      await other.clear();
      return importMissing(...args);
    });
    const list = migratedList(database, { rows }, KEY, tagOf);
    await expect(list.moveOld()).rejects.toThrow('cleared');
    await expect(list.readNewest(0, 5)).resolves.toEqual([]);
    await expect(list.appendUnlessHeld(entry('Ada'), 'Ada')).resolves.toBe(true);
  });

  test('a move that fails is met again by the next use, which then succeeds', async () => {
    const rows = rowsOf({ [KEY]: row('Ada') });
    const crash = new Error('the disk was busy');
    jest.spyOn(rows, 'multiRemove').mockRejectedValueOnce(crash);
    const list = start({ rows });
    await expect(list.moveOld()).rejects.toBe(crash);
    await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Ada')]);
    await list.moveOld();
    expect(rows.rows.size).toBe(0);
  });
});

describe('a move that cannot finish stops no save', () => {
  const NO_ROOM = new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  /** Makes the database's step find no room once planned, as a full IndexedDB aborts it, until the room returns. */
  function withoutRoom(database: ListDatabase): { returns: () => void } {
    let short = true;
    const importMissing = database.importMissing.bind(database);
    jest.spyOn(database, 'importMissing').mockImplementation((items, listed, generation) =>
      importMissing(
        items,
        (list) => {
          listed?.(list);
          if (short) throw NO_ROOM;
        },
        generation,
      ),
    );
    return {
      returns: () => {
        short = false;
      },
    };
  }

  /** Makes the rows' methods throw, as a broken localStorage does, at the calls (counted over all) `throwsAt` names. */
  function throwingRows(rows: MemoryRows): { throwsAt: (call: number) => boolean } {
    const faults = { throwsAt: (_call: number) => false };
    let calls = 0;
    for (const method of ['getAllKeys', 'getItem', 'multiRemove'] as const) {
      const original = rows[method].bind(rows) as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(rows, method).mockImplementation(((...args: unknown[]) => {
        calls += 1;
        if (faults.throwsAt(calls)) throw new DOMException('The operation is insecure.', 'SecurityError');
        return original(...args);
      }) as never);
    }
    return faults;
  }

  const names = Array.from({ length: 5000 }, (_, i) => `Old${i}`);

  test.each(['a later start', 'the next save'])(
    'with 5,000 old entries and no room for them, queries are saved behind them, their names hold, both show, and %s ends the move once there is room',
    async (when) => {
      const rows = rowsOf({ [KEY]: row(...names) });
      const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
      const room = withoutRoom(database);
      const list = migratedList(database, { rows }, KEY, tagOf);
      await expect(list.moveOld()).rejects.toBe(NO_ROOM);
      await expect(list.appendUnlessHeld(entry('Ada'), 'Ada')).resolves.toBe(true);
      // "ld1" is in "Old1", and "Old4999" is an old name itself.
      await expect(list.appendUnlessHeld(entry('ld1'), 'ld1')).resolves.toBe(false);
      await expect(list.appendUnlessHeld(entry('Old4999'), 'Old4999')).resolves.toBe(false);
      await expect(list.appendUnlessHeld(entry('Bob'), 'Bob')).resolves.toBe(true);
      await expect(list.readNewest(0, 3)).resolves.toEqual([entry('Bob'), entry('Ada'), entry('Old4999')]);
      await expect(list.readNewest(5001, 5)).resolves.toEqual([entry('Old0')]);
      await expect(list.countUntagged()).resolves.toBe(0);
      expect(rows.rows.has(KEY)).toBe(true);

      room.returns();
      const later = when === 'a later start';
      const after = later
        ? migratedList(
            indexedDbList(() => factory, 'lists', KEY, tagOf),
            { rows },
            KEY,
            tagOf,
          )
        : list;
      if (later) await after.moveOld();
      else await expect(after.appendUnlessHeld(entry('Cem'), 'Cem')).resolves.toBe(true);
      expect(rows.rows.size).toBe(0);
      const saved = later ? [entry('Bob'), entry('Ada')] : [entry('Cem'), entry('Bob'), entry('Ada')];
      await expect(after.readNewest(0, 6000)).resolves.toEqual([...saved, ...names.map(entry).reverse()]);
      await expect(after.appendUnlessHeld(entry('ld7'), 'ld7')).resolves.toBe(false);
    },
  );

  test('once the old rows have moved, rows whose methods throw now and then stop no save, read or count', async () => {
    const rows = rowsOf({ [KEY]: row('Ada') });
    const list = start({ rows });
    await list.moveOld();
    throwingRows(rows).throwsAt = (call) => call % 2 === 1;
    for (const name of ['Bob', 'Cem', 'Dan'])
      await expect(list.appendUnlessHeld(entry(name), name)).resolves.toBe(true);
    await expect(list.appendUnlessHeld(entry('Ad'), 'Ad')).resolves.toBe(false);
    await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Dan'), entry('Cem'), entry('Bob'), entry('Ada')]);
    await expect(list.countUntagged()).resolves.toBe(0);
  });

  test('while the old rows wait, their garbled entries count as unreadable', async () => {
    const rows = rowsOf({ [KEY]: `[${entry('Ada')},"garbled",7]` });
    const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
    withoutRoom(database);
    const list = migratedList(database, { rows }, KEY, tagOf);
    await expect(list.moveOld()).rejects.toBe(NO_ROOM);
    await expect(list.appendUnlessHeld(entry('Bob'), 'Bob')).resolves.toBe(true);
    // "garbled" and 7 read as no entry; Ada and the saved Bob do.
    await expect(list.countUntagged()).resolves.toBe(2);
  });

  test('a tab whose move fails reads and counts what is stored once another tab has moved the old rows in', async () => {
    const rows = rowsOf({ [KEY]: row('Ada', 'Bob') });
    const broken = rowsOf({});
    throwingRows(broken).throwsAt = () => true;
    const failing = migratedList(
      indexedDbList(() => factory, 'lists', KEY, tagOf),
      { rows: broken },
      KEY,
      tagOf,
    );
    await expect(failing.moveOld()).rejects.toThrow('insecure');
    await start({ rows }).moveOld();
    await expect(failing.readNewest(0, 5)).resolves.toEqual([entry('Bob'), entry('Ada')]);
    await expect(failing.countUntagged()).resolves.toBe(0);
  });

  test('while the old rows wait, rows that throw count as this tab last read them; a tab that never read them refuses until it can', async () => {
    const rows = rowsOf({ [KEY]: row('Ada', 'Bob') });
    const database = indexedDbList(() => factory, 'lists', KEY, tagOf);
    const room = withoutRoom(database);
    const list = migratedList(database, { rows }, KEY, tagOf);
    await expect(list.moveOld()).rejects.toBe(NO_ROOM);
    const faults = throwingRows(rows);
    faults.throwsAt = () => true;
    await expect(list.appendUnlessHeld(entry('Cem'), 'Cem')).resolves.toBe(true);
    await expect(list.appendUnlessHeld(entry('Bo'), 'Bo')).resolves.toBe(false);
    // Where the old entries stand among the saved ones is only known to a move's plan.
    await expect(list.readNewest(0, 5)).rejects.toThrow('insecure');

    const other = migratedList(
      indexedDbList(() => factory, 'lists', KEY, tagOf),
      { rows },
      KEY,
      tagOf,
    );
    await expect(other.appendUnlessHeld(entry('Dan'), 'Dan')).rejects.toThrow('insecure');
    await expect(other.countUntagged()).rejects.toThrow('insecure');
    faults.throwsAt = () => false;
    room.returns();
    await expect(other.appendUnlessHeld(entry('Dan'), 'Dan')).resolves.toBe(true);
    await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Dan'), entry('Cem'), entry('Bob'), entry('Ada')]);
    expect(rows.rows.size).toBe(0);
  });
});

test('Retry asks the database anew once its open has gone unanswered', async () => {
  const silent = { open: () => ({}) } as unknown as IDBFactory;
  let current = silent;
  const list = migratedList(
    indexedDbList(() => current, 'lists', KEY, tagOf),
    { rows: rowsOf({}) },
    KEY,
    tagOf,
  );
  jest.useFakeTimers();
  try {
    const refused = expect(list.appendUnlessHeld(entry('Ada'), 'Ada')).rejects.toThrow('IndexedDB did not answer');
    await jest.advanceTimersByTimeAsync(5000);
    await refused;
  } finally {
    jest.useRealTimers();
  }
  current = factory;
  await expect(list.readNewest(0, 5)).rejects.toThrow('IndexedDB did not answer');
  list.reopen();
  await expect(list.appendUnlessHeld(entry('Ada'), 'Ada')).resolves.toBe(true);
  await expect(list.readNewest(0, 5)).resolves.toEqual([entry('Ada')]);
});
