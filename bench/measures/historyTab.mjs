import { withPage } from '../lib/browser.mjs';
import { historySeed, seededName } from '../lib/historySeed.mjs';
import { APP_NAME_LABEL } from './appScreens.mjs';
import { LONG_STEP_TIMEOUT_MS, openSettled, timePress } from './pageSteps.mjs';

/** Milliseconds from tapping the History tab until the newest of `entries` stored queries shows as the first card. */
export const historyTab = (browser, { url, entries }) =>
  withPage(browser, { localStorage: historySeed(entries) }, async (page) => {
    await openSettled(page, url, page.locator(`input[aria-label="${APP_NAME_LABEL}"]`));
    const firstCard = { texts: [seededName(entries)], exact: true };
    return timePress(page, page.getByRole('tab', { name: 'History' }), firstCard, LONG_STEP_TIMEOUT_MS);
  });
