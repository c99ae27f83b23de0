import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';
import { FlatList } from 'react-native';

import * as history from '../../business/history';
import { HISTORY_KEY, setHistory } from '../../business/history';
import { encodeHistoryEntry } from '../../business/rules/historyEntry';
import { logger } from '../../logger';
import { analyticsRecords } from '../../platform/backend/embedded/analyticsRecorder';
import { LIST_FAILED, SOME_UNREADABLE } from './HistoryPage';
import { pressTab, renderHome } from '../../../jest/renderHome';

const birthDate = new Date(1990, 4, 17);
const NO_HISTORY = 'No saved queries yet: each one you calculate is listed here.';
// The rows an older build kept the history in, moved into the new store at the first use.
const storeRaw = (list: unknown) => AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(list));

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecords.length = 0;
});
afterEach(() => jest.restoreAllMocks());

// The list renders more cells on a timer (VirtualizedList's batching period, 50 ms by default): wait it out inside
// act, so that the update lands before the test looks or ends.
const LIST_BATCHING_MS = 50;
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 2 * LIST_BATCHING_MS)));

async function openHistory() {
  await pressTab('History');
  await settleList();
}

// Newer ICU data put a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/\u202f/g, ' ');

/** The cards, by the texts they show, and the banners ("banner"), in the order they stand. */
const shownRows = () =>
  screen.queryAllByTestId(/^(history-card|ad-slot-300x250)$/).map((element) =>
    element.props.testID === 'history-card'
      ? within(element)
          .getAllByText(/./)
          .map((text) => plain(String(text.props.children)))
          .join(', ')
      : 'banner',
  );

test('the history shows newest first, with the date in words, and reopens an entry on the result screen', async () => {
  for (const name of ['Ada', 'Bob', 'Mary Kay']) await setHistory(name, birthDate);
  const push = await renderHome();
  await openHistory();
  const date = 'Thursday, May 17, 1990 12:00 AM';
  expect(shownRows()).toEqual([`Mary Kay, ${date}, Open`, 'banner', `Bob, ${date}, Open`, `Ada, ${date}, Open`]);
  expect(screen.getAllByText('Open')).toHaveLength(3);

  fireEvent.press(screen.getAllByTestId('history-card')[0]!);
  expect(push).toHaveBeenCalledWith('Result', {
    fullName: 'Mary Kay',
    vowelName: 'Mary Kay',
    tarih: birthDate.getTime(),
    origin: 'history',
  });
});

test('seven entries: banners above the 2nd and the 7th card', async () => {
  await storeRaw(Array.from({ length: 7 }, (_, i) => encodeHistoryEntry(`N${7 - i}`, birthDate)));
  await renderHome();
  await openHistory();
  expect(shownRows().map((row) => row.split(',')[0])).toEqual([
    'N1',
    'banner',
    'N2',
    'N3',
    'N4',
    'N5',
    'N6',
    'banner',
    'N7',
  ]);
});

test('a long history is read as its list scrolls, down to the oldest entry', async () => {
  await storeRaw(Array.from({ length: 100 }, (_, i) => encodeHistoryEntry(`N${i + 1}`, birthDate)));
  await renderHome();
  await openHistory();
  const names = () => (screen.UNSAFE_getByType(FlatList).props.data as { tarama: string }[]).map((row) => row.tarama);
  expect(names().length).toBeLessThan(100);
  expect(shownRows()[0]).toMatch(/^N100,/);
  for (let step = 0; step < 10 && names().length < 100; step += 1) {
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settleList();
  }
  expect(names()).toEqual(Array.from({ length: 100 }, (_, i) => `N${100 - i}`));
});

test('no history shows no card and no banner, and one line that says so', async () => {
  await renderHome();
  await openHistory();
  expect(shownRows()).toEqual([]);
  expect(screen.getByText(NO_HISTORY)).toBeOnTheScreen();
  expect(screen.queryByText(SOME_UNREADABLE)).toBeNull();
});

test('the empty line waits for the store, and goes once a query is stored', async () => {
  let answer: (value: string[] | null) => void = () => {};
  jest.spyOn(history, 'getStringList').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await renderHome();
  await openHistory();
  expect(screen.queryByText(NO_HISTORY)).toBeNull();
  await act(async () => answer(null));
  expect(screen.getByText(NO_HISTORY)).toBeOnTheScreen();

  await setHistory('Ada', birthDate);
  await pressTab('Home');
  await openHistory();
  expect(shownRows()).toHaveLength(1);
  expect(screen.queryByText(NO_HISTORY)).toBeNull();
});

// What an older build left is moved into the new store at the first use; what does not read stays, unshown.
test.each([
  ['a value that is not a list of texts', JSON.stringify({ tarama: 'Ada' }), []],
  [
    'entries that do not decode among good ones',
    JSON.stringify([
      encodeHistoryEntry('Ada', birthDate),
      'not json',
      '{"tarama":"X","tarih":"1990"}',
      encodeHistoryEntry('Bob', birthDate),
    ]),
    ['Bob', 'banner', 'Ada'],
  ],
  [
    'a row cut short',
    JSON.stringify([encodeHistoryEntry('Ada', birthDate), encodeHistoryEntry('Bob', birthDate)]).slice(0, -20),
    ['Ada'],
  ],
])('%s: every good entry shows, under one quiet line', async (_, row, names) => {
  await AsyncStorage.setItem(HISTORY_KEY, row);
  await renderHome();
  await openHistory();
  expect(shownRows().map((shown) => shown.split(',')[0])).toEqual(names);
  expect(screen.getAllByText(SOME_UNREADABLE)).toHaveLength(1);
  // Not empty: what is stored could not all be read.
  expect(screen.queryByText(NO_HISTORY)).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

/**
 * The database's reads fail (every load fails; the old rows' move is settled, so their failure alone would not)
 * until `mend` is called.
 */
function failingReads() {
  let failing = true;
  const read = SQLiteDatabase.prototype.getAllAsync;
  jest.spyOn(SQLiteDatabase.prototype, 'getAllAsync').mockImplementation(function (
    this: SQLiteDatabase,
    ...args: Parameters<typeof read>
  ) {
    return failing ? Promise.reject(new Error('disk')) : read.apply(this, args);
  } as typeof read);
  return {
    mend: () => {
      failing = false;
    },
  };
}

test('each visit reloads the list and reports "HistoryPage"; a failed load keeps the list shown and says so, with Retry', async () => {
  await setHistory('Ada', birthDate);
  await renderHome();
  await openHistory();
  expect(shownRows()).toHaveLength(1);
  const reports = analyticsRecords.filter((record) => record.name === 'HistoryPage').length;
  expect(reports).toBeGreaterThanOrEqual(2); // the tab change, and the tab itself

  await pressTab('Home');
  await setHistory('Bob', birthDate);
  await openHistory();
  expect(shownRows().map((row) => row.split(',')[0])).toEqual(['Bob', 'banner', 'Ada']);

  expect(screen.queryByText(LIST_FAILED)).toBeNull();

  jest.spyOn(logger, 'error').mockImplementation(() => {});
  const disk = failingReads();
  await pressTab('Home');
  await openHistory();
  expect(shownRows().map((row) => row.split(',')[0])).toEqual(['Bob', 'banner', 'Ada']);
  expect(logger.error).toHaveBeenCalledWith('Loading the history failed', expect.any(Error));
  expect(screen.getByText(LIST_FAILED)).toBeOnTheScreen();

  // Retry while the store still fails says so again; once it answers, the line goes and the list is the store's.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settleList();
  expect(screen.getByText(LIST_FAILED)).toBeOnTheScreen();
  disk.mend();
  await setHistory('Cem', birthDate);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settleList();
  expect(screen.queryByText(LIST_FAILED)).toBeNull();
  expect(shownRows().map((row) => row.split(',')[0])).toEqual(['Cem', 'banner', 'Bob', 'Ada']);
});

test('a first load that fails shows the line with Retry, and no word of an empty history', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  const disk = failingReads();
  await renderHome();
  await openHistory();
  expect(screen.getByText(LIST_FAILED)).toBeOnTheScreen();
  expect(screen.queryByText(NO_HISTORY)).toBeNull();
  disk.mend();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settleList();
  expect(screen.queryByText(LIST_FAILED)).toBeNull();
  expect(screen.getByText(NO_HISTORY)).toBeOnTheScreen();
});
