import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';

// The site after its first visit: its service worker answers offline, and a new export reaches a visitor at the
// next launch, never inside an open tab.
test.use({ serviceWorkers: 'allow' });

// John Smith, 7 March 1990, and Anne, 1 January 1980, both have Life Path 11: day 7, month 3, year 1+9+9+0 = 19 →
// 10 → 1, and 7+3+1 = 11; day 1, month 1, year 1+9+8+0 = 18 → 9, and 1+1+9 = 11. Its reading opens so.
const LIFE_PATH_11 = 'The inspired guide';

const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const firstPage = (page: Page) => onTop(page.getByTestId('result-page-0'));

/** Waits until the page's worker is active and its cache filled (install ends once every file is cached). */
const workerReady = (page: Page) => page.evaluate(async () => void (await navigator.serviceWorker.ready));

test('after the first visit the site works offline: home, a shared link, a new calculation', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(heading(page, 'Orvanta')).toBeVisible();
  await workerReady(page);
  await context.setOffline(true);

  await page.reload();
  await expect(heading(page, 'Orvanta')).toBeVisible();

  await page.goto('/nn.php?name=John%20Smith&bdate=1990-3-7&from=home&to=android');
  await expect(heading(page, 'John Smith 3/7/1990')).toBeVisible();
  await expect(firstPage(page).getByText(LIFE_PATH_11)).toBeVisible();

  await page.goto('/');
  await calculate(page, 'Anne', [1, 1, 1980]);
  await expect(heading(page, 'Anne 1/1/1980')).toBeVisible();
  await expect(firstPage(page).getByText(LIFE_PATH_11)).toBeVisible();
  await context.setOffline(false);
});

/** A copy of the export served on a port of its own, so that the test can put a new export in its place. */
async function servedCopy(): Promise<{ folder: string; url: string; server: ChildProcess }> {
  const folder = mkdtempSync(join(tmpdir(), 'orvanta-export-'));
  cpSync(process.env.E2E_DIST ?? 'dist', folder, { recursive: true });
  const server = spawn(process.execPath, ['tools/serve.mjs', folder, '0']);
  const url = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (data: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(data));
      if (found) resolve(found[0]);
    });
    server.on('exit', reject);
  });
  return { folder, url, server };
}

/**
 * Makes the copy the export of a version: the chunk of the later screens marks the version it came with, and the
 * export tool writes the site's files again over it, its worker with them.
 */
function exportVersion(folder: string, version: string) {
  const chunks = join(folder, '_expo/static/js/web');
  const later = readdirSync(chunks).find((file) => file.startsWith('laterScreens-'))!;
  const source = readFileSync(join(chunks, later), 'utf8').replace(/\n;globalThis\.__export=.*$/, '');
  writeFileSync(join(chunks, later), `${source}\n;globalThis.__export=${JSON.stringify(version)};`);
  const run = spawn(process.execPath, ['--import', './tools/registerTypescript.mjs', 'tools/siteShell.ts', folder]);
  return new Promise<void>((resolve, reject) => run.on('exit', (code) => (code === 0 ? resolve() : reject(code))));
}

/** The version whose later-screens chunk the page has loaded (it loads when the page is first idle). */
const loadedVersion = (page: Page) =>
  expect.poll(() => page.evaluate(() => (globalThis as { __export?: string }).__export ?? null));

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  return context;
}

test('a new export: an open tab keeps its version, the next launch gets the new one, the old cache goes', async ({
  browser,
}) => {
  const { folder, url, server } = await servedCopy();
  const context = await newContext(browser);
  try {
    await exportVersion(folder, 'A');
    const tab = await context.newPage();
    await tab.goto(url);
    await workerReady(tab);
    await tab.reload(); // now the worker answers this tab
    await loadedVersion(tab).toBe('A');
    const [oldCache] = await cacheNames(tab);

    await exportVersion(folder, 'B');
    await tab.reload();
    // The new worker is installed and waits for the open tab, which still gets version A.
    await expect
      .poll(() => tab.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)))
      .toBe(true);
    await loadedVersion(tab).toBe('A');
    await calculate(tab, 'Anne', [1, 1, 1980]);
    await expect(heading(tab, 'Anne 1/1/1980')).toBeVisible();
    await tab.close();

    // The next launch: no tab runs version A any more.
    const launch = await context.newPage();
    await launch.goto(url);
    await expect.poll(() => launch.evaluate(() => navigator.serviceWorker.controller?.state ?? null)).toBe('activated');
    await launch.reload();
    await loadedVersion(launch).toBe('B');
    await expect.poll(() => cacheNames(launch)).not.toContain(oldCache);
    expect(await cacheNames(launch)).toHaveLength(1);
  } finally {
    await context.close();
    server.kill();
    rmSync(folder, { recursive: true, force: true });
  }
});

test('the export tool leaves sw.js out of its own list and lists every chunk', () => {
  const source = readFileSync(join(process.env.E2E_DIST ?? 'dist', 'sw.js'), 'utf8');
  const files: string[] = JSON.parse(/const FILES = (\[.*\]);/.exec(source)![1]!);
  const chunks = readdirSync(join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web'));
  expect(files).not.toContain('/sw.js');
  for (const chunk of chunks) expect(files).toContain(`/_expo/static/js/web/${chunk}`);
  expect(files).toContain('/index.html');
});
