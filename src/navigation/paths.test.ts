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

const beyond = (name: 'Year' | 'Chart' | 'CompareWith', fullName: string, year: number, month: number, day: number) =>
  ({ name, params: { fullName, vowelName: fullName, tarih: new Date(year, month - 1, day).getTime() } }) as Route;
const compared = (fullName: string, date: Date, otherName: string, other: Date): Route => ({
  name: 'Compare',
  params: { fullName, vowelName: fullName, tarih: date.getTime(), otherName, otherTarih: other.getTime() },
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
    ['a year', '/year', '?name=Clara%20Moss&bdate=1990-12-10', [home, beyond('Year', 'Clara Moss', 1990, 12, 10)]],
    ['a chart in a folder', '/a/chart', '?name=Ann&bdate=1990-2-31', [home, beyond('Chart', 'Ann', 1990, 3, 3)]],
    ['a choice', '/compare-with', '?name=Ann&bdate=1990-3-7', [home, beyond('CompareWith', 'Ann', 1990, 3, 7)]],
    [
      'two compared',
      '/compare',
      '?name=Ann&bdate=1990-3-7&name2=Tom%20%26%20Jerry&bdate2=1985-10-29',
      [home, compared('Ann', new Date(1990, 2, 7), 'Tom & Jerry', new Date(1985, 9, 29))],
    ],
    ['two compared without the second', '/compare', '?name=Ann&bdate=1990-3-7', [home]],
    ['two compared, the second too short', '/compare', '?name=Ann&bdate=1990-3-7&name2=T&bdate2=1985-10-29', [home]],
    ['a chart without a date', '/chart', '?name=Ann', [home]],
    ['the counting rules', '/how-orvanta-counts', '', [home, { name: 'Counting', params: {} }]],
    ['the counting rules with a query', '/x/how-orvanta-counts', '?a=1', [home, { name: 'Counting', params: {} }]],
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
    // The name variant is not in the address either; the second person's name is escaped as a query value.
    [
      'a year above a result',
      [home, result('home', 'Ayşe Yılmaz'), beyond('Year', 'Ann', 1990, 3, 7)],
      'year?name=Ann&bdate=1990-3-7',
    ],
    [
      'two compared',
      [home, compared('Ayşe Yılmaz', new Date(1990, 2, 7), 'Tom & Jerry', new Date(1985, 9, 29))],
      'compare?name=Ay%C5%9Fe%20Y%C4%B1lmaz&bdate=1990-3-7&name2=Tom%20%26%20Jerry&bdate2=1985-10-29',
    ],
    ['the counting rules', [home, { name: 'Counting', params: {} }], 'how-orvanta-counts'],
  ])('%s', (_case, routes, path) => {
    expect(pathOfRoutes(routes, screenTable)).toBe(path);
  });

  test.each<[string, Route]>([
    ['a shown reading', linked('Ayşe Yılmaz', new Date(1990, 2, 7))],
    ['a chart', beyond('Chart', 'Ayşe Yılmaz', 1990, 3, 7)],
    ['a choice of a second person', beyond('CompareWith', 'Ann', 1990, 3, 7)],
    ['two compared', compared('Ann', new Date(1990, 2, 7), 'Tom & Jerry', new Date(1985, 9, 29))],
  ])('%s opens again from its address', (_case, top) => {
    const routes = [home, top];
    const [pathname, search] = pathOfRoutes(routes, screenTable).split('?');
    expect(routesOfAddress({ pathname: `/${pathname}`, search: `?${search}` }, screenTable, NOW)).toEqual(routes);
  });
});
