// Fails when the web export carries any part of the native ads SDK (it must never be imported on web), or when one
// of its scripts does not open with the compile hint (see compileHints.js).
// Usage: node tools/checkWebBundle.mjs [export folder, default dist]
import { readdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { COMPILE_HINT } = createRequire(import.meta.url)('./compileHints.js');

const root = process.argv[2] ?? 'dist';
const folder = join(root, '_expo/static/js/web');
const needles = ['react-native-google-mobile-ads', 'googleMobileAds'];

const files = (await readdir(folder).catch(() => [])).filter((name) => name.endsWith('.js'));
if (files.length === 0) {
  console.error(`checkWebBundle: no web bundle in ${folder}; run the web export first`);
  process.exit(1);
}

let found = 0;
for (const name of files) {
  const text = await readFile(join(folder, name), 'utf8');
  if (!text.startsWith(COMPILE_HINT)) {
    console.error(`checkWebBundle: ${join(folder, name)} does not open with the compile hint`);
    found += 1;
  }
  for (const needle of needles) {
    const count = text.split(needle).length - 1;
    if (count > 0) {
      console.error(`checkWebBundle: ${join(folder, name)} mentions "${needle}" ${count} time(s)`);
      found += count;
    }
  }
}
if (found > 0) process.exit(1);
console.log(
  `checkWebBundle: ${files.length} web bundle file(s) in ${folder} open with the compile hint and carry no part of the native ads SDK`,
);
