import type { Page } from '@playwright/test';

import { expect, focusedName, onTop, resultTitles, test } from './fixtures';

// The whole app by keyboard, by the WAI-ARIA patterns: checkboxes, a tab list, a form that Enter submits, pages of
// which only the shown one is in reach.
test.use({ serviceWorkers: 'block', viewport: { width: 1280, height: 800 } });

const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));

/** The names that Tab visits from the top of the page, once round. */
async function tabOrder(page: Page, presses: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

async function typeName(page: Page, name: string) {
  await onTop(page.getByLabel('Full Name & Surname')).fill(name);
}

test('on the form, Tab meets each control once, and the tab list as one stop', async ({ page }) => {
  await page.goto('/');
  await heading(page, 'Orvanta').waitFor();
  expect(await tabOrder(page, 7)).toEqual([
    'Full Name & Surname',
    'Clear name',
    'Day',
    'Month',
    'Year',
    'Calculate',
    'Home',
  ]);
});

// Each row: the key pressed, the tab focused after it, the tab selected after it. Worked from the pattern: arrows
// move the focus (wrapping), Home and End go to the ends, Space and Enter select.
const tabKeys: [string, string, string][] = [
  ['ArrowRight', 'History', 'Home'],
  ['Space', 'History', 'History'],
  ['ArrowRight', 'Settings', 'History'],
  ['ArrowRight', 'Home', 'History'],
  ['ArrowLeft', 'Settings', 'History'],
  ['Enter', 'Settings', 'Settings'],
  ['Home', 'Home', 'Settings'],
  ['End', 'Settings', 'Settings'],
  ['ArrowLeft', 'History', 'Settings'],
  ['Space', 'History', 'History'],
];

test('the tab list answers its keys', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Home').focus();
  for (const [key, focused, selected] of tabKeys) {
    await page.keyboard.press(key);
    // A key pressed before the app has taken the page over takes effect once it has.
    await expect.poll(() => focusedName(page), { message: `focus after ${key}` }).toBe(focused);
    await expect(tab(page, selected), `selected after ${key}`).toHaveAttribute('aria-selected', 'true');
    await expect(heading(page, selected === 'Home' ? 'Orvanta' : selected)).toBeVisible();
  }
  // Space selected a tab without scrolling the page under it.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
});

test('right to left, the arrows go the other way', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ar', serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto('/');
  await tab(page, 'Home').focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => focusedName(page)).toBe('History');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focusedName(page)).toBe('Home');
  await context.close();
});

test('Enter in the name field presses Calculate', async ({ page }) => {
  await page.goto('/');
  await typeName(page, 'Anne');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Anne 1/1/1980')).toBeVisible();
});

// A focus the app moves is ringed after a key, not after a click: the click leaves the ringed name field focused.
const ringed = (page: Page) => page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);
const pressings = [
  ['keys', true, (page: Page, name: string) => onTop(page.getByRole('button', { name })).press('Enter')],
  ['the pointer', false, (page: Page, name: string) => onTop(page.getByRole('button', { name })).click()],
] as const;
for (const [by, ring, press] of pressings) {
  test(`with ${by}, the result's title and, back, Calculate take the focus ${ring ? 'with' : 'without'} a ring`, async ({
    page,
  }) => {
    await page.goto('/');
    await typeName(page, 'Anne');
    await press(page, 'Calculate');
    await expect(heading(page, 'Anne 1/1/1980')).toBeFocused();
    expect(await ringed(page)).toBe(ring);
    await press(page, 'Back');
    await expect(onTop(page.getByRole('button', { name: 'Calculate' }))).toBeFocused();
    expect(await ringed(page)).toBe(ring);
  });
}

test('Enter on a name too short shows the message and opens nothing', async ({ page }) => {
  await page.goto('/');
  await typeName(page, 'A');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please enter your full name!')).toBeVisible();
  await expect(heading(page, 'Orvanta')).toBeVisible();
});

test('on the y questions the title bar comes first, and Space or Enter ticks a box', async ({ page }) => {
  await page.goto('/');
  await typeName(page, 'Mary');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'One More Step')).toBeVisible();
  expect(await tabOrder(page, 3)).toEqual(['Back', 'Check if 1st y in your name sounds like a vowel.', 'Continue']);
  const box = onTop(page.getByRole('checkbox'));
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toBeChecked();
  await page.keyboard.press('Space');
  await expect(box).not.toBeChecked();
  await page.keyboard.press('Enter');
  await expect(box).toBeChecked();
});

test('a page button moves the focus to the new page title; Tab stays on the shown page', async ({ page }) => {
  const titles = resultTitles('Anne');
  await page.goto('/');
  await typeName(page, 'Anne');
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Anne 1/1/1980')).toBeVisible();
  const forward = onTop(page.getByTestId('result-page-0')).getByRole('button', { name: `${titles[1]} >>` });
  await forward.focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, titles[1]!)).toBeFocused();
  await expect(heading(page, titles[1]!)).toBeInViewport({ ratio: 1 });
  // Every Tab stop from here lies on the shown page or in the title bar, and the pager stays on page 1.
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'page';
      if (element.closest('[role="banner"]')) return 'title bar';
      const slot = element.closest('[data-testid^="result-page-"]');
      return slot?.getAttribute('data-testid') ?? 'elsewhere';
    });
    expect(['result-page-1', 'title bar', 'page'], `stop ${press + 1}`).toContain(where);
  }
  // The page may have scrolled down to the focused control, never sideways to another page.
  const title = (await heading(page, titles[1]!).boundingBox())!;
  expect(title.x).toBeGreaterThanOrEqual(0);
  expect(title.x + title.width).toBeLessThanOrEqual(1280);
});

test('the name field shows one focus ring: its box', async ({ page }) => {
  await page.goto('/');
  const field = onTop(page.getByLabel('Full Name & Surname'));
  await field.focus();
  const rings = await field.evaluate((input) => {
    const own = getComputedStyle(input);
    const box = getComputedStyle(input.parentElement!);
    // Chromium draws an outline of style "auto" at any width, 0 included.
    const drawn = own.outlineStyle === 'auto' || (own.outlineStyle !== 'none' && own.outlineWidth !== '0px');
    return { inputOutline: !drawn, boxBorder: box.borderTopWidth };
  });
  expect(rings).toEqual({ inputOutline: true, boxBorder: '2px' });
});
