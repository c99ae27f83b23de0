import type { Page } from '@playwright/test';

import { Calculate } from '../src/business/Calculate';
import { expect, onTop, reportedScreens, test } from './fixtures';

const nameField = (page: Page) => onTop(page.getByLabel('Full Name & Surname'));
const button = (page: Page, name: string) => onTop(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));
const titleBar = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const question = (page: Page, k: string) =>
  onTop(page.getByRole('checkbox', { name: `Check if ${k} y in your name sounds like a vowel.` }));

/** The report rows as the engine gives them for the query. */
function reportOf(fullName: string, vowelName: string, birthDate: Date): string[] {
  return [
    `Life Path Number: ${Calculate.lifepath(birthDate)}`,
    `Expression (Destiny) Number: ${Calculate.expressionNumberFullIsim(fullName)}`,
    `Personality Number: ${Calculate.personalityNumber(vowelName)}`,
    `Soul Urge Number: ${Calculate.soulUrgeNumber(vowelName)}`,
    `Birthdate Number: ${birthDate.getDate()}`,
  ];
}

/** The result on top shows its title and, on its first page, the report of the query. */
async function expectResult(page: Page, title: string, report: string[]) {
  await expect(titleBar(page, title)).toBeVisible();
  const firstPage = onTop(page.getByTestId('result-screen')).getByTestId('result-page-0');
  await expect(firstPage.getByTestId('report')).toHaveText(report.join(''));
}

test('the road of a query: form, y questions, results, history and clearing it', async ({ page }) => {
  await page.goto('/');

  // Validation runs on Calculate only.
  await nameField(page).fill('a');
  await button(page, 'Calculate').click();
  await expect(page.getByText('Please enter your full name!')).toBeVisible();
  await expect(titleBar(page, 'Orvanta')).toBeVisible();

  // The 91st character cannot be typed.
  await nameField(page).fill('x'.repeat(90));
  await nameField(page).press('y');
  await expect(nameField(page)).toHaveValue('x'.repeat(90));
  await expect(page.getByText('90/90')).toBeVisible();
  await button(page, 'Clear name').click();
  await expect(nameField(page)).toHaveValue('');

  // Mary Kay: two y questions; the answers shape the result.
  const firstOf1980 = new Date(1980, 0, 1);
  await nameField(page).fill('Mary Kay');
  await button(page, 'Calculate').click();
  await expect(titleBar(page, 'One More Step')).toBeVisible();
  await expect(onTop(page.getByRole('checkbox'))).toHaveCount(1); // onTop: the last of them
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  await question(page, '1st').click();
  await question(page, '2nd').click();
  await button(page, 'Continue').click();
  await expectResult(page, 'Mary Kay 1/1/1980', reportOf('Mary Kay', 'Mari Kai', firstOf1980));

  await button(page, 'Back').click();
  await expect(question(page, '1st')).toBeChecked();
  await expect(question(page, '2nd')).toBeChecked();
  await question(page, '1st').click();
  await question(page, '2nd').click();
  await button(page, 'Continue').click();
  await expectResult(page, 'Mary Kay 1/1/1980', reportOf('Mary Kay', 'Mary Kay', firstOf1980));

  // "Start a New Test" closes the result and the questions; the form still holds the query.
  await onTop(page.getByTestId('result-page-0')).getByRole('button', { name: 'Start a New Test' }).click();
  await expect(titleBar(page, 'Orvanta')).toBeVisible();
  await expect(page.getByText('One More Step')).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('Mary Kay');
  await expect(onTop(page.getByRole('combobox', { name: 'Year' }))).toHaveValue('1980');

  // A capital Y asks nothing.
  await nameField(page).fill('Yves');
  await button(page, 'Calculate').click();
  await expectResult(page, 'Yves 1/1/1980', reportOf('Yves', 'Yves', firstOf1980));
  await button(page, 'Back').click();

  // 31 April rolls over to 1 May.
  await nameField(page).fill('Anne');
  await onTop(page.getByRole('combobox', { name: 'Day' })).selectOption('31');
  await onTop(page.getByRole('combobox', { name: 'Month' })).selectOption('4');
  await onTop(page.getByRole('combobox', { name: 'Year' })).selectOption('1990');
  await button(page, 'Calculate').click();
  await expectResult(page, 'Anne 5/1/1990', reportOf('Anne', 'Anne', new Date(1990, 4, 1)));
  await button(page, 'Back').click();

  // History: newest first, each reopening its result.
  await tab(page, 'History').click();
  await expect(titleBar(page, 'History')).toBeVisible();
  const cards = page.getByTestId('history-card');
  await expect(cards).toHaveText([
    /Anne\s*Tuesday, May 1, 1990 12:00\sAM\s*Open/,
    /Yves\s*Tuesday, January 1, 1980 12:00\sAM\s*Open/,
    /Mary Kay\s*Tuesday, January 1, 1980 12:00\sAM\s*Open/,
  ]);
  expect(await reportedScreens(page)).toContain('HistoryPage');
  await cards.nth(2).click();
  await expectResult(page, 'Mary Kay 1/1/1980', reportOf('Mary Kay', 'Mary Kay', firstOf1980));
  await button(page, 'Back').click();

  // Clearing.
  await tab(page, 'Settings').click();
  await onTop(page.getByRole('button', { name: /^Clear History/ })).click();
  await expect(page.getByText('History cleared')).toBeVisible();
  await tab(page, 'History').click();
  await expect(titleBar(page, 'History')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/road-history-cleared.png' });
});
