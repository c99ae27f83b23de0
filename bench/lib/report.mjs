import { formatTable, ratio, verdict } from './stats.mjs';

const KB = 1024;
export const FIRST_SCREEN_GOAL_BYTES = 200 * KB;

const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const count = (value) => (value === undefined ? 'n/a' : String(value));
const times = (value) => (value === undefined ? 'n/a' : `${value.toFixed(2)}×`);

/** A timing against its floor, with the goal that their ratio stays under `limit`. */
function versus(what, value, floorName, floor, limit) {
  const share = ratio(value, floor);
  return [
    what,
    ms(value),
    `${floorName} ${ms(floor)}`,
    times(share),
    `≤ ${limit}× ${floorName}`,
    verdict(share, limit),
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

/**
 * The bench's table: medians of the timings (`m`, by metric) against the blank apps', every byte that each first
 * screen downloads (`downloads`, gzip-sized), and the Android Hermes bundles (`hermes`), each against its goal.
 */
export function benchTable(m, downloads, hermes) {
  return formatTable(
    ['measure', 'app', 'floor', 'app/floor', 'goal', 'verdict'],
    [
      versus('time to an interactive input', m.inputApp, 'blank', m.inputBlank, 1.25),
      versus('time to an interactive input', m.inputApp, 'blank + stack', m.inputBlankStack, 1.3),
      [
        'time to input of blank + stack',
        ms(m.inputBlankStack),
        `blank ${ms(m.inputBlank)}`,
        times(ratio(m.inputBlankStack, m.inputBlank)),
        '(the floor)',
        '',
      ],
      sized('first screen downloads, gzip', downloads.app.gzipBytes, 'blank', downloads.blank.gzipBytes),
      sized(
        'first screen downloads, gzip',
        downloads.app.gzipBytes,
        'blank + stack',
        downloads.blankStack.gzipBytes,
        FIRST_SCREEN_GOAL_BYTES,
      ),
      sized('Hermes bundle (Android), raw', hermes.app.bytes, 'blank', hermes.blank.bytes),
      sized('Hermes bundle (Android), gzip', hermes.app.gzipBytes, 'blank', hermes.blank.gzipBytes),
      sized('Hermes bundle (Android), raw', hermes.app.bytes, 'blank + stack', hermes.blankStack.bytes),
      versus('Calculate → page 0 reading', m.reading, 'empty push', m.emptyPush, 1.5),
      versus('History tab → first card, 10,000', m.history10000, '10 entries', m.history10, 1.2),
      ['paging 0→5→0: reads started', count(m.pagingReads), '', '', '0', verdict(m.pagingReads, 0)],
      ['paging 0→5→0: banners made', count(m.pagingBanners), '', '', '0', verdict(m.pagingBanners, 0)],
      ['paging 0→5→0: frames > 33 ms', count(m.pagingDroppedFrames), '', '', '(informative)', ''],
    ],
  );
}
