import type { Locator, Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';

// The export without an Ad Manager network code: the web has no ads to show, so no slot shows a box, nothing is asked
// of any ad server, and no full-screen ad ever shows.
const adHosts = /doubleclick|googlesyndication|googleads|admob|googletagservices/;
const anySlot = (scope: Locator) => scope.locator('[data-testid^="ad-slot-"]');

test('the home form ends with its Calculate button: no ad box under it, before or after a visit to another tab', async ({
  page,
}) => {
  const adRequests: string[] = [];
  page.on('request', (request) => {
    if (adHosts.test(request.url())) adRequests.push(request.url());
  });
  await page.goto('/');
  const home = onTop(page.getByTestId('home-screen'));
  const calculateButton = onTop(page.getByRole('button', { name: 'Calculate', exact: true }));
  await expect(calculateButton).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(anySlot(home)).toHaveCount(0);
  // Nothing of a banner's height stands below the button.
  const button = (await calculateButton.boundingBox())!;
  const tallest = await home.evaluate(
    (element, top) =>
      Math.max(
        0,
        ...[...element.querySelectorAll('*')]
          .map((child) => child.getBoundingClientRect())
          .filter((rect) => rect.top >= top)
          .map((rect) => rect.height),
      ),
    button.y + button.height,
  );
  expect(tallest).toBeLessThan(250);
  await page.getByRole('tab', { name: 'Settings' }).last().click();
  await page.getByRole('tab', { name: 'Home' }).last().click();
  await expect(calculateButton).toBeVisible();
  await expect(anySlot(home)).toHaveCount(0);
  expect(adRequests).toEqual([]);
});

// Every other place of a slot, reached by the app's own road: none shows a box.
const entry = (tarama: string, day: number) =>
  JSON.stringify({ tarama, tarih: `1990-05-${String(day).padStart(2, '0')} 00:00:00.000` });

async function openResult(page: Page, name: string) {
  await page.goto('/');
  await calculate(page, name, [7, 3, 1990]);
}

const places: [string, (page: Page) => Promise<void>][] = [
  [
    'the y-question screen',
    async (page) => {
      await openResult(page, 'Maya');
      await expect(onTop(page.getByRole('heading', { name: 'One More Step' }))).toBeVisible();
    },
  ],
  [
    'every page of a long reading',
    async (page) => {
      // John Smith, 7 March 1990: Life Path 11, whose reading falls into 13 pieces (a mid-text place).
      await openResult(page, 'John Smith');
      await expect(onTop(page.getByRole('heading', { name: 'Life Path Number', exact: true }))).toBeVisible();
      await expect(onTop(page.getByTestId('result-page-0')).getByText('The inspired guide')).toBeVisible();
      await expect(onTop(page.getByTestId('result-page-5'))).toBeAttached();
    },
  ],
  [
    'the history list of seven entries',
    async (page) => {
      const entries = [1, 2, 3, 4, 5, 6, 7].map((day) => entry(`Name ${day}`, day));
      await page.addInitScript((list) => localStorage.setItem('numerologysearch', list), JSON.stringify(entries));
      await page.goto('/');
      await onTop(page.getByRole('tab', { name: 'History' })).click();
      await expect(page.getByTestId('history-card')).toHaveCount(7);
    },
  ],
  [
    'the Settings tab',
    async (page) => {
      await page.goto('/');
      await onTop(page.getByRole('tab', { name: 'Settings' })).click();
      await expect(onTop(page.getByRole('heading', { name: 'Settings' }))).toBeVisible();
    },
  ],
];

for (const [where, reach] of places) {
  test(`no ad box on ${where}`, async ({ page }) => {
    await reach(page);
    await expect(anySlot(page.locator('body'))).toHaveCount(0);
  });
}
