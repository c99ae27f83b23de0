// The CI budget of the web bundle: the gzip size of the scripts that index.html loads must stay within
// bench/budget.json. Usage: node tools/checkBudget.mjs [export folder, default dist]. Exits 1 when over.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { initialJs } from '../bench/lib/initialJs.mjs';

const budgetFile = new URL('../bench/budget.json', import.meta.url);

async function check(dir) {
  const { initialJsGzipBytes: limit } = JSON.parse(await readFile(budgetFile, 'utf8'));
  if (!Number.isInteger(limit) || limit <= 0) throw new Error('bench/budget.json needs a positive initialJsGzipBytes');
  const { scripts, bytes, gzipBytes } = await initialJs(resolve(dir));
  console.log(`initial JS of ${dir}: ${gzipBytes} bytes gzip (${bytes} bytes, ${scripts.length} script(s))`);
  console.log(`budget:              ${limit} bytes gzip`);
  if (gzipBytes > limit) {
    console.log(`over the budget by ${gzipBytes - limit} bytes`);
    return 1;
  }
  console.log(`within the budget by ${limit - gzipBytes} bytes`);
  return 0;
}

try {
  process.exitCode = await check(process.argv[2] ?? 'dist');
} catch (error) {
  console.error(`checkBudget: ${error.message}`);
  process.exitCode = 2;
}
