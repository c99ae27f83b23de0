import type { Page } from '@playwright/test';

import { expect, onTop, test } from './fixtures';

const WHITE = 'rgb(255, 255, 255)';
const NEAR_BLACK = 'rgb(18, 18, 18)';

const homeBackground = (page: Page) =>
  onTop(page.getByTestId('home-screen')).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Opens the site on a slow phone (the CPU four times slower) with the app's script held back, once the page shows its
 * pre-rendered screen; the script goes on at the call of the function returned.
 */
async function openWithScriptHeld(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Orvanta', exact: true })).toBeVisible();
  return release;
}

// When the device turns dark, in milliseconds after the script goes on; null: before it does.
const MOMENTS: [string, number | null][] = [
  ['before the app’s script has arrived', null],
  ['as the script arrives', 0],
  ['25 ms later', 25],
  ['100 ms later', 100],
  ['400 ms later', 400],
];

test.describe('the device turning dark during start is followed', () => {
  for (const [moment, delay] of MOMENTS) {
    test(moment, async ({ page }) => {
      await page.emulateMedia({ colorScheme: 'light' });
      const release = await openWithScriptHeld(page);
      if (delay === null) await page.emulateMedia({ colorScheme: 'dark' });
      release();
      if (delay !== null) {
        await page.waitForTimeout(delay);
        await page.emulateMedia({ colorScheme: 'dark' });
      }
      await expect(page.getByRole('tab', { name: 'History' })).toBeVisible();
      await expect.poll(() => homeBackground(page)).toBe(NEAR_BLACK);
      // The app has taken over: it follows the device from then on.
      await page.emulateMedia({ colorScheme: 'light' });
      await expect.poll(() => homeBackground(page)).toBe(WHITE);
    });
  }
});
