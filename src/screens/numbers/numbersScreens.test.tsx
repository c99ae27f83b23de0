// The screens beyond the result on the phones' real stack (React Navigation's native stack) with the real screens:
// opened from a result, from a history card, from a working and from Settings, with numbers worked out by hand.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeClockAt } from '../../../jest/fakeClock';
import { MyApp } from '../../shell/MyApp';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US' }],
  useLocales: () => [{ languageTag: 'en-US' }],
}));
jest.mock('../../platform/backend', () => ({
  getBackend: () =>
    jest.requireActual<typeof import('../../../jest/quietBackend')>('../../../jest/quietBackend').quietBackend,
}));
jest.mock('../../settings', () => ({
  getSettings: () => ({ firebase: null, testDeviceIds: [], adUnits: null, privacyPolicyUrl: null, webSiteBase: null }),
}));

// Today is 18 July 2026 on this device; only the clock's date is fixed, the timers run as they do.
beforeEach(() => fakeClockAt(new Date(2026, 6, 18, 9, 30)));
afterEach(() => jest.useRealTimers());

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
// Screens beneath the top one stay mounted in a native stack: the control pressed is the top screen's, the last.
const last = <T,>(elements: T[]): T => elements[elements.length - 1]!;
const pressLast = (name: string) => press(last(screen.getAllByRole('button', { name })));
const back = () => pressLast('Back');
const choose = (label: 'Day' | 'Month' | 'Year', value: string) =>
  fireEvent(last(screen.getAllByLabelText(label)), 'valueChange', value, 0);
const shown = (text: string) => screen.queryAllByText(text).length > 0;
const allShown = (texts: readonly string[]) => texts.filter((text) => !shown(text));

async function start() {
  render(<MyApp />);
  await screen.findByText('Orvanta');
  await settle();
}

async function calculate(name: string, day: string, month: string, year: string) {
  fireEvent.changeText(screen.getByLabelText('Full Name & Surname'), name);
  choose('Day', day);
  choose('Month', month);
  choose('Year', year);
  await press(screen.getByRole('button', { name: 'Calculate' }));
}

test("from a result: Clara Moss's year and full chart, a working, and the counting rules from it", async () => {
  await start();
  await calculate('Clara Moss', '10', '12', '1990');

  await pressLast('Your Year');
  // 1+2 + 1+0 + 2+0+2+6 = 14 → 5; July: 5 + 7 = 12 → 3; the 18th: 3 + 18 = 21 → 3; 2027: 15 → 6.
  expect(
    allShown([
      'Your Year',
      'Today: 7/18/2026',
      'Personal Year of 2026: 5',
      'Personal Month: 3',
      'Personal Day: 3',
      'Personal Year of 2027: 6',
    ]),
  ).toEqual([]);
  await back();

  await pressLast('Full Chart');
  // Life Path 5, Expression 11; C 3 + M 4; values 1 ×4, 3 ×2, 4, 6, 9; month 3, day 1, year 1 (1990 → 19 → 1).
  expect(
    allShown([
      'Full Chart',
      'Maturity Number: 7',
      'Balance Number: 7',
      'Hidden Passion: 1',
      'Karmic Lessons: 2, 5, 7 and 8',
      'Karmic Debt: none',
      'First Pinnacle, from birth to age 31: 4',
      'Second Pinnacle, ages 31 to 40: 2',
      'Third Pinnacle, ages 40 to 49: 6',
      'Fourth Pinnacle, from age 49: 4',
      'First Challenge: 2',
      'Second Challenge: 0',
      'Third Challenge, the main one: 2',
      'Fourth Challenge: 2',
    ]),
  ).toEqual([]);

  // The Maturity's working is the first on the screen.
  await press(screen.getAllByRole('button', { name: 'How this number is worked out' })[0]!);
  const steps = within(screen.getByTestId('working'))
    .getAllByText(/./)
    .map((line) => line.props.children);
  expect(steps).toEqual(['Life Path 5 + Expression 11 = 16', '16 → 1 + 6 = 7', 'The Maturity Number is 7']);
  await pressLast('How Orvanta counts');
  expect(allShown(['Which letters count', 'The y question', 'Two people compared'])).toEqual([]);
  expect(
    shown('A day past the end of its month runs on into the next month: 31 February 1990 is read as 3 March 1990.'),
  ).toBe(true);

  await back();
  await back();
  await back();
  expect(screen.getByText('Orvanta')).toBeOnTheScreen();
});

test('from a history card: compare with another stored query; from a result: with a name and a date typed', async () => {
  await start();
  await calculate('John Smith', '15', '5', '1949');
  await back();
  await calculate('Clara Moss', '10', '12', '1990');
  await back();

  await press(screen.getByRole('tab', { name: 'History' }));
  await pressLast('Compare with… John Smith');
  expect(shown('Compare with…')).toBe(true);
  // The other stored query is offered, once the stored list has loaded; John Smith himself is not.
  await screen.findByRole('button', { name: 'Clara Moss, 12/10/1990' });
  expect(
    screen.queryAllByRole('button', { name: /^(John Smith|Clara Moss), / }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Clara Moss, 12/10/1990']);
  await pressLast('Clara Moss, 12/10/1990');

  // John Smith: Life Path 6+5+5 = 16 → 7, Expression 8, Personality 11, Soul Urge 6; Clara Moss: 5, 11, 3, 8.
  // Each row: the number's name, then John Smith's and Clara Moss's, then its working's control.
  const rows = screen.getAllByTestId('compared-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .slice(0, 3)
      .map((text) => text.props.children),
  );
  expect(rows).toEqual([
    ['Life Path Number', '7', '5'],
    ['Expression Number', '8', '11'],
    ['Personality Number', '11', '3'],
    ['Soul Urge Number', '6', '8'],
    ['Birthdate Number', '15', '10'],
  ]);
  expect(
    allShown([
      'Two People Compared',
      'Life Path Numbers: highly compatible',
      'Expression Numbers: highly compatible',
      'Soul Urge Numbers: compatible',
      'Numbers both have: none',
    ]),
  ).toEqual([]);
  await back();
  await back();

  await press(screen.getByRole('tab', { name: 'Home' }));
  await calculate('Clara Moss', '10', '12', '1990');
  await pressLast('Compare with…');
  // Not a name: refused under the field.
  await pressLast('Compare');
  expect(shown('Please enter your full name!')).toBe(true);
  fireEvent.changeText(screen.getByLabelText("The other person's full name"), 'Maya');
  choose('Day', '1');
  choose('Month', '5');
  choose('Year', '1970');
  await pressLast('Compare');
  // Maya: Life Path 1+5+8 = 14 → 5, Expression 13 → 4, Soul Urge 2; 11 read as 2 beside 4, 8 beside 2.
  expect(
    allShown([
      'Life Path Numbers: highly compatible',
      'Expression Numbers: highly compatible',
      'Soul Urge Numbers: highly compatible',
      'Numbers both have: Life Path 5',
    ]),
  ).toEqual([]);
});

test('Settings opens the counting rules', async () => {
  await start();
  await press(screen.getByRole('tab', { name: 'Settings' }));
  await press(screen.getByText('How Orvanta counts'));
  expect(allShown(['Which letters count', 'What the history keeps'])).toEqual([]);
  await back();
  expect(screen.getByText('Clear History')).toBeOnTheScreen();
});
