import { pathOfRoutes, routesOfAddress } from './paths';
import type { Route } from './types';
import { screenTable } from '../screens/screenTable';

// The screens' components need React Native, which Node lacks; their params and addresses need none.
jest.mock('../screens/home/HomePage', () => ({ HomePage: () => null }));
jest.mock('../screens/laterScreen', () => ({ laterScreen: () => () => null }));

const NOW = new Date(2025, 5, 1);
const home: Route = { name: 'Home', params: undefined };
const linked = (fullName: string, date: Date): Route => ({
  name: 'Result',
  params: { fullName, vowelName: fullName, tarih: date.getTime(), origin: 'link' },
});

describe('the stack an address opens', () => {
  test.each<[string, string, string, Route[]]>([
    ['the site', '/', '', [home]],
    [
      'a share link',
      '/nn.php',
      '?name=Ay%C5%9Fe%20Y%C4%B1lmaz&bdate=1990-3-7&from=home&to=android',
      [home, linked('Ayşe Yılmaz', new Date(1990, 2, 7))],
    ],
    [
      'a share link in a folder, day rolling over',
      '/a/b/nn.php',
      '?name=Anna&bdate=1990-4-31',
      [home, linked('Anna', new Date(1990, 4, 1))],
    ],
    [
      'a name with & and +, escaped',
      '/nn.php',
      '?name=Tom%20%26%20Jerry%20%2B%20Co&bdate=1985-10-29',
      [home, linked('Tom & Jerry + Co', new Date(1985, 9, 29))],
    ],
    ['"//"', '//', '', [home]],
    ['"///nn.php"', '///nn.php', '?name=Ann&bdate=1990-3-7', [home, linked('Ann', new Date(1990, 2, 7))]],
    ['another page', '/nn.phpx', '?name=Ann&bdate=1990-3-7', [home]],
    ['a page whose name ends like it', '/xnn.php', '?name=Ann&bdate=1990-3-7', [home]],
    ['below the share page', '/nn.php/x', '?name=Ann&bdate=1990-3-7', [home]],
    ['the query on the site itself', '/', '?name=Ann&bdate=1990-3-7', [home]],
    ['a page named like it in a query', '/', '?p=/nn.php&name=Ann&bdate=1990-3-7', [home]],
    ['a broken escape', '/nn.php', '?%', [home]],
    ['no date', '/nn.php', '?name=Ann', [home]],
    ["a date out of the form's range", '/nn.php', '?name=Ann&bdate=2027-1-1', [home]],
    ['a name too short', '/nn.php', '?name=A&bdate=1990-3-7', [home]],
  ])('%s', (_case, pathname, search, routes) => {
    expect(routesOfAddress({ pathname, search }, screenTable, NOW)).toEqual(routes);
  });
});

describe("a stack's address, relative to the page", () => {
  const yCheck: Route = { name: 'YCheck', params: { fullName: 'Mary', tarih: 0 } };
  const result = (origin: 'home' | 'ycheck', vowelName: string): Route => ({
    name: 'Result',
    params: { fullName: 'Ayşe Yılmaz', vowelName, tarih: new Date(1990, 2, 7).getTime(), origin },
  });
  const link = 'nn.php?name=Ay%C5%9Fe%20Y%C4%B1lmaz&bdate=1990-3-7&from=home&to=android';

  test.each<[string, Route[], string]>([
    ['home', [home], './'],
    ['the y questions', [home, yCheck], './'],
    ['a result: its share link', [home, result('home', 'Ayşe Yılmaz')], link],
    // The answers are not in the link: the history entry keeps them.
    ['a result of answered y questions', [home, yCheck, result('ycheck', 'Ayşe iılmaz')], link],
  ])('%s', (_case, routes, path) => {
    expect(pathOfRoutes(routes, screenTable)).toBe(path);
  });

  test('a shown reading opens again from its address', () => {
    const routes = [home, linked('Ayşe Yılmaz', new Date(1990, 2, 7))];
    const [pathname, search] = pathOfRoutes(routes, screenTable).split('?');
    expect(routesOfAddress({ pathname: `/${pathname}`, search: `?${search}` }, screenTable, NOW)).toEqual(routes);
  });
});
