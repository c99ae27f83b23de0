import type { RootStackParamList } from '../navigation';
import { getPathFromState, getStateFromPath } from './linking';

type Params = RootStackParamList['Result'];

const MARCH_7_1990 = new Date(1990, 2, 7).getTime();
const AYSE_QUERY = 'name=Ay%C5%9Fe%20Y%C4%B1lmaz&bdate=1990-3-7&from=home&to=android';
const home = { routes: [{ name: 'Home' }] };
const ayseFromLink = {
  routes: [
    { name: 'Home' },
    {
      name: 'Result',
      params: { fullName: 'Ayşe Yılmaz', vowelName: 'Ayşe Yılmaz', tarih: MARCH_7_1990, origin: 'link' },
    },
  ],
};

/** The navigator's state with a result on top of the home screen, or the home screen alone. */
const showing = (result?: Params) =>
  (result
    ? { index: 1, routes: [{ name: 'Home' }, { name: 'Result', params: result }] }
    : { index: 0, routes: [{ name: 'Home' }] }) as unknown as Parameters<typeof getPathFromState>[0];

describe('an address opens', () => {
  test.each([
    ['a share link: the reading above home, not as a stored query', `/nn.php?${AYSE_QUERY}`, ayseFromLink],
    ['a share link in a folder of the site', `/reading/nn.php?${AYSE_QUERY}`, ayseFromLink],
    ['the site itself: home', '/', home],
    ['an empty path: home', '', home],
    ['another page: home', '/index.html', home],
    ['the share page without a query: home', '/nn.php', home],
    ['a name the form would refuse: home', '/nn.php?name=A&bdate=1990-3-7', home],
    ['a date the form cannot give: home', '/nn.php?name=Anna&bdate=1990-13-7', home],
    ['the query on another page: home', `/other.php?${AYSE_QUERY}`, home],
    ['the query on a page whose name ends like it: home', `/xnn.php?${AYSE_QUERY}`, home],
    ['the query below the share page: home', `/nn.php/x?${AYSE_QUERY}`, home],
    ['the query on the site itself: home', `/?${AYSE_QUERY}`, home],
  ])('%s (%j)', (_, path, state) => {
    expect(getStateFromPath(path)).toEqual(state);
  });
});

describe('the address bar', () => {
  test.each<[string, string, Params | undefined]>([
    ['the home screen', './', undefined],
    [
      'a result',
      `nn.php?${AYSE_QUERY}`,
      { fullName: 'Ayşe Yılmaz', vowelName: 'Ayşe Yılmaz', tarih: MARCH_7_1990, origin: 'home' },
    ],
    [
      'a result with a y answered as a vowel',
      'nn.php?name=Mary%20Kay&bdate=2001-12-25&from=home&to=android',
      { fullName: 'Mary Kay', vowelName: 'Mari Kay', tarih: new Date(2001, 11, 25).getTime(), origin: 'ycheck' },
    ],
    [
      'a reopened entry',
      'nn.php?name=Tom%20%26%20Jerry&bdate=1905-1-1&from=home&to=android',
      { fullName: 'Tom & Jerry', vowelName: 'Tom & Jerry', tarih: new Date(1905, 0, 1).getTime(), origin: 'history' },
    ],
  ])('of %s reads %j', (_, path, result) => {
    expect(getPathFromState(showing(result), undefined)).toBe(path);
  });

  test.each(['/', '/reading/'])('reloaded under %j, a shown result opens the same reading again', (folder) => {
    const result: Params = { fullName: 'Tom & Jerry', vowelName: 'Tom & Jerry', tarih: MARCH_7_1990, origin: 'home' };
    expect(getStateFromPath(folder + getPathFromState(showing(result), undefined))).toEqual({
      routes: [{ name: 'Home' }, { name: 'Result', params: { ...result, origin: 'link' } }],
    });
  });
});
