import type { Page } from '@playwright/test';

import { calculate, expect, test } from './fixtures';

const reportRow = (page: Page, label: string) =>
  page.getByText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: \\d+$`)).last();

const labels = [
  'Life Path Number',
  'Expression (Destiny) Number',
  'Personality Number',
  'Soul Urge Number',
  'Birthdate Number',
];

async function fiveNumbers(page: Page): Promise<string[]> {
  return Promise.all(labels.map(async (label) => (await reportRow(page, label).innerText()).trim()));
}

interface SharedQuery {
  name: string;
  date: [number, number, number];
  /** Whether the form asks about a lower-case y first (Continue is pressed with nothing ticked). */
  yQuestions: boolean;
  /** Life Path, Expression, Personality, Soul Urge, Birthdate, worked out by hand. */
  numbers: [number, number, number, number, number];
  /** The shared link after the site's address. */
  link: string;
}

const sharedQueries: SharedQuery[] = [
  // Life Path: 7 + 3 + (1+9+9+0 = 19 → 1) = 11. Expression: cagri 3+1+7+9+9 = 29 → 11; yilmaz 7+9+3+4+1+8 = 32 → 5;
  // 16 → 7. Personality: cgr 19 → 1; ylmz 7+3+4+8 = 22 stays; 23 → 5. Soul Urge: ai 10 → 1; ia 10 → 1; 2.
  // Only a capital Y: no y questions.
  {
    name: 'Çağrı Yılmaz',
    date: [7, 3, 1990],
    yQuestions: false,
    numbers: [11, 7, 5, 2, 7],
    link: 'nn.php?name=%C3%87a%C4%9Fr%C4%B1%20Y%C4%B1lmaz&bdate=1990-3-7&from=home&to=android',
  },
  // Life Path: (29 → 11) + (10 → 1) + (1+9+8+5 = 23 → 5) = 17 → 8. Expression: tom 12 → 3; & 0; jerry 1+5+9+9+7 = 31
  // → 4; + 0; co 9; 16 → 7. Personality: tm 6; jrry 26 → 8; c 3; 17 → 8. Soul Urge (y unticked): o 6; e 5; o 6; 17 → 8.
  {
    name: 'Tom & Jerry + Co',
    date: [29, 10, 1985],
    yQuestions: true,
    numbers: [8, 7, 8, 8, 29],
    link: 'nn.php?name=Tom%20%26%20Jerry%20%2B%20Co&bdate=1985-10-29&from=home&to=android',
  },
];

test.describe('a shared link', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const { name, date, yQuestions, numbers, link } of sharedQueries) {
    test(`of ${name} opens the same reading in a new page`, async ({ page, context }) => {
      const expected = labels.map((label, index) => `${label}: ${numbers[index]}`);
      await page.goto('/');
      await calculate(page, name, date);
      if (yQuestions) await page.getByRole('button', { name: 'Continue' }).last().click();
      await expect(reportRow(page, 'Life Path Number')).toBeVisible();
      expect(await fiveNumbers(page)).toEqual(expected);

      await page.getByRole('button', { name: 'Share' }).last().click();
      await expect(page.getByText('Link copied').last()).toBeVisible();
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      expect(shared.endsWith(`/${link}`)).toBe(true);

      const other = await context.newPage();
      await other.goto(shared);
      await expect(reportRow(other, 'Life Path Number')).toBeVisible();
      expect(await fiveNumbers(other)).toEqual(expected);
      await expect(other.getByRole('heading').last()).toContainText(name);
    });
  }
});

test.describe('a bad link opens the home screen', () => {
  const longName = 'a'.repeat(200);
  for (const path of [
    'nn.php',
    'nn.php?name=John%20Smith',
    'nn.php?bdate=1990-3-7',
    'nn.php?name=John&bdate=1990-13-7',
    'nn.php?name=John&bdate=1990-3-32',
    'nn.php?name=John&bdate=1879-3-7',
    'nn.php?name=John&bdate=99999-3-7',
    'nn.php?name=John&bdate=1990-3',
    'nn.php?name=J&bdate=1990-3-7',
    `nn.php?name=${longName}&bdate=1990-3-7`,
  ]) {
    test(path.slice(0, 60), async ({ page }) => {
      await page.goto(`/${path}`);
      await expect(page.getByLabel('Full Name & Surname').last()).toBeVisible();
      await expect(page.getByRole('heading').last()).toHaveText('Orvanta');
      await expect(page.getByText(/^Life Path Number: \d+$/)).toHaveCount(0);
    });
  }
});

test('a link is not stored in the history, and "Start a New Test" leads home', async ({ page }) => {
  await page.goto('/nn.php?name=Anna%20Smith&bdate=1990-4-31&from=home&to=ios');
  await expect(page.getByText('Anna Smith 5/1/1990').last()).toBeVisible();
  await page.getByTestId('result-page-0').getByRole('button', { name: 'Start a New Test' }).click();
  await expect(page.getByLabel('Full Name & Surname').last()).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).last().click();
  await expect(page.getByText('Anna Smith')).toHaveCount(0);
});
