// The CI budget of the web build: every byte that the first screen downloads (scripts, fonts, CSS, images),
// gzip-sized, must stay within bench/budget.json. Usage: node tools/checkBudget.mjs [export folder, default dist].
// Exits 1 when over. It loads the export in Debian's chromium, served on a free port of 127.0.0.1.
import { readFile } from 'node:fs/promises';

import { closeBrowser, launchBrowser } from '../bench/lib/browser.mjs';
import { firstScreenBytes } from '../bench/lib/firstScreen.mjs';
import { startServer } from '../bench/lib/staticServer.mjs';
import { APP_NAME_LABEL } from '../bench/measures/appScreens.mjs';

const budgetFile = new URL('../bench/budget.json', import.meta.url);

async function check(dir, cleanups) {
  const { firstScreenGzipBytes: limit } = JSON.parse(await readFile(budgetFile, 'utf8'));
  if (!Number.isInteger(limit) || limit <= 0)
    throw new Error('bench/budget.json needs a positive firstScreenGzipBytes');
  const server = await startServer(dir, 0);
  cleanups.push(server.stop);
  const browser = await launchBrowser();
  cleanups.push(() => closeBrowser(browser));
  const { files, byType, gzipBytes } = await firstScreenBytes(browser, { url: server.url, label: APP_NAME_LABEL });
  for (const file of files)
    console.log(`  ${String(file.gzipBytes).padStart(8)} B gzip  ${file.type.padEnd(10)} ${file.url}`);
  const kinds = Object.entries(byType).map(([type, bytes]) => `${type} ${bytes}`);
  console.log(`first screen of ${dir}: ${gzipBytes} bytes gzip in ${files.length} download(s) (${kinds.join(', ')})`);
  console.log(`budget:              ${limit} bytes gzip`);
  if (gzipBytes > limit) {
    console.log(`over the budget by ${gzipBytes - limit} bytes`);
    return 1;
  }
  console.log(`within the budget by ${limit - gzipBytes} bytes`);
  return 0;
}

const cleanups = [];
try {
  process.exitCode = await check(process.argv[2] ?? 'dist', cleanups);
} catch (error) {
  console.error(`checkBudget: ${error.message}`);
  process.exitCode = 2;
} finally {
  while (cleanups.length > 0)
    await cleanups
      .pop()()
      .catch(() => {});
}
