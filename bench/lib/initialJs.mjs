import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The `src` of every `<script>` tag in the page: the JS that loads before the app can draw anything. */
export const scriptSources = (html) =>
  [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/gi)].map((match) => match[1]);

/**
 * The scripts that the export's index.html loads, with their sizes as served and gzipped (zlib's default level,
 * as a web server would send them). Chunks loaded later (dynamic imports) are not counted.
 */
export async function initialJs(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const sources = scriptSources(html);
  if (sources.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  const scripts = await Promise.all(
    sources.map(async (src) => {
      if (/^[a-z]+:/i.test(src)) throw new Error(`${distDir}/index.html loads a script from elsewhere: ${src}`);
      const file = join(distDir, new URL(src, 'http://127.0.0.1/').pathname);
      const content = await readFile(file);
      return { src, file, bytes: content.length, gzipBytes: gzipSync(content).length };
    }),
  );
  const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
  return { scripts, bytes: sum('bytes'), gzipBytes: sum('gzipBytes') };
}
