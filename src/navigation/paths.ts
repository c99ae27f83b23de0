import type { RootStackParamList, Route, ScreenAddress, ScreenName, ScreenTable } from './types';

/** The parts of a page's address that name a screen. */
export interface Address {
  pathname: string;
  search: string;
}

const HOME: Route = { name: 'Home', params: undefined };

/**
 * The stack that an address opens: the screen whose address it is, above the home screen; any other address opens
 * the home screen. Nothing here parses the address as a URL, so no address can throw.
 */
export function routesOfAddress({ pathname, search }: Address, table: ScreenTable, now: Date = new Date()): Route[] {
  for (const name of Object.keys(table) as ScreenName[]) {
    const address = table[name].address;
    const params = address && pathname.endsWith(`/${address.page}`) && address.read(new URLSearchParams(search), now);
    if (params) return [HOME, { name, params } as Route];
  }
  return [HOME];
}

/**
 * The address of a stack, relative to the page, so that the site may live in a folder: the top screen's own, else
 * the site's folder.
 */
export function pathOfRoutes(routes: readonly Route[], table: ScreenTable): string {
  const top = routes[routes.length - 1];
  if (!top) return './';
  const address: ScreenAddress<RootStackParamList[ScreenName]> | undefined = table[top.name].address;
  return address ? address.write(top.params) : './';
}
