import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

// Exports of the site side by side: a copy of the export served on a port of its own, which a test turns into the
// export of another version, as a deploy would.

const CHUNKS = '_expo/static/js/web';
const HASHED = /^(.+)-([0-9a-f]+)\.js$/;

export interface ServedCopy {
  folder: string;
  url: string;
  /**
   * Takes the host off the network until `reachable`: every request to it fails, as from a device offline. The
   * browser's offline emulation does not reach the worker's own update check, which would still find a new export.
   */
  unreachable(): Promise<void>;
  reachable(): Promise<void>;
  stop(): void;
}

/** tools/serve.mjs serving `folder` on `port` (0: a free one), once it listens. */
async function serve(folder: string, port: number) {
  const server = spawn(process.execPath, ['tools/serve.mjs', folder, String(port)]);
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (data: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(data));
      if (found) resolve(found[0]);
    });
    server.on('exit', reject);
  });
  return { server, url };
}

/** A copy of the export, served by tools/serve.mjs on a free port. */
export async function servedCopy(): Promise<ServedCopy> {
  const folder = mkdtempSync(join(tmpdir(), 'orvanta-export-'));
  cpSync(process.env.E2E_DIST ?? 'dist', folder, { recursive: true });
  const { url, server: first } = await serve(folder, 0);
  let server = first;
  const port = Number(new URL(url).port);
  const down = () => new Promise<void>((resolve) => (server.once('exit', () => resolve()), server.kill()));
  return {
    folder,
    url,
    unreachable: down,
    reachable: async () => void ({ server } = await serve(folder, port)),
    stop: () => {
      server.kill();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * Makes the copy the export of `version`, as a deploy of a new build would leave it: every chunk under a new hashed
 * name (the files that name it follow), the later screens' chunk marking the version it came with, and the site
 * tool's files written again over it, its worker with them.
 */
export function exportVersion(folder: string, version: string): Promise<void> {
  const chunks = join(folder, CHUNKS);
  const names = new Map<string, string>();
  for (const file of readdirSync(chunks)) {
    const [, stem, hash] = HASHED.exec(file)!;
    const renamed = createHash('sha256').update(`${hash}${version}`).digest('hex').slice(0, hash!.length);
    names.set(file, `${stem}-${renamed}.js`);
  }
  const referring = [...names.keys()].map((file) => join(chunks, file)).concat(join(folder, 'index.html'));
  for (const path of referring) {
    let text = readFileSync(path, 'utf8');
    for (const [from, to] of names) text = text.replaceAll(from, to);
    writeFileSync(path, text);
  }
  for (const [from, to] of names) renameSync(join(chunks, from), join(chunks, to));
  const later = [...names.values()].find((file) => file.startsWith('laterScreens-'))!;
  const source = readFileSync(join(chunks, later), 'utf8').replace(/\n;globalThis\.__export=.*$/, '');
  writeFileSync(join(chunks, later), `${source}\n;globalThis.__export=${JSON.stringify(version)};`);
  const run = spawn(process.execPath, ['--import', './tools/registerTypescript.mjs', 'tools/siteShell.ts', folder]);
  return new Promise<void>((resolve, reject) => run.on('exit', (code) => (code === 0 ? resolve() : reject(code))));
}

/** The version whose later-screens chunk the page has loaded (it loads when the page is first idle). */
export const loadedVersion = (page: Page) =>
  expect.poll(() => page.evaluate(() => (globalThis as { __export?: string }).__export ?? null));

/** Waits until the page's worker is active and its cache filled (install ends once every file is cached). */
export const workerReady = (page: Page) => page.evaluate(async () => void (await navigator.serviceWorker.ready));

export const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

/** A context that lets the site's worker run, with every request that leaves 127.0.0.1 aborted. */
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  return context;
}
