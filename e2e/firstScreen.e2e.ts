import type { Browser, Page, Route } from '@playwright/test';

import { expect, focusedName, onTop, test } from './fixtures';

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

// A key that a control answers, pressed on the painted screen before the app has taken it over, reaches it once the
// app is there, in order; typing (a space too) and Tab go on at once. Each row: the keys, pressed in the name field
// or, after Tab from there to the tab list, on the Home tab; the screen they lead to. The tabs' rows, worked from the
// tab list's pattern: arrows move the focus (wrapping), Home and End go to the ends, Space and Enter select.
const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));
const keysBeforeTakeOver: [string, 'name field' | 'tabs', string[], string][] = [
  ['Enter in the name field', 'name field', ['Enter'], 'Gizem Ada 1/1/1980'],
  ['ArrowRight, then Space', 'tabs', ['ArrowRight', 'Space'], 'History'],
  ['ArrowLeft round to the last tab, then Enter', 'tabs', ['ArrowLeft', 'Enter'], 'Settings'],
  ['End, Home, ArrowRight twice, then Space', 'tabs', ['End', 'Home', 'ArrowRight', 'ArrowRight', 'Space'], 'Settings'],
];
for (const [what, where, keys, shown] of keysBeforeTakeOver) {
  test(`${what}, before the scripts arrive, takes effect once the app takes over`, async ({ page }) => {
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const name = nameField(page);
    await name.pressSequentially('Gizem Ada');
    await expect(name).toHaveValue('Gizem Ada');
    if (where === 'tabs') {
      // Past Clear name, the three dropdowns and Calculate.
      for (let press = 0; press < 6; press++) await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('Home');
    }
    for (const key of keys) await page.keyboard.press(key);
    await scripts.release();
    await expect(heading(page, shown)).toBeVisible();
    if (where === 'tabs') {
      await expect(tab(page, shown)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => focusedName(page)).toBe(shown);
    } else {
      // Enter counted once: Back leaves the reading for the form.
      await page.goBack();
      await expect(name).toHaveValue('Gizem Ada');
    }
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

// Every visitor gets the markup as the first frame: its colours are the page's variables for the device's scheme, and
// a right-to-left page takes its side's attributes before it paints.
type Visitor = { what: string; locale: string; colorScheme: 'light' | 'dark' };
const LIGHT_ENGLISH: Visitor = { what: 'light English', locale: 'en-US', colorScheme: 'light' };
const VISITORS: Visitor[] = [
  { what: 'dark English', locale: 'en-US', colorScheme: 'dark' },
  { what: 'light Arabic', locale: 'ar-EG', colorScheme: 'light' },
  { what: 'dark German', locale: 'de-DE', colorScheme: 'dark' },
];

// The schemes' colours (src/theme): the page and the filled Calculate button.
const LOOK = {
  light: { page: 'rgb(255, 255, 255)', button: 'rgb(156, 39, 176)' },
  dark: { page: 'rgb(18, 18, 18)', button: 'rgb(171, 71, 188)' },
};
// The title starts 16 px from its side (the bar's 4 and its own 12) of a phone's 412 px wide window.
const PHONE = { width: 412, height: 915 };
const TITLE_EDGE = { ltr: { left: 16 }, rtl: { right: 396 } };

async function visit(browser: Browser, { locale, colorScheme }: Visitor) {
  const context = await browser.newContext({ locale, colorScheme, serviceWorkers: 'block', viewport: PHONE });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
  return { context, page, errors };
}

/** What the page shows: its language and direction, its colours, and where the title starts. */
const looks = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('h1')!.getBoundingClientRect();
    const colour = (element: Element) => getComputedStyle(element).backgroundColor;
    return {
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      page: colour(document.querySelector('[data-testid="home-screen"]')!),
      button: colour(document.querySelector('button[aria-label="Calculate"]')!),
      left: box.left,
      right: box.right,
    };
  });

for (const visitor of VISITORS) {
  test(`a ${visitor.what} visitor's first frame is the markup, and keys and taps before the app's take-over count`, async ({
    browser,
  }) => {
    const { context, page, errors } = await visit(browser, visitor);
    await recordShifts(page);
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeVisible();
    const dir = visitor.locale.startsWith('ar') ? 'rtl' : 'ltr';
    const shown = {
      lang: visitor.locale.slice(0, 2),
      dir,
      ...LOOK[visitor.colorScheme],
      ...TITLE_EDGE[dir],
    };
    expect(await looks(page)).toMatchObject(shown);
    await nameField(page).pressSequentially('Ada');
    await page.getByRole('tab', { name: 'History', exact: true }).click();
    await page.screenshot({ path: `e2e/out/first-screen-held-${visitor.colorScheme}-${visitor.locale}.png` });

    await scripts.release();
    await expect(heading(page, 'History')).toBeVisible();
    await page.goBack();
    await expect(nameField(page)).toHaveValue('Ada');
    await expect(page.getByText('3/90')).toBeVisible();
    expect(await looks(page)).toMatchObject(shown);
    expect(await shifts(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

// 58 characters, each one letter, a space or a hyphen: the counter counts them all.
const LONG_NAME = 'Maximiliana Alexandrovna Konstantinopolskaya-Wolkensteiner';

test('a long name typed on the right-to-left markup stays whole, and the app counts it', async ({ browser }) => {
  const { context, page, errors } = await visit(browser, VISITORS[1]!);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await nameField(page).pressSequentially(LONG_NAME);
  await page.screenshot({ path: 'e2e/out/first-screen-held-long-ar.png' });
  await scripts.release();
  await expect(page.getByText('58/90')).toBeVisible();
  await expect(nameField(page)).toHaveValue(LONG_NAME);
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * Counts the app's commits (through React's hook for its developer tools) and records every change to the page's
 * screen, with idle callbacks held back so that nothing but the take-over renders.
 */
const watchTakeOver = (page: Page) =>
  page.addInitScript(() => {
    const watch = window as unknown as { commits: number; changes: string[]; requestIdleCallback: () => number };
    watch.commits = 0;
    watch.changes = [];
    watch.requestIdleCallback = () => 0;
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        inject: () => 1,
        onCommitFiberRoot: () => (watch.commits += 1),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      },
    });
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver((records) =>
        records.forEach(({ type, target, attributeName }) =>
          watch.changes.push(`${type} ${target.nodeName} ${attributeName ?? ''}`.trim()),
        ),
      ).observe(document.getElementById('root')!, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      }),
    );
  });

/**
 * The take-over of one visitor: the app's commits until it has answered a focus on the name field (its box turns
 * 2 px wide), and what changed on the screen meanwhile.
 */
async function takeOver(browser: Browser, visitor: Visitor) {
  const { context, page, errors } = await visit(browser, visitor);
  await watchTakeOver(page);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(nameField(page)).toBeVisible();
  const before = await looks(page);
  await scripts.release();
  // The app has hydrated the field once React keeps its own record on the element.
  await page.waitForFunction(() =>
    Object.keys(document.querySelector('input')!).some((key) => key.startsWith('__reactFiber')),
  );
  await nameField(page).focus();
  await expect(nameField(page).locator('..')).toHaveCSS('border-top-width', '2px');
  const { commits, changes } = await page.evaluate(() => {
    const watch = window as unknown as { commits: number; changes: string[] };
    return { commits: watch.commits, changes: watch.changes };
  });
  const after = await looks(page);
  await context.close();
  return { before, after, commits, changes, errors };
}

test('every visitor is taken over in as many renders as the light English one, with nothing else on screen changed', async ({
  browser,
}) => {
  const english = await takeOver(browser, LIGHT_ENGLISH);
  // The field's value, which React writes as it takes the field over, and the box's border for the focus.
  const ownAnswers = ['attributes INPUT value', 'attributes DIV style'];
  expect(english.changes.filter((change) => !ownAnswers.includes(change))).toEqual([]);
  for (const visitor of VISITORS) {
    const { before, after, commits, changes, errors } = await takeOver(browser, visitor);
    expect(after, visitor.what).toEqual(before);
    expect(commits, visitor.what).toBe(english.commits);
    expect(changes, visitor.what).toEqual(english.changes);
    expect(errors, visitor.what).toEqual([]);
  }
});

// Every language the app speaks, as a browser names it: the first screen's texts are English in all of them, and
// the page takes the language and its direction before it paints. (in: Indonesian, tl: Filipino, pes: Persian, as
// older devices name them.)
const leftToRight = ['en-US', 'tr-TR', 'fr-FR', 'es-ES', 'ru-RU', 'de-DE', 'ja-JP', 'hi-IN', 'pt-BR', 'uk-UA'];
const moreLeftToRight = ['ms-MY', 'in-ID', 'it-IT', 'vi-VN', 'th-TH', 'ko-KR', 'pl-PL', 'nl-NL', 'my-MM', 'tl-PH'];
const byLanguage: [string, string, 'ltr' | 'rtl'][] = [
  ...[...leftToRight, ...moreLeftToRight].map((locale): [string, string, 'ltr'] => [
    locale,
    { in: 'id', tl: 'fil' }[locale.slice(0, 2)] ?? locale.slice(0, 2),
    'ltr',
  ]),
  ['ar-SA', 'ar', 'rtl'],
  ['ur-PK', 'ur', 'rtl'],
  ['fa-IR', 'fa', 'rtl'],
  ['pes', 'fa', 'rtl'],
  // Not spoken by the app: the next preferred language decides; none at all is English.
  ['sw-KE,ar-EG', 'ar', 'rtl'],
  ['sw-KE', 'en', 'ltr'],
];
test('in every language, the markup is the first frame, in its direction, and the app takes it over', async ({
  browser,
}) => {
  for (const [locale, lang, dir] of byLanguage) {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: PHONE });
    const page = await context.newPage();
    const languages = locale.split(',');
    await page.addInitScript((list) => Object.defineProperty(navigator, 'languages', { get: () => list }), languages);
    const errors: string[] = [];
    page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
    const scripts = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const name = nameField(page);
    await name.pressSequentially('Ada');
    const before = await looks(page);
    expect(before, locale).toMatchObject({ lang, dir, ...TITLE_EDGE[dir] });
    await scripts.release();
    await appRuns(page);
    await expect(name, locale).toHaveValue('Ada');
    await expect(page.getByText('3/90'), locale).toBeVisible();
    expect(await looks(page), locale).toEqual(before);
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
