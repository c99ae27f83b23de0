import type { Locator, Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';

// On web no ad ever arrives: each slot is a quiet placeholder of its exact size, and no full-screen ad ever shows.
const slot = (page: Page) => onTop(page.getByTestId('home-screen')).getByTestId('ad-slot-300x250').last();

async function measure(box: Locator) {
  const rect = await box.boundingBox();
  const margins = await box.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.marginTop, style.marginBottom, style.marginLeft, style.marginRight];
  });
  return { width: rect?.width, height: rect?.height, margins };
}

const slotSize = { width: 300, height: 250, margins: ['15px', '15px', '0px', '0px'] };

test('the home screen slot box is 300 × 250 with 15 above and below, and stays so while no ad arrives', async ({
  page,
}) => {
  const adRequests: string[] = [];
  page.on('request', (request) => {
    if (/doubleclick|googlesyndication|googleads|admob/.test(request.url())) adRequests.push(request.url());
  });
  await page.goto('/');
  const box = slot(page);
  await expect(box).toBeAttached();
  await box.scrollIntoViewIfNeeded();
  expect(await measure(box)).toEqual(slotSize);

  // The stand-in banner fills the box and says what the box is for, in a thin outline, not as a bare blank.
  const banner = box.getByTestId('ad-banner-stand-in');
  expect(await banner.boundingBox()).toEqual(await box.boundingBox());
  await expect(banner).toHaveText('Ad');
  const outline = await banner.evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: parseFloat(style.borderTopWidth), style: style.borderTopStyle, colour: style.borderTopColor };
  });
  expect(outline.width).toBeGreaterThan(0);
  expect(outline.width).toBeLessThanOrEqual(1);
  expect(outline.style).not.toBe('none');

  await page.waitForTimeout(1500);
  expect(await measure(box)).toEqual(slotSize);
  await box.screenshot({ path: 'e2e/out/ads-home-slot.png' });
  expect(adRequests).toEqual([]);
});

test('after a visit to another tab the home slot is a new box of the same size', async ({ page }) => {
  await page.goto('/');
  await expect(slot(page)).toBeAttached();
  await page.getByRole('tab', { name: 'Settings' }).last().click();
  await page.getByRole('tab', { name: 'Home' }).last().click();
  const box = slot(page);
  await box.scrollIntoViewIfNeeded();
  expect(await measure(box)).toEqual(slotSize);
});

// Every other slot of the app, measured as the home one is: each place a person reaches by the app's own road.
const entry = (tarama: string, day: number) =>
  JSON.stringify({ tarama, tarih: `1990-05-${String(day).padStart(2, '0')} 00:00:00.000` });

async function openResult(page: Page, name: string) {
  await page.goto('/');
  await calculate(page, name, [7, 3, 1990]);
}

const resultPage = (page: Page, index: number) => onTop(page.getByTestId(`result-page-${index}`));

const places: [string, (page: Page) => Promise<Locator[]>][] = [
  [
    'the y-question screen',
    async (page) => {
      await openResult(page, 'Maya');
      await expect(onTop(page.getByRole('heading', { name: 'One More Step' }))).toBeVisible();
      return [onTop(page.getByTestId('ad-slot-300x250'))];
    },
  ],
  [
    'the rectangle slot of each number page, the end-of-text slot of every page, the mid-text slot of a long reading',
    async (page) => {
      // John Smith, 7 March 1990: Life Path 11, whose reading falls into 13 pieces.
      await openResult(page, 'John Smith');
      await expect(onTop(page.getByRole('heading', { name: 'Life Path Number', exact: true }))).toBeVisible();
      const pages = [0, 1, 2, 3, 4, 5].map((index) => resultPage(page, index));
      await expect(pages[5]!.getByTestId('ad-slot-300x250')).toHaveCount(0);
      return [
        ...pages.slice(0, 5).map((view) => view.getByTestId('ad-slot-300x250')),
        ...pages.map((view) => view.getByTestId('ad-slot-yazi_sonu')),
        pages[0]!.getByTestId('ad-slot-yazi_ortasi'),
      ];
    },
  ],
  [
    'the history list, above its 2nd and 7th cards',
    async (page) => {
      const entries = [1, 2, 3, 4, 5, 6, 7].map((day) => entry(`Name ${day}`, day));
      await page.addInitScript((list) => localStorage.setItem('numerologysearch', list), JSON.stringify(entries));
      await page.goto('/');
      await onTop(page.getByRole('tab', { name: 'History' })).click();
      await expect(page.getByTestId('history-card')).toHaveCount(7);
      const slots = onTop(page.getByTestId('home-screen')).getByTestId('ad-slot-300x250');
      await expect(slots).toHaveCount(2);
      return [slots.first(), slots.last()];
    },
  ],
  [
    'the Settings tab',
    async (page) => {
      await page.goto('/');
      await onTop(page.getByRole('tab', { name: 'Settings' })).click();
      await expect(onTop(page.getByRole('heading', { name: 'Settings' }))).toBeVisible();
      const slots = onTop(page.getByTestId('home-screen')).getByTestId('ad-slot-300x250');
      await expect(slots).toHaveCount(1);
      return [slots];
    },
  ],
];

for (const [where, reach] of places) {
  test(`every slot box on ${where} is 300 × 250 with 15 above and below`, async ({ page }) => {
    const boxes = await reach(page);
    for (const box of boxes) {
      await expect(box).toBeAttached();
      expect(await measure(box)).toEqual(slotSize);
    }
  });
}
