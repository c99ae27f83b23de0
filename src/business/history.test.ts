import { FakeRowStore } from '../../jest/fakeRowStore';
import { chunkedLists } from '../platform/keyValueStore/chunkedLists';
import { deleteHistory, getStringList, HISTORY_KEY, setHistory } from './history';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyEntry';

// The real list store over rows in memory, with small chunks so that a few entries already span several rows.
let mockRows = new FakeRowStore();
const mockLists = () => chunkedLists(mockRows, 256);
jest.mock('../platform/keyValueStore', () => ({
  get keyValueStore() {
    return mockLists();
  },
}));

const day = new Date(1990, 4, 17);
const otherDay = new Date(2001, 11, 25);

const storedItems = async (): Promise<readonly unknown[]> => (await mockLists().readList(HISTORY_KEY)) ?? [];
const storedNames = async () =>
  (await storedItems()).map((item) => (typeof item === 'string' ? decodeHistoryEntry(item)?.tarama : item));

async function store(...names: string[]) {
  for (const name of names) await setHistory(name, day);
}

beforeEach(() => {
  mockRows = new FakeRowStore();
});

describe('setHistory', () => {
  test('the first query of a fresh install stores a list of one entry under "numerologysearch"', async () => {
    await setHistory('Mary Kay', day);
    expect(Object.fromEntries(mockRows.rows)).toEqual({
      numerologysearch: '["{\\"tarama\\":\\"Mary Kay\\",\\"tarih\\":\\"1990-05-17 00:00:00.000\\"}"]',
    });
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
    expect(await storedNames()).toEqual(stored);
  });

  test('the same name with another birth date keeps the first query', async () => {
    await setHistory('Mary', day);
    await setHistory('Mary', otherDay);
    await expect(storedItems()).resolves.toEqual([encodeHistoryEntry('Mary', day)]);
  });

  test('two queries started together are both stored', async () => {
    await Promise.all([setHistory('Ada', day), setHistory('Bob', day)]);
    expect(await storedNames()).toEqual(['Ada', 'Bob']);
  });

  test('items that do not decode neither match nor stop the query, and stay where they are, byte for byte', async () => {
    const old = `["not json",{"tarama":"Mary Kay"},7,"{\\"tarama\\":\\"Mary Kay\\",\\"tarih\\":\\"yesterday\\"}",null,${JSON.stringify(encodeHistoryEntry('Ada', day))}]`;
    mockRows.rows.set(HISTORY_KEY, old);
    await expect(getStringList()).resolves.toEqual([
      'not json',
      '{"tarama":"Mary Kay","tarih":"yesterday"}',
      encodeHistoryEntry('Ada', day),
    ]);
    await setHistory('Mary', day);
    await setHistory('Ada', day);
    expect(mockRows.rows.get(HISTORY_KEY)).toBe(
      `${old.slice(0, -1)},${JSON.stringify(encodeHistoryEntry('Mary', day))}]`,
    );
  });

  test.each(['{"tarama":"Ada"}', 'not json', '"Ada"'])(
    'a stored %j, which is no list, is kept under a backup key and a new list is started',
    async (text) => {
      mockRows.rows.set(HISTORY_KEY, text);
      await expect(getStringList()).resolves.toEqual([]);
      await setHistory('Ada', day);
      expect(Object.fromEntries(mockRows.rows)).toEqual({
        numerologysearch: JSON.stringify([encodeHistoryEntry('Ada', day)]),
        'numerologysearch.backup': text,
      });
    },
  );

  test('a save decodes the stored entries once, not at every query', async () => {
    await store('Ada', 'Bob');
    const parse = jest.spyOn(JSON, 'parse');
    await store('Cem', 'Dan', 'Eve');
    const decodedEntries = parse.mock.calls.filter(([text]) => String(text).startsWith('{'));
    expect(decodedEntries).toEqual([]);
    parse.mockRestore();
    expect(await storedNames()).toEqual(['Ada', 'Bob', 'Cem', 'Dan', 'Eve']);
  });

  test('a list changed behind its back is read again for the duplicate test', async () => {
    await store('Ada');
    mockRows.rows.set(HISTORY_KEY, JSON.stringify([encodeHistoryEntry('Bob Marley', day)]));
    await store('Bob', 'Ada');
    expect(await storedNames()).toEqual(['Bob Marley', 'Ada']);
  });

  test('a failed read stores nothing and does not block the next query', async () => {
    jest.spyOn(mockRows, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    await expect(setHistory('Ada', day)).rejects.toThrow('disk');
    await setHistory('Bob', day);
    expect(await storedNames()).toEqual(['Bob']);
  });

  test('a refused write leaves the stored history as it was, and the name can be stored later', async () => {
    await store('Ada');
    mockRows.refuseWrites = new Error('full');
    await expect(setHistory('Bob', day)).rejects.toThrow('full');
    expect(await storedNames()).toEqual(['Ada']);
    mockRows.refuseWrites = null;
    await store('Bob');
    expect(await storedNames()).toEqual(['Ada', 'Bob']);
  });
});

describe('getStringList and deleteHistory', () => {
  test('there is no history until the first query', async () => {
    await expect(getStringList()).resolves.toBeNull();
  });

  test('a load started right after a query sees it', async () => {
    void setHistory('Ada', day);
    await expect(getStringList()).resolves.toEqual([encodeHistoryEntry('Ada', day)]);
  });

  test('after clearing there is no history, and a name stored before is stored again', async () => {
    await store('Ada', 'Bob', 'Cem', 'Dan');
    await deleteHistory();
    await expect(getStringList()).resolves.toBeNull();
    expect(mockRows.rows.size).toBe(0);
    await store('Bob');
    expect(await storedNames()).toEqual(['Bob']);
  });

  test('a failed removal rejects and leaves the history', async () => {
    await store('Ada');
    mockRows.refuseWrites = new Error('locked');
    await expect(deleteHistory()).rejects.toThrow('locked');
    expect(await storedNames()).toEqual(['Ada']);
  });
});
