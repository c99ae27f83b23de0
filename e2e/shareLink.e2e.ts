import { Calculate } from '../src/business/Calculate';
import { expect, test } from './fixtures';

const reportRow = (page: import('@playwright/test').Page, label: string) =>
  page.getByText(new RegExp(`^${label.replace(/[()]/g, '\\$&')}: \\d+$`)).last();

const labels = ['Life Path Number', 'Expression (Destiny) Number', 'Personality Number', 'Soul Urge Number'];

async function fiveNumbers(page: import('@playwright/test').Page): Promise<string[]> {
  const rows = [...labels, 'Birthdate Number'];
  return Promise.all(rows.map(async (label) => (await reportRow(page, label).innerText()).trim()));
}

test.describe('a shared link', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const [name, day, month, year] of [
    ['Çağrı Yılmaz', '7', '3', '1990'],
    ['Tom & Jerry + Co', '29', '10', '1985'],
  ] as const) {
    test(`of ${name} opens the same reading in a new page`, async ({ page, context }) => {
      await page.goto('/');
      await page.getByLabel('Full Name & Surname').last().fill(name);
      await page.getByLabel('Day').last().selectOption(day);
      await page.getByLabel('Month').last().selectOption(month);
      await page.getByLabel('Year').last().selectOption(year);
      await page.getByRole('button', { name: 'Calculate' }).last().click();
      const yQuestion = page.getByRole('button', { name: 'Continue' });
      if (Calculate.ycheck(name) > 0) await yQuestion.last().click();
      await expect(reportRow(page, 'Life Path Number')).toBeVisible();
      const numbers = await fiveNumbers(page);

      await page.getByRole('button', { name: 'Share' }).last().click();
      await expect(page.getByText('Link copied').last()).toBeVisible();
      const link = await page.evaluate(() => navigator.clipboard.readText());
      expect(link).toMatch(/\/nn\.php\?name=.*&bdate=\d{4}-\d{1,2}-\d{1,2}&from=home&to=android$/);

      const other = await context.newPage();
      await other.goto(link);
      await expect(reportRow(other, 'Life Path Number')).toBeVisible();
      expect(await fiveNumbers(other)).toEqual(numbers);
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
  await page.getByRole('button', { name: 'Start a New Test' }).last().click();
  await expect(page.getByLabel('Full Name & Surname').last()).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).last().click();
  await expect(page.getByText('Anna Smith')).toHaveCount(0);
});
