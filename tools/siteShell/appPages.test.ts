import { screenTable } from '../../src/screens/screenTable';
import { APP_PAGES } from './appPages';

// The screens' components need React Native, which Node lacks; their addresses need none.
jest.mock('../../src/screens/home/HomePage', () => ({ HomePage: () => null }));
jest.mock('../../src/screens/laterScreen', () => ({ laterScreen: () => () => null }));

test("the worker's pages are the app's start and the page of every screen with an address, none left out", () => {
  const addressed = Object.values(screenTable).flatMap(({ address }) => (address ? [`/${address.page}`] : []));
  expect([...APP_PAGES].sort()).toEqual(['/', '/index.html', ...addressed].sort());
});
