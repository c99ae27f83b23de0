import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../tools/chromium.mjs';

import { expect, test } from './fixtures';

// The export as a site: a page that names and describes itself to a link preview, a manifest and icons drawn from
// the app's mark, a first frame in the scheme's colours before any script runs, and installable.
test.use({ serviceWorkers: 'block' });

/** The width and height a PNG's header gives. */
const pngSize = (bytes: Buffer) => {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
};

test('the manifest parses, names the app, and each of its icons is a PNG of its size', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.headers()['content-type']).toContain('application/manifest+json');
  const manifest = await response.json();
  expect(manifest).toMatchObject({ name: 'Orvanta', short_name: 'Orvanta', start_url: '/', display: 'standalone' });
  expect(manifest.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const file = await request.get(icon.src);
    expect(file.headers()['content-type']).toBe('image/png');
    expect(pngSize(await file.body())).toBe(icon.sizes);
  }
});

test('the favicon is an icon, not the page', async ({ request }) => {
  const body = await (await request.get('/favicon.ico')).body();
  expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  expect(pngSize(body.subarray(22))).toBe('48x48');
});

test('the page describes itself to a link preview', async ({ page }) => {
  await page.goto('/nn.php?name=John%20Smith&bdate=1990-3-7&from=home&to=android');
  const content = (selector: string) => page.locator(selector).getAttribute('content');
  const description = await content('meta[name="description"]');
  expect(description).toMatch(/^Numerology reveals the meaning of the numbers/);
  expect(await content('meta[property="og:title"]')).toBe('Orvanta');
  expect(await content('meta[property="og:description"]')).toBe(description);
  const image = await content('meta[property="og:image"]');
  const file = await page.request.get(new URL(image ?? '', page.url()).href);
  expect(pngSize(await file.body())).toBe('512x512');
});

// The colours worked out from the schemes: white, and #121212 for dark.
const schemes: ['light' | 'dark', string][] = [
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(18, 18, 18)'],
];
for (const [scheme, colour] of schemes) {
  test(`with the scripts held back, the first frame is the ${scheme} scheme's background`, async ({ browser }) => {
    const context = await browser.newContext({ colorScheme: scheme, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const painted = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(painted).toBe(colour);
    await page.screenshot({ path: `e2e/out/first-frame-${scheme}.png` });
    await context.close();
  });
}

test('the form comes up and takes a keystroke without moving anything on the page', async ({ page }) => {
  await page.addInitScript(() => {
    const shifts = ((window as unknown as { shifts: number[] }).shifts = [] as number[]);
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => shifts.push((entry as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  const name = page.getByLabel('Full Name & Surname').last();
  await name.pressSequentially('Ada');
  await expect(name).toHaveValue('Ada');
  expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
});

async function installabilityErrors(page: Page): Promise<unknown[]> {
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  return installabilityErrors;
}

// Chromium never offers to install from an incognito profile: this one keeps a profile of its own.
test('the browser finds the site installable', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'orvanta-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL,
    serviceWorkers: 'block',
  });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    await expect.poll(() => installabilityErrors(page)).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
