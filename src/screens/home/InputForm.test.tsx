import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SQLiteDatabase } from 'expo-sqlite';

import { afterNextPaint } from '../../afterNextPaint';
import * as history from '../../business/history';
import { encodeHistoryEntry } from '../../business/rules/historyEntry';
import { MyAds } from '../../business/MyAds';
import { HISTORY_WRITE_FAILED } from '../../business/ui/storeQuery';
import { logger } from '../../logger';
import { bannersMade } from '../../platform/ads';
import { fakeClockAt } from '../../../jest/fakeClock';
import { pressTab, renderHome } from '../../../jest/renderHome';

const storeQuery = history.setHistory;
const events: string[] = [];
const push = jest.fn((name: string) => void events.push(`push ${name}`));
const writes: Promise<unknown>[] = [];

beforeEach(async () => {
  events.length = 0;
  push.mockClear();
  await AsyncStorage.clear();
  jest.spyOn(history, 'setHistory').mockImplementation((name, date) => {
    events.push('setHistory');
    const write = storeQuery(name, date);
    writes.push(write.catch(() => {}));
    return write;
  });
  jest.spyOn(MyAds, 'showInterstitialEveryTime').mockImplementation(async () => void events.push('interstitial'));
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
// A press leaves its history write for after the next paint: it lands here, not among the next test's events.
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
  await act(() => Promise.all(writes.splice(0)));
  jest.restoreAllMocks();
});

const nameField = () => screen.getByLabelText('Full Name & Surname');
const typeName = (name: string) => fireEvent.changeText(nameField(), name);
const calculate = () => fireEvent.press(screen.getByText('Calculate'));
const choose = (label: 'Day' | 'Month' | 'Year', value: string) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', value, 0);
const stored = (): Promise<string[] | null> => history.getStringList();

describe('validation', () => {
  test.each(['', 'a'])('%j is refused with a message under the field, and nothing else happens', async (name) => {
    await renderHome(push);
    typeName(name);
    calculate();
    expect(screen.getByText('Please enter your full name!')).toBeOnTheScreen();
    expect(events).toEqual([]);
    expect(await stored()).toBeNull();
  });

  test('the message, and the field marked invalid, stay while typing and go at the next accepted press', async () => {
    await renderHome(push);
    calculate();
    typeName('Anne');
    expect(screen.getByText('Please enter your full name!')).toBeOnTheScreen();
    expect(nameField().props['aria-invalid']).toBe(true);
    calculate();
    expect(screen.queryByText('Please enter your full name!')).toBeNull();
    expect(nameField().props['aria-invalid']).toBe(false);
  });

  const FACE = '\u{1F600}';
  test.each([
    ['90 letters', 'a'.repeat(90), 'a'.repeat(90), '90/90'],
    ['a letter and 49 faces', 'A' + FACE.repeat(49), 'A' + FACE.repeat(49), '50/90'],
    ['a letter and 90 faces pasted, cut to 90', 'A' + FACE.repeat(90), 'A' + FACE.repeat(89), '90/90'],
    ['100 letters pasted, cut to 90', 'b'.repeat(100), 'b'.repeat(90), '90/90'],
  ])(
    '%s: the field holds what the cap lets in, counted as a person counts, and Calculate takes it',
    async (_case, typed, held, counter) => {
      await renderHome(push);
      typeName(typed);
      expect(nameField().props.value).toBe(held);
      expect(screen.getByText(counter)).toBeOnTheScreen();
      calculate();
      expect(screen.queryByText('Please enter your full name!')).toBeNull();
      expect(push).toHaveBeenCalledWith('Result', expect.objectContaining({ fullName: held }));
    },
  );

  test('at 90 characters one more is refused wherever it is typed', async () => {
    await renderHome(push);
    const full = 'Ada ' + 'e\u0301'.repeat(86);
    typeName(full);
    for (const typed of ['x' + full, 'Ada x' + 'e\u0301'.repeat(86), full + '\u{1F44D}\u{1F3FD}']) {
      typeName(typed);
      expect(nameField().props.value).toBe(full);
      expect(screen.getByText('90/90')).toBeOnTheScreen();
    }
  });

  // Spaces count as characters, so these are long enough; but no letter in them has a value.
  test.each(['  ', '12345', 'محمد علي', '- . \u0301', 'Éé ñ'])(
    '%j, in which no letter counts, is refused with a message under the field',
    async (name) => {
      await renderHome(push);
      typeName(name);
      calculate();
      expect(screen.getByText('Please write the name in Latin letters')).toBeOnTheScreen();
      expect(screen.queryByText('Please enter your full name!')).toBeNull();
      expect(events).toEqual([]);
      expect(await stored()).toBeNull();
    },
  );

  test.each(['محمد Ali', '12345 İ', 'Ñu'])('%j, with one letter that counts, opens its result', async (name) => {
    await renderHome(push);
    typeName(name);
    calculate();
    expect(screen.queryByText('Please write the name in Latin letters')).toBeNull();
    expect(push).toHaveBeenCalledWith('Result', expect.objectContaining({ fullName: name }));
    await waitFor(async () => expect(await stored()).toEqual([encodeHistoryEntry(name, new Date(1980, 0, 1))]));
  });

  test('a name too short is told so first, and a mended name clears the message', async () => {
    await renderHome(push);
    typeName('1');
    calculate();
    expect(screen.getByText('Please enter your full name!')).toBeOnTheScreen();
    typeName('12');
    calculate();
    expect(screen.getByText('Please write the name in Latin letters')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter your full name!')).toBeNull();
    typeName('12 Al');
    calculate();
    expect(screen.queryByText('Please write the name in Latin letters')).toBeNull();
    expect(push).toHaveBeenCalledWith('Result', expect.objectContaining({ fullName: '12 Al' }));
    await waitFor(async () => expect(await stored()).toEqual([encodeHistoryEntry('12 Al', new Date(1980, 0, 1))]));
  });
});

describe('an accepted press', () => {
  test.each([
    ['Mary', 'YCheck', { fullName: 'Mary', tarih: new Date(1980, 0, 1).getTime() }],
    ['Yves', 'Result', { fullName: 'Yves', vowelName: 'Yves', tarih: new Date(1980, 0, 1).getTime(), origin: 'home' }],
    ['Anne', 'Result', { fullName: 'Anne', vowelName: 'Anne', tarih: new Date(1980, 0, 1).getTime(), origin: 'home' }],
    // Stored as typed: a trailing blank is part of the name.
    [
      'Ann Lee ',
      'Result',
      { fullName: 'Ann Lee ', vowelName: 'Ann Lee ', tarih: new Date(1980, 0, 1).getTime(), origin: 'home' },
    ],
  ])('%j asks for an interstitial, opens %s, then stores the query once it shows', async (name, screenName, params) => {
    await renderHome(push);
    typeName(name);
    calculate();
    // The history is written after the next screen's first frame, which it would otherwise delay.
    expect(events).toEqual(['interstitial', `push ${screenName}`]);
    expect(push).toHaveBeenCalledWith(screenName, params);
    await waitFor(() => expect(events).toEqual(['interstitial', `push ${screenName}`, 'setHistory']));
    await waitFor(async () => expect(await stored()).toEqual([encodeHistoryEntry(name, new Date(1980, 0, 1))]));
  });

  test('31 April 1990 rolls over to 1 May, in the store and on the next screen', async () => {
    await renderHome(push);
    typeName('Anne');
    choose('Day', '31');
    choose('Month', '4');
    choose('Year', '1990');
    calculate();
    expect(push).toHaveBeenCalledWith('Result', expect.objectContaining({ tarih: new Date(1990, 4, 1).getTime() }));
    await waitFor(async () => expect(await stored()).toEqual([encodeHistoryEntry('Anne', new Date(1990, 4, 1))]));
  });

  test.each([
    // The database's reads: the old rows' alone stop no save once their move is settled.
    ['reads', () => jest.spyOn(SQLiteDatabase.prototype, 'getFirstAsync').mockRejectedValue(new Error('disk'))],
    ['writes', () => jest.spyOn(SQLiteDatabase.prototype, 'runAsync').mockRejectedValue(new Error('full'))],
  ])('a store that fails its %s does not stop the next screen, and says so', async (_, fail) => {
    fail();
    await renderHome(push);
    typeName('Anne');
    calculate();
    expect(push).toHaveBeenCalledWith('Result', expect.objectContaining({ fullName: 'Anne' }));
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith('Storing the query failed', expect.any(Error)));
    expect(await screen.findByText(HISTORY_WRITE_FAILED)).toBeOnTheScreen();
  });

  test('a refused interstitial does not stop the next screen', async () => {
    jest.spyOn(MyAds, 'showInterstitialEveryTime').mockRejectedValue(new Error('not loaded'));
    await renderHome(push);
    typeName('Anne');
    calculate();
    expect(push).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(logger.error).toHaveBeenCalledWith('Interstitial failed', expect.any(Error)));
  });
});

describe('the fields', () => {
  test('choosing a date closes the keyboard; the clear button empties the name and keeps the date', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHome(push);
    typeName('Mary Kay');
    choose('Day', '17');
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Clear name'));
    expect(nameField().props.value).toBe('');
    typeName('Anne');
    calculate();
    expect(push).toHaveBeenCalledWith('Result', expect.objectContaining({ tarih: new Date(1980, 0, 17).getTime() }));
  });

  test('the counter follows the name, and typing makes no new banner', async () => {
    const before = bannersMade();
    await renderHome(push);
    expect(bannersMade() - before).toBe(1);
    for (let i = 1; i <= 20; i++) typeName('x'.repeat(i));
    expect(screen.getByText('20/90')).toBeOnTheScreen();
    expect(bannersMade() - before).toBe(1);
  });

  test('name and date outlive a visit to another tab', async () => {
    await renderHome(push);
    typeName('Mary Kay');
    choose('Year', '1990');
    await pressTab('Settings');
    await pressTab('Home');
    expect(nameField().props.value).toBe('Mary Kay');
    calculate();
    expect(push).toHaveBeenCalledWith('YCheck', { fullName: 'Mary Kay', tarih: new Date(1990, 0, 1).getTime() });
  });
});

describe('the year list', () => {
  afterEach(() => jest.useRealTimers());

  const lastYear = () => (screen.getByLabelText('Year').props.items as { label: string }[]).at(-1)?.label;

  test('follows the local clock across New Year when the form is built again', async () => {
    fakeClockAt(new Date(2025, 11, 31, 23, 59, 30));
    await renderHome(push);
    expect(lastYear()).toBe('2026');
    jest.setSystemTime(new Date(2026, 0, 1, 0, 0, 30));
    await pressTab('Settings');
    await pressTab('Home');
    expect(lastYear()).toBe('2027');
  });

  test('follows it also when the form only renders again, as it does at a keystroke', async () => {
    fakeClockAt(new Date(2025, 11, 31, 23, 59, 30));
    await renderHome(push);
    jest.setSystemTime(new Date(2026, 0, 1, 0, 0, 30));
    fireEvent.changeText(screen.getByLabelText('Full Name & Surname'), 'Ann');
    expect(lastYear()).toBe('2027');
  });
});
