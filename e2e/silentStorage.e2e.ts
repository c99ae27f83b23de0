import type { Page } from '@playwright/test';

import { calculate, expect, onTop, test, LOOKS } from './fixtures';

// A browser whose IndexedDB never answers an open (neither success nor error), as a broken profile does; with
// `answersLater`, only its first open goes unanswered, as a profile that has come back since.
const silenceIndexedDb = (page: Page, answersLater = false) =>
  page.addInitScript((later) => {
    const open = IDBFactory.prototype.open;
    let opens = 0;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      // A request whose handlers are never called.
      return opens++ > 0 && later ? open.apply(this, args) : ({} as IDBOpenDBRequest);
    };
  }, answersLater);

const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));
const LIST_FAILED = 'Your saved queries could not be read.';
const NO_HISTORY = 'No saved queries yet: each one you calculate is listed here.';

/** A query whose save goes unanswered, then the History tab, which says the list could not be read. */
async function failedSaveThenHistory(page: Page) {
  await page.goto('/');
  await calculate(page, 'Anne', [1, 1, 1980]);
  // Within the open's time limit (5 s) and the message bar's life (6 s).
  await expect(page.getByText('This query could not be saved in the history')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await tab(page, 'History').click();
  await expect(page.getByText(LIST_FAILED)).toBeVisible({ timeout: 10_000 });
}

test('storage that never answers: a save says it was not saved, History says so with Retry, Clear answers', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await silenceIndexedDb(page);
  await failedSaveThenHistory(page);
  await expect(page.getByText(NO_HISTORY)).toHaveCount(0);
  await expect(onTop(page.getByRole('button', { name: 'Retry' }))).toBeVisible();

  await tab(page, 'Settings').click();
  await onTop(page.getByRole('button', { name: /^Clear History/ })).click();
  await expect(page.getByText('Hata oluştu')).toBeVisible({ timeout: 10_000 });
});

test('storage whose first open goes unanswered: the uses after it fail at once, until Retry asks again', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await silenceIndexedDb(page, true);
  // The History tab's read was not asked of the store, which would answer by now.
  await failedSaveThenHistory(page);
  await onTop(page.getByRole('button', { name: 'Retry' })).click();
  await expect(page.getByText(NO_HISTORY)).toBeVisible();
  await expect(page.getByText(LIST_FAILED)).toHaveCount(0);
});

test('a browser that refuses localStorage still keeps and lists the queries', async ({ page }) => {
  // Site data blocked: every touch of localStorage throws, as Chromium does with cookies blocked for the site.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await calculate(page, 'Anne', [1, 1, 1980]);
  await expect(onTop(page.getByRole('heading', { name: 'Anne 1/1/1980' }))).toBeVisible();
  await page.goBack();
  await tab(page, 'History').click();
  await expect(page.getByTestId('history-card')).toHaveCount(1);
  await expect(page.getByTestId('history-card')).toContainText('Anne');
  await expect(page.getByText('This query could not be saved in the history')).toHaveCount(0);
});

for (const look of LOOKS)
  test.describe(look.name, () => {
    test.use(look.use);
    test('the line of a history that cannot be read stands at the start, its Retry beneath it', async ({ page }) => {
      await silenceIndexedDb(page);
      await page.goto('/');
      await tab(page, 'History').click();
      await expect(page.getByText(LIST_FAILED)).toBeVisible({ timeout: 10_000 });
      await expect(onTop(page.getByRole('button', { name: 'Retry' }))).toBeInViewport();
      await page.screenshot({ path: `e2e/out/history-unreadable-store-${look.name}.png` });
    });
  });
