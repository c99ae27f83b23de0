// `npm run test:stress`: the browser suite five times and the unit suite three times while a load of its own keeps
// every core busy, then each test that failed in any run. A test that fails by chance fails here first. The exports
// are built once, before the load starts; the runs take the ports and the temporary folder of the one test run this
// is (tools/testRun.mjs).
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { jestFailures, playwrightFailures } from './stressReports.mjs';

const BROWSER_RUNS = 5;
const UNIT_RUNS = 3;
const root = join(import.meta.dirname, '..');

/** Runs a command with its output passed on; resolves with that output and the exit code. */
function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      from.on('data', (chunk) => {
        output += chunk;
        to.write(chunk);
      });
    }
    child.once('error', reject);
    child.once('close', (code) => resolve({ output, code }));
  });
}

/** A thread for each core that computes until it is stopped. */
function startLoad() {
  const spin = 'for (;;) Math.sqrt(Math.random());';
  return Array.from({ length: availableParallelism() }, () => new Worker(spin, { eval: true }));
}

async function main() {
  for (const script of ['export:web', 'export:web-ads']) {
    const { code } = await run('npm', ['run', script]);
    if (code !== 0) throw new Error(`npm run ${script} failed`);
  }
  const failures = [];
  const load = startLoad();
  console.log(`Load: ${load.length} threads, one for each core`);
  try {
    for (let index = 1; index <= UNIT_RUNS; index += 1) {
      console.log(`\n=== unit suite, run ${index} of ${UNIT_RUNS} ===`);
      const { output, code } = await run('node', ['tools/unitTests.mjs']);
      const failed = jestFailures(output);
      if (code !== 0 && failed.length === 0) failed.push(`the run itself (exit code ${code})`);
      failures.push(...failed.map((name) => `unit run ${index}: ${name}`));
    }
    for (let index = 1; index <= BROWSER_RUNS; index += 1) {
      console.log(`\n=== browser suite, run ${index} of ${BROWSER_RUNS} ===`);
      const report = join(tmpdir(), `stress-playwright-${process.pid}.json`);
      const { code } = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
        PLAYWRIGHT_JSON_OUTPUT_NAME: report,
      });
      let failed;
      try {
        failed = playwrightFailures(JSON.parse(readFileSync(report, 'utf8')));
      } catch {
        failed = [];
      }
      rmSync(report, { force: true });
      if (code !== 0 && failed.length === 0) failed.push(`the run itself (exit code ${code})`);
      failures.push(...failed.map((name) => `browser run ${index}: ${name}`));
    }
  } finally {
    await Promise.all(load.map((worker) => worker.terminate()));
  }
  console.log(`\n${UNIT_RUNS} unit and ${BROWSER_RUNS} browser runs under load: ${failures.length} failure(s)`);
  for (const failure of failures) console.log(`  ✘ ${failure}`);
  process.exit(failures.length === 0 ? 0 : 1);
}

await main();
