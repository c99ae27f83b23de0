// Reading texts come from a database, so the HTML parser must stay linear on hostile input. Each family below once
// took seconds to minutes (polynomial backtracking in the tag pattern, a search to the end for every comment that
// never closes, text runs rebuilt for each piece, a parse tree as deep as the input). A time limit alone says little
// on a machine of unknown speed, so each family is timed at a size n and at 2n: linear work takes about twice as
// long, quadratic work four times. The size grows until one parse takes well above the timer's noise.
// Run: node --import ./tools/registerTypescript.mjs tools/checkHtmlTime.mjs
import { performance } from 'node:perf_hooks';

import { parseHtml } from '../src/components/html/parseHtml.ts';

const KB = 1024;
const upTo = (piece) => (size) => piece.repeat(Math.ceil(size / piece.length));
// Tags open in the first half and close in the second.
const nested = (open, close) => (size) => {
  const count = Math.ceil(size / (open.length + close.length));
  return open.repeat(count) + 'x' + close.repeat(count);
};

const families = [
  ['"<a"', upTo('<a')],
  ['"<a x=\\"" (quotes that never close)', upTo('<a x="')],
  ['"x <br>"', upTo('x <br>')],
  ['"<b>x</b> "', upTo('<b>x</b> ')],
  ['"<!--" that never closes', upTo('<!--')],
  ['"<!" that never closes', upTo('<!')],
  ['"<?" that never closes', upTo('<?')],
  ['"<b" and a name that never ends', (size) => '<b' + 'a'.repeat(size)],
  ['"&a" and "&#1" that never end', upTo('&abc&#12')],
  ['nested divs', nested('<div>', '</div>')],
  ['"</p>" inside 1,000 divs', (size) => '<div>'.repeat(1000) + upTo('</p>')(size)],
];

// One parse must take this long at size n, so that the timer's resolution and a stray pause weigh little.
const MIN_MS = 40;
const MAX_SIZE = 16 * 1024 * KB;
const RUNS = 9;
// Linear work gives 2; quadratic gives 4 at every size. The machine's load and its memory (V8's string building
// slows past about 1 MB) can lift one doubling alone, so a ratio past the limit is measured again one doubling up, up
// to TRIES times: only work that grows faster than linear fails them all. A parse of 2n past QUICK_MS that still grew
// too fast fails at once: that is slow already.
const MAX_RATIO = 3;
const TRIES = 5;
const QUICK_MS = 1000;

const timeMs = (html) => {
  const start = performance.now();
  parseHtml(html);
  return performance.now() - start;
};
const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** The median times of both inputs, their runs taken in turn, so that a change in the machine's load hits both. */
function medianPairMs(small, large) {
  const [smallTimes, largeTimes] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    smallTimes.push(timeMs(small));
    largeTimes.push(timeMs(large));
  }
  return [median(smallTimes), median(largeTimes)];
}

/** The smallest doubling of 64 KB whose parse takes at least MIN_MS (a median of three, so one slow run says little). */
function sizeFor(make) {
  let size = 64 * KB;
  while (size < MAX_SIZE && median([0, 1, 2].map(() => timeMs(make(size)))) < MIN_MS) size *= 2;
  return size;
}

let failed = false;
for (const [name, make] of families) {
  parseHtml(make(1000)); // warm up
  let size = sizeFor(make);
  let result;
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    const [n, twice] = medianPairMs(make(size), make(2 * size));
    result = { size, n, twice, ratio: twice / n, attempt };
    if (result.ratio <= MAX_RATIO || twice >= QUICK_MS) break;
    size *= 2;
  }
  const ok = result.ratio <= MAX_RATIO;
  failed ||= !ok;
  const kb = (bytes) => `${Math.round(bytes / KB)} KB`;
  console.log(
    `${ok ? 'ok  ' : 'SLOW'} ${name}: ${kb(result.size)} ${result.n.toFixed(1)} ms, ${kb(2 * result.size)} ` +
      `${result.twice.toFixed(1)} ms (×${result.ratio.toFixed(2)}, limit ×${MAX_RATIO}, try ${result.attempt})`,
  );
}
if (failed) process.exit(1);
