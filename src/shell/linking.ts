import type { LinkingOptions } from '@react-navigation/native';

import { readShareLink, shareLink } from '../business/shareLink';
import type { RootStackParamList } from '../navigation';

type Linking = LinkingOptions<RootStackParamList>;
type State = NonNullable<ReturnType<NonNullable<Linking['getStateFromPath']>>>;

const SHARE_PAGE = 'nn.php';

/**
 * The web build answers its own share links: "…/nn.php?name=…&bdate=…" opens that reading above the home screen,
 * as a reading reopened from the history would be (and is not stored). Any other address opens the home screen.
 */
export function getStateFromPath(path: string): State {
  const url = new URL(path, 'http://app.invalid/');
  const query = url.pathname.endsWith(`/${SHARE_PAGE}`) ? readShareLink(url.searchParams) : null;
  if (!query) return { routes: [{ name: 'Home' }] };
  const { fullName, birthDate } = query;
  return {
    routes: [
      { name: 'Home' },
      { name: 'Result', params: { fullName, vowelName: fullName, tarih: birthDate.getTime(), origin: 'link' } },
    ],
  };
}

// Paths relative to the page, so that the site may live in a folder: a shown reading is its own share link.
export const getPathFromState: NonNullable<Linking['getPathFromState']> = (state) => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.name !== 'Result' || !route.params) return './';
  const { fullName, tarih } = route.params as RootStackParamList['Result'];
  return shareLink('', fullName, new Date(tarih));
};

export const linking: Linking = { prefixes: [], getStateFromPath, getPathFromState };
