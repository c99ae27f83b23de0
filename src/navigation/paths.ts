import { readShareLink, shareLink } from '../business/shareLink';
import type { Route } from './types';

const SHARE_PAGE = 'nn.php';

/** The parts of a page's address that name a screen. */
export interface Address {
  pathname: string;
  search: string;
}

/**
 * The stack that an address opens. The web build answers its own share links: "…/nn.php?name=…&bdate=…" opens that
 * reading above the home screen, as a reading reopened from the history would be (and is not stored). Any other
 * address opens the home screen. Nothing here parses the address as a URL, so no address can throw.
 */
export function routesOfAddress({ pathname, search }: Address, now: Date = new Date()): Route[] {
  const query = pathname.endsWith(`/${SHARE_PAGE}`) ? readShareLink(new URLSearchParams(search), now) : null;
  if (!query) return [{ name: 'Home', params: undefined }];
  const { fullName, birthDate } = query;
  return [
    { name: 'Home', params: undefined },
    { name: 'Result', params: { fullName, vowelName: fullName, tarih: birthDate.getTime(), origin: 'link' } },
  ];
}

/**
 * The address of a stack, relative to the page, so that the site may live in a folder: a shown reading is its own
 * share link; every other screen is the site's folder.
 */
export function pathOfRoutes(routes: readonly Route[]): string {
  const top = routes[routes.length - 1];
  if (top?.name !== 'Result') return './';
  return shareLink('', top.params.fullName, new Date(top.params.tarih));
}
