import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const dropdown = (page: Page, name: string) => page.getByRole('combobox', { name }).last();
const optionCount = (page: Page, name: string) => dropdown(page, name).locator('option').count();

// The page is never idle here, so the lists come only from what a person does to the dropdowns.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto('/');
  await expect(page.getByLabel('Full Name & Surname').last()).toBeVisible();
});

test('the first screen holds only the chosen day, month and year; a keyboard finds the whole list', async ({
  page,
}) => {
  for (const name of ['Day', 'Month', 'Year']) expect(await optionCount(page, name)).toBe(1);
  await expect(dropdown(page, 'Year')).toHaveValue('1980');

  // By keys only, from the name field: Tab to the Day dropdown and step down through its days.
  await page.getByLabel('Full Name & Surname').last().focus();
  for (let presses = 0; presses < 5; presses += 1) {
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === 'Day') break;
    await page.keyboard.press('Tab');
  }
  await expect(dropdown(page, 'Day')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(dropdown(page, 'Day')).toHaveValue('3');
  await expect(dropdown(page, 'Day').getByRole('option')).toHaveCount(31);
  await page.keyboard.press('End');
  await expect(dropdown(page, 'Day')).toHaveValue('31');
});

test('pressing a dropdown opens the whole list, from 1880 to next year', async ({ page }) => {
  const nextYear = new Date().getFullYear() + 1;
  await dropdown(page, 'Year').click();
  const years = await dropdown(page, 'Year').locator('option').allTextContents();
  expect(years).toHaveLength(nextYear - 1880 + 1);
  expect([years[0], years.at(-1)]).toEqual(['1880', String(nextYear)]);
  await expect(dropdown(page, 'Year')).toHaveValue('1980');
  await page.keyboard.press('Escape');
  await dropdown(page, 'Year').selectOption('2001');
  await expect(dropdown(page, 'Year')).toHaveValue('2001');
  // Only the dropdown that was pressed has made its list.
  expect(await optionCount(page, 'Month')).toBe(1);
});
