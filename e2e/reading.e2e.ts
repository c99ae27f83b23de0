import type { CDPSession, Locator, Page } from '@playwright/test';

import { calculate, expect, onTop, resultTitles, test } from './fixtures';

// A phone-sized window, as a person reads on the web. John Smith, 7 March 1990, has long readings: Life Path 11,
// Expression 8, Personality 11 and Birthdate 7 each fall into 13 pieces, so they carry a mid-text slot.
const VIEWPORT = { width: 420, height: 860 };
const NAME = 'John Smith';
const TITLES = resultTitles(NAME);

test.use({ viewport: VIEWPORT, hasTouch: true });

const heading = (page: Page, index: number) => onTop(page.getByRole('heading', { name: TITLES[index], exact: true }));
const resultPage = (page: Page, index: number) => onTop(page.getByTestId(`result-page-${index}`));

async function openReading(page: Page) {
  await page.goto('/');
  await calculate(page, NAME, [7, 3, 1990]);
  await expect(heading(page, 0)).toBeInViewport({ ratio: 1 });
}

/** Whether the whole box lies inside the window (not merely inside some scrolled-away page). */
async function wholyInWindow(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (box === null) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT.width + 0.5 && box.y + box.height <= VIEWPORT.height + 0.5
  );
}

/** Everything a person must reach on a page: each of its buttons (this export shows no ad boxes). */
async function targetsOf(page: Page, index: number): Promise<{ name: string; locator: Locator }[]> {
  const view = resultPage(page, index);
  const buttons = view.getByRole('button');
  const names = await buttons.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? element.textContent ?? ''),
  );
  return names.map((name, n) => ({ name, locator: buttons.nth(n) }));
}

/** A finger on the glass: down at `from`, moved in small steps by (dx, dy), lifted. */
async function drag(cdp: CDPSession, from: { x: number; y: number }, dx: number, dy: number) {
  const steps = 20;
  const point = (step: number) => [{ x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const centre = { x: VIEWPORT.width / 2, y: VIEWPORT.height / 2 };

type Scroller = (page: Page, cdp: CDPSession) => Promise<void>;

const scrollers: [string, Scroller][] = [
  ['the wheel', (page) => page.mouse.wheel(0, 300)],
  ['PageDown', (page) => page.keyboard.press('PageDown')],
  ['a finger', (_page, cdp) => drag(cdp, { x: centre.x, y: 700 }, 0, -300)],
];

/**
 * Scrolls the shown page down step by step to its end and lists what came wholly into the window on the way. Each
 * step waits for the scroll to settle; the end is where two steps in a row move nothing.
 */
async function scrollThrough(page: Page, cdp: CDPSession, index: number, scroll: Scroller): Promise<Set<string>> {
  const targets = await targetsOf(page, index);
  const seen = new Set<string>();
  let still = 0;
  for (let step = 0; step < 40 && still < 2; step++) {
    for (const target of targets) if (await wholyInWindow(target.locator)) seen.add(target.name);
    const before = (await heading(page, index).boundingBox())!.y;
    await scroll(page, cdp);
    await page.waitForTimeout(250);
    still = (await heading(page, index).boundingBox())!.y === before ? still + 1 : 0;
  }
  for (const target of targets) if (await wholyInWindow(target.locator)) seen.add(target.name);
  return seen;
}

for (const [how, scroll] of scrollers) {
  test(`every button of every page comes into view by ${how}`, async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    await openReading(page);
    for (let index = 0; index < TITLES.length; index++) {
      if (index > 0) {
        // The next page, by a horizontal turn of the wheel over the pager; it starts at its top.
        await page.mouse.move(centre.x, centre.y);
        await page.mouse.wheel(VIEWPORT.width, 0);
        await expect(heading(page, index)).toBeInViewport({ ratio: 1 });
      }
      // The keyboard scrolls what was last clicked: a click on the page's title, which does nothing else.
      if (how === 'PageDown') await heading(page, index).click();
      else await page.mouse.move(centre.x, centre.y);
      const names = (await targetsOf(page, index)).map((target) => target.name);
      expect(names.length).toBeGreaterThanOrEqual(1);
      expect([...(await scrollThrough(page, cdp, index, scroll))].sort()).toEqual([...names].sort());
      // Scrolling down never turned the page: its title still stands across the window.
      const title = (await heading(page, index).boundingBox())!;
      expect(title.x).toBeGreaterThanOrEqual(0);
      expect(title.x + title.width).toBeLessThanOrEqual(VIEWPORT.width);
      if (index === 0 && how === 'the wheel') await page.screenshot({ path: 'e2e/out/reading-long-end.png' });
    }
  });
}

test('a swipe on the first page towards the previous one keeps the reading; one the other way turns one page', async ({
  page,
  context,
}) => {
  const cdp = await context.newCDPSession(page);
  await openReading(page);
  const address = page.url();
  await drag(cdp, { x: 40, y: 500 }, 320, 0);
  await page.waitForTimeout(800);
  expect(page.url()).toBe(address);
  await expect(heading(page, 0)).toBeInViewport({ ratio: 1 });
  await expect(onTop(page.getByRole('heading', { name: `${NAME} 3/7/1990` }))).toBeVisible();

  await drag(cdp, { x: 380, y: 500 }, -320, 0);
  await expect(heading(page, 1)).toBeInViewport({ ratio: 1 });
  await expect(heading(page, 2)).not.toBeInViewport();
});

/** Samples the pager's horizontal offset at every frame from the next click on, for a second. */
async function sampleTurn(page: Page) {
  await page.evaluate(() => {
    const start = document.querySelectorAll('[data-testid="result-page-0"]');
    let pager = start[start.length - 1]?.parentElement ?? null;
    while (pager !== null && getComputedStyle(pager).overflowX !== 'auto') pager = pager.parentElement;
    const scroller = pager!;
    const record: { clickedAt?: number; frames: [number, number][] } = { frames: [] };
    (window as unknown as { turn: typeof record }).turn = record;
    window.addEventListener(
      'click',
      () => {
        record.clickedAt = performance.now();
        const frame = (now: number) => {
          record.frames.push([now - record.clickedAt!, Math.abs(scroller.scrollLeft)]);
          if (now - record.clickedAt! < 1000) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
  return async () => page.evaluate(() => (window as unknown as { turn: { frames: [number, number][] } }).turn.frames);
}

test('a page button turns the page in about 100 ms, easing in', async ({ page }) => {
  await openReading(page);
  const button = onTop(page.getByRole('button', { name: 'Expression Number >>', exact: true }));
  await page.mouse.move(centre.x, centre.y);
  for (let step = 0; step < 20 && !(await wholyInWindow(button)); step++) await page.mouse.wheel(0, 400);
  const frames = await sampleTurn(page);
  await button.click();
  await expect(heading(page, 1)).toBeInViewport({ ratio: 1 });
  const samples = await frames();
  const target = VIEWPORT.width;
  const landed = samples.find(([, offset]) => Math.abs(offset - target) < 1);
  expect(landed).toBeDefined();
  // Within three frames of 100 ms: not a jump, not the browser's own smooth scroll (about 450 ms).
  expect(landed![0]).toBeGreaterThan(70);
  expect(landed![0]).toBeLessThan(100 + 3 * 17);
  // Easing in: less than a quarter of the way at the halfway time, and moving through frames in between.
  const between = samples.filter(([, offset]) => offset > 1 && offset < target - 1);
  expect(between.length).toBeGreaterThanOrEqual(2);
  const atHalfTime = samples.filter(([time]) => time <= 50).at(-1);
  expect(atHalfTime![1]).toBeLessThan(target / 4);
});

test.describe('asked for less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a page button turns the page in one step, with no frame in between', async ({ page }) => {
    await openReading(page);
    const button = onTop(page.getByRole('button', { name: 'Expression Number >>', exact: true }));
    await page.mouse.move(centre.x, centre.y);
    for (let step = 0; step < 20 && !(await wholyInWindow(button)); step++) await page.mouse.wheel(0, 400);
    const frames = await sampleTurn(page);
    await button.click();
    await expect(heading(page, 1)).toBeInViewport({ ratio: 1 });
    const samples = await frames();
    expect(samples.some(([, offset]) => Math.abs(offset - VIEWPORT.width) < 1)).toBe(true);
    expect(samples.filter(([, offset]) => offset > 1 && offset < VIEWPORT.width - 1)).toEqual([]);
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the page buttons turn forward and back through every page', async ({ page }) => {
    await openReading(page);
    await page.mouse.move(centre.x, centre.y);
    const press = async (name: string) => {
      const button = onTop(page.getByRole('button', { name, exact: true }));
      for (let step = 0; step < 20 && !(await wholyInWindow(button)); step++) await page.mouse.wheel(0, 400);
      await button.click();
    };
    for (let index = 1; index < TITLES.length; index++) {
      await press(`${TITLES[index]} >>`);
      await expect(heading(page, index)).toBeInViewport({ ratio: 1 });
    }
    await press(`<< ${TITLES[4]}`);
    // Page 4 kept its own scroll position (scrolled down to its forward button): its title stands across the window.
    await expect
      .poll(async () => {
        const box = await heading(page, 4).boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= VIEWPORT.width;
      })
      .toBe(true);
  });
});

/** WCAG contrast of two CSS rgb() colours, worked out here from the definition. */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    const [red, green, blue] = css
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number) as [number, number, number];
    const linear = (value: number) => {
      const channel = value / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  };
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

for (const [scheme, locale] of [
  ['light', 'en-US'],
  ['dark', 'en-US'],
  ['light', 'ar'],
] as const) {
  test.describe(`${scheme}, ${locale}`, () => {
    test.use({ colorScheme: scheme, locale });

    test('every lucky badge reads at 4.5:1 or better, light draws included', async ({ page }) => {
      // The badge colours come from the random source: make it draw light cyan, near white, black, mid cyan.
      await page.addInitScript(() => {
        const draws = [0xe0ffff / 0xffffff, 0.99999, 0, 0.5];
        let next = 0;
        Math.random = () => draws[next++ % draws.length]!;
      });
      await openReading(page);
      await onTop(page.getByRole('button', { name: 'Share' })).waitFor({ state: 'attached' });
      const lucky = resultPage(page, 5);
      await page.mouse.move(centre.x, centre.y);
      for (let index = 1; index < TITLES.length; index++) await page.mouse.wheel(locale === 'ar' ? -420 : 420, 0);
      await expect(heading(page, 5)).toBeInViewport({ ratio: 1 });
      const badges = lucky.getByTestId('lucky-badge');
      await expect(badges).toHaveText(['11', '8', '6', '7']);
      const colours = await badges.evaluateAll((elements) =>
        elements.map((badge) => ({
          fill: getComputedStyle(badge).backgroundColor,
          text: getComputedStyle(badge.firstElementChild!).color,
        })),
      );
      expect(new Set(colours.map(({ fill }) => fill)).size).toBeGreaterThan(1);
      for (const { fill, text } of colours) expect(contrast(fill, text)).toBeGreaterThanOrEqual(4.5);
      await page.screenshot({ path: `e2e/out/reading-lucky-${scheme}-${locale}.png` });
      await page.mouse.wheel(locale === 'ar' ? 420 : -420, 0);
      await expect(heading(page, 4)).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `e2e/out/reading-${scheme}-${locale}.png` });
    });
  });
}
