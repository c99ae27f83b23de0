// Reading texts come from a database, so the HTML parser must stay linear on hostile input. Each input below once
// took seconds to minutes (polynomial backtracking in the tag pattern, text runs rebuilt for each piece, a parse
// tree as deep as the input); each must now parse within its limit, with room for a slow machine.
// Run: node --import ./tools/registerTypescript.mjs tools/checkHtmlTime.mjs
import { performance } from 'node:perf_hooks';

import { parseHtml } from '../src/business/html/parseHtml.ts';

const MB = 1024 * 1024;
const upTo = (piece, size) => piece.repeat(Math.ceil(size / piece.length));
const nested = (count) => '<div>'.repeat(count) + 'x' + '</div>'.repeat(count);

const cases = [
  ['"<a" × 1,000 (2 KB)', '<a'.repeat(1000), 100],
  ['"<a" to 1 MB', upTo('<a', MB), 1500],
  ['"<a x=\\"" to 1 MB (quotes that never close)', upTo('<a x="', MB), 1500],
  ['"x <br>" to 1 MB', upTo('x <br>', MB), 1500],
  ['"<b>x</b> " to 1 MB', upTo('<b>x</b> ', MB), 1500],
  ['2,500 nested divs', nested(2500), 100],
  ['100,000 nested divs', nested(100_000), 1500],
  ['"</p>" to 1 MB inside 1,000 divs', '<div>'.repeat(1000) + upTo('</p>', MB), 1500],
];

let failed = false;
for (const [name, html, limitMs] of cases) {
  parseHtml(html.slice(0, 1000)); // warm up
  const start = performance.now();
  parseHtml(html);
  const ms = performance.now() - start;
  const ok = ms <= limitMs;
  failed ||= !ok;
  console.log(`${ok ? 'ok  ' : 'SLOW'} ${name}: ${ms.toFixed(1)} ms (limit ${limitMs} ms)`);
}
if (failed) process.exit(1);
