import type { Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';
import { cacheNames, exportVersion, loadedVersion, newContext, servedCopy, workerReady } from './siteVersions';

// The site after its first visit: its service worker answers offline, and a new export reaches a visitor at the
// next launch, never inside an open tab.
test.use({ serviceWorkers: 'allow' });

// John Smith, 7 March 1990, and Anne, 1 January 1980, both have Life Path 11: day 7, month 3, year 1+9+9+0 = 19 →
// 10 → 1, and 7+3+1 = 11; day 1, month 1, year 1+9+8+0 = 18 → 9, and 1+1+9 = 11. Its reading opens so.
const LIFE_PATH_11 = 'The inspired guide';

const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const firstPage = (page: Page) => onTop(page.getByTestId('result-page-0'));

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
  // A link to a screen beyond the result is the app's page too.
  await page.goto('/chart?name=John%20Smith&bdate=1990-3-7');
  await expect(heading(page, 'Full Chart')).toBeVisible();
  await expect(heading(page, 'Pinnacles')).toBeVisible();

  await page.goto('/');
  await calculate(page, 'Anne', [1, 1, 1980]);
  await expect(heading(page, 'Anne 1/1/1980')).toBeVisible();
  await expect(firstPage(page).getByText(LIFE_PATH_11)).toBeVisible();
  await context.setOffline(false);
});

test('a new export: an open tab keeps its version, the next launch gets the new one, the old cache goes', async ({
  browser,
}) => {
  const { folder, url, stop } = await servedCopy();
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
    stop();
  }
});
