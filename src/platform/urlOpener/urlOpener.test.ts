import { urlOpener } from './index';

const open = jest.fn();

beforeEach(() => {
  open.mockReset();
  (globalThis as { window?: unknown }).window = { open };
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

test.each([
  ['https://example.org/privacy', true],
  ['http://example.org/', true],
  ['mailto:someone@example.org', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['not a url', false],
])('the browser can open %j: %s', async (url, openable) => {
  await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
});

test('nothing can be opened without a window', async () => {
  delete (globalThis as { window?: unknown }).window;
  await expect(urlOpener.canOpenURL('https://example.org/')).resolves.toBe(false);
});

test('an address opens in a new tab without a link back to the app', async () => {
  await urlOpener.openURL('https://example.org/privacy');
  expect(open).toHaveBeenCalledWith('https://example.org/privacy', '_blank', 'noopener,noreferrer');
});
