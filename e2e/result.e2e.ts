import type { Page } from '@playwright/test';

import { expect, onTop, reportedScreens, test } from './fixtures';

const NAME = 'John Smith';
const TITLES = [
  'Life Path Number',
  'Expression Number',
  'Personality Number',
  'Soul Urge Number',
  'Birthdate Number',
  `${NAME}'s Lucky Numbers`,
];

const pageTitle = (page: Page, index: number) => onTop(page.getByRole('heading', { name: TITLES[index], exact: true }));

/** The page whose title is wholly in view is the one shown; its neighbours are out of view. */
async function expectShown(page: Page, index: number) {
  await expect(pageTitle(page, index)).toBeInViewport({ ratio: 1 });
  for (const other of [index - 1, index + 1].filter((i) => i >= 0 && i < TITLES.length)) {
    await expect(pageTitle(page, other)).not.toBeInViewport();
  }
}

// The shown page's own button, checked to be across from the viewport first: clicking one on another page would
// scroll that page in by itself. (It may lie below the fold; the click scrolls the page down to it.)
async function press(page: Page, name: string) {
  const button = onTop(page.getByRole('button', { name, exact: true }));
  const box = (await button.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await button.click();
}

async function openResult(page: Page) {
  await page.goto('/');
  await onTop(page.getByLabel('Full Name & Surname')).fill(NAME);
  await onTop(page.getByRole('combobox', { name: 'Day' })).selectOption('7');
  await onTop(page.getByRole('combobox', { name: 'Month' })).selectOption('3');
  await onTop(page.getByRole('combobox', { name: 'Year' })).selectOption('1990');
  await onTop(page.getByRole('button', { name: 'Calculate' })).click();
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
