import type { Page, Route } from '@playwright/test';

import { expect, onTop, test } from './fixtures';

// The first screen comes in index.html: it paints, and takes a name, before any script has run; the app then takes
// it over (hydrates it) without moving it or losing what was typed.

/** Holds back every script of the page until `release` is called. */
async function holdScripts(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route('**/*.js', (route) => (released ? route.continue() : void held.push(route)));
  return {
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Records every layout shift of the page from its start. */
const recordShifts = (page: Page) =>
  page.addInitScript(() => {
    const shifts = ((window as unknown as { shifts: number[] }).shifts = [] as number[]);
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => shifts.push((entry as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
  });
const shifts = (page: Page) => page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);

const nameField = (page: Page) => onTop(page.getByLabel('Full Name & Surname'));
// The app's own: once it runs, the dropdowns list every option (12 months), where the page's markup holds one.
const appRuns = (page: Page) =>
  expect(onTop(page.getByRole('combobox', { name: 'Month' })).locator('option')).toHaveCount(12);

// Gizem: g7 i9 z8 e5 m4 = 33 stays (Expression); Personality gzm 7+8+4 = 19 → 10 → 1; Soul Urge ie 9+5 = 14 → 5.
// 1 Jan 1980 (the form's first date): day 1, month 1, year 1+9+8+0 = 18 → 9; 1+1+9 = 11 stays. Birthdate 1.
const GIZEM_REPORT = [
  'Life Path Number: 11',
  'Expression (Destiny) Number: 33',
  'Personality Number: 1',
  'Soul Urge Number: 5',
  'Birthdate Number: 1',
].join('');

test('a name typed before the scripts arrive stays, and Calculate reads it, with nothing moving', async ({ page }) => {
  // A markup that the app could not take over would be reported (and drawn anew, losing the name).
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  await recordShifts(page);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const name = nameField(page);
  await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calculate', exact: true })).toBeVisible();
  await name.pressSequentially('Gizem');
  await expect(name).toHaveValue('Gizem');
  await page.screenshot({ path: 'e2e/out/first-screen-before-scripts.png' });

  await scripts.release();
  await appRuns(page);
  // The app holds the name: its counter counts it, and Calculate reads it with no key pressed since.
  await expect(name).toHaveValue('Gizem');
  await expect(page.getByText('5/90')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/first-screen-hydrated.png' });
  expect(await shifts(page)).toEqual([]);

  await onTop(page.getByRole('button', { name: 'Calculate', exact: true })).click();
  await expect(onTop(page.getByRole('heading', { name: 'Gizem 1/1/1980', exact: true }))).toBeVisible();
  const firstPage = onTop(page.getByTestId('result-screen')).getByTestId('result-page-0');
  await expect(firstPage.getByTestId('report')).toHaveText(GIZEM_REPORT);
  expect(errors).toEqual([]);
});

test('keys typed while the app takes the form over, and after it has, all reach the app', async ({ page }) => {
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const name = nameField(page);
  await expect(name).toBeVisible();
  await scripts.release();
  // A key at a time from the moment the scripts come: they land before, while and after the app takes over.
  await name.pressSequentially('Gizemaydin', { delay: 50 });
  await appRuns(page);
  await expect(name).toHaveValue('Gizemaydin');
  await expect(page.getByText('10/90')).toBeVisible();
  await expect(name).toBeFocused();
  await name.press('Backspace');
  await expect(page.getByText('9/90')).toBeVisible();
});

// A tap on the painted screen before the app has taken it over reaches its control once the app is there, once.
const heading = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const tapsBeforeTakeOver: [string, string[], string][] = [
  ['the History tab', ['History'], 'History'],
  ['History, then Settings', ['History', 'Settings'], 'Settings'],
  ['Calculate, after a name', ['Calculate'], 'Gizem 1/1/1980'],
];
for (const [what, taps, shown] of tapsBeforeTakeOver) {
  test(`a tap on ${what} before the scripts arrive takes effect once the app takes over`, async ({ page }) => {
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await nameField(page).pressSequentially('Gizem');
    for (const name of taps) {
      await page.getByRole(name === 'Calculate' ? 'button' : 'tab', { name, exact: true }).click();
    }
    await scripts.release();
    await expect(heading(page, shown)).toBeVisible();
    // Each tap counted once: Back leaves the one screen it opened for the form.
    await page.goBack();
    await expect(nameField(page)).toBeVisible();
    await expect(nameField(page)).toHaveValue('Gizem');
  });
}

test('a shared link paints the form first, then its reading', async ({ page }) => {
  const scripts = await holdScripts(page);
  await page.goto('/nn.php?name=Gizem&bdate=1980-1-1&from=home&to=android', { waitUntil: 'commit' });
  await expect(nameField(page)).toBeVisible();
  await scripts.release();
  const firstPage = onTop(page.getByTestId('result-screen')).getByTestId('result-page-0');
  await expect(firstPage.getByTestId('report')).toHaveText(GIZEM_REPORT);
  await page.goBack();
  await expect(nameField(page)).toBeVisible();
});

// A first screen in another direction or scheme than the markup's is the app's to draw: the markup never shows.
const renderedAnew: [string, { locale?: string; colorScheme?: 'dark' }, string][] = [
  ['Arabic, right to left', { locale: 'ar-EG' }, 'rtl'],
  ['the dark scheme', { colorScheme: 'dark' }, 'ltr'],
];
for (const [what, options, dir] of renderedAnew) {
  test(`in ${what}, the page shows no markup of another direction or scheme, and the app draws the form`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ ...options, serviceWorkers: 'block' });
    const page = await context.newPage();
    await recordShifts(page);
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeHidden();
    await scripts.release();
    await expect(nameField(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await nameField(page).pressSequentially('Ada');
    await expect(nameField(page)).toHaveValue('Ada');
    expect(await shifts(page)).toEqual([]);
    await context.close();
  });
}

// Every language the app speaks, as a browser names it: the first screen's texts are English in all of them, so
// only the direction decides whether the page's markup is the app's first frame. (in: Indonesian, tl: Filipino,
// pes: Persian, as older devices name them.)
const leftToRight = ['en-US', 'tr-TR', 'fr-FR', 'es-ES', 'ru-RU', 'de-DE', 'ja-JP', 'hi-IN', 'pt-BR', 'uk-UA'];
const moreLeftToRight = ['ms-MY', 'in-ID', 'it-IT', 'vi-VN', 'th-TH', 'ko-KR', 'pl-PL', 'nl-NL', 'my-MM', 'tl-PH'];
const rightToLeft = ['ar-SA', 'ur-PK', 'fa-IR', 'pes'];
const byLanguage: [string, boolean][] = [
  ...[...leftToRight, ...moreLeftToRight].map((locale): [string, boolean] => [locale, true]),
  ...rightToLeft.map((locale): [string, boolean] => [locale, false]),
  // Not spoken by the app: the next preferred language decides; none at all is English.
  ['sw-KE,ar-EG', false],
  ['sw-KE', true],
];
test('in every language, the markup shows only where it is the first frame, and the app takes it over', async ({
  browser,
}) => {
  for (const [locale, shown] of byLanguage) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const languages = locale.split(',');
    await page.addInitScript((list) => Object.defineProperty(navigator, 'languages', { get: () => list }), languages);
    const errors: string[] = [];
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const name = nameField(page);
    if (shown) await name.pressSequentially('Ada');
    else await expect(page.getByRole('heading', { name: 'Orvanta' }), locale).toBeHidden();
    await scripts.release();
    await appRuns(page);
    if (!shown) await name.fill('Ada');
    await expect(name, locale).toHaveValue('Ada');
    await expect(page.getByText('3/90'), locale).toBeVisible();
    await expect(page.locator('html'), locale).toHaveAttribute('dir', shown ? 'ltr' : 'rtl');
    expect(errors, locale).toEqual([]);
    await context.close();
  }
});

test('a reloaded page is drawn by the app, with its form as it was', async ({ page }) => {
  await page.goto('/');
  await appRuns(page);
  await nameField(page).fill('Gizem');
  await onTop(page.getByRole('button', { name: 'Calculate', exact: true })).click();
  await expect(onTop(page.getByRole('heading', { name: 'Gizem 1/1/1980', exact: true }))).toBeVisible();
  await page.reload();
  await page.goBack();
  await expect(nameField(page)).toHaveValue('Gizem');
});
