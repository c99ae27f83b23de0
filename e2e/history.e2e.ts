import type { Page } from '@playwright/test';

import { calculate, expect, fillForm, focusCalculate, onTop, test } from './fixtures';

const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));
const cardNames = (page: Page) =>
  page
    .getByTestId('history-card')
    .evaluateAll((cards) => cards.map((card) => card.textContent?.split(/[A-Z][a-z]+day,/)[0]));
const UNREADABLE = 'Some saved queries could not be read.';

// Names that hold no other (so that the duplicate rule keeps every one) and no y (which asks a question first).
const ROUNDS = [
  ['Ada', 'Bob'],
  ['Cem', 'Dan'],
  ['Eve', 'Fen'],
  ['Gus', 'Hal'],
  ['Ike', 'Jon'],
  ['Kim', 'Lea'],
  ['Max', 'Ned'],
  ['Ole', 'Pam'],
  ['Quin', 'Rex'],
  ['Sam', 'Tom'],
  ['Uma', 'Vic'],
  ['Wes', 'Xia'],
] as const;

test('two tabs that press Calculate together both keep their query, every round', async ({ context }) => {
  test.setTimeout(180_000);
  const tabs = [await context.newPage(), await context.newPage()] as const;
  await Promise.all(tabs.map((page) => page.goto('/')));
  for (const names of ROUNDS) {
    for (const [i, page] of tabs.entries()) await fillForm(page, names[i]!, [1, 1, 1980]);
    for (const page of tabs) await focusCalculate(page);
    await Promise.all(tabs.map((page) => page.keyboard.press('Enter')));
    await Promise.all(
      tabs.map((page, i) => expect(onTop(page.getByText(`${names[i]}'s Lucky Numbers`))).toBeAttached()),
    );
    // Each tab's address is its own result's.
    await Promise.all(tabs.map((page, i) => expect(page).toHaveURL(new RegExp(`name=${names[i]}&`))));
    await Promise.all(tabs.map((page) => page.goBack()));
  }
  const [first] = tabs;
  await tab(first, 'History').click();
  const cards = first.getByTestId('history-card');
  await expect(cards.first()).toBeVisible();
  // The list renders more cards as it scrolls: the wheel, over the list, until the oldest one shows.
  await cards.first().hover();
  for (let turn = 0; turn < 20 && (await cards.count()) < ROUNDS.length * 2; turn++) await first.mouse.wheel(0, 600);
  await expect(cards).toHaveCount(ROUNDS.length * 2);
  // Each name once; each tab's own queries newest first. (Between the tabs the order may differ from the rounds:
  // a tab stores its query after its next paint, which a browser holds back in a tab that is not in front.)
  const shown = await cardNames(first);
  expect([...shown].sort()).toEqual(ROUNDS.flat().sort());
  for (const side of [0, 1])
    expect(shown.filter((name) => ROUNDS.some((names) => names[side] === name))).toEqual(
      ROUNDS.map((names) => names[side]).reverse(),
    );
});

// What an older build kept in localStorage: the list split over two rows, a count row far past them, and the
// second row cut short in the middle of its second entry.
const OLD_ROWS = {
  numerologysearch: '["{\\"tarama\\":\\"Ada\\",\\"tarih\\":\\"1990-05-17 00:00:00.000\\"}"]',
  'numerologysearch.1': '["{\\"tarama\\":\\"Bob\\",\\"tarih\\":\\"1984-02-29 00:00:00.000\\"}","{\\"tarama\\":\\"Ce',
  'numerologysearch.chunks': '99999999',
  'reading/lifepath/7': '<div>kept</div>',
};

/** Opens the site over an older build's rows, written once before the page's first load. */
async function openOverOldRows(page: Page) {
  await page.addInitScript((rows) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    Object.entries(rows).forEach(([key, value]) => localStorage.setItem(key, value));
  }, OLD_ROWS);
  await page.goto('/');
}

async function openWithOldRows(page: Page) {
  await openOverOldRows(page);
  await tab(page, 'History').click();
}

test('an older build’s rows move into IndexedDB with every readable entry, once, under one quiet line', async ({
  page,
}) => {
  await openWithOldRows(page);
  const cards = page.getByTestId('history-card');
  await expect(cards).toHaveText([
    /^Bob\s*Wednesday, February 29, 1984 12:00\sAM\s*Open$/,
    /^Ada\s*Thursday, May 17, 1990 12:00\sAM\s*Open$/,
  ]);
  await expect(page.getByText(UNREADABLE)).toHaveCount(1);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['reading/lifepath/7']);
  await page.screenshot({ path: 'e2e/out/history-unreadable.png' });

  await page.reload();
  await tab(page, 'History').click();
  await expect(cards).toHaveCount(2);
  await tab(page, 'Home').click();
  await calculate(page, 'Ada', [1, 1, 1980]);
  await page.goBack();
  await calculate(page, 'Zed', [1, 1, 1980]);
  await page.goBack();
  await tab(page, 'History').click();
  await expect(cards).toHaveText([/^Zed/, /^Bob/, /^Ada/]);

  await tab(page, 'Settings').click();
  await onTop(page.getByRole('button', { name: /^Clear History/ })).click();
  await expect(page.getByText('History cleared')).toBeVisible();
  await page.reload();
  await tab(page, 'History').click();
  await expect(onTop(page.getByRole('heading', { name: 'History', exact: true }))).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(page.getByText(UNREADABLE)).toHaveCount(0);
});

test('an older build’s rows move in while the app is idle, before anyone opens the History tab', async ({ page }) => {
  await openOverOldRows(page);
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage))).toEqual(['reading/lifepath/7']);
  await tab(page, 'History').click();
  await expect(page.getByTestId('history-card')).toHaveText([/^Bob/, /^Ada/]);
});

for (const [look, options] of [
  ['dark', { colorScheme: 'dark' }],
  ['rtl', { locale: 'ar-EG' }],
] as const) {
  test.describe(look, () => {
    test.use(options);
    test(`the quiet line in ${look}`, async ({ page }) => {
      await openWithOldRows(page);
      await expect(page.getByText(UNREADABLE)).toBeVisible();
      await page.screenshot({ path: `e2e/out/history-unreadable-${look}.png` });
    });
  });
}
