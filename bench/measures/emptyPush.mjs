import { withPage } from '../lib/browser.mjs';
import { openSettled, timePress } from './pageSteps.mjs';

/** The floor of a screen change: milliseconds from pressing "Next" until the pushed "Empty" screen shows. */
export const emptyPush = (browser, { url }) =>
  withPage(browser, {}, async (page) => {
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await openSettled(page, url, next);
    return timePress(page, next, { texts: ['Empty'], exact: true });
  });
