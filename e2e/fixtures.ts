import { test as base, expect, type Page } from '@playwright/test';

// Nothing leaves the machine: every request to another host is aborted.
export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort();
    });
    await provide(context);
  },
});

export { expect };

/** The looks a screen's screenshots are taken in: light, dark, and a right-to-left language. */
export const LOOKS = [
  { name: 'light', use: { colorScheme: 'light' as const } },
  { name: 'dark', use: { colorScheme: 'dark' as const } },
  { name: 'rtl', use: { colorScheme: 'light' as const, locale: 'ar' } },
] as const;

/** The screen names that the embedded backend's analytics recorder holds. */
export const reportedScreens = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((globalThis as { __analyticsRecords?: { kind: string; name: string }[] }).__analyticsRecords ?? [])
      .filter((record) => record.kind === 'screen')
      .map((record) => record.name),
  );

/** The focused element's name as a screen reader would give it: its label, else its text. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(page)';
    return element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '';
  });

/** On web the screens below the top stay mounted (hidden): the one on top is the last in the DOM. */
export const onTop = <T extends { last(): T }>(locator: T): T => locator.last();

type Day = readonly [number, number, number];

/** Types a name and picks a birth date on the form, as a person does. */
export async function fillForm(page: Page, name: string, [day, month, year]: Day) {
  await onTop(page.getByLabel('Full Name & Surname')).fill(name);
  await onTop(page.getByRole('combobox', { name: 'Day' })).selectOption(String(day));
  await onTop(page.getByRole('combobox', { name: 'Month' })).selectOption(String(month));
  await onTop(page.getByRole('combobox', { name: 'Year' })).selectOption(String(year));
}

const calculateButton = (page: Page) => onTop(page.getByRole('button', { name: 'Calculate', exact: true }));

/** Moves the focus to Calculate, for Enter to press it: a key a test can send to several pages at once. */
export const focusCalculate = (page: Page) => calculateButton(page).focus();

/** Fills the form as a person does and presses Calculate. */
export async function calculate(page: Page, name: string, date: Day) {
  await fillForm(page, name, date);
  await calculateButton(page).click();
}

/** The six page titles of a result for this name. */
export const resultTitles = (name: string): readonly string[] => [
  'Life Path Number',
  'Expression Number',
  'Personality Number',
  'Soul Urge Number',
  'Birthdate Number',
  `${name}'s Lucky Numbers`,
];
