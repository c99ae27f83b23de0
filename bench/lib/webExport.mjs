import { spawn } from 'node:child_process';

import { fromRoot } from './paths.mjs';

const EXPORT_TIMEOUT_MS = 10 * 60_000;
const expoCli = fromRoot('node_modules/expo/bin/cli');

// The bench measures the default build: no deployment values from the shell or a .env file, so the app runs on
// its embedded backend and never reaches for the network.
function exportEnvironment(extra) {
  const env = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1', ...extra };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

/**
 * `expo export --platform web --clear` of the project in `projectDir` into `outputDir` (both from the repository
 * root), with `env` added to its environment. Rejects with the end of the export's output when it fails, outlasts
 * its time or `signal` aborts it.
 */
export function exportWeb({ projectDir = '.', outputDir, sourceMaps = false, env = {}, signal }) {
  const args = ['--platform', 'web', '--clear', '--output-dir', fromRoot(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  return runExport({ projectDir, outputDir, args, env, signal });
}

/**
 * The app's site tool over its web export in `outputDir`, as `npm run export:web` runs it: the page's head, icons,
 * service worker and its first screen in index.html.
 */
export function writeSite({ outputDir, signal }) {
  const args = ['--import', './tools/registerTypescript.mjs', 'tools/siteShell.ts', fromRoot(outputDir)];
  return run({ projectDir: '.', outputDir, what: 'the site tool', args, env: {}, signal });
}

/**
 * `expo export --platform android --clear`: the Hermes bytecode bundle of the project, as the phones load it (with
 * `bytecode` false, the JavaScript that Hermes would compile).
 */
export function exportAndroid({ projectDir = '.', outputDir, sourceMaps = false, bytecode = true, env = {}, signal }) {
  const args = ['--platform', 'android', '--clear', '--output-dir', fromRoot(outputDir)];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  return runExport({ projectDir, outputDir, args, env, signal });
}

const runExport = ({ args, ...rest }) => run({ ...rest, what: 'expo export', args: [expoCli, 'export', ...args] });

function run({ projectDir, outputDir, what, args, env, signal }) {
  return new Promise((resolve, reject) => {
    // Its own process group, so that a stuck export is stopped with the workers it started.
    const child = spawn(process.execPath, args, {
      cwd: fromRoot(projectDir),
      env: exportEnvironment(env),
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const stop = (why) => {
      keep(`\n(${why})`);
      if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid, 'SIGKILL');
    };
    const timer = setTimeout(() => stop(`stopped after ${EXPORT_TIMEOUT_MS / 1000} s`), EXPORT_TIMEOUT_MS);
    const onAbort = () => stop('stopped');
    signal?.addEventListener('abort', onAbort, { once: true });
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      if (code === 0) resolve();
      else reject(new Error(`${what} of ${projectDir} into ${outputDir} failed:\n${output}`));
    });
  });
}
