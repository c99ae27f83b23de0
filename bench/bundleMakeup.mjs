// What the initial web JS (or the Android bundle, with --android) is made of: bytes by npm package, from the export's
// source maps. Usage: node bench/bundleMakeup.mjs [--no-build] [--android] [--top N] [dir]
// (dir defaults to dist-bench, or dist-bench-makeup-android with --android)
import { Buffer } from 'node:buffer';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { initialJs } from './lib/initialJs.mjs';
import { fromRoot } from './lib/paths.mjs';
import { codeBySource, packageOf } from './lib/sourceMapSizes.mjs';
import { formatTable } from './lib/stats.mjs';
import { exportAndroid, exportWeb } from './lib/webExport.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    'no-build': { type: 'boolean', default: false },
    android: { type: 'boolean', default: false },
    top: { type: 'string', default: '15' },
  },
});
const { android } = values;
const outputDir = positionals[0] ?? (android ? 'dist-bench-makeup-android' : 'dist-bench');
const top = Number(values.top);

/** The Android export's one bundle, as JavaScript: its bytecode's makeup, by the source that made it. */
async function androidBundle(distDir) {
  const folder = join(distDir, '_expo/static/js/android');
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1) throw new Error(`${folder} holds ${bundles.length} JavaScript bundles, not one`);
  return [{ file: join(folder, bundles[0]) }];
}

if (!values['no-build']) {
  if (android) await exportAndroid({ outputDir, sourceMaps: true, bytecode: false });
  else await exportWeb({ outputDir, sourceMaps: true });
}

const code = new Map();
const scripts = android ? await androidBundle(fromRoot(outputDir)) : (await initialJs(fromRoot(outputDir))).scripts;
for (const script of scripts) {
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
console.log(
  `${android ? 'Android bundle' : 'Initial JS'} of ${outputDir}: ${(total / 1024).toFixed(1)} KB in ${code.size} packages\n`,
);
console.log(formatTable(['#', 'package', 'KB', 'share', 'KB gzip, alone'], rows));
