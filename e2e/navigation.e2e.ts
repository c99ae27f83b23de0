import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Paths through the screens with the browser's own back, forward and reload, and the screen expected after each
// step. Role queries see only the screen on top: the screens below are hidden. The numbers are worked out by hand:
//
// Zeynep Yıldız, 14/3/1977; its y are at positions 2 and 7 (the capital Y of Yıldız is asked about too).
//   1st y ticked only (Zeinep Yıldız) is left out: it gives the same numbers as the 2nd only.
//   2nd y ticked (Zeynep iıldız): Personality zynp 27 → 9, ldz 15 → 6, total 15 → 6;
//                                 Soul Urge ee 10 → 1, iii 27 → 9, total 10 → 1.
//   both ticked (Zeinep iıldız):  Personality znp 20 → 2, ldz 15 → 6, total 8; Soul Urge eie 19 → 1, iii 9, total 1.
//   none ticked:                  Personality zynp 9, yldz 22 (a master number), total 31 → 4; Soul Urge 1.
// Maya, 1/1/1980: unticked Personality m y 11, Soul Urge a a 2; ticked (Maia) Personality m 4, Soul Urge a i a 11.
// John Smith: Personality jhn 14 → 5, smth 15 → 6, total 11; Soul Urge o 6, i 9, total 15 → 6.
// Anna Smith: Personality nn 10 → 1, smth 15 → 6, total 7; Soul Urge aa 2, i 9, total 11.

const ZEYNEP = 'Zeynep Yıldız';
const ZEYNEP_TITLE = 'Zeynep Yıldız 3/14/1977';
const ZEYNEP_LINK = 'nn.php?name=Zeynep%20Y%C4%B1ld%C4%B1z&bdate=1977-3-14&from=home&to=android';

type Home = { home: { name: string; date: [string, string, string] } };
/** The History tab of home, with the names on its cards. */
type History = { history: string[] };
type YQuestions = { y: boolean[] };
type Result = { result: { title: string; personality: number; soulUrge: number; link: string } };
type Shown = Home | History | YQuestions | Result;

/** The control that holds the focus after a step: a screen's title after a push, the opener after a pop. */
type Focus = { role: 'heading' | 'button'; name: string | RegExp };

interface Step {
  act: string;
  run(page: Page): Promise<void>;
  shows: Shown;
  focus?: Focus;
}

// The title bar's heading (the toolkit's may nest one in another).
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const question = (page: Page, k: number) =>
  page.getByRole('checkbox', { name: `Check if ${ORDINALS[k - 1]} y in your name sounds like a vowel.` });
const ORDINALS = ['1st', '2nd'];

// Acts, as a person does them.
const calculate =
  (name: string, [day, month, year]: [string, string, string]) =>
  async (page: Page) => {
    await page.getByRole('textbox', { name: 'Full Name & Surname' }).fill(name);
    await page.getByRole('combobox', { name: 'Day' }).selectOption(day);
    await page.getByRole('combobox', { name: 'Month' }).selectOption(month);
    await page.getByRole('combobox', { name: 'Year' }).selectOption(year);
    await button(page, 'Calculate').click();
  };
const tick =
  (...ks: number[]) =>
  async (page: Page) => {
    for (const k of ks) await question(page, k).click();
  };
const press = (name: string) => (page: Page) => button(page, name).click();
const tickThenContinue =
  (...ks: number[]) =>
  async (page: Page) => {
    await tick(...ks)(page);
    await press('Continue')(page);
  };
const back = async (page: Page) => void (await page.goBack());
const forward = async (page: Page) => void (await page.goForward());
const reload = async (page: Page) => void (await page.reload());
const newTest = (page: Page) =>
  page.getByTestId('result-page-0').getByRole('button', { name: 'Start a New Test' }).click();
const openTab = (name: string) => (page: Page) => page.getByRole('tab', { name }).click();

const zeynepHome: Home = { home: { name: ZEYNEP, date: ['14', '3', '1977'] } };
const zeynepResult = (personality: number): Result => ({
  result: { title: ZEYNEP_TITLE, personality, soulUrge: 1, link: ZEYNEP_LINK },
});
const onTitle = (name: string): Focus => ({ role: 'heading', name });
const onButton = (name: string | RegExp): Focus => ({ role: 'button', name });

interface Path {
  title: string;
  start: string;
  steps: Step[];
}

const paths: Path[] = [
  {
    title: 'home → result → back keeps the name and the date',
    start: '/',
    steps: [
      {
        act: 'Calculate John Smith',
        run: calculate('John Smith', ['7', '3', '1990']),
        shows: {
          result: {
            title: 'John Smith 3/7/1990',
            personality: 11,
            soulUrge: 6,
            link: 'nn.php?name=John%20Smith&bdate=1990-3-7&from=home&to=android',
          },
        },
        focus: onTitle('John Smith 3/7/1990'),
      },
      {
        act: 'back',
        run: back,
        shows: { home: { name: 'John Smith', date: ['7', '3', '1990'] } },
        focus: onButton('Calculate'),
      },
    ],
  },
  {
    title: 'home → y questions → result → back → back keeps the answers, then the form',
    start: '/',
    steps: [
      { act: 'Calculate Maya', run: calculate('Maya', ['1', '1', '1980']), shows: { y: [false] } },
      {
        act: 'tick the y, Continue',
        run: tickThenContinue(1),
        shows: {
          result: {
            title: 'Maya 1/1/1980',
            personality: 4,
            soulUrge: 11,
            link: 'nn.php?name=Maya&bdate=1980-1-1&from=home&to=android',
          },
        },
      },
      { act: 'back', run: back, shows: { y: [true] }, focus: onButton('Continue') },
      { act: 'back', run: back, shows: { home: { name: 'Maya', date: ['1', '1', '1980'] } } },
    ],
  },
  {
    // A new result after back is a new history entry, never the old one's state.
    title: 'answers changed after back give the new numbers, by the browser and by the title bar',
    start: '/',
    steps: [
      { act: 'Calculate Zeynep Yıldız', run: calculate(ZEYNEP, ['14', '3', '1977']), shows: { y: [false, false] } },
      { act: 'tick the 2nd y, Continue', run: tickThenContinue(2), shows: zeynepResult(6) },
      { act: 'back', run: back, shows: { y: [false, true] } },
      { act: 'tick the 1st y too, Continue', run: tickThenContinue(1), shows: zeynepResult(8) },
      { act: "the title bar's back arrow", run: press('Back'), shows: { y: [true, true] } },
      { act: 'untick both, Continue', run: tickThenContinue(1, 2), shows: zeynepResult(4) },
      { act: 'back', run: back, shows: { y: [false, false] } },
      { act: 'back', run: back, shows: zeynepHome },
    ],
  },
  {
    title: 'history → result → back shows the History tab again',
    start: '/',
    steps: [
      {
        act: 'Calculate Anna Smith',
        run: calculate('Anna Smith', ['31', '4', '1990']),
        shows: {
          result: {
            title: 'Anna Smith 5/1/1990',
            personality: 7,
            soulUrge: 11,
            link: 'nn.php?name=Anna%20Smith&bdate=1990-5-1&from=home&to=android',
          },
        },
      },
      {
        act: 'Start a New Test',
        run: newTest,
        shows: { home: { name: 'Anna Smith', date: ['31', '4', '1990'] } },
        focus: onButton('Calculate'),
      },
      { act: 'the History tab', run: openTab('History'), shows: { history: ['Anna Smith'] } },
      {
        act: 'open the entry',
        run: (page) => page.getByText('Anna Smith', { exact: true }).filter({ visible: true }).click(),
        shows: {
          result: {
            title: 'Anna Smith 5/1/1990',
            personality: 7,
            soulUrge: 11,
            link: 'nn.php?name=Anna%20Smith&bdate=1990-5-1&from=home&to=android',
          },
        },
      },
      {
        act: 'back',
        run: back,
        shows: { history: ['Anna Smith'] },
        focus: onButton(/^Anna Smith/),
      },
    ],
  },
  {
    title: 'a shared link → back shows home; forward the reading again',
    start: '/nn.php?name=Anna%20Smith&bdate=1990-4-31&from=home&to=ios',
    steps: [
      {
        act: 'open the link',
        run: async () => {},
        shows: {
          result: {
            title: 'Anna Smith 5/1/1990',
            personality: 7,
            soulUrge: 11,
            link: 'nn.php?name=Anna%20Smith&bdate=1990-4-31&from=home&to=ios',
          },
        },
      },
      { act: 'back', run: back, shows: { home: { name: '', date: ['1', '1', '1980'] } } },
      {
        act: 'forward',
        run: forward,
        shows: {
          result: {
            title: 'Anna Smith 5/1/1990',
            personality: 7,
            soulUrge: 11,
            link: 'nn.php?name=Anna%20Smith&bdate=1990-4-31&from=home&to=ios',
          },
        },
        focus: onTitle('Anna Smith 5/1/1990'),
      },
    ],
  },
  {
    title: 'result → reload keeps the numbers and, below, the answers and the form',
    start: '/',
    steps: [
      { act: 'Calculate Zeynep Yıldız', run: calculate(ZEYNEP, ['14', '3', '1977']), shows: { y: [false, false] } },
      { act: 'tick the 2nd y, Continue', run: tickThenContinue(2), shows: zeynepResult(6) },
      { act: 'reload', run: reload, shows: zeynepResult(6) },
      { act: 'back', run: back, shows: { y: [false, true] }, focus: onTitle('One More Step') },
      {
        act: 'tick the 1st y, reload',
        run: async (page) => (await tick(1)(page), reload(page)),
        shows: { y: [true, true] },
      },
      { act: 'Continue', run: press('Continue'), shows: zeynepResult(8) },
      // The form went with the home screen's entry when it opened the y questions.
      { act: 'back, back', run: async (page) => (await back(page), back(page)), shows: zeynepHome },
    ],
  },
  {
    title: 'back then forward re-opens what back removed; "Start a New Test" moves through the same history',
    start: '/',
    steps: [
      { act: 'Calculate Zeynep Yıldız', run: calculate(ZEYNEP, ['14', '3', '1977']), shows: { y: [false, false] } },
      { act: 'tick the 2nd y, Continue', run: tickThenContinue(2), shows: zeynepResult(6) },
      { act: 'back', run: back, shows: { y: [false, true] } },
      { act: 'forward', run: forward, shows: zeynepResult(6), focus: onTitle(ZEYNEP_TITLE) },
      { act: 'Start a New Test', run: newTest, shows: zeynepHome, focus: onButton('Calculate') },
      // Forward re-opens the y questions afresh, with the answers their entry kept.
      { act: 'forward', run: forward, shows: { y: [false, true] }, focus: onTitle('One More Step') },
      { act: 'forward', run: forward, shows: zeynepResult(6) },
      { act: 'forward, at the end of the history', run: forward, shows: zeynepResult(6) },
    ],
  },
];

const DOCUMENT_TITLES = { home: 'Orvanta', y: 'One More Step – Orvanta' };

async function expectShown(page: Page, shown: Shown) {
  if ('history' in shown) {
    await expect(heading(page, 'History')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    for (const name of shown.history) {
      await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await expect(page.getByText(/^\w+day, /).filter({ visible: true })).toHaveCount(shown.history.length);
    return;
  }
  if ('home' in shown) {
    const { name, date } = shown.home;
    await expect(heading(page, 'Orvanta')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('textbox', { name: 'Full Name & Surname' })).toHaveValue(name);
    const [day, month, year] = date;
    await expect(page.getByRole('combobox', { name: 'Day' })).toHaveValue(day);
    await expect(page.getByRole('combobox', { name: 'Month' })).toHaveValue(month);
    await expect(page.getByRole('combobox', { name: 'Year' })).toHaveValue(year);
    return expect(page).toHaveTitle(DOCUMENT_TITLES.home);
  }
  if ('y' in shown) {
    await expect(heading(page, 'One More Step')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    const boxes = page.getByRole('checkbox');
    await expect(boxes).toHaveCount(shown.y.length);
    for (const [index, ticked] of shown.y.entries()) {
      await expect(boxes.nth(index)).toBeChecked({ checked: ticked });
    }
    return expect(page).toHaveTitle(DOCUMENT_TITLES.y);
  }
  const { title, personality, soulUrge, link } = shown.result;
  await expect(heading(page, title)).toBeVisible();
  const report = page.getByTestId('result-page-0').getByTestId('report');
  await expect(report).toContainText(`Personality Number: ${personality}Soul Urge Number: ${soulUrge}Birthdate`);
  // New params reach the address once the frame that shows them has painted.
  await expect(page).toHaveURL((url) => url.href.endsWith(`/${link}`));
  await expect(page).toHaveTitle(`${title} – Orvanta`);
}

for (const { title, start, steps } of paths) {
  test(title, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(start);
    for (const [index, { act, run, shows, focus }] of steps.entries()) {
      await test.step(`${index + 1}. ${act}`, async () => {
        await run(page);
        await expectShown(page, shows);
        if (focus) await expect(page.getByRole(focus.role, { name: focus.name, exact: true }).first()).toBeFocused();
      });
    }
    expect(errors).toEqual([]);
  });
}

test.describe('no address throws', () => {
  // Each with the title it opens under; the stack works from there: a push, and back.
  const addresses: [string, string][] = [
    ['//', 'Orvanta'],
    ['///nn.php?name=Ann%20Lee&bdate=1990-3-7', 'Ann Lee 3/7/1990'],
    ['/%', 'Orvanta'],
    ['/nn.php?%', 'Orvanta'],
    // A broken escape reads as U+FFFD, as browsers read it: still a name of three characters.
    ['/nn.php?name=%E0%A4%A&bdate=1990-3-7', '\uFFFD%A 3/7/1990'],
    ['/#/x', 'Orvanta'],
    ['/a/b/?q=1#nn.php', 'Orvanta'],
  ];
  for (const [path, title] of addresses) {
    test(path, async ({ page, baseURL }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // Joined by hand: the browser would read "//" on its own as an address of another host.
      await page.goto(new URL(baseURL ?? '').origin + path);
      await expect(heading(page, title)).toBeVisible();
      if (title !== 'Orvanta') await page.goBack();
      await calculate('John Smith', ['7', '3', '1990'])(page);
      await expect(heading(page, 'John Smith 3/7/1990')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('textbox', { name: 'Full Name & Surname' })).toHaveValue('John Smith');
      expect(errors).toEqual([]);
    });
  }

  test('a "#…" typed on the way keeps the home screen and its form', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Full Name & Surname' }).fill('John Smith');
    await page.evaluate(() => (location.hash = 'x'));
    await expect(page).toHaveURL(/#x$/);
    await calculate('John Smith', ['7', '3', '1990'])(page);
    await expect(heading(page, 'John Smith 3/7/1990')).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('textbox', { name: 'Full Name & Surname' })).toHaveValue('John Smith');
  });

  test('a share link in a folder opens its reading, and back the folder', async ({ page }) => {
    await page.goto('/some/folder/nn.php?name=John%20Smith&bdate=1990-3-7&from=home&to=android');
    await expect(heading(page, 'John Smith 3/7/1990')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Orvanta')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/some/folder/');
  });
});

test('Back pressed before the result has painted still leads to the form, and forward to the result', async ({
  page,
}) => {
  await page.goto('/');
  // A first round, so that the result's code is there for the press below.
  await calculate('John Smith', ['1', '1', '1980'])(page);
  await expect(heading(page, 'John Smith 1/1/1980')).toBeVisible();
  await page.goBack();
  await page.getByRole('textbox', { name: 'Full Name & Surname' }).fill('Anna Smith');
  // Calculate, then the result's Back, within one task: before the frame that shows the result.
  await page.evaluate(async () => {
    const press = (control: Element | undefined) => {
      if (!(control instanceof HTMLElement)) throw new Error('no such control');
      control.click();
    };
    press([...document.querySelectorAll('button')].find((control) => control.textContent === 'Calculate'));
    await Promise.resolve();
    press(document.querySelector('[data-testid="result-screen"] button[aria-label="Back"]') ?? undefined);
  });
  await expect(button(page, 'Calculate')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Full Name & Surname' })).toHaveValue('Anna Smith');
  await expect(page).toHaveURL(/\/$/);
  await page.goForward();
  await expectShown(page, {
    result: {
      title: 'Anna Smith 1/1/1980',
      personality: 7,
      soulUrge: 11,
      link: 'nn.php?name=Anna%20Smith&bdate=1980-1-1&from=home&to=android',
    },
  });
});

test('the screen below keeps its scroll position under the one on top', async ({ page }) => {
  await page.goto('/');
  await calculate('y'.repeat(40), ['1', '1', '1980'])(page);
  const lastQuestion = page.getByRole('checkbox', { name: /^Check if 40th y/ });
  // To the end of the list, by the wheel, once the list shows: a wheel before it turns the form below.
  await expect(page.getByRole('checkbox', { name: /^Check if 1st y/ })).toBeInViewport();
  await page.mouse.move(640, 360);
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 400);
  await expect(lastQuestion).toBeInViewport();
  await expect(page.getByRole('checkbox', { name: /^Check if 1st y/ })).not.toBeInViewport();
  await lastQuestion.click();
  await button(page, 'Continue').click();
  await expect(heading(page, `${'y'.repeat(40)} 1/1/1980`)).toBeVisible();
  await page.goBack();
  await expect(lastQuestion).toBeChecked();
  await expect(lastQuestion).toBeInViewport();
  await expect(page.getByRole('checkbox', { name: /^Check if 1st y/ })).not.toBeInViewport();
});

test.describe('the screens below the top are out of sight and out of the tab order', () => {
  // Browsers that know content-visibility hide with it; the others with visibility and inert.
  const ways: [string, boolean][] = [
    ['with content-visibility', true],
    ['without it', false],
  ];
  for (const [way, known] of ways) {
    test(way, async ({ page }) => {
      if (!known) {
        await page.addInitScript(() => {
          const supports = CSS.supports.bind(CSS);
          CSS.supports = (...args: [string, string?]) =>
            args[0] === 'content-visibility' ? false : supports(...(args as [string, string]));
        });
      }
      await page.goto('/');
      await calculate('John Smith', ['7', '3', '1990'])(page);
      await expect(heading(page, 'John Smith 3/7/1990')).toBeVisible();
      const hiddenBy = await page.evaluate(() => ({
        contentVisibility: [...document.querySelectorAll<HTMLElement>('div')].filter(
          (element) => element.style.contentVisibility === 'hidden',
        ).length,
        // Screens, that is: the reading's own off-screen pages are inert inside the screen on top.
        inert: [...document.querySelectorAll('[inert]')].filter(
          (element) => !element.closest('[data-testid="result-screen"]'),
        ).length,
      }));
      expect(hiddenBy).toEqual(known ? { contentVisibility: 1, inert: 0 } : { contentVisibility: 0, inert: 1 });
      await expect(page.getByLabel('Full Name & Surname')).toBeHidden();
      for (let press = 0; press < 25; press += 1) {
        await page.keyboard.press('Tab');
        const onTopScreen = await page.evaluate(
          () =>
            document.activeElement === document.body ||
            Boolean(document.querySelector('[data-testid="result-screen"]')?.contains(document.activeElement)),
        );
        expect(onTopScreen, `focus after ${press + 1} Tab(s)`).toBe(true);
      }
    });
  }
});
