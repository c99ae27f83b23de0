import type { KeyValueStore } from '../platform/keyValueStore';
import { deleteHistory, getStringList, HISTORY_KEY, setHistory } from './history';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyEntry';

// An in-memory store that answers on a later turn, as a device store does, so that overlapping calls interleave.
const mockData = new Map<string, string[]>();
const mockStore = {
  getStringList: jest.fn(async (key: string) => {
    await Promise.resolve();
    const list = mockData.get(key);
    return list ? [...list] : null;
  }),
  setStringList: jest.fn(async (key: string, list: readonly string[]) => {
    await Promise.resolve();
    mockData.set(key, [...list]);
  }),
  remove: jest.fn(async (key: string) => {
    await Promise.resolve();
    mockData.delete(key);
  }),
} satisfies KeyValueStore;

jest.mock('../platform/keyValueStore', () => ({
  get keyValueStore() {
    return mockStore;
  },
}));

const day = new Date(1990, 4, 17);
const otherDay = new Date(2001, 11, 25);

const storedNames = () => (mockData.get(HISTORY_KEY) ?? []).map((text) => decodeHistoryEntry(text)?.tarama);

async function store(...names: string[]) {
  for (const name of names) await setHistory(name, day);
}

beforeEach(() => {
  mockData.clear();
  jest.clearAllMocks();
});

describe('setHistory', () => {
  test('the first query of a fresh install stores a list of one entry under "numerologysearch"', async () => {
    await setHistory('Mary Kay', day);
    expect(mockData.get('numerologysearch')).toEqual(['{"tarama":"Mary Kay","tarih":"1990-05-17 00:00:00.000"}']);
  });

  test.each([
    [['Anna', 'Ann'], ['Anna']],
    [
      ['Ann', 'Anna'],
      ['Ann', 'Anna'],
    ],
    [
      ['John Smith', 'john smith'],
      ['John Smith', 'john smith'],
    ],
    [['John Smith ', 'John Smith'], ['John Smith ']],
    [
      ['Ada', 'Bob', 'Cem'],
      ['Ada', 'Bob', 'Cem'],
    ],
  ])('%j stores %j, oldest first', async (names, stored) => {
    await store(...names);
    expect(storedNames()).toEqual(stored);
  });

  test('the same name with another birth date keeps the first query', async () => {
    await setHistory('Mary', day);
    await setHistory('Mary', otherDay);
    expect(mockData.get(HISTORY_KEY)).toEqual([encodeHistoryEntry('Mary', day)]);
  });

  test('two queries started together are both stored', async () => {
    await Promise.all([setHistory('Ada', day), setHistory('Bob', day)]);
    expect(storedNames()).toEqual(['Ada', 'Bob']);
  });

  test('entries that do not decode neither match nor stop the query, and stay as they are', async () => {
    const corrupt = ['not json', '{"tarama":"Mary Kay"}', '{"tarama":"Mary Kay","tarih":"yesterday"}', '[1]'];
    mockData.set(HISTORY_KEY, [...corrupt, encodeHistoryEntry('Ada', day)]);
    await setHistory('Mary', day);
    await setHistory('Ada', day);
    expect(mockData.get(HISTORY_KEY)).toEqual([
      ...corrupt,
      encodeHistoryEntry('Ada', day),
      encodeHistoryEntry('Mary', day),
    ]);
  });

  test('a failed read stores nothing and does not block the next query', async () => {
    mockStore.getStringList.mockRejectedValueOnce(new Error('disk'));
    await expect(setHistory('Ada', day)).rejects.toThrow('disk');
    await setHistory('Bob', day);
    expect(storedNames()).toEqual(['Bob']);
  });

  test('a failed write leaves the stored history as it was', async () => {
    await store('Ada');
    mockStore.setStringList.mockRejectedValueOnce(new Error('full'));
    await expect(setHistory('Bob', day)).rejects.toThrow('full');
    expect(storedNames()).toEqual(['Ada']);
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
    await store('Ada', 'Bob');
    await deleteHistory();
    await expect(getStringList()).resolves.toBeNull();
    await store('Bob');
    expect(storedNames()).toEqual(['Bob']);
  });

  test('a failed removal rejects and leaves the history', async () => {
    await store('Ada');
    mockStore.remove.mockRejectedValueOnce(new Error('locked'));
    await expect(deleteHistory()).rejects.toThrow('locked');
    expect(storedNames()).toEqual(['Ada']);
  });
});
