import type { Page } from '@playwright/test';

import { calculate, expect, onTop, reportedScreens, resultTitles, test } from './fixtures';

const NAME = 'John Smith';
const TITLES = resultTitles(NAME);

const pageTitle = (page: Page, index: number) => onTop(page.getByRole('heading', { name: TITLES[index], exact: true }));

/** Where the page's title stands across the window: 0 when it is the page shown, ±1 a page to either side. */
async function across(page: Page, index: number): Promise<number> {
  const box = (await pageTitle(page, index).boundingBox())!;
  return Math.round((box.x + box.width / 2 - page.viewportSize()!.width / 2) / page.viewportSize()!.width);
}

/**
 * The page shown is the one whose title stands across the window, its neighbours beside it. A page keeps its own
 * scroll, so a page come back to may show its title scrolled away above.
 */
async function expectShown(page: Page, index: number) {
  await expect.poll(() => across(page, index)).toBe(0);
  for (const other of [index - 1, index + 1].filter((i) => i >= 0 && i < TITLES.length)) {
    expect(Math.abs(await across(page, other))).toBe(1);
  }
}

// The shown page's own button, scrolled to with the wheel as a person does, then pressed.
async function press(page: Page, name: string) {
  const button = onTop(page.getByRole('button', { name, exact: true }));
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 20; step++) {
    const box = (await button.boundingBox())!;
    if (box.y >= 0 && box.y + box.height <= height) break;
    await page.mouse.wheel(0, box.y < 0 ? -300 : 300);
    await page.waitForTimeout(100);
  }
  const box = (await button.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  await button.click();
}

async function openResult(page: Page) {
  await page.goto('/');
  await calculate(page, NAME, [7, 3, 1990]);
  await expect(onTop(page.getByRole('heading', { name: `${NAME} 3/7/1990` }))).toBeVisible();
}

test('a result pages through its six pages with the buttons, and back', async ({ page }) => {
  await openResult(page);
  await expectShown(page, 0);
  await expect(onTop(page.getByTestId('result-page-0')).getByText('Life Path Number: 11')).toBeInViewport();
  expect(await reportedScreens(page)).toContain('ResultPage');

  for (let index = 0; index < 5; index++) {
    await press(page, `${TITLES[index + 1]} >>`);
    await expectShown(page, index + 1);
  }
  await expect(onTop(page.getByTestId('lucky-numbers')).getByTestId('lucky-badge')).toHaveText(['11', '8', '6', '7']);
  for (let index = 5; index > 0; index--) {
    await press(page, `<< ${TITLES[index - 1]}`);
    await expectShown(page, index - 1);
  }
  await page.screenshot({ path: 'e2e/out/result.png' });
});

test('a horizontal swipe moves one page at a time', async ({ page }) => {
  await openResult(page);
  const viewport = page.viewportSize()!;
  // A horizontal wheel turn is a desktop browser's swipe; the pager snaps to the page it lands on.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let index = 1; index < TITLES.length; index++) {
    await page.mouse.wheel(viewport.width, 0);
    await expectShown(page, index);
  }
  for (let index = TITLES.length - 2; index >= 0; index--) {
    await page.mouse.wheel(-viewport.width, 0);
    await expectShown(page, index);
  }
});

test.describe('with a clipboard and no share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('sharing copies the link to this site and says so', async ({ page, baseURL }) => {
    await openResult(page);
    await onTop(page.getByRole('button', { name: 'Share' })).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseURL}nn.php?name=John%20Smith&bdate=1990-3-7&from=home&to=android`,
    );
  });
});

test('"Start a New Test" returns to the form', async ({ page }) => {
  await openResult(page);
  await onTop(page.getByTestId('result-page-0')).getByRole('button', { name: 'Start a New Test' }).click();
  await expect(page.getByRole('heading', { name: `${NAME} 3/7/1990` })).toHaveCount(0);
  await expect(onTop(page.getByLabel('Full Name & Surname'))).toBeVisible();
});
