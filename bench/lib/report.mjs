import { formatTable, median, pairedRatios, ratio, spread, verdict } from './stats.mjs';

const KB = 1024;
const FIRST_SCREEN_GOAL_BYTES = 200 * KB;

const range = (values, format) => {
  const { min, max } = spread(values);
  return min === max ? '' : ` (${format(min)}–${format(max)})`;
};
// A median with the spread of its runs beside it: `123 ms (110–140)`.
const ms = (values = []) =>
  values.length === 0 ? 'n/a' : `${Math.round(median(values))} ms${range(values, Math.round)}`;
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const count = (values = []) => (values.length === 0 ? 'n/a' : `${median(values)}${range(values, String)}`);
const shift = (values = []) =>
  values.length === 0 ? 'n/a' : `${median(values).toFixed(3)}${range(values, (v) => v.toFixed(3))}`;
const times = (value) => (value === undefined ? 'n/a' : `${value.toFixed(2)}×`);

/** The ratio of the medians, with the spread of the runs' own ratios when every run measured both. */
function shareOf(values = [], floors = []) {
  const share = ratio(median(values), median(floors));
  const perRun = pairedRatios(values, floors);
  return { share, text: `${times(share)}${perRun ? range(perRun, (v) => v.toFixed(2)) : ''}` };
}

/** A timing against its floor, with the goal that their ratio stays under `limit` (no goal: the floor itself). */
function versus(what, values, floorName, floors, limit) {
  const { share, text } = shareOf(values, floors);
  return [
    what,
    ms(values),
    `${floorName} ${ms(floors)}`,
    text,
    limit === undefined ? '(informative)' : `≤ ${limit}× ${floorName}`,
    limit === undefined ? '' : verdict(share, limit),
  ];
}

/** A size against a floor's, with a goal of its own when it has one. */
function sized(what, value, floorName, floor, goal) {
  return [
    what,
    kb(value),
    `${floorName} ${kb(floor)}`,
    times(ratio(value, floor)),
    goal === undefined ? '' : `≤ ${kb(goal)}`,
    goal === undefined ? '' : verdict(value, goal),
  ];
}

/** A size against a floor's, with the goal that their ratio stays under `limit`. */
function sizedShare(what, value, floorName, floor, limit) {
  const share = ratio(value, floor);
  return [
    what,
    kb(value),
    `${floorName} ${kb(floor)}`,
    times(share),
    `≤ ${limit}× ${floorName}`,
    verdict(share, limit),
  ];
}

/** The first screen of the light English visitor and of each of `visitors`, against the stock blank and the static form. */
const visitorRows = (s, visitors) => [
  ...[{ name: 'App', what: 'light en-US' }, ...visitors].flatMap(({ name, what }) => [
    versus(`first contentful paint, ${what}`, s[`paint${name}`], 'stock blank', s.paintBlankStock, 0.6),
    versus(`first keystroke, ${what}`, s[`input${name}`], 'stock blank', s.inputBlankStock, 0.6),
    versus(`first keystroke, ${what}`, s[`input${name}`], 'static form', s.inputForm, 1.1),
  ]),
  ...visitors.map(({ name, what }) => [
    `layout shift to the first keystroke, ${what}`,
    shift(s[`shift${name}`]),
    '',
    '',
    '0',
    verdict(median(s[`shift${name}`] ?? []), 0),
  ]),
];

const HEADINGS = ['measure', 'app', 'floor', 'app/floor (runs)', 'goal', 'verdict'];

/** The table of `--first-screen`: the visitors' rows alone. */
export const firstScreenTable = (s, visitors) => formatTable(HEADINGS, visitorRows(s, visitors));

/**
 * The bench's table: the timings (`s`, every run's value by metric) against the blank apps', every byte that each
 * first screen downloads (`downloads`, gzip-sized; `held`: idle callbacks held back, `loaded`: as the page loads
 * until the network is quiet; `firstVisit`: a first visit's whole transfer until its worker is idle), and the
 * Android Hermes bundles (`hermes`), each against its goal; the first screen of each of `visitors` (`name` of its
 * metrics, `what` it is) against the stock blank's and a static form's.
 */
export function benchTable(s, downloads, hermes, visitors) {
  const { held, loaded, firstVisit } = downloads;
  return formatTable(HEADINGS, [
    versus('time to an interactive input', s.inputApp, 'blank', s.inputBlank, 1.1),
    versus('time to an interactive input', s.inputApp, 'blank + stack', s.inputBlankStack, 1.3),
    versus('time to an interactive input', s.inputApp, 'stock blank', s.inputBlankStock, 1.1),
    versus('time to input of blank + stack', s.inputBlankStack, 'blank', s.inputBlank),
    versus('time to input of blank', s.inputBlank, 'stock blank', s.inputBlankStock),
    versus('first contentful paint', s.paintApp, 'stock blank', s.paintBlankStock, 0.8),
    versus('first contentful paint', s.paintApp, 'blank', s.paintBlank),
    ...visitorRows(s, visitors),
    [
      'layout shift to the first keystroke',
      shift(s.shiftApp),
      `blank ${shift(s.shiftBlank)}`,
      '',
      '0',
      verdict(median(s.shiftApp ?? []), 0),
    ],
    sized('first screen downloads, gzip, idle held', held.app.gzipBytes, 'blank', held.blank.gzipBytes),
    sized(
      'first screen downloads, gzip, idle held',
      held.app.gzipBytes,
      'blank + stack',
      held.blankStack.gzipBytes,
      FIRST_SCREEN_GOAL_BYTES,
    ),
    sized(
      'first screen downloads, gzip, as loaded',
      loaded.app.gzipBytes,
      'blank + stack',
      loaded.blankStack.gzipBytes,
    ),
    sizedShare(
      'a first visit, until its worker is idle, gzip',
      firstVisit.app.gzipBytes,
      'blank',
      firstVisit.blank.gzipBytes,
      2.5,
    ),
    sizedShare(
      'a first visit, until its worker is idle, gzip',
      firstVisit.app.gzipBytes,
      'stock blank',
      firstVisit.blankStock.gzipBytes,
      2.5,
    ),
    sized('Hermes bundle (Android), raw', hermes.app.bytes, 'blank', hermes.blank.bytes),
    sized('Hermes bundle (Android), gzip', hermes.app.gzipBytes, 'blank', hermes.blank.gzipBytes),
    sized('Hermes bundle (Android), gzip', hermes.app.gzipBytes, 'stock blank', hermes.blankStock.gzipBytes),
    sized('Hermes bundle (Android), raw', hermes.app.bytes, 'blank + stack', hermes.blankStack.bytes),
    versus('Calculate → page 0 reading', s.reading, 'empty push', s.emptyPush, 1.3),
    versus('History tab → first card, 10,000', s.history10000, '10 entries', s.history10, 1.2),
    ['paging 0→5→0: reads started', count(s.pagingReads), '', '', '0', verdict(median(s.pagingReads ?? []), 0)],
    ['paging 0→5→0: banners made', count(s.pagingBanners), '', '', '0', verdict(median(s.pagingBanners ?? []), 0)],
    ['paging 0→5→0: frames > 33 ms', count(s.pagingDroppedFrames), '', '', '(informative)', ''],
  ]);
}
