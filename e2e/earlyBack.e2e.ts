import type { Page } from '@playwright/test';

import { calculate, expect, fillForm, onTop, test } from './fixtures';

// A slow phone, busy: the CPU four times slower, and the page's own thread taken 40 ms of every 50.
async function slowAndBusy(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    setInterval(() => {
      const end = performance.now() + 40;
      while (performance.now() < end);
    }, 50);
  });
}

type When = 'task' | 'frame' | 'later';

/** Presses Calculate and then, in the press's own task, in the next frame or 50 ms later, the browser's Back. */
const pressThenBack = (page: Page, when: When) =>
  page.evaluate((when) => {
    const calculate = [...document.querySelectorAll('button')].find((control) => control.textContent === 'Calculate');
    if (!calculate) throw new Error('no Calculate');
    calculate.click();
    if (when === 'task') history.back();
    else if (when === 'frame') requestAnimationFrame(() => history.back());
    else setTimeout(() => history.back(), 50);
  }, when);

const BACKS: [string, (page: Page) => Promise<void>][] = [
  ['in the same task as the press', (page) => pressThenBack(page, 'task')],
  ['in the next frame', (page) => pressThenBack(page, 'frame')],
  ['50 ms after the press', (page) => pressThenBack(page, 'later')],
  [
    'with the browser’s Back button as soon as the press is over',
    async (page) => {
      await onTop(page.getByRole('button', { name: 'Calculate', exact: true })).click();
      await page.goBack();
    },
  ],
];

const nameField = (page: Page) => onTop(page.getByRole('textbox', { name: 'Full Name & Surname' }));

const STARTS: [string, (page: Page) => Promise<void>][] = [
  ['on a fresh page', async () => {}],
  ['after a reload', async (page) => void (await page.reload())],
  [
    'after an earlier reading and Back',
    async (page) => {
      await calculate(page, 'John Smith', [7, 3, 1990]);
      await expect(page.getByRole('heading', { name: 'John Smith 3/7/1990', exact: true })).toBeVisible();
      await page.goBack();
      await expect(nameField(page)).toHaveValue('John Smith');
    },
  ],
];

test.describe('Back right after Calculate, on a slow and busy phone, lands on the form with its name', () => {
  for (const [start, before] of STARTS) {
    for (const [when, back] of BACKS) {
      test(`${start}, Back ${when}`, async ({ page, baseURL }) => {
        await page.goto('/');
        await before(page);
        await fillForm(page, 'Anna Smith', [1, 1, 1980]);
        await slowAndBusy(page);
        await back(page);
        await expect(nameField(page)).toHaveValue('Anna Smith');
        await expect(onTop(page.getByRole('button', { name: 'Calculate', exact: true }))).toBeVisible();
        await expect(page).toHaveURL(baseURL ?? '');
        // The reading was kept in the history: forward shows it.
        await page.goForward();
        await expect(page.getByRole('heading', { name: 'Anna Smith 1/1/1980', exact: true })).toBeVisible();
      });
    }
  }
});
