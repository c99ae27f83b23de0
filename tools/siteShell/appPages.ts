import { SHARE_PAGE } from '../../src/business/rules/shareLink';

/**
 * The site's pages that are the app, which its worker answers offline: its start, and the page of every screen that
 * has an address in the screen table. The table needs React Native, which the site tool does not run, so the test
 * beside this file holds the two lists together.
 */
export const APP_PAGES: readonly string[] = [
  '/',
  '/index.html',
  `/${SHARE_PAGE}`,
  '/year',
  '/chart',
  '/compare-with',
  '/compare',
  '/how-orvanta-counts',
];
