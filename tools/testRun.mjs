// Runs a command (`node tools/testRun.mjs <command> [args…]`) as a test run of its own, so that runs side by side on one
// machine, in other clones, never meet: every port it opens lies in one block (ORVANTA_TEST_PORTS, else a free block
// found and held for the run; tools/testPorts.mjs), and its temporary files (Metro's and Jest's caches, the emulators'
// files, the browsers' profiles) go to .tmp/ in the checkout instead of the shared system folder. A command run inside
// another run keeps that run's block and folder.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { givenBlock, reserveBlock, testPorts } from './testPorts.mjs';

const [command, ...args] = process.argv.slice(2);
const given = givenBlock(process.env);
const reservation = given === undefined ? await reserveBlock() : undefined;
const first = given ?? reservation.first;
const ports = testPorts(first);
const tmp = join(import.meta.dirname, '..', '.tmp');
mkdirSync(tmp, { recursive: true });

// E2E_PORT given by hand keeps its own ads port (playwright.config.ts: E2E_PORT + 500 unless E2E_ADS_PORT says).
const e2e = process.env.E2E_PORT
  ? {}
  : { E2E_PORT: String(ports.e2e), E2E_ADS_PORT: process.env.E2E_ADS_PORT ?? String(ports.e2eAds) };
const env = {
  ...process.env,
  ...e2e,
  ORVANTA_TEST_PORTS: String(first),
  TMPDIR: tmp,
  // Java keeps its temporary files and performance data in /tmp whatever TMPDIR says.
  JAVA_TOOL_OPTIONS: `-Djava.io.tmpdir=${tmp} -XX:-UsePerfData`,
};

const child = spawn(command, args, { stdio: 'inherit', env });
// Ctrl-C reaches the child through the terminal; the run ends with it.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.once('exit', async (code, signal) => {
  await reservation?.release();
  process.exit(code ?? (signal ? 1 : 0));
});
