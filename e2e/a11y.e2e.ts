import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { encodeHistoryEntry } from '../src/business/rules/historyEntry';
import { expect, onTop, test } from './fixtures';

/** Every violation axe finds on the page as it stands, by rule and the elements that break it; no rule is left out. */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

const heading = (page: Page, name: string | RegExp) =>
  onTop(page.getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name }));

// The three looks a person may meet: the light scheme, the dark one, and a right-to-left language.
const looks = [
  { look: 'light', use: { colorScheme: 'light' as const } },
  { look: 'dark', use: { colorScheme: 'dark' as const } },
  { look: 'rtl', use: { colorScheme: 'light' as const, locale: 'ar' } },
];

for (const { look, use } of looks) {
  test.describe(`${look}:`, () => {
    test.use(use);

    test.beforeEach(async ({ page }) => {
      // A stored history, so that the History tab shows cards and a banner.
      const entries = ['Ada', 'Bob'].map((name) => encodeHistoryEntry(name, new Date(1990, 4, 17)));
      await page.addInitScript((list) => localStorage.setItem('numerologysearch', JSON.stringify(list)), entries);
      await page.goto('/');
      await expect(heading(page, 'Orvanta')).toBeVisible();
    });

    test('Home, History and Settings have no violations', async ({ page }) => {
      if (look === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      expect(await violations(page)).toEqual([]);
      await page.screenshot({ path: `e2e/out/a11y-${look}-home.png` });

      await onTop(page.getByRole('tab', { name: 'History' })).click();
      await expect(onTop(page.getByRole('button', { name: /Bob/ }))).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.screenshot({ path: `e2e/out/a11y-${look}-history.png` });

      await onTop(page.getByRole('tab', { name: 'Settings' })).click();
      await expect(onTop(page.getByRole('button', { name: /^Clear History/ }))).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.screenshot({ path: `e2e/out/a11y-${look}-settings.png` });
    });

    test('the privacy notice is a dialog named by its title, says this site shows no ads, and has no violations', async ({
      page,
    }) => {
      await onTop(page.getByRole('tab', { name: 'Settings' })).click();
      await onTop(page.getByRole('button', { name: /^Privacy Policy/ })).click();
      const notice = page.getByRole('dialog', { name: 'What the app keeps and sends' });
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('The site shows no ads.');
      expect(await violations(page)).toEqual([]);
      await page.screenshot({ path: `e2e/out/a11y-${look}-privacy.png` });
    });

    test('the y-question screen and a result page have no violations', async ({ page }) => {
      await onTop(page.getByLabel('Full Name & Surname')).fill('Mary Kay');
      await onTop(page.getByRole('button', { name: 'Calculate', exact: true })).click();
      await expect(heading(page, 'One More Step')).toBeVisible();
      await onTop(page.getByRole('checkbox', { name: /^Check if 1st y/ })).click();
      expect(await violations(page)).toEqual([]);
      await page.screenshot({ path: `e2e/out/a11y-${look}-ycheck.png` });

      await onTop(page.getByRole('button', { name: 'Continue', exact: true })).click();
      await expect(heading(page, /^Mary Kay /)).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.screenshot({ path: `e2e/out/a11y-${look}-result.png` });
    });
  });
}
