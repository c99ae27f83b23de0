import { encodeHistoryEntry } from '../../business/rules/historyEntry';
import { decodeMoreRows, hasBannerAbove, NO_ROWS } from './historyRows';

const entries = (...names: string[]) => names.map((name) => encodeHistoryEntry(name, new Date(1990, 0, 1)));
const historyRows = (list: readonly string[]) => decodeMoreRows(list, NO_ROWS, Infinity).rows;
const bannerRows = (list: readonly string[]) =>
  historyRows(list).flatMap((row, index) => (row.bannerAbove ? [index + 1] : []));

test.each([
  [0, []],
  [1, []],
  [2, [2]],
  [6, [2]],
  [7, [2, 7]],
  [12, [2, 7, 12]],
])('with %i entries banners stand above the rows %j', (count, rows) => {
  const list = entries(...Array.from({ length: count }, (_, i) => `Name ${i}`));
  expect(bannerRows(list)).toEqual(rows);
});

test('the banner rule is index modulo 5 equal to 1', () => {
  expect([0, 1, 2, 5, 6, 11, 10001].map(hasBannerAbove)).toEqual([false, true, false, false, true, true, true]);
});

test('entries that do not decode are left out, and the banners count the rows that show', () => {
  const list = ['garbage', ...entries('Cem', 'Bob'), '{"tarama":"X","tarih":"bad"}', ...entries('Ada')];
  const rows = historyRows(list);
  expect(rows.map((row) => row.tarama)).toEqual(['Cem', 'Bob', 'Ada']);
  expect(rows.map((row) => row.bannerAbove)).toEqual([false, true, false]);
  expect(new Set(rows.map((row) => row.key)).size).toBe(3);
});

test('rows read a few at a time are the rows read at once', () => {
  const list = ['garbage', ...entries(...Array.from({ length: 12 }, (_, i) => `Name ${i}`)), 'bad', ...entries('Ada')];
  let decoded = decodeMoreRows(list, NO_ROWS, 4);
  expect(decoded).toMatchObject({ rows: { length: 4 }, next: 5 });
  while (decoded.next < list.length) decoded = decodeMoreRows(list, decoded, 4);
  expect(decoded.rows).toEqual(historyRows(list));
  expect(decodeMoreRows(list, decoded, 4)).toEqual(decoded);
});
