import type { Page, Route } from '@playwright/test';

import { calculate, expect, fillForm, onTop, test, LOOKS } from './fixtures';

// The screens above home and the tabs beside the form come in one file fetched after the first screen.
const LATER_CODE = '**/_expo/static/js/web/laterScreens-*.js';
const LOAD_FAILED = 'This page could not be loaded.';
// Long enough for a loop of fetches to show itself many times over (one every render, without the fix).
const WATCH_MS = 2000;

/** Fails every fetch of the later code until `serve` is called; counts the fetches. */
async function cutLaterCode(page: Page) {
  let failing = true;
  let fetches = 0;
  await page.route(LATER_CODE, (route: Route) => {
    fetches += 1;
    return failing ? route.abort('internetdisconnected') : route.continue();
  });
  return {
    fetches: () => fetches,
    serve: () => {
      failing = false;
    },
  };
}

const failure = (page: Page) => onTop(page.getByRole('heading', { name: LOAD_FAILED }));

/** Waits `WATCH_MS` and gives how many fetches came meanwhile. */
async function fetchesWhileWatched(page: Page, fetches: () => number): Promise<number> {
  const before = fetches();
  await page.waitForTimeout(WATCH_MS);
  return fetches() - before;
}

test('a screen whose code cannot be fetched says so, asks again only at Retry, and then shows', async ({ page }) => {
  const code = await cutLaterCode(page);
  await page.goto('/');
  await calculate(page, 'Anne', [1, 1, 1980]);
  await expect(failure(page)).toBeVisible();
  expect(await fetchesWhileWatched(page, code.fetches)).toBe(0);

  const before = code.fetches();
  await onTop(page.getByRole('button', { name: 'Retry' })).click();
  await expect(failure(page)).toBeVisible();
  expect(code.fetches()).toBe(before + 1);

  code.serve();
  await onTop(page.getByRole('button', { name: 'Retry' })).click();
  // 1 January 1980: day 1, month 1, year 1+9+8+0 = 18 → 9; 1+1+9 = 11.
  await expect(onTop(page.getByRole('heading', { name: 'Anne 1/1/1980' }))).toBeVisible();
  await expect(onTop(page.getByText('Life Path Number'))).toBeVisible();
  expect(code.fetches()).toBe(before + 2);

  // Back on the form, what was typed is there, and the query was kept once the code came.
  await page.goBack();
  await expect(onTop(page.getByLabel('Full Name & Surname'))).toHaveValue('Anne');
  await onTop(page.getByRole('tab', { name: 'History' })).click();
  await expect(page.getByTestId('history-card')).toHaveCount(1);
  await expect(page.getByTestId('history-card')).toContainText('Anne');
});

test('a tab whose code cannot be fetched says so and shows once the network is back', async ({ page, context }) => {
  const code = await cutLaterCode(page);
  await page.goto('/');
  await fillForm(page, 'Cem Kaya', [2, 3, 1990]);
  await context.setOffline(true);
  await onTop(page.getByRole('tab', { name: 'History' })).click();
  await expect(failure(page)).toBeVisible();
  expect(await fetchesWhileWatched(page, code.fetches)).toBe(0);

  // The form tab needs no later code and keeps what was typed.
  await onTop(page.getByRole('tab', { name: 'Home' })).click();
  await expect(onTop(page.getByLabel('Full Name & Surname'))).toHaveValue('Cem Kaya');
  await onTop(page.getByRole('tab', { name: 'History' })).click();
  await expect(failure(page)).toBeVisible();

  const before = code.fetches();
  code.serve();
  await context.setOffline(false);
  await expect(page.getByText('No saved queries yet: each one you calculate is listed here.')).toBeVisible();
  expect(code.fetches()).toBe(before + 1);
});

for (const look of LOOKS)
  test.describe(look.name, () => {
    test.use(look.use);
    test('the screen that says its code could not be fetched fills the window, its Retry in reach', async ({
      page,
    }) => {
      await cutLaterCode(page);
      await page.goto('/');
      await calculate(page, 'Anne', [1, 1, 1980]);
      await expect(failure(page)).toBeVisible();
      await expect(onTop(page.getByRole('button', { name: 'Retry' }))).toBeInViewport();
      await page.screenshot({ path: `e2e/out/later-code-failed-${look.name}.png` });
    });
  });
