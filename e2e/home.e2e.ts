/*
 * Browser tests of the app's outer frame: the tabs and title, the colours in light and dark,
 * right-to-left layout, the message bar, the scrolling form and the Calculate button. Each test
 * opens the start address in a page of its own, so no state passes from one to the next. What the
 * browser must claim from the start (dark scheme, Arabic locale, short window) is set with
 * test.use inside a describe block, which keeps it from the other tests. Positions and colours are
 * read from the rendered page as numbers or computed styles, and the screenshots are only written
 * out, not compared.
 */
import { calculate, expect, onTop, reportedScreens, test } from './fixtures';

/**
 * Playwright refuses to act on a locator that matches several elements, so last() narrows the
 * match to one when more than one heading is in the document.
 */
const titleBar = (page: import('@playwright/test').Page) => page.getByRole('heading').last();
const tab = (page: import('@playwright/test').Page, name: string) => page.getByRole('tab', { name }).last();

test('the tabs change the title and report each screen once, the selected tab nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvanta');
  await expect(titleBar(page)).toHaveText('Orvanta');
  for (const name of ['Home', 'History', 'Settings']) await expect(tab(page, name)).toBeVisible();
  expect(await reportedScreens(page)).toEqual([]);

  // Home is already selected after loading, so this click must report nothing: the list expected
  // at the end starts with HistoryPage.
  await tab(page, 'Home').click();
  await tab(page, 'History').click();
  await expect(titleBar(page)).toHaveText('History');
  // Its list loaded (there is none yet), so that its second report comes before the next tab.
  await expect(page.getByText('No saved queries yet: each one you calculate is listed here.')).toBeVisible();
  // A repeated click on the selected tab adds no report either. The three HistoryPage entries are
  // one for switching the tab and two from its body.
  await tab(page, 'History').click();
  await tab(page, 'Settings').click();
  await expect(titleBar(page)).toHaveText('Settings');
  await tab(page, 'Home').click();
  await expect(titleBar(page)).toHaveText('Orvanta');

  await page.screenshot({ path: 'e2e/out/home.png' });
  // The History body reports itself too, when it opens and when its list has loaded.
  expect(await reportedScreens(page)).toEqual([
    'HistoryPage',
    'HistoryPage',
    'HistoryPage',
    'SettingsPage',
    'HomePage',
  ]);
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the dark background applies', async ({ page }) => {
    await page.goto('/');
    await expect(titleBar(page)).toHaveText('Orvanta');
    const background = await page
      .getByTestId('home-screen')
      .last()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // Computed colours come back in rgb() form whatever notation the styles use, so an exact
    // string comparison works.
    expect(background).toBe('rgb(18, 18, 18)');
    await page.screenshot({ path: 'e2e/out/home-dark.png' });
  });
});

test('the screens follow the device as it turns dark and light again, the open ones and a new one alike', async ({
  page,
}) => {
  // Reads the colour once, without retrying. After a change of scheme the callers wrap it in
  // expect.poll, because the repaint may come a moment after emulateMedia returns.
  const backgroundOf = (testId: string) =>
    onTop(page.getByTestId(testId)).evaluate((element) => getComputedStyle(element).backgroundColor);
  const WHITE = 'rgb(255, 255, 255)';
  const NEAR_BLACK = 'rgb(18, 18, 18)';
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(titleBar(page)).toHaveText('Orvanta');
  expect(await backgroundOf('home-screen')).toBe(WHITE);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => backgroundOf('home-screen')).toBe(NEAR_BLACK);
  await calculate(page, 'Anna Smith', [1, 1, 1980]);
  // No polling here: a screen opened while the device is dark must be dark at the first read.
  expect(await backgroundOf('result-screen')).toBe(NEAR_BLACK);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => backgroundOf('result-screen')).toBe(WHITE);
  await page.goBack();
  // The home screen lay under the result when the scheme turned light, so this shows that a
  // covered screen follows the change too.
  await expect.poll(() => backgroundOf('home-screen')).toBe(WHITE);
});

test.describe('with an Arabic browser', () => {
  test.use({ locale: 'ar-EG' });

  test('the layout runs right to left', async ({ page }) => {
    await page.goto('/');
    await expect(titleBar(page)).toHaveText('Orvanta');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const [home, settings] = await Promise.all(
      ['Home', 'Settings'].map((name) => tab(page, name).evaluate((element) => element.getBoundingClientRect().x)),
    );
    // Right to left, the first tab stands furthest right, so Home has the larger x.
    expect(home).toBeGreaterThan(settings!);
    // The title's text itself sits at the right, though "Orvanta" is Latin.
    const titleText = await titleBar(page)
      .getByText('Orvanta', { exact: true })
      .evaluate((element) => {
        // A range measures the text itself. The heading's own box may be wider than its text, and
        // its left edge would then say nothing about where the letters stand.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left } = range.getBoundingClientRect();
        return { left, half: window.innerWidth / 2 };
      });
    expect(titleText.left).toBeGreaterThan(titleText.half);
    await page.screenshot({ path: 'e2e/out/home-rtl.png' });
  });
});

test('a message bar stands above the tab bar and the tabs still take a tap while it shows', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Settings').click();
  await page
    .getByRole('button', { name: /^Clear History/ })
    .last()
    .click();
  const bar = page.getByRole('status').filter({ hasText: 'History cleared' }).last();
  await expect(bar).toBeVisible();
  const [barBox, tabBox] = await Promise.all([bar.boundingBox(), tab(page, 'History').boundingBox()]);
  // y grows downwards, so the bar's bottom edge may touch the tab's top but not pass it: a bar at
  // 700 with height 48 ends at 748, and the tab must start at 748 or lower.
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(tabBox!.y);
  await page.screenshot({ path: 'e2e/out/home-message-bar.png' });

  // Within its 6 seconds: a tap on a tab's label switches the tab.
  await page.getByText('History', { exact: true }).last().click();
  await expect(titleBar(page)).toHaveText('History');
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
});

// At a phone's width; on a wide window the same holds from the column's edge (column.e2e.ts).
test('the title starts where the content starts, 16 from the edge', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/');
  const title = await titleBar(page).boundingBox();
  const intro = await page
    .getByText(/^Numerology reveals/)
    .last()
    .boundingBox();
  expect(title!.x).toBe(16);
  expect(intro!.x).toBe(16);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 360 } });

  test('the form scrolls under the wheel between the bars, which stay put, and scrolls back', async ({ page }) => {
    await page.goto('/');
    const calculateButton = page.getByRole('button', { name: 'Calculate' });
    const tabBar = page.getByRole('navigation').last();
    await expect(calculateButton).toBeVisible();
    // Visible and in the viewport are different checks: a button scrolled out of sight still
    // counts as visible.
    await expect(calculateButton).not.toBeInViewport();
    const barsAt = () => Promise.all([titleBar(page), tabBar].map(async (bar) => (await bar.boundingBox())?.y));
    const barsBefore = await barsAt();

    // The wheel turns at the pointer's position, so the pointer must be over the form first.
    await page.getByText('Birth Date').hover();
    await page.mouse.wheel(0, 200);
    // mouse.wheel does not wait for the scrolling to end; this retrying check does, so the bars
    // are measured only after the form has moved.
    await expect(calculateButton).toBeInViewport();
    await expect(page.getByText(/^Numerology reveals/)).not.toBeInViewport();
    expect(await barsAt()).toEqual(barsBefore);
    await page.screenshot({ path: 'e2e/out/home-short-scrolled.png' });

    await page.mouse.wheel(0, -200);
    await expect(page.getByText(/^Numerology reveals/)).toBeInViewport();
    await expect(calculateButton).not.toBeInViewport();
  });
});

test('a button dims while the pointer holds it; slid off, it is whole again and pressed nothing', async ({ page }) => {
  await page.goto('/');
  const button = onTop(page.getByRole('button', { name: 'Calculate' }));
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(button).toHaveCSS('opacity', '0.72');
  // Still held down, the pointer goes 80 pixels below the button's bottom edge; the opacity must
  // recover before the release.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 80);
  await expect(button).toHaveCSS('opacity', '1');
  await page.mouse.up();
  // A press with no name would have said so.
  await expect(page.getByText('Please enter your full name!')).toHaveCount(0);
  await expect(titleBar(page)).toHaveText('Orvanta');
});

test('a click on Calculate leaves the focus in the name field: a refused name is mended at once', async ({ page }) => {
  await page.goto('/');
  const name = onTop(page.getByLabel('Full Name & Surname'));
  await name.fill('A');
  await onTop(page.getByRole('button', { name: 'Calculate' })).click();
  await expect(page.getByText('Please enter your full name!')).toBeVisible();
  await expect(name).toBeFocused();
  // Typed keys go to whatever has the focus, so "A" becomes "Anne Lee" only if the field kept both
  // its focus and its caret after the A.
  await page.keyboard.type('nne Lee');
  await expect(name).toHaveValue('Anne Lee');
});
