import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { calculate, expect, onTop, test } from './fixtures';

// The export of a deployment with the network code 1234567 and the app segment "orvanta-web" (npm run export:web-ads).
// Ad Manager's tag cannot be fetched here: a stand-in of its API answers at its address and logs what the page asks.
const TAG_URL = 'https://pagead2.googlesyndication.com/tag/js/gpt.js';
const standIn = readFileSync('e2e/adTag/standIn.js', 'utf8');
const HOME_UNIT = '/1234567/orvanta-web/300x250';
const END_UNIT = '/1234567/orvanta-web/yazi_sonu';
const MIDDLE_UNIT = '/1234567/orvanta-web/yazi_ortasi';

const VIEWPORT = { width: 420, height: 860 };
test.use({ viewport: VIEWPORT });

type Entry = [string, ...unknown[]];

async function serveTag(page: Page, { empty = [] as string[], fails = false } = {}) {
  await page.addInitScript((paths) => ((window as { __adTagEmpty?: string[] }).__adTagEmpty = paths), empty);
  await page.route(TAG_URL, (route) =>
    fails ? route.abort() : route.fulfill({ contentType: 'text/javascript', body: standIn }),
  );
}

const tagLog = (page: Page) =>
  page.evaluate(() => (window as { __adTagLog?: Entry[] }).__adTagLog ?? []) as Promise<Entry[]>;
const rendered = async (page: Page) =>
  (await tagLog(page)).filter(([call]) => call === 'rendered').map(([, path, isEmpty]) => [path, isEmpty]);

const homeSlot = (page: Page) => onTop(page.getByTestId('home-screen')).getByTestId('ad-slot-300x250');

async function measure(box: Locator) {
  const rect = await box.boundingBox();
  const margins = await box.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.marginTop, style.marginBottom, style.marginLeft, style.marginRight];
  });
  return { width: rect?.width, height: rect?.height, margins };
}

// The first screen is pre-rendered at export with the deployment's own values: the slot box is in its markup, so the
// app takes the markup over as it stands, and keeps a name typed before its scripts ran.
test('the pre-rendered home screen, slot box and all, is the one the app takes over', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await serveTag(page);
  // Typed once, while the page's first script is held: a person types into the painted form one key after another.
  // (Typing at each of the later chunks' requests too would run fills side by side, whose selects and inserts
  // interleave into "AnneAnne…", which no person can do.)
  let typed = false;
  await page.route('**/_expo/**/*.js', async (route) => {
    if (!typed) {
      typed = true;
      await expect(homeSlot(page)).toBeVisible();
      await onTop(page.getByLabel('Full Name & Surname')).pressSequentially('Anne');
    }
    await route.continue();
  });
  await page.goto('/');
  await expect(homeSlot(page).getByText('Stand-in ad')).toBeVisible();
  await expect(page.getByText('4/90')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the home slot shows a limited, non-personalised ad of its unit and size, asked for lazily', async ({ page }) => {
  await serveTag(page);
  await page.goto('/');
  const box = homeSlot(page);
  await box.scrollIntoViewIfNeeded();
  await expect(box.getByText('Stand-in ad')).toBeVisible();
  expect(await measure(box)).toEqual({ width: 300, height: 250, margins: ['15px', '15px', '0px', '0px'] });
  // Set up once, in this order, before the slot is defined and shown.
  expect(await tagLog(page)).toEqual([
    ['enableLazyLoad', { fetchMarginPercent: 100, renderMarginPercent: 50, mobileScaling: 2 }],
    ['setPrivacySettings', { limitedAds: true, nonPersonalizedAds: true }],
    ['enableServices'],
    ['defineSlot', HOME_UNIT, [300, 250]],
    ['display', HOME_UNIT],
    ['rendered', HOME_UNIT, false],
  ]);
  await box.screenshot({ path: 'e2e/out/ad-tag-home-slot.png' });
});

const collapses: [string, Parameters<typeof serveTag>[1]][] = [
  ['comes back empty', { empty: [HOME_UNIT] }],
  ['cannot load the tag', { fails: true }],
];

for (const [what, answer] of collapses) {
  test(`a slot that ${what} collapses, and the form closes up over it`, async ({ page }) => {
    await serveTag(page, answer);
    await page.goto('/');
    const calculateButton = onTop(page.getByRole('button', { name: 'Calculate', exact: true }));
    await expect(calculateButton).toBeVisible();
    await expect(homeSlot(page)).toHaveCount(0);
    await expect(page.getByText('Stand-in ad')).toHaveCount(0);
    // Nothing is left under the button where the box stood.
    const button = (await calculateButton.boundingBox())!;
    const formEnd = await onTop(page.getByTestId('home-screen')).evaluate(
      (home, buttonBottom) =>
        Math.max(
          ...[...home.querySelectorAll('*')]
            .map((element) => element.getBoundingClientRect())
            .filter((rect) => rect.height > 0 && rect.top >= buttonBottom)
            .map((rect) => rect.height),
          0,
        ),
      button.y + button.height,
    );
    expect(formEnd).toBeLessThan(250);
  });
}

const resultPage = (page: Page, index: number) => onTop(page.getByTestId(`result-page-${index}`));

/** Turns the wheel over the reading until `done`, at most 40 times. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < 40 && !(await done()); step++) await page.mouse.wheel(0, 300);
}

const below = async (box: Locator) => (await box.boundingBox())!.y > VIEWPORT.height;

// John Smith, 7 March 1990: Life Path 11, whose reading falls into 13 pieces and so carries a mid-text slot.
async function openLongReading(page: Page) {
  await page.goto('/');
  await calculate(page, 'John Smith', [7, 3, 1990]);
  const first = resultPage(page, 0);
  await expect(first.getByRole('heading', { name: 'Life Path Number', exact: true })).toBeInViewport();
  await expect(first.getByTestId('ad-slot-300x250').getByText('Stand-in ad')).toBeVisible();
  return first;
}

test('a long reading asks for its mid-text and end-of-text ads only as the reader comes to them', async ({ page }) => {
  await serveTag(page);
  const first = await openLongReading(page);
  const middle = first.getByTestId('ad-slot-yazi_ortasi');
  const end = first.getByTestId('ad-slot-yazi_sonu');
  // Both below the window: the home form's slot and the page's rectangle are all the tag has rendered.
  expect([await below(middle), await below(end)]).toEqual([true, true]);
  const paths = async () => (await rendered(page)).map(([path]) => path);
  expect(await paths()).toEqual([HOME_UNIT, HOME_UNIT]);

  await scrollUntil(page, () => end.getByText('Stand-in ad').isVisible());
  await expect(middle.getByText('Stand-in ad')).toBeAttached();
  await expect(end.getByText('Stand-in ad')).toBeInViewport();
  expect(await paths()).toEqual([HOME_UNIT, HOME_UNIT, MIDDLE_UNIT, END_UNIT]);
  for (const box of [middle, end])
    expect(await measure(box)).toEqual({ width: 300, height: 250, margins: ['15px', '15px', '0px', '0px'] });
  await page.screenshot({ path: 'e2e/out/ad-tag-reading-end.png' });
});

test('the slots of a reading that come back empty collapse as they are reached, the others stay', async ({ page }) => {
  await serveTag(page, { empty: [END_UNIT, MIDDLE_UNIT] });
  const first = await openLongReading(page);
  const emptied = async () => (await rendered(page)).filter(([, isEmpty]) => isEmpty).map(([path]) => path);
  await scrollUntil(page, async () => (await emptied()).length === 2);
  expect((await emptied()).sort()).toEqual([END_UNIT, MIDDLE_UNIT].sort());
  await expect(first.getByTestId('ad-slot-yazi_ortasi')).toHaveCount(0);
  await expect(first.getByTestId('ad-slot-yazi_sonu')).toHaveCount(0);
  await expect(first.getByTestId('ad-slot-300x250').getByText('Stand-in ad')).toBeAttached();
});

test('Back from a reading frees its slots in the tag', async ({ page }) => {
  await serveTag(page);
  await page.goto('/');
  await calculate(page, 'Anne', [1, 1, 1980]);
  await expect(resultPage(page, 0).getByTestId('ad-slot-300x250').getByText('Stand-in ad')).toBeVisible();
  const homeElement = await homeSlot(page).locator('[id]').first().getAttribute('id');
  await page.goBack();
  await expect(onTop(page.getByRole('heading', { name: 'Orvanta' }))).toBeVisible();
  // Every slot of the reading is destroyed; the home one lives on.
  const count = (log: Entry[], call: string) => log.filter(([name]) => name === call).length;
  await expect
    .poll(async () => {
      const log = await tagLog(page);
      return { live: count(log, 'defineSlot') - count(log, 'destroySlots'), destroyed: count(log, 'destroySlots') > 0 };
    })
    .toEqual({ live: 1, destroyed: true });
  const destroyed = (await tagLog(page)).filter(([call]) => call === 'destroySlots').map(([, , id]) => id);
  expect(homeElement).toBeTruthy();
  expect(destroyed).not.toContain(homeElement);
});

for (const [scheme, locale, width] of [
  ['light', 'en-US', 1280],
  ['dark', 'en-US', 420],
  ['dark', 'ar', 420],
] as const) {
  test.describe(`${scheme}, ${locale}, ${width} wide`, () => {
    test.use({ colorScheme: scheme, locale, viewport: { width, height: 860 } });

    test('the home ad stands centred under the Calculate button', async ({ page }) => {
      await serveTag(page);
      await page.goto('/');
      const box = homeSlot(page);
      await box.scrollIntoViewIfNeeded();
      await expect(box.getByText('Stand-in ad')).toBeVisible();
      const rect = (await box.boundingBox())!;
      const button = (await onTop(page.getByRole('button', { name: 'Calculate', exact: true })).boundingBox())!;
      expect(Math.abs(rect.x + rect.width / 2 - width / 2)).toBeLessThanOrEqual(1);
      expect(rect.y).toBeGreaterThanOrEqual(button.y + button.height + 15);
      await page.screenshot({ path: `e2e/out/ad-tag-home-${scheme}-${locale}-${width}.png` });
    });
  });
}
