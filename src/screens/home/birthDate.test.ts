import { birthDateOf } from '../../business/rules/birthDate';
import { decodeHistoryEntry, encodeHistoryEntry } from '../../business/rules/historyEntry';
import { formatNumericDate } from '../../platform/device/formatDate';
import { computeNumbers } from '../result/numbers';

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

test.each([
  [
    ['1990', '4', '31'],
    [1990, 5, 1],
  ],
  [
    ['1980', '2', '30'],
    [1980, 3, 1],
  ],
  [
    ['1981', '2', '31'],
    [1981, 3, 3],
  ],
  [
    ['2024', '2', '29'],
    [2024, 2, 29],
  ],
  [
    ['1880', '1', '1'],
    [1880, 1, 1],
  ],
])('the dropdowns %j give the date %j', ([year, month, day], date) => {
  expect(ymd(birthDateOf(year!, month!, day!))).toEqual(date);
});

// São Paulo's clocks skipped 21 October 1990 00:00; run with TZ=America/Sao_Paulo to see that case.
test.each([
  ['1990', '10', '21'],
  ['1990', '5', '17'],
])('%s-%s-%s keeps its day in the store, the title bar and the numbers', (year, month, day) => {
  const stored = decodeHistoryEntry(encodeHistoryEntry('Ada', birthDateOf(year, month, day)))!.tarih;
  expect(ymd(stored)).toEqual([1990, Number(month), Number(day)]);
  expect(formatNumericDate(stored, 'en')).toBe(`${month}/${day}/1990`);
  expect(computeNumbers('Ada', 'Ada', stored).birthdateNo).toBe(Number(day));
});
