import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { calculate, expect, onTop, resultTitles, test } from './fixtures';

// A visitor who comes back: the browser's back and reload keep the screen, the tab and the reading page; an empty
// history says so; a reading whose code was dropped on the way loads when asked again.
const NAME = 'John Smith';
const TITLES = resultTitles(NAME);
const FAILED = 'The reading could not be loaded.';
const NO_HISTORY = 'No saved queries yet: each one you calculate is listed here.';
// The opening words of the Life Path 11 reading: John Smith, 7 March 1990, has Life Path 11 (7 + 3 + 1+9+9+0 = 29,
// whose digits make 11).
const LIFE_PATH_11 = 'The inspired guide';

const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));
const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const resultPage = (page: Page, index: number) => onTop(page.getByTestId(`result-page-${index}`));

test.use({ serviceWorkers: 'block' });

/** The web chunk that carries the reading texts, found by a text it holds. */
function readingChunk(): string {
  const folder = join(process.env.E2E_DIST ?? 'dist', '_expo/static/js/web');
  const chunks = readdirSync(folder).filter((file) => readFileSync(join(folder, file), 'utf8').includes(LIFE_PATH_11));
  expect(chunks).toHaveLength(1);
  return chunks[0]!;
}

/** Drops every fetch of the reading chunk while `dropping` says so; counts them. */
async function dropReadings(page: Page) {
  const chunk = readingChunk();
  const state = { dropping: true, fetches: 0 };
  await page.route(`**/${chunk}`, (route) => {
    state.fetches += 1;
    return state.dropping ? route.abort('connectionreset') : route.continue();
  });
  return state;
}

test.describe('a reading whose texts could not be fetched', () => {
  test('"Try again" fetches them again and shows the text', async ({ page }) => {
    const drop = await dropReadings(page);
    await page.goto('/');
    await calculate(page, NAME, [7, 3, 1990]);
    await expect(resultPage(page, 0).getByText(FAILED)).toBeVisible();
    const failedFetches = drop.fetches;
    expect(failedFetches).toBeGreaterThanOrEqual(1);
    drop.dropping = false;
    await resultPage(page, 0).getByRole('button', { name: 'Try again' }).click();
    await expect(resultPage(page, 0).getByText(LIFE_PATH_11)).toBeVisible();
    await expect(resultPage(page, 0).getByText(FAILED)).toBeHidden();
    expect(drop.fetches).toBe(failedFetches + 1);
  });

  test('the next reading fetches them again by itself', async ({ page }) => {
    const drop = await dropReadings(page);
    await page.goto('/');
    await calculate(page, NAME, [7, 3, 1990]);
    await expect(resultPage(page, 0).getByText(FAILED)).toBeVisible();
    drop.dropping = false;
    await page.goBack();
    await calculate(page, NAME, [7, 3, 1990]);
    await expect(resultPage(page, 0).getByText(LIFE_PATH_11)).toBeVisible();
  });
});

test('an empty History says so in one line, which goes once a query is stored', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'History').click();
  const line = page.getByText(NO_HISTORY);
  await expect(line).toBeVisible();
  // One line at a laptop's width: the text's height within its padding is one line's.
  const lines = await line.evaluate((element) => {
    const style = getComputedStyle(element);
    const textHeight = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return textHeight / parseFloat(style.lineHeight);
  });
  expect(lines).toBeCloseTo(1, 1);
  await tab(page, 'Home').click();
  await calculate(page, NAME, [7, 3, 1990]);
  await expect(heading(page, `${NAME} 3/7/1990`)).toBeVisible();
  await page.goBack();
  await tab(page, 'History').click();
  await expect(onTop(page.getByTestId('history-card'))).toContainText(NAME);
  await expect(page.getByText(NO_HISTORY)).toBeHidden();
});

test.describe('reload and back keep the place', () => {
  test('a reload shows the reading page that was shown, and back goes home', async ({ page }) => {
    await page.goto('/');
    await calculate(page, NAME, [7, 3, 1990]);
    for (let index = 1; index <= 3; index++) {
      await resultPage(page, index - 1)
        .getByRole('button', { name: `${TITLES[index]} >>` })
        .click();
      await expect(heading(page, TITLES[index]!)).toBeInViewport({ ratio: 1 });
    }
    await page.reload();
    await expect(heading(page, TITLES[3]!)).toBeInViewport({ ratio: 1 });
    await expect(heading(page, TITLES[0]!)).not.toBeInViewport();
    // Back by a page, then a reload, shows that page.
    await resultPage(page, 3)
      .getByRole('button', { name: `<< ${TITLES[2]}` })
      .click();
    await expect(heading(page, TITLES[2]!)).toBeInViewport({ ratio: 1 });
    await page.reload();
    await expect(heading(page, TITLES[2]!)).toBeInViewport({ ratio: 1 });
    await page.goBack();
    await expect(heading(page, 'Orvanta')).toBeVisible();
    await expect(onTop(page.getByLabel('Full Name & Surname'))).toHaveValue(NAME);
  });

  const tabs: [string, string][] = [
    ['History', 'History'],
    ['Settings', 'Settings'],
  ];
  for (const [name, title] of tabs) {
    test(`a reload keeps ${name}; back returns to Home, then leaves the site`, async ({ page }) => {
      await page.goto('/');
      await tab(page, name).click();
      await expect(heading(page, title)).toBeVisible();
      await page.reload();
      await expect(heading(page, title)).toBeVisible();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await page.goBack();
      await expect(heading(page, 'Orvanta')).toBeVisible();
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      await page.goForward();
      await expect(heading(page, title)).toBeVisible();
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }

  test('from History to Settings, back returns to Home, not to History', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'History').click();
    await tab(page, 'Settings').click();
    await expect(heading(page, 'Settings')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Orvanta')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('the Home tab pressed on History is the same step back: back then leaves the site', async ({ page }) => {
    await page.goto('/');
    await tab(page, 'History').click();
    await tab(page, 'Home').click();
    await expect(heading(page, 'Orvanta')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
