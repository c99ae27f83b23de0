import { spawn } from 'node:child_process';

import { fromRoot } from './paths.mjs';
import { withTimeout } from './timeouts.mjs';

const START_TIMEOUT_MS = 10_000;
const STOP_TIMEOUT_MS = 5_000;

/** Serves the export folder `dir` with tools/serve.mjs on 127.0.0.1:`port` (0: a free one); resolves once it answers. */
export async function startServer(dir, port) {
  const child = spawn(process.execPath, [fromRoot('tools/serve.mjs'), fromRoot(dir), String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    await withTimeout(exited, STOP_TIMEOUT_MS, `server on port ${port}`).catch(() => child.kill('SIGKILL'));
  };
  const listening = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      const served = /Serving .* on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(String(chunk));
      if (served) resolve(served[1]);
    });
    child.stderr.on('data', (chunk) => reject(new Error(`server on port ${port}: ${chunk}`)));
    void exited.then((code) => reject(new Error(`server on port ${port} exited with ${code}`)));
  });
  try {
    return { url: await withTimeout(listening, START_TIMEOUT_MS, `server on port ${port}`), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
