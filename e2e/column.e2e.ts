import type { Locator, Page } from '@playwright/test';

import { calculate, expect, onTop, resultTitles, test } from './fixtures';

// On a wide window the screens read as a column in the middle; on a phone the column is the whole width. The
// column's edges, worked out by hand: 600 px wide, or the window's width when narrower, centred.
const widths: { width: number; left: number; right: number }[] = [
  { width: 412, left: 0, right: 412 },
  { width: 1280, left: 340, right: 940 },
  { width: 1920, left: 660, right: 1260 },
];
// The content stands 16 px in from the column's edges.
const INSET = 16;
const NAME = 'John Smith';
const TITLES = resultTitles(NAME);

test.use({ serviceWorkers: 'block' });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/** The most characters on one line of a text block, from where each character's box lies. */
const longestLine = (locator: Locator) =>
  locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const perLine = new Map<number, number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      for (let i = 0; i < (node.textContent ?? '').length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        const line = Math.round(rect.top);
        perLine.set(line, (perLine.get(line) ?? 0) + 1);
      }
    }
    return Math.max(...perLine.values());
  });

const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
/** Waits for a position to come to rest within a pixel of where it belongs. */
const comesNear = (measure: () => Promise<number>, expected: number) =>
  expect.poll(async () => Math.abs((await measure()) - expected)).toBeLessThanOrEqual(1);
const leftEdge = async (locator: Locator) => (await box(locator)).x;
const rightEdge = async (locator: Locator) => {
  const found = await box(locator);
  return found.x + found.width;
};

async function expectTabsInColumn(page: Page, left: number, right: number) {
  const tabs = await box(onTop(page.getByRole('tablist')));
  near(tabs.x, left);
  near(tabs.x + tabs.width, right);
}

for (const { width, left, right } of widths) {
  test.describe(`a window ${width} px wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the form, the title and the tabs stand in the column', async ({ page }) => {
      await page.goto('/');
      const calculateButton = onTop(page.getByRole('button', { name: 'Calculate', exact: true }));
      const button = await box(calculateButton);
      near(button.x, left + INSET);
      near(button.x + button.width, right - INSET);
      const title = await box(onTop(page.getByRole('heading', { name: 'Orvanta', exact: true })));
      near(title.x, left + INSET);
      await expectTabsInColumn(page, left, right);
      const intro = onTop(page.getByText(/^Numerology reveals/));
      near((await box(intro)).x, left + INSET);
      expect(await longestLine(intro)).toBeLessThan(80);
      await page.screenshot({ path: `e2e/out/column-home-${width}.png` });
    });

    test('a reading page: its text under 80 characters a line, its buttons at the column edges', async ({ page }) => {
      await page.goto('/');
      await calculate(page, NAME, [7, 3, 1990]);
      const first = onTop(page.getByTestId('result-page-0'));
      await first.getByRole('button', { name: `${TITLES[1]} >>` }).click();
      const second = onTop(page.getByTestId('result-page-1'));
      await expect(second.getByRole('heading', { name: TITLES[1] })).toBeInViewport({ ratio: 1 });
      // The turn may still be moving the page with its title already whole in view: a page is the window's width.
      const back = second.getByRole('button', { name: `<< ${TITLES[0]}` });
      const forward = second.getByRole('button', { name: `${TITLES[2]} >>` });
      await comesNear(() => leftEdge(back), left + INSET);
      await comesNear(() => rightEdge(forward), right - INSET);
      // Expression 8 (from the hand-worked table of the reading tests): the opening of its text.
      const reading = second.getByText(/Your name carries the energy of achievement/);
      await expect(reading).toBeVisible();
      expect(await longestLine(reading)).toBeLessThan(80);
      await page.screenshot({ path: `e2e/out/column-reading-${width}.png` });
    });
  });
}

test.describe('right to left and dark, 1280 px wide', () => {
  test.use({ viewport: { width: 1280, height: 800 }, colorScheme: 'dark', locale: 'ar' });

  test('the column keeps its place, mirrored inside', async ({ page }) => {
    await page.goto('/');
    const button = await box(onTop(page.getByRole('button', { name: 'Calculate', exact: true })));
    near(button.x, 340 + INSET);
    near(button.x + button.width, 940 - INSET);
    const title = await box(onTop(page.getByRole('heading', { name: 'Orvanta', exact: true })));
    expect(title.x).toBeGreaterThanOrEqual(340);
    expect(title.x + title.width).toBeLessThanOrEqual(940);
    await expectTabsInColumn(page, 340, 940);
    await page.screenshot({ path: 'e2e/out/column-home-1280-dark-ar.png' });
    await onTop(page.getByRole('tab', { name: 'History' })).click();
    await expect(page.getByText(/^No saved queries yet/)).toBeVisible();
    await page.screenshot({ path: 'e2e/out/column-history-empty-1280-dark-ar.png' });
  });
});
