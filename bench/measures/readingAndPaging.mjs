import { withPage } from '../lib/browser.mjs';
import { nameField, QUERY_NAME, RESULT_PAGES } from './appScreens.mjs';
import { inPage, openSettled, settle, STEP_TIMEOUT_MS, timePress } from './pageSteps.mjs';

/** Turns one page with the shown page's forward or back button and waits until the turn is over. */
async function turnPage(page, direction) {
  const label = await inPage(page, 'finding a page button', (to) => window.__bench.markPageButton(to), direction);
  if (label === null) throw new Error(`no ${direction} button on the page shown`);
  await page.locator('[data-bench-target]').click({ timeout: STEP_TIMEOUT_MS });
  await inPage(page, `turning the page with "${label}"`, (ms) => window.__bench.pageTurned(ms), STEP_TIMEOUT_MS);
}

/** Pages from the first result page to the last and back; what the app made meanwhile, and the late frames. */
async function pageThrough(page) {
  // The other pages' readings arrive after page 0's: paging starts once the page has stopped changing.
  await settle(page);
  const before = await inPage(page, 'counters', () => window.__bench.counters());
  await inPage(page, 'frame counter', () => window.__bench.startFrames());
  for (let turn = 1; turn < RESULT_PAGES; turn += 1) await turnPage(page, 'forward');
  for (let turn = 1; turn < RESULT_PAGES; turn += 1) await turnPage(page, 'back');
  const frames = await inPage(page, 'frame counter', () => window.__bench.stopFrames());
  const after = await inPage(page, 'counters', () => window.__bench.counters());
  const added = (key) => (before && after ? after[key] - before[key] : undefined);
  return { pagingReads: added('reads'), pagingBanners: added('banners'), pagingDroppedFrames: frames.dropped };
}

/**
 * Calculate → the Life Path reading on page 0 (milliseconds), then a round trip through the result pages. A
 * failure of the round trip is kept as its values, so the reading's time still counts.
 */
export const readingAndPaging = (browser, { url, lifePathSnippets }) =>
  withPage(browser, {}, async (page) => {
    await openSettled(page, url, nameField(page));
    await nameField(page).first().fill(QUERY_NAME, { timeout: STEP_TIMEOUT_MS });
    const reading = await timePress(page, page.getByRole('button', { name: 'Calculate' }), {
      texts: lifePathSnippets,
      noProgressBar: true,
    });
    const paging = await pageThrough(page).catch((error) => ({
      pagingReads: error,
      pagingBanners: error,
      pagingDroppedFrames: error,
    }));
    return { reading, ...paging };
  });
