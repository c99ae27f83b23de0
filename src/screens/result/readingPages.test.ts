import { spawnSync } from 'node:child_process';

// The Birthdate page's working in a process of its own per zone: Node reads TZ at start, and Jest's copy of the
// environment does not pass a change on. West of UTC a date built from UTC parts falls on the day before; east of
// it, a local midnight read in UTC does.
const ZONES = ['America/Los_Angeles', 'Pacific/Pago_Pago', 'Asia/Tokyo', 'Pacific/Kiritimati'];

const SCRIPT = `
import { birthDateOf } from './src/business/rules/birthDate.ts';
import { readingPages } from './src/screens/result/readingPages.ts';
const page = readingPages.find((candidate) => candidate.number === 'birthdateNo');
const dates = JSON.parse(process.argv[1]);
const lines = dates.map(([year, month, day]) => {
  const tarih = birthDateOf(year, month, day);
  return page.working({ fullName: 'Ada', vowelName: 'Ada', tarih }, page.title)[0];
});
console.log(JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, lines }));
`;

// The dropdowns' values, the first of the month and the last of the year among them.
const DATES = [
  ['1990', '5', '17'],
  ['2000', '1', '1'],
  ['1999', '12', '31'],
  ['2024', '2', '29'],
];

test.each(ZONES)('in %s the Birthdate working names the day the person chose', (zone) => {
  const run = spawnSync(
    process.execPath,
    ['--import', './tools/registerTypescript.mjs', '--input-type=module', '-e', SCRIPT, JSON.stringify(DATES)],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  expect(run.stderr).toBe('');
  expect(JSON.parse(run.stdout)).toEqual({
    zone,
    lines: ['Day of the month: 17', 'Day of the month: 1', 'Day of the month: 31', 'Day of the month: 29'],
  });
});
