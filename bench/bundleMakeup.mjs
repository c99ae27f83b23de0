// What the initial web JS is made of: bytes by npm package, from the export's source maps.
// Usage: node bench/bundleMakeup.mjs [--no-build] [--top N] [dir]  (dir defaults to dist-bench)
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { initialJs } from './lib/initialJs.mjs';
import { fromRoot } from './lib/paths.mjs';
import { codeBySource, packageOf } from './lib/sourceMapSizes.mjs';
import { formatTable } from './lib/stats.mjs';
import { exportWeb } from './lib/webExport.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { 'no-build': { type: 'boolean', default: false }, top: { type: 'string', default: '15' } },
});
const outputDir = positionals[0] ?? 'dist-bench';
const top = Number(values.top);

if (!values['no-build']) await exportWeb({ outputDir, sourceMaps: true });

const code = new Map();
for (const script of (await initialJs(fromRoot(outputDir))).scripts) {
  const map = JSON.parse(
    await readFile(`${script.file}.map`, 'utf8').catch(() => {
      throw new Error(`${script.file} has no source map: export with --source-maps (or drop --no-build)`);
    }),
  );
  for (const [source, text] of codeBySource(await readFile(script.file, 'utf8'), map)) {
    const name = packageOf(source);
    code.set(name, (code.get(name) ?? '') + text);
  }
}

const total = [...code.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0);
const rows = [...code]
  .map(([name, text]) => ({ name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length }))
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, top)
  .map(({ name, bytes, gzipBytes }, index) => [
    String(index + 1),
    name,
    (bytes / 1024).toFixed(1),
    `${((100 * bytes) / total).toFixed(1)} %`,
    (gzipBytes / 1024).toFixed(1),
  ]);
console.log(`Initial JS of ${outputDir}: ${(total / 1024).toFixed(1)} KB in ${code.size} packages\n`);
console.log(formatTable(['#', 'package', 'KB', 'share', 'KB gzip, alone'], rows));
