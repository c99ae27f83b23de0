import { AxeBuilder } from '@axe-core/playwright';
import type { CDPSession, Locator, Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';

// The screens beyond the result, as a person reaches them: from a result with the wheel, from a link, from History
// by keyboard in dark Arabic. Every expected number is worked out by hand from the rules.
const VIEWPORT = { width: 420, height: 860 };
test.use({ viewport: VIEWPORT });

// Today, on this device: 18 July 2026.
const TODAY = new Date(2026, 6, 18, 9, 30);

const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string | RegExp) => onTop(page.getByRole('button', { name, exact: true }));
const main = (page: Page) => onTop(page.getByRole('main'));
/** A control of the result's first page (every page has one of the same name). */
const onFirstPage = (page: Page, name: string) =>
  onTop(page.getByTestId('result-page-0')).getByRole('button', { name, exact: true });

/** Turns the wheel over the screen until `target` is in view, as a person with a mouse does, then clicks it. */
async function wheelToAndClick(page: Page, target: Locator) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let turn = 0; turn < 30 && !((await target.isVisible()) && (await inView(target))); turn++)
    await page.mouse.wheel(0, 400);
  await target.click();
}

const inView = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

/** The headings of the screen on top, in order: the number blocks' names with their values. */
const headings = (page: Page) => main(page).getByRole('heading').allInnerTexts();

test('from a result: the year of today; reload, back and forward keep it', async ({ page }) => {
  await page.clock.setFixedTime(TODAY);
  await page.goto('/');
  await calculate(page, 'Clara Moss', [10, 12, 1990]);
  await heading(page, 'Life Path Number').waitFor();

  await wheelToAndClick(page, onFirstPage(page, 'Your Year'));
  await expect(heading(page, 'Your Year')).toBeVisible();
  await expect(page).toHaveURL(/\/year\?name=Clara%20Moss&bdate=1990-12-10$/);
  // 1+2 + 1+0 + 2+0+2+6 = 14 → 5; July: 5 + 7 = 12 → 3; the 18th: 3 + 18 = 21 → 3; 2027: 15 → 6.
  const year = ['Personal Year of 2026: 5', 'Personal Month: 3', 'Personal Day: 3', 'Personal Year of 2027: 6'];
  await expect.poll(() => headings(page)).toEqual(year);
  await expect(main(page).getByText('Today: 7/18/2026')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/numbers-year-light.png' });
  await page.reload();
  await expect.poll(() => headings(page)).toEqual(year);

  await page.goBack();
  await expect(heading(page, 'Life Path Number')).toBeVisible();
  await page.goForward();
  await expect(heading(page, 'Your Year')).toBeVisible();
});

// Without a frozen clock: the stack's entries take the clock's time in their ids.
test('from a result: the chart with a working, the counting rules; reload and back keep each', async ({ page }) => {
  await page.goto('/');
  await calculate(page, 'Clara Moss', [10, 12, 1990]);
  await heading(page, 'Life Path Number').waitFor();

  await wheelToAndClick(page, onFirstPage(page, 'Full Chart'));
  await expect(page).toHaveURL(/\/chart\?name=Clara%20Moss&bdate=1990-12-10$/);
  // Life Path 5 + Expression 11 = 16 → 7; C 3 + M 4; values 1 ×4, 3 ×2, 4, 6, 9; month 3, day 1, year 1990 → 1.
  await expect
    .poll(() => headings(page))
    .toEqual([
      'Maturity Number: 7',
      'Balance Number: 7',
      'Hidden Passion: 1',
      'Karmic Lessons: 2, 5, 7 and 8',
      'Karmic Debt: none',
      'Pinnacles',
      'First Pinnacle, from birth to age 31: 4',
      'Second Pinnacle, ages 31 to 40: 2',
      'Third Pinnacle, ages 40 to 49: 6',
      'Fourth Pinnacle, from age 49: 4',
      'Challenges',
      'First Challenge: 2',
      'Second Challenge: 0',
      'Third Challenge, the main one: 2',
      'Fourth Challenge: 2',
    ]);
  await wheelToAndClick(page, main(page).getByRole('button', { name: 'How this number is worked out' }).nth(5));
  // The Pinnacles' working, one walk for the four.
  await expect(main(page).getByRole('list').getByRole('listitem')).toHaveText([
    'The month, the day and the year, each reduced, keeping 11 and 22:',
    'Month: 12 → 1 + 2 = 3',
    'Day: 10 → 1 + 0 = 1',
    'Year: 1990 → 1 + 9 + 9 + 0 = 19 → 1 + 9 = 10 → 1 + 0 = 1',
    'First Pinnacle, month + day: 3 + 1 = 4',
    'Second Pinnacle, day + year: 1 + 1 = 2',
    'Third Pinnacle, first + second: 4 + 2 = 6',
    'Fourth Pinnacle, month + year: 3 + 1 = 4',
    'Life Path 5, read as 5: the First Pinnacle lasts to age 36 − 5 = 31',
    'Second: ages 31 to 40; Third: 40 to 49; Fourth: from 49 on',
  ]);
  await page.screenshot({ path: 'e2e/out/numbers-chart-light.png' });

  await button(page, 'How Orvanta counts').click();
  await expect(page).toHaveURL(/\/how-orvanta-counts$/);
  await expect(
    main(page).getByText(
      'A day past the end of its month runs on into the next month: 31 February 1990 is read as 3 March 1990.',
    ),
  ).toBeVisible();
  await page.reload();
  await expect(heading(page, 'Which letters count')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Maturity Number: 7')).toBeVisible();
});

test('a link opens its screen above home, and Back returns home', async ({ page }) => {
  await page.goto('/chart?name=John%20Smith&bdate=1949-5-15');
  // Life Path 6+5+5 = 16 → 7 and Expression 8: Maturity 15 → 6; J 1 + S 1; j, s and h, h: 1 and 8.
  await expect(heading(page, 'Maturity Number: 6')).toBeVisible();
  await expect(heading(page, 'Hidden Passion: 1 and 8')).toBeVisible();
  await expect(heading(page, 'Karmic Debt: 16/7')).toBeVisible();
  await expect(heading(page, 'First Pinnacle, from birth to age 29: 11')).toBeVisible();
  await expect(heading(page, 'Third Pinnacle, ages 38 to 47: 22')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Orvanta')).toBeVisible();

  await page.goto('/compare?name=Max%20Ernst&bdate=1980-1-1&name2=%C3%87a%C4%9Fr%C4%B1%20%C3%96z&bdate2=2000-9-11');
  // 11 and 22 as 2 and 4; Expressions 33 (as 6) and 7; Soul Urges 3 and 7; both Personality 9.
  await expect(heading(page, 'Life Path Numbers: highly compatible')).toBeVisible();
  await expect(heading(page, 'Expression Numbers: challenging')).toBeVisible();
  await expect(heading(page, 'Soul Urge Numbers: challenging')).toBeVisible();
  await expect(heading(page, 'Numbers both have: Personality 9')).toBeVisible();
});

/** The focused element's name as a screen reader would give it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

/** Presses Tab until the focus is on the control of this name, as a keyboard user does; fails after 60 presses. */
async function tabTo(page: Page, name: RegExp) {
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    if (name.test(await focusedName(page))) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

test('from History by keyboard, dark and in Arabic: a stored query compared with another, then a typed one', async ({
  browser,
}) => {
  const context = await browser.newContext({
    locale: 'ar',
    colorScheme: 'dark',
    viewport: VIEWPORT,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  await page.goto('/');
  // Two stored queries: each result's address written before Back leaves it.
  for (const [name, date] of [
    ['John Smith', [15, 5, 1949]],
    ['Clara Moss', [10, 12, 1990]],
  ] as const) {
    await calculate(page, name, date);
    await expect(page).toHaveURL(/nn\.php/);
    await page.goBack();
    await expect(heading(page, 'Orvanta')).toBeVisible();
  }
  await onTop(page.getByRole('tab', { name: 'History' })).click();
  await onTop(page.getByRole('button', { name: 'Compare with… John Smith' })).waitFor();

  await tabTo(page, /^Compare with… John Smith$/);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Compare with…')).toBeVisible();
  await onTop(page.getByRole('button', { name: /^Clara Moss, / })).waitFor();
  await tabTo(page, /^Clara Moss, /);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Two People Compared')).toBeVisible();
  // John Smith: Life Path 7, Expression 8, Soul Urge 6; Clara Moss: 5, 11 (as 2), 8.
  await expect(main(page).getByRole('group', { name: 'Life Path Number: John Smith 7, Clara Moss 5' })).toBeVisible();
  await expect(heading(page, 'Life Path Numbers: highly compatible')).toBeVisible();
  await expect(heading(page, 'Expression Numbers: highly compatible')).toBeVisible();
  await expect(heading(page, 'Soul Urge Numbers: compatible')).toBeVisible();
  await expect(heading(page, 'Numbers both have: none')).toBeVisible();
  // The first working on the screen: both Life Paths, each step by step.
  await tabTo(page, /^How this number is worked out$/);
  await page.keyboard.press('Enter');
  await expect(main(page).getByRole('list').getByRole('listitem')).toHaveText([
    'John Smith:',
    'Day: 15 → 1 + 5 = 6',
    'Month: 5',
    'Year: 1949 → 1 + 9 + 4 + 9 = 23 → 2 + 3 = 5',
    'Total: 6 + 5 + 5 = 16',
    '16 → 1 + 6 = 7',
    'The Life Path Number is 7',
    'Clara Moss:',
    'Day: 10 → 1 + 0 = 1',
    'Month: 12 → 1 + 2 = 3',
    'Year: 1990 → 1 + 9 + 9 + 0 = 19 → 1 + 9 = 10 → 1 + 0 = 1',
    'Total: 1 + 3 + 1 = 5',
    'The Life Path Number is 5',
  ]);
  await page.screenshot({ path: 'e2e/out/numbers-compare-dark-ar.png' });

  // Back to the choice, and a name and a date typed there, by keyboard alone.
  await page.goBack();
  await expect(heading(page, 'Compare with…')).toBeVisible();
  await tabTo(page, /^The other person's full name$/);
  await page.keyboard.type('Maya');
  await tabTo(page, /^Month$/);
  await page.keyboard.type('5');
  await tabTo(page, /^Year$/);
  await page.keyboard.type('1970');
  await tabTo(page, /^Compare$/);
  await page.keyboard.press('Enter');
  // John Smith and Maya (Life Path 1+5+8 = 14 → 5, Expression 13 → 4, Soul Urge 2): 7 and 5, 8 and 4, 6 and 2;
  // both have the Personality 11 (j+h+n 14 → 5 and s+m+t+h 15 → 6; m+y 11).
  await expect(heading(page, 'Life Path Numbers: highly compatible')).toBeVisible();
  await expect(heading(page, 'Expression Numbers: highly compatible')).toBeVisible();
  await expect(heading(page, 'Soul Urge Numbers: compatible')).toBeVisible();
  await expect(heading(page, 'Numbers both have: Personality 11')).toBeVisible();
  await expect(page).toHaveURL(/\/compare\?name=John%20Smith&bdate=1949-5-15&name2=Maya&bdate2=1970-5-1$/);
  await page.screenshot({ path: 'e2e/out/numbers-compare-typed-dark-ar.png' });
  await context.close();
});

test('a long name on the chart, and Settings opens the counting rules', async ({ page }) => {
  const long = 'Maria Fernanda de los Ángeles Gutiérrez Villanueva y Castellanos';
  await page.goto('/');
  await calculate(page, long, [29, 11, 1999]);
  const question = onTop(page.getByRole('button', { name: 'Continue', exact: true }));
  await question.click();
  await heading(page, 'Life Path Number').waitFor();
  await wheelToAndClick(page, onFirstPage(page, 'Full Chart'));
  // The month 11 and the day 29 kept as 11: the first Pinnacle 22; Life Path 5 (11 + 11 + 1 = 23).
  await expect(heading(page, 'First Pinnacle, from birth to age 31: 22')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/numbers-chart-long.png' });

  await page.goto('/');
  await onTop(page.getByRole('tab', { name: 'Settings' })).click();
  await onTop(page.getByRole('button', { name: /How Orvanta counts/ })).click();
  await expect(heading(page, 'What the history keeps')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/numbers-counting-light.png' });
});

/** A finger on the glass: down at `from`, moved in small steps by `dy`, lifted. */
async function drag(cdp: CDPSession, from: { x: number; y: number }, dy: number) {
  const point = (step: number) => [{ x: from.x, y: from.y + (dy * step) / 20 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('a finger scrolls the chart down to the last Challenge and taps its working open', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Greta Moe: month 11 → 2, day 16 → 7, year 2001 → 3 for the Challenges: |2 − 3| = 1 is the last.
    await page.goto('/chart?name=Greta%20Moe&bdate=2001-11-16');
    const last = heading(page, 'Fourth Challenge: 1');
    for (let swipe = 0; swipe < 20 && !(await inView(last)); swipe++)
      await drag(cdp, { x: VIEWPORT.width / 2, y: 700 }, -400);
    expect(await inView(last)).toBe(true);
    // The Challenges' working stands above their four blocks: a finger back up, then a tap.
    const toggle = main(page).getByRole('button', { name: 'How this number is worked out' }).last();
    for (let swipe = 0; swipe < 5 && !(await inView(toggle)); swipe++)
      await drag(cdp, { x: VIEWPORT.width / 2, y: 200 }, 300);
    await toggle.tap();
    await expect(main(page).getByRole('list').getByRole('listitem').last()).toHaveText(
      'Fourth Challenge, month − year: |2 − 3| = 1',
    );
  });
});

test('from a result by keyboard alone: the full chart, a working, the counting rules', async ({ page }) => {
  await page.goto('/');
  await calculate(page, 'Clara Moss', [10, 12, 1990]);
  await heading(page, 'Life Path Number').waitFor();
  await tabTo(page, /^Full Chart$/);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Maturity Number: 7')).toBeVisible();
  await tabTo(page, /^How this number is worked out$/);
  await page.keyboard.press('Enter');
  await expect(main(page).getByRole('listitem').first()).toHaveText('Life Path 5 + Expression 11 = 16');
  await tabTo(page, /^How Orvanta counts$/);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Which letters count')).toBeVisible();
  // The title bar's back arrow, by keyboard.
  await tabTo(page, /^Back$/);
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Maturity Number: 7')).toBeVisible();
});

// Each new screen by its link, in the three looks a person may meet, with an open working: no rule of axe broken.
const LINKS = [
  ['year', 'Your Year'],
  ['chart', 'Full Chart'],
  ['compare-with', 'Compare with…'],
  ['compare', 'Two People Compared'],
] as const;
const QUERY = 'name=Clara%20Moss&bdate=1990-12-10';
for (const [look, use] of [
  ['light', { colorScheme: 'light' }],
  ['dark', { colorScheme: 'dark' }],
  ['rtl', { colorScheme: 'light', locale: 'ar' }],
] as const) {
  test.describe(`${look}:`, () => {
    test.use(use);
    test('the new screens break no rule of axe', async ({ page }) => {
      for (const [path, title] of [...LINKS, ['how-orvanta-counts', 'How Orvanta counts'] as const]) {
        const query = path === 'compare' ? `${QUERY}&name2=Maya&bdate2=1970-5-1` : QUERY;
        await page.goto(path === 'how-orvanta-counts' ? `/${path}` : `/${path}?${query}`);
        await expect(heading(page, title)).toBeVisible();
        const toggle = main(page).getByRole('button', { name: 'How this number is worked out' }).first();
        if (await toggle.count()) await toggle.click();
        if (path === 'chart') await page.screenshot({ path: `e2e/out/numbers-chart-${look}.png` });
        const { violations } = await new AxeBuilder({ page }).analyze();
        expect(
          violations.map((violation) => `${path}: ${violation.id} ${violation.nodes.map((node) => node.target)}`),
        ).toEqual([]);
      }
    });
  });
}
