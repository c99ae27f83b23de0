import { formatNumericDate } from './formatDate';

const MARCH_7_1990 = new Date(1990, 2, 7);

test.each([
  ['en', '3/7/1990'],
  ['tr', '07.03.1990'],
  ['de', '7.3.1990'],
  ['ja', '1990/3/7'],
  ['fa', '۱۹۹۰/۳/۷'],
  ['xx', '3/7/1990'],
  ['not a language tag', '3/7/1990'],
])('%s writes 7 March 1990 as %s', (language, text) => {
  expect(formatNumericDate(MARCH_7_1990, language)).toBe(text);
});
