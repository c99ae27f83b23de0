// What the browser's history holds for the app: a plain visit writes one entry, a state the app could not have
// written opens home, and names count as a person counts them, in the field and across a reload.
import { calculate, expect, onTop, test } from './fixtures';
import type { Page } from '@playwright/test';

const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const nameField = (page: Page) => onTop(page.getByRole('textbox', { name: 'Full Name & Surname' }));

test('a plain visit to the site adds one history entry, so one Back leaves the site', async ({ page }) => {
  await page.goto('about:blank');
  await page.goto('/');
  await expect(heading(page, 'Orvanta')).toBeVisible();
  // The page paints before the app runs: count once the app has written its own entry.
  await page.waitForFunction(() => history.state !== null);
  expect(await page.evaluate(() => history.length)).toBe(2);
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test.describe('a history state with an impossible birth date opens home', () => {
  for (const tarih of [1e300, 8.64e15]) {
    test(`tarih ${tarih}`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto('/');
      await expect(heading(page, 'Orvanta')).toBeVisible();
      await page.evaluate((date) => {
        const result = { fullName: 'Ann Lee', vowelName: 'Ann Lee', tarih: date, origin: 'home' };
        const entries = [
          { id: 'a', name: 'Home' },
          { id: 'b', name: 'Result', params: result },
        ];
        history.replaceState({ kind: 'orvanta-stack', entries }, '');
      }, tarih);
      await page.reload();
      await expect(heading(page, 'Orvanta')).toBeVisible();
      await expect(page.getByText('Ann Lee')).toHaveCount(0);
      await expect(page.getByText('275760')).toHaveCount(0);
      await calculate(page, 'John Smith', [7, 3, 1990]);
      await expect(heading(page, 'John Smith 3/7/1990')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

const FACE = '\u{1F600}';

test.describe('the name field counts characters as a person sees them', () => {
  const cases: [string, string, string, string][] = [
    ['50 faces', FACE.repeat(50), FACE.repeat(50), '50/90'],
    ['91 faces, cut to 90', FACE.repeat(91), FACE.repeat(90), '90/90'],
    ['a flag and a family', 'Ada \u{1F1F9}\u{1F1F7} \u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '', '7/90'],
  ];
  for (const [title, typed, held, counter] of cases) {
    test(title, async ({ page }) => {
      await page.goto('/');
      await nameField(page).fill(typed);
      await expect(nameField(page)).toHaveValue(held || typed);
      await expect(onTop(page.getByText(counter, { exact: true }))).toBeVisible();
      await page.screenshot({ path: `e2e/out/name-field-${title.replace(/\W+/g, '-')}.png` });
    });
  }
});

test('a reading for a name of 90 characters survives a reload, and so does the form below it', async ({ page }) => {
  const name = 'Ann ' + 'e\u0301'.repeat(86);
  await page.goto('/');
  await calculate(page, name, [7, 3, 1990]);
  await expect(heading(page, `${name} 3/7/1990`)).toBeVisible();
  await page.reload();
  await expect(heading(page, `${name} 3/7/1990`)).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Orvanta')).toBeVisible();
  await expect(nameField(page)).toHaveValue(name);
});

test('the form that opened a reading is there again after back and a reload of the home screen', async ({ page }) => {
  await page.goto('/');
  await calculate(page, 'Anna Smith', [1, 5, 1990]);
  await expect(heading(page, 'Anna Smith 5/1/1990')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Orvanta')).toBeVisible();
  await page.reload();
  await expect(heading(page, 'Orvanta')).toBeVisible();
  await expect(nameField(page)).toHaveValue('Anna Smith');
  for (const [label, value] of [
    ['Day', '1'],
    ['Month', '5'],
    ['Year', '1990'],
  ] as const) {
    await expect(onTop(page.getByRole('combobox', { name: label }))).toHaveValue(value);
  }
});
