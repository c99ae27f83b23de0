import * as chart from './chartReadings';
import * as cycles from './cycleReadings';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const digits = range(1, 9);

// Every value that each number can take, from its rule: a text for each, and none for a value it cannot take.
test.each<[string, Readonly<Record<string, string>>, string[]]>([
  ['Personal Year', cycles.personalYear, digits],
  ['Personal Month', cycles.personalMonth, digits],
  ['Personal Day', cycles.personalDay, digits],
  ['Maturity', chart.maturity, [...digits, '11', '22', '33']],
  ['Balance', chart.balance, digits],
  ['Hidden Passion', chart.hiddenPassion, digits],
  ['Karmic Lesson', chart.karmicLesson, digits],
  ['Karmic Debt', chart.karmicDebt, ['13', '14', '16', '19']],
  ['Pinnacle', chart.pinnacle, [...digits, '11', '22']],
  ['Challenge', chart.challenge, range(0, 8)],
  ['band', chart.band, ['challenging', 'compatible', 'highly compatible', 'neutral']],
])('a %s has a short plain text for each of its values', (_, texts, values) => {
  expect(Object.keys(texts).sort()).toEqual([...values].sort());
  for (const text of Object.values(texts)) expect(text).toMatch(/^[^<>&\n]{10,200}$/);
});
