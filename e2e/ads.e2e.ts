import type { Locator, Page } from '@playwright/test';

import { expect, onTop, test } from './fixtures';

// On web no ad ever arrives: each slot is an empty box of its exact size, and no full-screen ad ever shows.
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

  // The stand-in banner inside is an empty box of the same size, centred.
  const banner = box.getByTestId('ad-banner-stand-in');
  expect(await banner.boundingBox()).toEqual(await box.boundingBox());
  expect(await banner.evaluate((element) => element.childElementCount)).toBe(0);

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
