import type { Page } from '@playwright/test';

import { calculate, expect, onTop, resultTitles, test } from './fixtures';

const VIEWPORT = { width: 420, height: 860 };
const WORKING = 'How this number is worked out';
// Ayşe Yılmaz, born 29 October 1990, with only the second y (the capital one) ticked as sounding like a vowel.
const NAME = 'Ayşe Yılmaz';
const TITLES = resultTitles(NAME);

test.use({ viewport: VIEWPORT });

const resultPage = (page: Page, index: number) => onTop(page.getByTestId(`result-page-${index}`));
const heading = (page: Page, index: number) => onTop(page.getByRole('heading', { name: TITLES[index], exact: true }));
const toggle = (page: Page, index: number) => resultPage(page, index).getByRole('button', { name: WORKING });
const steps = (page: Page, index: number) =>
  resultPage(page, index).getByRole('list', { name: WORKING }).getByRole('listitem');

/** Where the text of each step stands across its page: the left of its first glyph and the right of its last. */
const textSpans = (page: Page, index: number) =>
  steps(page, index).evaluateAll((items) =>
    items.map((item) => {
      const pageLeft = item.closest('[data-testid^="result-page-"]')!.getBoundingClientRect().left;
      const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
      const rects: DOMRect[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...range.getClientRects());
      }
      return {
        left: Math.min(...rects.map((rect) => rect.left)) - pageLeft,
        right: Math.max(...rects.map((rect) => rect.right)) - pageLeft,
      };
    }),
  );

async function openReading(page: Page) {
  await page.goto('/');
  await calculate(page, NAME, [29, 10, 1990]);
  await onTop(page.getByRole('checkbox', { name: 'Check if 2nd y in your name sounds like a vowel.' })).click();
  await onTop(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(heading(page, 0)).toBeInViewport({ ratio: 1 });
}

/** Turns the pages with the wheel, as a person with a mouse does, to page `index`. */
async function wheelTo(page: Page, index: number, rtl: boolean) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let turned = 0; turned < index; turned++) await page.mouse.wheel(rtl ? -420 : 420, 0);
  await expect(heading(page, index)).toBeInViewport({ ratio: 1 });
}

// Worked out by hand: day 29 → 11 kept, October 10 → 1, 1990 → 19 → 10 → 1; 11 + 1 + 1 = 13 → 4.
const LIFE_PATH = [
  'Day: 29 → 2 + 9 = 11, a master number, kept',
  'Month: 10 → 1 + 0 = 1',
  'Year: 1990 → 1 + 9 + 9 + 0 = 19 → 1 + 9 = 10 → 1 + 0 = 1',
  'Total: 11 + 1 + 1 = 13',
  '13 → 1 + 3 = 4',
  'The Life Path Number is 4',
];
// Consonants after folding: the first y counts 7, the second (a vowel) is left out.
const PERSONALITY = [
  'The name as counted: ayse yilmaz',
  'Letters that count: the consonants; a, e, i, o and u are left out',
  'ayse: y as a consonant 7 + s 1 = 8, leaving out a, e',
  'yilmaz: l 3 + m 4 + z 8 = 15, leaving out y as a vowel, i, a',
  '15 → 1 + 5 = 6',
  'Total: 8 + 6 = 14',
  '14 → 1 + 4 = 5',
  'The Personality Number is 5',
];
// Vowels: the second y counts as i, 9; 9 + 9 + 1 = 19 → 10 → 1.
const SOUL_URGE = [
  'The name as counted: ayse yilmaz',
  'Letters that count: the vowels, and q, w and x; the other consonants are left out',
  'ayse: a 1 + e 5 = 6, leaving out y as a consonant, s',
  'yilmaz: y as a vowel 9 + i 9 + a 1 = 19, leaving out l, m, z',
  '19 → 1 + 9 = 10 → 1 + 0 = 1',
  'Total: 6 + 1 = 7',
  'The Soul Urge Number is 7',
];

test('a page opens its working as a list of steps, and another page opens its own', async ({ page }) => {
  await openReading(page);
  await expect(toggle(page, 0)).toHaveAttribute('aria-expanded', 'false');
  await expect(resultPage(page, 0).getByRole('list', { name: WORKING })).toHaveCount(0);
  await toggle(page, 0).click();
  await expect(toggle(page, 0)).toHaveAttribute('aria-expanded', 'true');
  await expect(steps(page, 0)).toHaveText(LIFE_PATH);
  // Left to right: every step starts at the page's left inset.
  for (const { left } of await textSpans(page, 0)) expect(left).toBeLessThan(40);
  // The report above it is what it was.
  await expect(resultPage(page, 0).getByTestId('report')).toContainText('Life Path Number: 4');
  await page.screenshot({ path: 'e2e/out/working-light.png' });

  await wheelTo(page, 2, false);
  await expect(resultPage(page, 2).getByRole('list', { name: WORKING })).toHaveCount(0);
  await toggle(page, 2).click();
  await expect(steps(page, 2)).toHaveText(PERSONALITY);
  await toggle(page, 2).click();
  await expect(toggle(page, 2)).toHaveAttribute('aria-expanded', 'false');
  await expect(steps(page, 2)).toHaveCount(0);
});

test.describe('Arabic, dark', () => {
  test.use({ locale: 'ar', colorScheme: 'dark' });

  test('the working reads in order, stands at the right and is drawn in the dark scheme', async ({ page }) => {
    await openReading(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await wheelTo(page, 3, true);
    await toggle(page, 3).click();
    await expect(steps(page, 3)).toHaveText(SOUL_URGE);

    // Mirrored: each step's text ends at the page's right edge, inside its inset, and a short one starts far from
    // the left; its rail stands at the right.
    const spans = await textSpans(page, 3);
    for (const { right } of spans) expect(right).toBeGreaterThan(VIEWPORT.width - 40);
    expect(spans[0]!.left).toBeGreaterThan(VIEWPORT.width / 3);
    const rail = await steps(page, 3)
      .first()
      .evaluate((item) => [getComputedStyle(item).borderRightWidth, getComputedStyle(item).borderLeftWidth]);
    expect(rail).toEqual(['2px', '0px']);

    // Light text on a dark page.
    const colours = await steps(page, 3)
      .first()
      .evaluate((item) => {
        const text = item.querySelector('div, span') ?? item;
        let back: Element | null = item;
        while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') back = back.parentElement;
        return { text: getComputedStyle(text).color, back: back ? getComputedStyle(back).backgroundColor : '' };
      });
    const luminance = (css: string) => {
      const [r, g, b] = css
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number) as [number, number, number];
      return (r + g + b) / 3;
    };
    expect(luminance(colours.text)).toBeGreaterThan(180);
    expect(luminance(colours.back)).toBeLessThan(60);
    await page.screenshot({ path: 'e2e/out/working-dark-ar.png' });
  });
});

test('a long name wraps its steps inside the page', async ({ page }) => {
  const long = 'Anne-Marie Bartholomew-Montague Christabel Wolstenholme Oakenshield Quentin';
  await page.goto('/');
  await calculate(page, long, [7, 3, 1990]);
  await expect(onTop(page.getByRole('heading', { name: 'Life Path Number', exact: true }))).toBeInViewport();
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(420, 0);
  const expression = onTop(page.getByTestId('result-page-1'));
  await expect(onTop(page.getByRole('heading', { name: 'Expression Number', exact: true }))).toBeInViewport();
  await expression.getByRole('button', { name: WORKING }).click();
  const items = expression.getByRole('list', { name: WORKING }).getByRole('listitem');
  // "The name as counted", the letters line, a line per word and per reduction, the total and the number.
  await expect(items.first()).toHaveText(`The name as counted: ${long.toLowerCase()}`);
  for (const box of await items.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON()))) {
    expect(box.width).toBeLessThanOrEqual(VIEWPORT.width);
  }
  await page.mouse.wheel(0, 300);
  await page.screenshot({ path: 'e2e/out/working-long.png' });
});

test('a name in which no letter counts is told so under the field and opens nothing', async ({ page }) => {
  await page.goto('/');
  for (const name of ['محمد علي', '12345']) {
    await calculate(page, name, [7, 3, 1990]);
    await expect(onTop(page.getByText('Please write the name in Latin letters'))).toBeVisible();
    await expect(page.getByTestId('result-screen')).toHaveCount(0);
  }
  await page.screenshot({ path: 'e2e/out/working-refused.png' });
  await calculate(page, 'محمد Ali', [7, 3, 1990]);
  await expect(onTop(page.getByRole('heading', { name: 'Life Path Number', exact: true }))).toBeVisible();
});

/** What the embedded build has read, made and reported so far beside the home screen's start (its test hooks). */
const madeSoFar = () => {
  const hooks = globalThis as {
    __benchCounters?: { reads: number; banners: number };
    __analyticsRecords?: { kind: string; name: string }[];
  };
  const { reads, banners } = hooks.__benchCounters ?? { reads: -1, banners: -1 };
  const reports = (hooks.__analyticsRecords ?? []).filter(
    ({ kind, name }) => kind !== 'consent' && name !== 'HomePage',
  );
  return { reads, banners, reports: reports.map(({ kind, name }) => `${kind} ${name}`) };
};

test('the screens run through at idle write no console line of the engine, read nothing, make no banner and report nothing; Calculate writes its two', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('ISIMMMM')) lines.push(message.text());
  });
  await page.goto('/');
  // The result's code comes once the app is idle, and is run through once more idle time after.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((r) => /laterScreens/.test(r.name))))
    .toBe(true);
  await page.evaluate(async () => {
    for (let round = 0; round < 3; round++) await new Promise((idle) => requestIdleCallback(idle));
  });
  expect(lines).toEqual([]);
  // The home screen's one rectangle banner, nothing more.
  expect(await page.evaluate(madeSoFar)).toEqual({ reads: 0, banners: 1, reports: [] });
  await calculate(page, 'Anna Smith', [1, 1, 1980]);
  await expect(onTop(page.getByRole('heading', { name: 'Life Path Number', exact: true }))).toBeVisible();
  // Consonants out, the space kept: "aa i".
  expect(lines).toEqual(['ISIMMMM : Anna Smith', 'ISIMMMMxx : aa i']);
});
