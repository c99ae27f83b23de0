import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { encodeHistoryEntry } from '../src/business/historyEntry';
import { expect, onTop, test } from './fixtures';

/** The serious and critical violations on the page as it stands, by rule and the elements that break it. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ')) }));
}

const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));

test.beforeEach(async ({ page }) => {
  // A stored history, so that the History tab shows cards and a banner.
  const entries = ['Ada', 'Bob'].map((name) => encodeHistoryEntry(name, new Date(1990, 4, 17)));
  await page.addInitScript((list) => localStorage.setItem('numerologysearch', JSON.stringify(list)), entries);
  await page.goto('/');
  await expect(heading(page, 'Orvanta')).toBeVisible();
});

test('Home, History and Settings have no serious violations', async ({ page }) => {
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/out/a11y-home.png' });

  await onTop(page.getByRole('tab', { name: 'History' })).click();
  await expect(page.getByRole('button', { name: /Bob/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/out/a11y-history.png' });

  await onTop(page.getByRole('tab', { name: 'Settings' })).click();
  await expect(onTop(page.getByRole('button', { name: /^Clear History/ }))).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/out/a11y-settings.png' });
});

test('the y-question screen and a result page have no serious violations', async ({ page }) => {
  await onTop(page.getByLabel('Full Name & Surname')).fill('Mary Kay');
  await onTop(page.getByRole('button', { name: 'Calculate', exact: true })).click();
  await expect(heading(page, 'One More Step')).toBeVisible();
  await onTop(page.getByRole('checkbox', { name: /^Check if 1st y/ })).click();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/out/a11y-ycheck.png' });

  await onTop(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(heading(page, 'Mary Kay 1/1/1980')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/out/a11y-result.png' });
});
