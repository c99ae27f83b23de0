import { decodeStack, encodeStack, type StackEntry } from './historyState';
import { screenTable } from '../screens/screenTable';

// The screens' components need React Native, which Node lacks; their params and addresses need none.
jest.mock('../screens/home/HomePage', () => ({ HomePage: () => null }));
jest.mock('../screens/laterScreen', () => ({ laterScreen: () => () => null }));

const home: StackEntry = { id: 'h', name: 'Home', params: undefined };
const homeWithForm: StackEntry = {
  id: 'h',
  name: 'Home',
  params: { form: { name: 'Zeynep Yıldız ', day: '14', month: '3', year: '1977' } },
};
const yCheck: StackEntry = {
  id: 'y',
  name: 'YCheck',
  params: { fullName: 'Zeynep Yıldız', tarih: new Date(1977, 2, 14).getTime(), answers: { val7: true, val2: false } },
};
const result: StackEntry = {
  id: 'r',
  name: 'Result',
  params: {
    fullName: 'Zeynep Yıldız',
    vowelName: 'Zeynep iıldız',
    tarih: new Date(1977, 2, 14).getTime(),
    origin: 'ycheck',
  },
};

// What a history entry holds passes through the browser's structured clone.
const throughHistory = (entries: StackEntry[]) => decodeStack(structuredClone(encodeStack(entries)), screenTable);

const onTab = (tab: 1 | 2, form?: StackEntry): StackEntry => ({
  id: 'h',
  name: 'Home',
  params: { ...(form?.params ?? {}), tab },
});
const onPage = (page: number): StackEntry => ({
  ...result,
  params: { ...result.params, page } as typeof result.params,
});

test.each([
  [[home]],
  [[home, yCheck]],
  [[home, result]],
  [[home, yCheck, result]],
  [[homeWithForm, yCheck, result]],
  [[onTab(1)]],
  [[onTab(2, homeWithForm)]],
  [[onTab(1), result]],
  [[home, onPage(1)]],
  [[home, yCheck, onPage(5)]],
])('a stack of %# comes back whole from its history entry', (entries) => {
  expect(throughHistory(entries)).toEqual(entries);
});

test('y questions without answers yet come back without them', () => {
  const { answers: _none, ...params } = yCheck.params as NonNullable<typeof yCheck.params>;
  expect(throughHistory([home, { ...yCheck, params }])).toEqual([home, { ...yCheck, params }]);
});

const withParams = (entry: StackEntry, params: object) =>
  ({ ...entry, params: { ...entry.params, ...params } }) as StackEntry;
const localDay = (year: number, month: number, day: number) => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getTime();
};

// The screens beyond the result: above the deepest stack the app opens, six screens.
const reading = { fullName: 'Zeynep Yıldız', vowelName: 'Zeynep iıldız', tarih: new Date(1977, 2, 14).getTime() };
const beyond = {
  year: { id: 'a', name: 'Year', params: reading },
  chart: { id: 'b', name: 'Chart', params: reading },
  compareWith: { id: 'c', name: 'CompareWith', params: reading },
  compare: {
    id: 'd',
    name: 'Compare',
    params: { ...reading, otherName: 'Clara Moss', otherTarih: new Date(1990, 11, 10).getTime() },
  },
  counting: { id: 'e', name: 'Counting', params: {} },
} satisfies Record<string, StackEntry>;

test.each([
  [[home, yCheck, result, beyond.compareWith, beyond.compare, beyond.counting]],
  [[home, result, beyond.year]],
  [[home, result, beyond.chart, beyond.counting]],
  [[onTab(1), beyond.compareWith, beyond.compare]],
  [[onTab(2), beyond.counting]],
])('a stack beyond the result of %# comes back whole', (entries) => {
  expect(throughHistory(entries)).toEqual(entries);
});

test.each<[string, StackEntry]>([
  ['a variant of another length', withParams(beyond.chart, { vowelName: 'Zeynep' })],
  ['a three-digit year, which the Life Path refuses', withParams(beyond.year, { tarih: localDay(999, 12, 31) })],
  ['a second person without a name', withParams(beyond.compare, { otherName: 'Z' })],
  ['a second person without a date', withParams(beyond.compare, { otherTarih: 'yesterday' })],
  ['counting rules with params', withParams(beyond.counting, { section: 1 })],
])('a screen beyond the result with %s reads as none', (_case, entry) => {
  expect(throughHistory([home, result, entry])).toBeNull();
});

const FACE = '\u{1F600}';
// 90 characters as a person counts them, however many UTF-16 units they take.
test.each([
  [
    'a reading for a name of 90 letters',
    [home, withParams(result, { fullName: 'a'.repeat(90), vowelName: 'a'.repeat(90) })],
  ],
  [
    'a reading for a name of 90 faces',
    [home, withParams(result, { fullName: FACE.repeat(90), vowelName: FACE.repeat(90) })],
  ],
  ['y questions for a name of 90 accented letters', [home, withParams(yCheck, { fullName: 'e\u0301'.repeat(90) })]],
  [
    'a form holding 90 faces',
    [withParams(homeWithForm, { form: { name: FACE.repeat(90), day: '1', month: '1', year: '1980' } })],
  ],
])('%s comes back from its history entry', (_case, entries) => {
  expect(throughHistory(entries)).toEqual(entries);
});

// The oldest and newest days that a history entry's four-digit year can hold.
test.each([
  ['1 January of year 0', localDay(0, 1, 1)],
  ['31 December 9999', localDay(9999, 12, 31)],
])('a reading of %s comes back from its history entry', (_day, tarih) => {
  expect(throughHistory([home, withParams(result, { tarih })])).toEqual([home, withParams(result, { tarih })]);
});

const state = (entries: unknown) => ({ ...encodeStack([home]), entries });

describe('a state this app did not write reads as none', () => {
  test.each<[string, unknown]>([
    ['none', null],
    ['a text', 'orvanta-stack'],
    ['another kind', { kind: 'other', entries: [home] }],
    ['no entries', state([])],
    ['entries not a list', state({ 0: home })],
    ['more than six', state([home, yCheck, result, ...['r2', 'r3', 'r4', 'r5'].map((id) => ({ ...result, id }))])],
    ['not home at the bottom', state([yCheck])],
    ['home above the bottom', state([home, { ...home, id: 'h2' }])],
    ['home with params but no form', state([{ ...home, params: {} }])],
    [
      'a form name over 90 characters',
      state([withParams(homeWithForm, { form: { name: 'a'.repeat(91), day: '1', month: '1', year: '1980' } })]),
    ],
    [
      'a form day not a number',
      state([withParams(homeWithForm, { form: { name: 'Ann', day: 'x', month: '1', year: '1980' } })]),
    ],
    ...[
      { day: 'x14', month: '3', year: '1977' },
      { day: '14', month: '3x', year: '1977' },
      { day: '14', month: '3', year: ' 1977' },
      { day: '14', month: '3', year: '19777' },
    ].map((date): [string, unknown] => [
      `a form date of ${JSON.stringify(date)}, digits with junk around them`,
      state([withParams(homeWithForm, { form: { name: 'Ann', ...date } })]),
    ]),
    ['a form without its year', state([withParams(homeWithForm, { form: { name: 'Ann', day: '1', month: '1' } })])],
    ['an unknown screen', state([home, { ...result, name: 'Settings' }])],
    ['an entry without id', state([home, { ...result, id: '' }])],
    ['two entries of one id', state([home, { ...result, id: 'h' }])],
    ['a name too short', state([home, withParams(result, { fullName: 'Z', vowelName: 'Z' })])],
    ['a date not a number', state([home, withParams(result, { tarih: '1977-3-14' })])],
    ['a date not finite', state([home, withParams(result, { tarih: Number.NaN })])],
    ['a date past any calendar', state([home, withParams(result, { tarih: 1e300 })])],
    ['the last day of the Date range', state([home, withParams(result, { tarih: 8.64e15 })])],
    ['the first day of the Date range', state([home, withParams(result, { tarih: -8.64e15 })])],
    ['a date of five-digit year', state([home, withParams(result, { tarih: new Date(10000, 0, 1).getTime() })])],
    ['a date before year 0', state([home, withParams(result, { tarih: localDay(-1, 12, 31) })])],
    ['a date in a part of a millisecond', state([home, withParams(result, { tarih: 0.5 })])],
    ['a y-question date past any calendar', state([home, withParams(yCheck, { tarih: 8.64e15 })])],
    ['a name variant of another length', state([home, withParams(result, { vowelName: 'Zeynep' })])],
    ['an unknown origin', state([home, withParams(result, { origin: 'mail' })])],
    ['answers not yes or no', state([home, withParams(yCheck, { answers: { val2: 'yes' } })])],
    ['answers not a map', state([home, withParams(yCheck, { answers: true })])],
    ['the form tab written out', state([{ ...home, params: { tab: 0 } }])],
    ['a tab past the last', state([{ ...home, params: { tab: 3 } }])],
    ['a tab as text', state([{ ...home, params: { tab: '1' } }])],
    ['a good tab beside a bad form', state([withParams(homeWithForm, { tab: 1, form: { name: 'Ann' } })])],
    ['the first page written out', state([home, withParams(result, { page: 0 })])],
    ['a page past the last', state([home, withParams(result, { page: 6 })])],
    ['a page between two', state([home, withParams(result, { page: 1.5 })])],
    ['a page as text', state([home, withParams(result, { page: '2' })])],
  ])('%s', (_case, value) => {
    expect(decodeStack(value, screenTable)).toBeNull();
  });
});

test('members other than the stack are dropped', () => {
  const extra = { ...encodeStack([home, result]), entries: [{ ...home, note: 1 }, withParams(result, { more: 2 })] };
  expect(decodeStack(extra, screenTable)).toEqual([home, result]);
});
