import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The Hermes bytecode bundle of an Android export: its size, raw and gzipped. */
export async function hermesBundle(distDir) {
  const folder = join(distDir, '_expo/static/js/android');
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`${folder} holds ${bundles.length} Hermes bundles, not one`);
  const content = await readFile(join(folder, bundles[0]));
  return { bytes: content.length, gzipBytes: gzipSync(content).length };
}
