import { formatDateTime } from './formatDateTime';

// ICU puts a narrow no-break space before AM/PM; the reading is the same.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

test('English reads weekday, month, day, year, then the time', () => {
  expect(plain(formatDateTime(new Date(1990, 4, 17), 'en'))).toBe('Thursday, May 17, 1990 12:00 AM');
});

// The Thai and Persian defaults are the Buddhist (2533) and the Solar Hijri (1369) years.
test.each([
  ['th', '1990'],
  ['fa', '۱۹۹۰'],
])('%s writes the Gregorian year %s', (language, year) => {
  expect(formatDateTime(new Date(1990, 4, 17, 15, 30), language)).toContain(year);
});

test('German uses its own words', () => {
  expect(formatDateTime(new Date(1990, 4, 17, 15, 30), 'de')).toBe('Donnerstag, 17. Mai 1990 15:30');
});

test.each(['xx', 'not a tag!'])('a language without patterns (%j) falls back to English', (language) => {
  expect(plain(formatDateTime(new Date(1990, 4, 17), language))).toBe('Thursday, May 17, 1990 12:00 AM');
});
