import type { Locator, Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';

// Long enough that the heading is cut short: it must still stop before the buttons on either side.
const LONG_NAME = 'Bartholomew Maximilian Alexander Fitzgerald-Castellanos';
const WIDTH = 390;

async function edges(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
}

async function openResult(page: Page, name: string) {
  await page.goto('/');
  await calculate(page, name, [7, 3, 1990]);
  const bar = onTop(page.getByRole('banner'));
  await expect(bar.getByRole('heading', { name: new RegExp(`^${name}`) })).toBeVisible();
  return bar;
}

const directions = [
  { language: 'English', use: { locale: 'en-US' }, rtl: false },
  { language: 'Arabic', use: { locale: 'ar-EG' }, rtl: true },
  { language: 'Arabic, dark', use: { locale: 'ar-EG', colorScheme: 'dark' as const }, rtl: true },
];

for (const { language, use, rtl } of directions) {
  test.describe(`${language}:`, () => {
    test.use({ ...use, viewport: { width: WIDTH, height: 800 } });

    for (const name of ['Ada Lovelace', LONG_NAME]) {
      test(`a result's title bar with ${name}: the back arrow at the start, Share at the end, the heading between`, async ({
        page,
      }) => {
        const bar = await openResult(page, name);
        const back = await edges(bar.getByRole('button', { name: 'Back' }));
        const share = await edges(bar.getByRole('button', { name: 'Share' }));
        const heading = await edges(bar.getByRole('heading'));

        // The start side is the right in a right-to-left language; the bar keeps 4 from either edge of the window.
        const [first, last] = rtl ? [share, back] : [back, share];
        expect(first.left).toBeGreaterThanOrEqual(0);
        expect(first.left).toBeLessThanOrEqual(8);
        expect(last.right).toBeLessThanOrEqual(WIDTH);
        expect(last.right).toBeGreaterThanOrEqual(WIDTH - 8);
        expect(heading.left).toBeGreaterThanOrEqual(first.right);
        expect(heading.right).toBeLessThanOrEqual(last.left);

        // The arrow points back, towards the start: drawn mirrored in a right-to-left language.
        const transform = await bar
          .getByRole('button', { name: 'Back' })
          .locator('svg')
          .evaluate((svg) => getComputedStyle(svg).transform);
        expect(transform).toBe(rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');

        const look = `${language.replace(/, /g, '-').toLowerCase()}-${name === LONG_NAME ? 'long' : 'short'}`;
        await page.screenshot({ path: `e2e/out/title-bar-${look}.png` });
      });
    }
  });
}

/** Where the name field's parts and a message bar's parts stand across the window. */
async function fieldAndMessageBar(page: Page) {
  await page.goto('/');
  const field = onTop(page.getByRole('textbox', { name: 'Full Name & Surname' }));
  const clear = onTop(page.getByRole('button', { name: 'Clear name' }));
  const parts = { field: await edges(field), clear: await edges(clear) };
  await onTop(page.getByRole('tab', { name: 'Settings' })).click();
  await onTop(page.getByRole('button', { name: /^Clear History/ })).click();
  const bar = onTop(page.getByRole('status').filter({ hasText: 'History cleared' }));
  return {
    ...parts,
    message: await edges(bar.getByText('History cleared')),
    close: await edges(bar.getByRole('button')),
  };
}

test('right to left, the name field and a message bar are the left-to-right ones mirrored', async ({ browser }) => {
  const inLocale = async (locale: string) => {
    const context = await browser.newContext({ locale, viewport: { width: WIDTH, height: 800 } });
    const parts = await fieldAndMessageBar(await context.newPage());
    await context.close();
    return parts;
  };
  const [leftToRight, rightToLeft] = await Promise.all([inLocale('en-US'), inLocale('ar-EG')]);
  const mirrored = Object.fromEntries(
    Object.entries(leftToRight).map(([part, { left, right }]) => [part, { left: WIDTH - right, right: WIDTH - left }]),
  );
  expect(rightToLeft).toEqual(mirrored);
});
