import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';
import {
  cacheNames,
  exportVersion,
  loadedVersion,
  newContext,
  servedCopy,
  workerReady,
  type ServedCopy,
} from './siteVersions';

// A deploy never breaks a launch: the worker stores only what its export wrote (a deploy that lands while it
// caches fails its install, and the version before stays whole), a new export is looked for as the page starts and
// taken at the next launch, and no page ever runs two versions' code.
test.use({ serviceWorkers: 'allow' });

const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const form = (page: Page) => onTop(page.getByLabel('Full Name & Surname'));

// Anne, 1 January 1980: Life Path 11 (day 1, month 1, year 1+9+8+0 = 18 → 9; 1+1+9 = 11).
const LIFE_PATH_11 = 'The inspired guide';

const WORKER = 'sw.js';
const workerCache = (folder: string) => /const CACHE = "([^"]+)"/.exec(readFileSync(join(folder, WORKER), 'utf8'))![1]!;

/** Each export of the copy: its cache and the chunks it names. */
interface Version {
  name: string;
  cache: string;
  chunks: string[];
}

async function deploy(site: ServedCopy, name: string): Promise<Version> {
  await exportVersion(site.folder, name);
  return { name, cache: workerCache(site.folder), chunks: readdirSync(join(site.folder, '_expo/static/js/web')) };
}

/**
 * A deploy of `name` that lands while the worker of the export before it caches: the host has the new export's
 * files, the worker that asks for them is the one fetched before.
 */
async function deployUnderWorker(site: ServedCopy, name: string) {
  const worker = readFileSync(join(site.folder, WORKER));
  const version = await deploy(site, name);
  const finish = readFileSync(join(site.folder, WORKER));
  writeFileSync(join(site.folder, WORKER), worker);
  return { version, finish: () => writeFileSync(join(site.folder, WORKER), finish) };
}

/** Every chunk the page has run, each of which must be of `version`: no page mixes two exports. */
async function expectOnly(page: Page, version: Version) {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/_expo/static/js/web/'))
      .map((path) => path.split('/').pop()!),
  );
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(version.chunks).toContain(name);
}

/** A launch that works: the form, then a reading whose screens come with the later chunk, all of `version`. */
async function expectWorkingLaunch(page: Page, site: ServedCopy, version: Version) {
  await page.goto(site.url);
  await expect(heading(page, 'Orvanta')).toBeVisible();
  await calculate(page, 'Anne', [1, 1, 1980]);
  await expect(onTop(page.getByTestId('result-page-0')).getByText(LIFE_PATH_11)).toBeVisible();
  await loadedVersion(page).toBe(version.name);
  await expectOnly(page, version);
}

/** Waits until the page's check at start has installed a new export, which waits for the next launch. */
const newExportWaiting = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await new Promise<void>((resolve) => {
      const installed = () => registration.waiting && resolve();
      const follow = () => registration.installing?.addEventListener('statechange', installed);
      registration.addEventListener('updatefound', follow);
      follow();
      installed();
    });
  });

/** The cache of the worker that is active, once there is one whose cache is `cache`, with no page open. */
const activeCache = (context: BrowserContext) =>
  expect.poll(async () => {
    for (const worker of context.serviceWorkers()) {
      const state = await worker
        // The worker's cache is a constant of its script, which only a global evaluation sees.
        .evaluate(() => [
          globalThis.eval('CACHE'),
          (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state,
        ])
        .catch(() => null);
      if (state?.[1] === 'activated') return state[0];
    }
    return null;
  });

/** A visitor's first visit to version A, and a second launch that the worker answers. */
async function returningVisitor(site: ServedCopy, context: BrowserContext) {
  const a = await deploy(site, 'A');
  const first = await context.newPage();
  await first.goto(site.url);
  await workerReady(first);
  await first.close();
  return a;
}

test.describe('a deploy while the worker caches', () => {
  let site: ServedCopy;
  let context: BrowserContext;
  test.beforeEach(async ({ browser }) => {
    site = await servedCopy();
    context = await newContext(browser);
  });
  test.afterEach(async () => {
    await context.close();
    site.stop();
  });

  test('on a first visit: no worker is left, and the next launch installs the new export whole', async () => {
    await deploy(site, 'A');
    // The page registers its worker only once the test has deployed B.
    const page = await context.newPage();
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      const held = window as unknown as { registerNow?: () => Promise<ServiceWorkerRegistration> };
      ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args) {
        return new Promise((resolve) => {
          held.registerNow = () =>
            register.apply(this, args).then((registration) => (resolve(registration), registration));
        });
      };
    });
    await page.goto(site.url);
    await expect(form(page)).toBeVisible();
    const { version: b, finish } = await deployUnderWorker(site, 'B');
    // A's worker finds A's chunks gone: its install fails and it stores nothing.
    const outcome = await page.evaluate(async () => {
      const { registerNow } = window as unknown as { registerNow: () => Promise<ServiceWorkerRegistration> };
      const worker = (await registerNow()).installing!;
      return new Promise((resolve) => {
        const settled = () => ['installed', 'redundant'].includes(worker.state) && resolve(worker.state);
        worker.addEventListener('statechange', settled);
        settled();
      });
    });
    expect(outcome).toBe('redundant');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) ?? null)).toBeNull();
    expect(await cacheNames(page)).toEqual([]);
    await page.close();

    finish();
    const next = await context.newPage();
    await next.goto(site.url);
    await workerReady(next);
    expect(await cacheNames(next)).toEqual([b.cache]);
    await context.setOffline(true);
    await expectWorkingLaunch(next, site, b);
    await context.setOffline(false);
  });

  test('on a return: A stays whole and answers offline; the export after it comes at the next launches', async () => {
    const a = await returningVisitor(site, context);
    await deploy(site, 'B');
    const { version: c, finish } = await deployUnderWorker(site, 'C');
    // B's worker, fetched at this launch's check, finds C's files on the host: its install fails.
    await context.addInitScript(() => {
      const page = window as unknown as { installs: string[]; firstInstall: Promise<string> };
      page.installs = [];
      page.firstInstall = new Promise((resolve) => {
        void navigator.serviceWorker.ready.then((registration) =>
          registration.addEventListener('updatefound', () => {
            const worker = registration.installing!;
            worker.addEventListener('statechange', () => {
              if (!['installed', 'redundant'].includes(worker.state)) return;
              page.installs.push(worker.state);
              resolve(worker.state);
            });
          }),
        );
      });
    });
    const launch = await context.newPage();
    await launch.goto(site.url);
    await expect(form(launch)).toBeVisible();
    expect(await launch.evaluate(() => (window as unknown as { firstInstall: Promise<string> }).firstInstall)).toBe(
      'redundant',
    );
    expect(await launch.evaluate(() => (window as unknown as { installs: string[] }).installs)).not.toContain(
      'installed',
    );
    expect(await cacheNames(launch)).toEqual([a.cache]);
    await context.setOffline(true);
    await expectWorkingLaunch(launch, site, a);
    await launch.close();

    await context.setOffline(false);
    finish();
    const found = await context.newPage();
    await found.goto(site.url);
    await newExportWaiting(found);
    await found.close();
    await activeCache(context).toBe(c.cache);
    await expectWorkingLaunch(await context.newPage(), site, c);
  });
});

test.describe('a new export reaches a returning visitor', () => {
  let site: ServedCopy;
  let context: BrowserContext;
  test.beforeEach(async ({ browser }) => {
    site = await servedCopy();
    context = await newContext(browser);
  });
  test.afterEach(async () => {
    await context.close();
    site.stop();
  });

  // Chromium drops an update still in flight when the visit's only tab closes: the visit must last as long as the
  // check and the install, which start with the page.
  test('a visit as long as its check at start: the launch after it runs the new export', async () => {
    const a = await returningVisitor(site, context);
    const b = await deploy(site, 'B');
    const short = await context.newPage();
    await short.goto(site.url);
    await newExportWaiting(short);
    await expectOnly(short, a);
    await short.close();
    await activeCache(context).toBe(b.cache);
    await expectWorkingLaunch(await context.newPage(), site, b);
  });

  test('offline the launch runs its version; back online the check finds the new one for the launch after', async () => {
    const a = await returningVisitor(site, context);
    const b = await deploy(site, 'B');
    await context.setOffline(true);
    await site.unreachable();
    const offline = await context.newPage();
    await expectWorkingLaunch(offline, site, a);
    await offline.close();
    await site.reachable();
    await context.setOffline(false);
    const online = await context.newPage();
    await online.goto(site.url);
    await newExportWaiting(online);
    await expectOnly(online, a);
    await online.close();
    await activeCache(context).toBe(b.cache);
    await expectWorkingLaunch(await context.newPage(), site, b);
  });

  test('a tab left open keeps its version through the update, and a tab opened beside it too', async () => {
    const a = await returningVisitor(site, context);
    const old = await context.newPage();
    await expectWorkingLaunch(old, site, a);
    const b = await deploy(site, 'B');
    const beside = await context.newPage();
    await beside.goto(site.url);
    await newExportWaiting(beside);
    await expectWorkingLaunch(beside, site, a);
    await old.goBack();
    await calculate(old, 'Anne', [1, 1, 1980]);
    await expectOnly(old, a);
    await old.close();
    await beside.close();
    await activeCache(context).toBe(b.cache);
    await expectWorkingLaunch(await context.newPage(), site, b);
  });
});

test('the worker answers only the pages of the app: an icon opened is the icon, a share link the app', async ({
  browser,
}) => {
  const site = await servedCopy();
  const context = await newContext(browser);
  try {
    await returningVisitor(site, context);
    const page = await context.newPage();
    const icon = await page.goto(`${site.url}icon-512.png`);
    expect(icon?.headers()['content-type']).toBe('image/png');
    await expect(page.locator('img')).toHaveCount(1);
    await page.goto(`${site.url}nn.php?name=Anne&bdate=1980-1-1&from=home&to=android`);
    await expect(heading(page, 'Anne 1/1/1980')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  } finally {
    await context.close();
    site.stop();
  }
});

// The embedded backend's build without an ad account: its worker keeps the page, the icons and every chunk but
// the Firebase backend's and the ad tag's, which this build never loads.
test("a first visit's worker precaches what this build loads, and nothing else", async () => {
  const source = readFileSync(join(process.env.E2E_DIST ?? 'dist', WORKER), 'utf8');
  const files: { path: string }[] = JSON.parse(/const FILES = (\[.*\]);/.exec(source)![1]!);
  const chunkNames = files
    .map(({ path }) => /^\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(path)?.[1])
    .filter((name) => name !== undefined);
  expect(chunkNames.sort()).toEqual(['index', 'laterScreens', 'query']);
  const others = files.map(({ path }) => path).filter((path) => !path.startsWith('/_expo/'));
  expect(others.sort()).toEqual([
    '/favicon.ico',
    '/icon-192.png',
    '/icon-512.png',
    '/icon-maskable-512.png',
    '/icon.svg',
    '/index.html',
    '/manifest.webmanifest',
  ]);
});
