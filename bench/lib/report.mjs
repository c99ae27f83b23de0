import { formatTable, ratio, verdict } from './stats.mjs';

const KB = 1024;
export const INITIAL_JS_GOAL_BYTES = 200 * KB;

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

/**
 * The bench's table: medians of the timings (`m`, by metric), the initial JS of the app and the blank app, and
 * each against its goal.
 */
export function benchTable(m, js) {
  return formatTable(
    ['measure', 'app', 'floor', 'app/floor', 'goal', 'verdict'],
    [
      versus('time to an interactive input', m.inputApp, 'blank', m.inputBlank, 1.25),
      [
        'initial JS, gzip',
        kb(js.app.gzipBytes),
        `blank ${kb(js.blank.gzipBytes)}`,
        times(ratio(js.app.gzipBytes, js.blank.gzipBytes)),
        `≤ ${kb(INITIAL_JS_GOAL_BYTES)}`,
        verdict(js.app.gzipBytes, INITIAL_JS_GOAL_BYTES),
      ],
      [
        'initial JS, raw',
        kb(js.app.bytes),
        `blank ${kb(js.blank.bytes)}`,
        times(ratio(js.app.bytes, js.blank.bytes)),
        '',
        '',
      ],
      versus('Calculate → page 0 reading', m.reading, 'empty push', m.emptyPush, 1.5),
      versus('History tab → first card, 10,000', m.history10000, '10 entries', m.history10, 1.2),
      ['paging 0→5→0: reads started', count(m.pagingReads), '', '', '0', verdict(m.pagingReads, 0)],
      ['paging 0→5→0: banners made', count(m.pagingBanners), '', '', '0', verdict(m.pagingBanners, 0)],
      ['paging 0→5→0: frames > 33 ms', count(m.pagingDroppedFrames), '', '', '(informative)', ''],
    ],
  );
}
