import type { Page } from '@playwright/test';

import { calculate, expect, onTop, reportedScreens, test } from './fixtures';

const nameField = (page: Page) => onTop(page.getByLabel('Full Name & Surname'));
const button = (page: Page, name: string) => onTop(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => onTop(page.getByRole('tab', { name }));
const titleBar = (page: Page, name: string) => onTop(page.getByRole('heading', { name, exact: true }));
const question = (page: Page, k: string) =>
  onTop(page.getByRole('checkbox', { name: `Check if ${k} y in your name sounds like a vowel.` }));

/** Life Path, Expression, Personality, Soul Urge and Birthdate, in the order of the report. */
type Five = [number, number, number, number, number];

/** The report rows that a person reads on the first page for these five numbers. */
const reportOf = ([lifePath, expression, personality, soulUrge, birthdate]: Five): string[] => [
  `Life Path Number: ${lifePath}`,
  `Expression (Destiny) Number: ${expression}`,
  `Personality Number: ${personality}`,
  `Soul Urge Number: ${soulUrge}`,
  `Birthdate Number: ${birthdate}`,
];

/** The result on top shows its title and, on its first page, the report of the query. */
async function expectResult(page: Page, title: string, numbers: Five) {
  await expect(titleBar(page, title)).toBeVisible();
  const firstPage = onTop(page.getByTestId('result-screen')).getByTestId('result-page-0');
  await expect(firstPage.getByTestId('report')).toHaveText(reportOf(numbers).join(''));
}

// Worked out by hand from the letter values (a j s ş 1, b k t 2, c l u ç ü 3, d m v 4, e n w 5, f o x ö 6,
// g p y ğ 7, h q z 8, i r ı 9, anything else 0), each word reduced on its own, and from the date parts; then checked
// by a second pass letter by letter. Personality drops a e i o u (after folding), Soul Urge drops
// b c d f g h j k l m n p r s t v y z. Reduction: 11, 22, 33 stay; a two-digit sum whose digits make 11 gives 11.
interface Query {
  name: string;
  /** Day, month (1–12), year as picked in the dropdowns. */
  date: [number, number, number];
  /** The y questions ticked, by ordinal; undefined when the name has no lower-case y and no question is asked. */
  ticks?: string[];
  numbers: Five;
}

const queries: [string, Query][] = [
  [
    // çağrı → cagri 3+1+7+9+9 = 29 → 11 (digits make 11); öztürk → ozturk 6+8+2+3+9+2 = 30 → 3; 11+3 = 14 → 5.
    // Personality: cgr 3+7+9 = 19 → 10 → 1; ztrk 8+2+9+2 = 21 → 3; 1+3 = 4.
    // Soul Urge: ai 1+9 = 10 → 1; ou 6+3 = 9; 1+9 = 10 → 1.
    // 1 Jan 1980: day 1, month 1, year 1+9+8+0 = 18 → 9; 1+1+9 = 11 stays. Birthdate 1.
    'Turkish letters, upper and lower case',
    { name: 'Çağrı Öztürk', date: [1, 1, 1980], numbers: [11, 5, 4, 1, 1] },
  ],
  [
    // İsmail → ismail 9+1+4+1+9+3 = 27 → 9; Şükrü → sukru 1+3+2+9+3 = 18 → 9; 9+9 = 18 → 9.
    // Personality: sml 1+4+3 = 8; skr 1+2+9 = 12 → 3; 8+3 = 11 stays.
    // Soul Urge: iai 9+1+9 = 19 → 10 → 1; uu 3+3 = 6; 1+6 = 7.
    // 22 Sep 2000: day 22 stays, month 9, year 2+0+0+0 = 2; 22+9+2 = 33 stays. Birthdate 22.
    'dotted capital İ, Ş and Ü; master numbers 11 and 33',
    { name: 'İsmail Şükrü', date: [22, 9, 2000], numbers: [33, 9, 11, 7, 22] },
  ],
  [
    // émile: é 0, m4 i9 l3 e5 = 21 → 3; nuñez-o'brien: n5 u3 ñ0 e5 z8 -0 o6 '0 b2 r9 i9 e5 n5 = 57 → 12 → 3;
    // 3+3 = 6. Personality: éml 0+4+3 = 7; nñz-'brn 5+0+8+0+0+2+9+5 = 29 → 11 (digits make 11); 7+11 = 18 → 9.
    // Soul Urge: éie 0+9+5 = 14 → 5; uñe-o'ie 3+0+5+0+6+0+9+5 = 28 → 10 → 1; 5+1 = 6.
    // 11 Sep 2000: day 11 stays, month 9, year 2; 11+9+2 = 22 stays. Birthdate 11.
    'é and ñ worth nothing, a hyphen and an apostrophe; master number 22',
    { name: "Émile Nuñez-O'Brien", date: [11, 9, 2000], numbers: [22, 6, 9, 6, 11] },
  ],
  [
    // gizem 7+9+8+5+4 = 33 stays. Personality: gzm 7+8+4 = 19 → 10 → 1. Soul Urge: ie 9+5 = 14 → 5.
    // 22 Jul 1980: day 22, month 7, year 18 → 9; 22+7+9 = 38 → 11 (digits make 11). Birthdate 22.
    'an Expression Number of 33',
    { name: 'Gizem', date: [22, 7, 1980], numbers: [11, 33, 1, 5, 22] },
  ],
  [
    // maya 4+1+7+1 = 13 → 4. y a consonant: Personality my 4+7 = 11 stays; Soul Urge aa 1+1 = 2.
    // 5 Jul 1975: day 5, month 7, year 1+9+7+5 = 22 stays; 5+7+22 = 34 → 7. Birthdate 5.
    'y answered as not sounding like a vowel',
    { name: 'Maya', date: [5, 7, 1975], ticks: [], numbers: [7, 4, 11, 2, 5] },
  ],
  [
    // The name variant is Maia; Expression still reads Maya: 13 → 4. Personality: m 4. Soul Urge: aia 1+9+1 = 11.
    'y answered as sounding like a vowel',
    { name: 'Maya', date: [5, 7, 1975], ticks: ['1st'], numbers: [7, 4, 4, 11, 5] },
  ],
  [
    // ayşe → ayse 1+7+1+5 = 14 → 5; yılmaz → yilmaz 7+9+3+4+1+8 = 32 → 5; 5+5 = 10 → 1.
    // Only the second y (the capital Y) marked: variant Ayşe iılmaz. Personality: ys 7+1 = 8; lmz 3+4+8 = 15 → 6;
    // 8+6 = 14 → 5. Soul Urge: ae 1+5 = 6; iia 9+9+1 = 19 → 10 → 1; 6+1 = 7.
    // 29 Oct 1990: day 29 → 11, month 10 → 1, year 1+9+9+0 = 19 → 1; 11+1+1 = 13 → 4. Birthdate 29.
    'two y, only the second marked',
    { name: 'Ayşe Yılmaz', date: [29, 10, 1990], ticks: ['2nd'], numbers: [4, 1, 5, 7, 29] },
  ],
  [
    // Nothing marked: Personality ys 8; ylmz 7+3+4+8 = 22 stays as a word; 8+22 = 30 → 3.
    // Soul Urge: ae 6; ia 9+1 = 10 → 1; 6+1 = 7. Expression and Life Path as above.
    'two y, none marked: a word value of 22 inside a total',
    { name: 'Ayşe Yılmaz', date: [29, 10, 1990], ticks: [], numbers: [4, 1, 3, 7, 29] },
  ],
];

/** Types the query into the form and answers its y questions, if any. */
async function ask(page: Page, { name, date: [day, month, year], ticks }: Query) {
  await calculate(page, name, [day, month, year]);
  if (ticks === undefined) return;
  await expect(titleBar(page, 'One More Step')).toBeVisible();
  for (const k of ticks) await question(page, k).click();
  await button(page, 'Continue').click();
}

for (const [what, query] of queries) {
  test(`the five numbers, worked out by hand: ${what} (${query.name})`, async ({ page }) => {
    await page.goto('/');
    await ask(page, query);
    const [day, month, year] = query.date;
    await expectResult(page, `${query.name} ${month}/${day}/${year}`, query.numbers);
  });
}

// Mary Kay: mary 4+1+9+7 = 21 → 3; kay 2+1+7 = 10 → 1; 3+1 = 4. Both y marked (Mari Kai): Personality mr 4+9 = 13
// → 4, k 2; 4+2 = 6; Soul Urge ai 10 → 1, ai 10 → 1; 1+1 = 2. None marked: Personality mry 4+9+7 = 20 → 2,
// ky 2+7 = 9; 2+9 = 11 stays; Soul Urge a 1, a 1; 2. 1 Jan 1980 (the form's first date): Life Path 11, Birthdate 1.
const MARY_KAY_BOTH: Five = [11, 4, 6, 2, 1];
const MARY_KAY_NONE: Five = [11, 4, 11, 2, 1];
// Yves (capital Y, no question, Y a consonant): y7 v4 e5 s1 = 17 → 8; Personality yvs 7+4+1 = 12 → 3; Soul Urge e 5.
const YVES: Five = [11, 8, 3, 5, 1];
// Anne, 31 April 1990, rolled over to 1 May 1990: a1 n5 n5 e5 = 16 → 7; Personality nn 10 → 1; Soul Urge ae 6.
// Day 1, month 5, year 19 → 1; 1+5+1 = 7. Birthdate 1.
const ANNE: Five = [7, 7, 1, 6, 1];

test('the road of a query: form, y questions, results, history and clearing it', async ({ page }) => {
  await page.goto('/');

  // Validation runs on Calculate only.
  await nameField(page).fill('a');
  await button(page, 'Calculate').click();
  await expect(page.getByText('Please enter your full name!')).toBeVisible();
  await expect(titleBar(page, 'Orvanta')).toBeVisible();

  // The 91st character cannot be typed.
  await nameField(page).fill('x'.repeat(90));
  await nameField(page).press('y');
  await expect(nameField(page)).toHaveValue('x'.repeat(90));
  await expect(page.getByText('90/90')).toBeVisible();
  await button(page, 'Clear name').click();
  await expect(nameField(page)).toHaveValue('');

  // Mary Kay: two y questions; the answers shape the result.
  await nameField(page).fill('Mary Kay');
  await button(page, 'Calculate').click();
  await expect(titleBar(page, 'One More Step')).toBeVisible();
  await expect(onTop(page.getByRole('checkbox'))).toHaveCount(1); // onTop: the last of them
  await expect(page.getByRole('checkbox')).toHaveCount(2);
  await question(page, '1st').click();
  await question(page, '2nd').click();
  await button(page, 'Continue').click();
  await expectResult(page, 'Mary Kay 1/1/1980', MARY_KAY_BOTH);

  await button(page, 'Back').click();
  await expect(question(page, '1st')).toBeChecked();
  await expect(question(page, '2nd')).toBeChecked();
  await question(page, '1st').click();
  await question(page, '2nd').click();
  await button(page, 'Continue').click();
  await expectResult(page, 'Mary Kay 1/1/1980', MARY_KAY_NONE);

  // "Start a New Test" closes the result and the questions; the form still holds the query.
  await onTop(page.getByTestId('result-page-0')).getByRole('button', { name: 'Start a New Test' }).click();
  await expect(titleBar(page, 'Orvanta')).toBeVisible();
  await expect(page.getByText('One More Step')).toHaveCount(0);
  await expect(nameField(page)).toHaveValue('Mary Kay');
  await expect(onTop(page.getByRole('combobox', { name: 'Year' }))).toHaveValue('1980');

  // A capital Y asks nothing.
  await nameField(page).fill('Yves');
  await button(page, 'Calculate').click();
  await expectResult(page, 'Yves 1/1/1980', YVES);
  await button(page, 'Back').click();

  // 31 April rolls over to 1 May.
  await calculate(page, 'Anne', [31, 4, 1990]);
  await expectResult(page, 'Anne 5/1/1990', ANNE);
  await button(page, 'Back').click();

  // History: newest first, each reopening its result.
  await tab(page, 'History').click();
  await expect(titleBar(page, 'History')).toBeVisible();
  const cards = page.getByTestId('history-card');
  await expect(cards).toHaveText([
    /Anne\s*Tuesday, May 1, 1990 12:00\sAM\s*Open/,
    /Yves\s*Tuesday, January 1, 1980 12:00\sAM\s*Open/,
    /Mary Kay\s*Tuesday, January 1, 1980 12:00\sAM\s*Open/,
  ]);
  expect(await reportedScreens(page)).toContain('HistoryPage');
  await cards.nth(2).click();
  await expectResult(page, 'Mary Kay 1/1/1980', MARY_KAY_NONE);
  await button(page, 'Back').click();

  // Clearing.
  await tab(page, 'Settings').click();
  await onTop(page.getByRole('button', { name: /^Clear History/ })).click();
  await expect(page.getByText('History cleared')).toBeVisible();
  await tab(page, 'History').click();
  await expect(titleBar(page, 'History')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/road-history-cleared.png' });
});
