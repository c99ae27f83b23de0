import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT } from './compileHints';

const check = (files: Record<string, string> | null) => {
  const root = mkdtempSync(join(tmpdir(), 'checkWebBundle-'));
  if (files) {
    const folder = join(root, '_expo/static/js/web');
    mkdirSync(folder, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  }
  return spawnSync(process.execPath, [join(__dirname, 'checkWebBundle.mjs'), root], { encoding: 'utf8' }).status;
};

test.each<[string, Record<string, string> | null, number]>([
  ['a clean bundle passes', { 'index-1.js': `${COMPILE_HINT}var a=1;`, 'query-2.js': `${COMPILE_HINT}var b=2;` }, 0],
  ['a script without the compile hint fails', { 'index-1.js': `${COMPILE_HINT}var a=1;`, 'query-2.js': 'var b=2;' }, 1],
  ['the package name fails', { 'index-1.js': `${COMPILE_HINT}require("react-native-google-mobile-ads")` }, 1],
  [
    'the native module name fails',
    { 'index-1.js': `${COMPILE_HINT}x`, 'chunk-2.js': `${COMPILE_HINT}NativeModules.googleMobileAds` },
    1,
  ],
  ['no bundle at all fails', null, 1],
])('%s', (_name, files, status) => {
  expect(check(files)).toBe(status);
});
