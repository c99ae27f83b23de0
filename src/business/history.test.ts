import { browserStorage } from '../../jest/browserHistory';
import { damageRecords } from '../../jest/damageRecords';
import { HISTORY_KEY } from './history';

// Entry texts written out by hand: {"tarama":name,"tarih":"YYYY-MM-DD 00:00:00.000"}.
const entry = (name: string, day = '1990-05-17') => `{"tarama":"${name}","tarih":"${day} 00:00:00.000"}`;
const day = new Date(1990, 4, 17);
const otherDay = new Date(2001, 11, 25);

let storage = browserStorage();
let history = storage.tab();
beforeEach(() => {
  storage = browserStorage();
  history = storage.tab();
});

async function store(...names: string[]) {
  for (const name of names) await history.setHistory(name, day);
}

describe('setHistory', () => {
  test('the first query of a fresh install stores a list of one entry', async () => {
    await history.setHistory('Mary Kay', day);
    await expect(history.getStringList()).resolves.toEqual([entry('Mary Kay')]);
  });

  // A name is dropped when a stored name holds it anywhere (not only at its start), with exact characters.
  test.each([
    [['Anna', 'Ann'], ['Anna']],
    [['Mary Ann', 'Ann'], ['Mary Ann']],
    [['Ayşe Yılmaz', 'Yılmaz'], ['Ayşe Yılmaz']],
    [
      ['Ann', 'Anna'],
      ['Ann', 'Anna'],
    ],
    [
      ['John Smith', 'john smith'],
      ['John Smith', 'john smith'],
    ],
    [
      ['Ayşe', 'Ayse'],
      ['Ayşe', 'Ayse'],
    ],
    [['John Smith ', 'John Smith'], ['John Smith ']],
    [
      ['Ada', 'Bob', 'Cem'],
      ['Ada', 'Bob', 'Cem'],
    ],
  ])('%j stores %j, oldest first', async (names, stored) => {
    await store(...names);
    await expect(history.getStringList()).resolves.toEqual(stored.map((name) => entry(name)));
  });

  test('the same name with another birth date keeps the first query', async () => {
    await history.setHistory('Mary', day);
    await history.setHistory('Mary', otherDay);
    await expect(history.getStringList()).resolves.toEqual([entry('Mary')]);
  });

  test('two queries started together are both stored, in the order they were made', async () => {
    await Promise.all([history.setHistory('Ada', day), history.setHistory('Bob', otherDay)]);
    await expect(history.getStringList()).resolves.toEqual([entry('Ada'), entry('Bob', '2001-12-25')]);
  });

  test('a name stored by another tab is held at once; one it cleared is not', async () => {
    const other = storage.tab();
    await store('Ada');
    await other.setHistory('Bob Marley', day);
    await store('Bob', 'Cem');
    await other.deleteHistory();
    await store('Ada');
    await expect(other.getStringList()).resolves.toEqual([entry('Ada')]);
  });

  test('a refused write rejects, leaves the history as it was, and the name can be stored later', async () => {
    await store('Ada');
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const refusing = storage.tab((database) => ({ ...database, appendUnlessHeld: () => Promise.reject(full) }));
    await expect(refusing.setHistory('Bob', day)).rejects.toBe(full);
    await expect(history.getStringList()).resolves.toEqual([entry('Ada')]);
    await store('Bob');
    await expect(history.getStringList()).resolves.toEqual([entry('Ada'), entry('Bob')]);
  });
});

describe('getStringList, countUnreadable and deleteHistory', () => {
  test('there is no history until the first query', async () => {
    await expect(history.getStringList()).resolves.toBeNull();
  });

  test('a load started right after a query sees it', async () => {
    void history.setHistory('Ada', day);
    await expect(history.getStringList()).resolves.toEqual([entry('Ada')]);
  });

  // A screenful (30) comes first, then pages of 5,000: the counts around both page ends.
  test.each([1, 30, 31, 5030, 5031])('%i entries: the newest 30 come first, then all of them', async (count) => {
    const names = Array.from({ length: count }, (_, i) => `N${i + 1}`);
    await storage.database().importMissing(names.map((name) => ({ item: entry(name), tag: name })));
    const newest = jest.fn<void, [string[]]>();
    const all = await history.getStringList(newest);
    expect(newest).toHaveBeenCalledTimes(1);
    expect(newest.mock.calls[0]![0]).toEqual(
      names
        .slice(-30)
        .reverse()
        .map((name) => entry(name)),
    );
    expect(all).toHaveLength(count);
    expect(all?.[0]).toBe(entry('N1'));
    expect(all?.at(-1)).toBe(entry(`N${count}`));
    expect(new Set(all).size).toBe(count);
  });

  test('what an older build left that does not read is counted, and cleared with the rest', async () => {
    storage.rows.rows.set(HISTORY_KEY, `["not json",${JSON.stringify(entry('Ada'))},7,"{\\"tarama\\":\\"Bo`);
    await expect(history.countUnreadable()).resolves.toBe(3);
    await expect(history.getStringList()).resolves.toEqual(['not json', entry('Ada'), '7', '"{\\"tarama\\":\\"Bo']);
    await store('Ada', 'Bob');
    await expect(history.getStringList()).resolves.toHaveLength(5);
    await history.deleteHistory();
    await expect(history.getStringList()).resolves.toBeNull();
    await expect(history.countUnreadable()).resolves.toBe(0);
    await store('Ada');
    await expect(history.getStringList()).resolves.toEqual([entry('Ada')]);
  });

  test('of 101 entries, one among the newest that holds no text hides none of the others, and is counted', async () => {
    const names = Array.from({ length: 101 }, (_, i) => `N${i + 1}`);
    await storage.database().importMissing(names.map((name) => ({ item: entry(name), tag: name })));
    // N72 is at position 71, the 30th newest: in the first page read.
    await damageRecords(storage.factory, 'lists', (items) => items.put({ tarama: 'N72' }, [HISTORY_KEY, 71]));
    const all = await history.getStringList();
    expect(all).toEqual(names.filter((name) => name !== 'N72').map((name) => entry(name)));
    await expect(history.countUnreadable()).resolves.toBe(1);
    await store('Zed');
    await expect(history.getStringList()).resolves.toHaveLength(101);
  });

  test('a failed removal rejects and leaves the history', async () => {
    await store('Ada');
    const locked = new Error('locked');
    const refusing = storage.tab((database) => ({ ...database, clear: () => Promise.reject(locked) }));
    await expect(refusing.deleteHistory()).rejects.toBe(locked);
    await expect(history.getStringList()).resolves.toEqual([entry('Ada')]);
  });
});
