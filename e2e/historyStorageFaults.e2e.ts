import type { Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';

const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));
const cards = (page: Page) => page.getByTestId('history-card');
const NOT_SAVED = 'This query could not be saved in the history';
const LIST_FAILED = 'Your saved queries could not be read.';
const entry = (name: string, date: string) => `{"tarama":"${name}","tarih":"${date} 00:00:00.000"}`;

/** Leaves an older build's list in localStorage, written once before the page's first load. */
const seedOldList = (page: Page, list: readonly string[]) =>
  page.addInitScript((row) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('numerologysearch', row);
  }, JSON.stringify(list));

/** Calculates a query as a person does and goes back to the form. */
async function query(page: Page, name: string) {
  await calculate(page, name, [1, 1, 1980]);
  await expect(onTop(page.getByRole('heading', { name: `${name} 1/1/1980` }))).toBeVisible();
  await page.goBack();
}

/** Whether the history's database holds an item naming `name`: a save still under way when the page goes is lost. */
const stored = (page: Page, name: string) =>
  page.evaluate(
    (name) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('orvanta-lists');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          const all = database.transaction('items').objectStore('items').getAll();
          all.onsuccess = () => resolve(all.result.some((item) => JSON.stringify(item).includes(name)));
          all.onerror = () => reject(all.error);
          database.close();
        };
      }),
    name,
  );

const oldRowsLeft = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('numerologysearch')).length);

// Old0 (the oldest) … Old4999 (the newest), each born on 17 May 1990.
const OLD_NAMES = Array.from({ length: 5000 }, (_, i) => `Old${i}`);

test('with 5,000 old entries and too little room to move them, queries are still saved, History shows both, and the move ends once there is room', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // Room for a few queries, not for the old list: the origin's quota, as a nearly full disk leaves it.
  const devtools = await page.context().newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  await devtools.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 150 * 1024 });
  await seedOldList(
    page,
    OLD_NAMES.map((name) => entry(name, '1990-05-17')),
  );
  await page.goto('/');
  await query(page, 'Ada');
  // "Old12" is an old name: held, as a stored one is.
  await query(page, 'Old12');
  await query(page, 'Bob');
  await tab(page, 'History').click();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).nth(3)).toBeVisible();
  const newest = await cards(page).evaluateAll((shown) => shown.slice(0, 4).map((card) => card.textContent));
  expect(newest).toEqual([
    expect.stringMatching(/^Bob\s*Tuesday, January 1, 1980/),
    expect.stringMatching(/^Ada\s*Tuesday, January 1, 1980/),
    expect.stringMatching(/^Old4999\s*Thursday, May 17, 1990/),
    expect.stringMatching(/^Old4998\s*Thursday, May 17, 1990/),
  ]);
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
  await expect(page.getByText(LIST_FAILED)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/history-no-room.png' });
  // The old list stays where it is, readable.
  expect(await oldRowsLeft(page)).toBe(1);

  // Room returns: the next save ends the move, with the old list ahead of what was saved meanwhile.
  await devtools.send('Storage.overrideQuotaForOrigin', { origin });
  await tab(page, 'Home').click();
  await query(page, 'Cem');
  await expect.poll(() => oldRowsLeft(page)).toBe(0);
  // The move ends before Cem's own save is written.
  await expect.poll(() => stored(page, 'Cem')).toBe(true);
  await page.reload();
  await tab(page, 'History').click();
  await expect(cards(page).nth(3)).toBeVisible();
  const after = await cards(page).evaluateAll((shown) => shown.slice(0, 4).map((card) => card.textContent));
  expect(after.map((text) => text?.split(/[A-Z][a-z]+day,/)[0])).toEqual(['Cem', 'Bob', 'Ada', 'Old4999']);
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
});

test('a localStorage whose methods throw now and then stops no query from being saved, and History lists them all', async ({
  page,
}) => {
  await seedOldList(page, [entry('Ada', '1990-05-17'), entry('Bob', '1984-02-29')]);
  await page.addInitScript(() => {
    // Every second call of each method on the list's rows throws, as a failing disk under localStorage does.
    for (const name of ['getItem', 'setItem', 'removeItem'] as const) {
      const original = Storage.prototype[name] as (this: Storage, ...args: unknown[]) => unknown;
      let calls = 0;
      Storage.prototype[name] = function (this: Storage, ...args: unknown[]) {
        if (String(args[0]).startsWith('numerologysearch') && ++calls % 2 === 0)
          throw new DOMException('The operation failed for an unknown transient reason.', 'UnknownError');
        return original.apply(this, args);
      } as never;
    }
  });
  await page.goto('/');
  await query(page, 'Cem');
  await query(page, 'Dan');
  await tab(page, 'History').click();
  await expect(cards(page)).toHaveText([/^Dan/, /^Cem/, /^Bob/, /^Ada/]);

  await page.reload();
  await tab(page, 'Home').click();
  await query(page, 'Eve');
  // "Bo" is in "Bob": held.
  await query(page, 'Bo');
  await tab(page, 'History').click();
  await expect(cards(page)).toHaveText([/^Eve/, /^Dan/, /^Cem/, /^Bob/, /^Ada/]);
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
  await expect(page.getByText(LIST_FAILED)).toHaveCount(0);
});
