import type { ListDatabase } from '../src/platform/keyValueStore/types';

/**
 * What every list database must do, run against each one. `connect` opens another connection to the same storage:
 * another tab, or the app started again.
 */
export function taggedListCases(connect: () => ListDatabase): void {
  const appendEach = async (list: ListDatabase, tags: readonly string[]) => {
    const results: boolean[] = [];
    for (const tag of tags) results.push(await list.appendUnlessHeld(`item ${tag}`, tag));
    return results;
  };

  // A tag is held when a stored tag contains it anywhere, with exact characters.
  test.each([
    [
      ['Anna', 'Ann'],
      [true, false],
    ],
    [
      ['Ann', 'Anna'],
      [true, true],
    ],
    [
      ['Mary Ann', 'Ann', 'ary'],
      [true, false, false],
    ],
    [
      ['John Smith', 'john smith'],
      [true, true],
    ],
    [
      ['Ayşe', 'Ayse', 'yş'],
      [true, true, false],
    ],
    [
      ['नमस्ते', 'मस'],
      [true, false],
    ],
    [
      ['Ada', 'Bob', 'Ada'],
      [true, true, false],
    ],
  ])('appending %j gives %j', async (tags, results) => {
    const list = connect();
    await expect(appendEach(list, tags)).resolves.toEqual(results);
    const stored = tags.filter((_, i) => results[i]).map((tag) => `item ${tag}`);
    await expect(list.readNewest(0, 10)).resolves.toEqual([...stored].reverse());
  });

  test.each([
    [0, 3, ['g', 'f', 'e']],
    [2, 2, ['e', 'd']],
    [5, 3, ['b', 'a']],
    [7, 3, []],
    [0, 0, []],
    [0, 100, ['g', 'f', 'e', 'd', 'c', 'b', 'a']],
  ])('of seven items, skipping %i and taking %i gives %j', async (skip, count, items) => {
    const list = connect();
    for (const tag of 'abcdefg') await list.appendUnlessHeld(tag, `${tag}${tag}`);
    await expect(list.readNewest(skip, count)).resolves.toEqual(items);
  });

  test('what another connection appends or clears counts at once in the duplicate test', async () => {
    const [one, other] = [connect(), connect()];
    await appendEach(one, ['Ada']);
    await appendEach(other, ['Bob']);
    await expect(appendEach(one, ['Bob', 'Cem'])).resolves.toEqual([false, true]);
    await other.clear();
    await appendEach(other, ['Dan']);
    await expect(appendEach(one, ['Ada', 'Dan'])).resolves.toEqual([true, false]);
    await expect(connect().readNewest(0, 10)).resolves.toEqual(['item Ada', 'item Dan']);
  });

  test('two connections appending together store each item once, in one order that both read', async () => {
    const [one, other] = [connect(), connect()];
    const names = ['Ada', 'Bob', 'Cem', 'Dan', 'Eve', 'Fay'];
    const results = await Promise.all(names.flatMap((name) => [one, other].map((list) => appendEach(list, [name]))));
    expect(results.flat().filter(Boolean)).toHaveLength(names.length);
    const stored = await one.readNewest(0, 20);
    expect([...stored].sort()).toEqual(names.map((name) => `item ${name}`));
    await expect(other.readNewest(0, 20)).resolves.toEqual(stored);
  });

  test('an import adds, in order, the items not stored yet, ahead of what was appended while they waited, and tells the list then; untagged items are counted and never held', async () => {
    const list = connect();
    const imported = [
      { item: 'item Ada', tag: 'Ada' },
      { item: 'garbled', tag: null },
      { item: 'item Bob', tag: 'Bob' },
    ];
    await expect(list.appendUnlessHeld('item Cem', 'Cem', imported)).resolves.toBe(true);
    const listed = jest.fn();
    await list.importMissing(imported, listed);
    // Once they are settled, items found again go at the end, and the list is told nothing before they are stored.
    await connect().importMissing([...imported, { item: 'item Dan', tag: 'Dan' }], listed);
    expect(listed.mock.calls).toEqual([[['item Ada', 'garbled', 'item Bob', 'item Cem']]]);
    await expect(list.readNewest(0, 10)).resolves.toEqual(['item Dan', 'item Cem', 'item Bob', 'garbled', 'item Ada']);
    await expect(list.countUntagged()).resolves.toBe(1);
    await expect(appendEach(list, ['Bob', 'garbled'])).resolves.toEqual([false, true]);
  });

  test('while older items wait, their names hold, an append that cannot know them is refused, and a clear settles them', async () => {
    const [one, other] = [connect(), connect()];
    const waiting = [
      { item: 'item Anna', tag: 'Anna' },
      { item: 'item Old', tag: 'Old' },
    ];
    const unread = new Error('localStorage threw');
    await expect(one.settled()).resolves.toBe(false);
    await expect(one.appendUnlessHeld('item Cem', 'Cem', unread)).rejects.toBe(unread);
    await expect(one.appendUnlessHeld('item Ann', 'Ann', waiting)).resolves.toBe(false);
    await expect(other.appendUnlessHeld('item Bob', 'Bob', waiting)).resolves.toBe(true);
    await expect(other.appendUnlessHeld('item Cem', 'Cem', unread)).rejects.toBe(unread);
    await expect(one.settled()).resolves.toBe(false);
    await one.clear(['item Anna', 'item Old']);
    await expect(other.settled()).resolves.toBe(true);
    // What was cleared holds no more, even given by an append that read it before the clear.
    await expect(other.appendUnlessHeld('item Ann', 'Ann', waiting)).resolves.toBe(true);
    await expect(one.appendUnlessHeld('item Cem', 'Cem', unread)).resolves.toBe(true);
    await expect(connect().readNewest(0, 10)).resolves.toEqual(['item Cem', 'item Ann']);
  });

  test('an import of items read before a clear is refused; one read after it goes in', async () => {
    const list = connect();
    const before = await list.generation();
    await connect().clear();
    const items = [{ item: 'item Ada', tag: 'Ada' }];
    await expect(list.importMissing(items, undefined, before)).rejects.toThrow('cleared');
    await expect(list.readNewest(0, 10)).resolves.toEqual([]);
    await list.importMissing(items, undefined, await list.generation());
    await expect(list.readNewest(0, 10)).resolves.toEqual(['item Ada']);
  });

  test('an import of items read between two clears is refused', async () => {
    const list = connect();
    await list.clear();
    const between = await list.generation();
    await connect().clear();
    await expect(list.importMissing([{ item: 'item Ada', tag: 'Ada' }], undefined, between)).rejects.toThrow('cleared');
    await expect(list.readNewest(0, 10)).resolves.toEqual([]);
  });

  test('an import that adds nothing while older items wait moves nothing and keeps the generation', async () => {
    const list = connect();
    await list.appendUnlessHeld('item Ada', 'Ada', [{ item: 'item Old', tag: 'Old' }]);
    const before = await list.generation();
    await list.importMissing([{ item: 'item Ada', tag: 'Ada' }]);
    await expect(list.generation()).resolves.toBe(before);
    await expect(list.readNewest(0, 5)).resolves.toEqual(['item Ada']);
    await expect(list.settled()).resolves.toBe(true);
  });

  test('an import after a save refused while the older items waited moves nothing up and keeps the generation', async () => {
    const list = connect();
    const waiting = [{ item: 'item Anna', tag: 'Anna' }];
    await expect(list.appendUnlessHeld('item Ann', 'Ann', waiting)).resolves.toBe(false);
    const before = await list.generation();
    await list.importMissing(waiting);
    await expect(list.generation()).resolves.toBe(before);
    await expect(connect().readNewest(0, 5)).resolves.toEqual(['item Anna']);
  });

  test('an import with the generation of a list never cleared goes in', async () => {
    const list = connect();
    await list.importMissing([{ item: 'item Ada', tag: 'Ada' }], undefined, await list.generation());
    await expect(connect().readNewest(0, 10)).resolves.toEqual(['item Ada']);
  });

  // Tags that no other tag contains ("<5>" is in no "<50>"), so that each is held by its own entry alone.
  const numbered = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ item: `item <${from + index}>`, tag: `<${from + index}>` }));

  test.each([2001, 5000])(
    'an import of %i entries keeps each, holds the tags of every page, and the readings after it are saved',
    async (count) => {
      const list = connect();
      // A reading stored before: the import goes on filling its page.
      await appendEach(list, ['first reading']);
      await list.importMissing(numbered(0, count));
      await expect(list.readNewest(0, 2)).resolves.toEqual([`item <${count - 1}>`, `item <${count - 2}>`]);
      await expect(list.readNewest(count - 1, 5)).resolves.toEqual(['item <0>', 'item first reading']);
      await expect(appendEach(list, ['new reading'])).resolves.toEqual([true]);
      await expect(list.readNewest(0, 1)).resolves.toEqual(['item new reading']);
      // The first page, both sides of the boundary of a thousand, and the last: here, and in another connection.
      const held = ['<0>', '<999>', '<1000>', '<2000>', `<${count - 1}>`];
      await expect(appendEach(list, held)).resolves.toEqual(held.map(() => false));
      await expect(appendEach(connect(), held)).resolves.toEqual(held.map(() => false));
      await expect(list.readNewest(0, count + 10)).resolves.toHaveLength(count + 2);
    },
  );

  test('waiting items, imported, stand ahead of what was appended meanwhile, and every connection holds their tags', async () => {
    const [one, other] = [connect(), connect()];
    const waiting = numbered(0, 1500);
    await expect(one.appendUnlessHeld('item Ada', 'Ada', waiting)).resolves.toBe(true);
    await expect(other.appendUnlessHeld('item <5>', '<5>', waiting)).resolves.toBe(false);
    await expect(other.appendUnlessHeld('item Bob', 'Bob', waiting)).resolves.toBe(true);
    await one.importMissing(waiting);
    await expect(other.readNewest(0, 3)).resolves.toEqual(['item Bob', 'item Ada', 'item <1499>']);
    await expect(other.readNewest(1501, 5)).resolves.toEqual(['item <0>']);
    const held = ['<0>', '<999>', '<1000>', '<1499>', 'Ada', 'Bob'];
    await expect(appendEach(other, held)).resolves.toEqual(held.map(() => false));
    await expect(appendEach(one, held)).resolves.toEqual(held.map(() => false));
    await expect(appendEach(connect(), ['Cem'])).resolves.toEqual([true]);
    await expect(one.readNewest(0, 2)).resolves.toEqual(['item Cem', 'item Bob']);
  });

  test('one waiting item, imported, moves up the several appended while it waited', async () => {
    const list = connect();
    const waiting = [{ item: 'item Old', tag: 'Old' }];
    for (const name of ['Ada', 'Bob', 'Cem'])
      await expect(list.appendUnlessHeld(`item ${name}`, name, waiting)).resolves.toBe(true);
    await list.importMissing(waiting);
    await expect(connect().readNewest(0, 10)).resolves.toEqual(['item Cem', 'item Bob', 'item Ada', 'item Old']);
    await expect(appendEach(list, ['Old', 'Cem', 'Dan'])).resolves.toEqual([false, false, true]);
  });

  test('the pages one connection has read count no more once another has cleared and filled the list again', async () => {
    const [one, other] = [connect(), connect()];
    await one.importMissing(numbered(0, 1001));
    await expect(appendEach(one, ['<5>'])).resolves.toEqual([false]);
    await other.clear();
    await other.importMissing(numbered(2000, 1500));
    await expect(appendEach(one, ['<5>', '<2005>'])).resolves.toEqual([true, false]);
  });

  test('an import after a clear leaves out what the clear removed and what it named, until the next clear', async () => {
    const list = connect();
    await appendEach(list, ['Ada']);
    await list.clear(['item Old']);
    const items = ['item Ada', 'item Old', 'item New'].map((item) => ({ item, tag: item.slice(5) }));
    await connect().importMissing(items);
    await expect(list.readNewest(0, 10)).resolves.toEqual(['item New']);
    await list.clear();
    await list.clear();
    await list.importMissing(items);
    await expect(list.readNewest(0, 10)).resolves.toEqual(['item New', 'item Old', 'item Ada']);
  });

  test('after clearing nothing is stored and a tag held before is appended again', async () => {
    const list = connect();
    await appendEach(list, ['Ada', 'Bob']);
    await list.importMissing([{ item: 'garbled', tag: null }]);
    await list.clear();
    await expect(list.readNewest(0, 10)).resolves.toEqual([]);
    await expect(list.countUntagged()).resolves.toBe(0);
    await expect(appendEach(list, ['Bob'])).resolves.toEqual([true]);
  });
}
