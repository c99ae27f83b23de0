import { sharer } from './index';

const writeText = jest.fn(() => Promise.resolve());
const share = jest.fn(() => Promise.resolve());

function browser(withShare: boolean) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { clipboard: { writeText }, ...(withShare ? { share } : {}) },
  });
}

beforeEach(() => {
  writeText.mockClear();
  share.mockClear();
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('a browser with the Web Share API gets the link and the title, and the clipboard is left alone', async () => {
  browser(true);
  await expect(sharer.shareLink('https://example.org/nn.php?name=A')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ url: 'https://example.org/nn.php?name=A', title: 'Orvanta' });
  expect(writeText).not.toHaveBeenCalled();
});

test('without it the link is copied to the clipboard', async () => {
  browser(false);
  await expect(sharer.shareLink('https://example.org/nn.php?name=A')).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith('https://example.org/nn.php?name=A');
});

test('a cancelled share sheet rejects', async () => {
  browser(true);
  share.mockRejectedValueOnce(new Error('AbortError'));
  await expect(sharer.shareLink('https://example.org/')).rejects.toThrow('AbortError');
  expect(writeText).not.toHaveBeenCalled();
});

test("the site is the page's own origin", () => {
  (globalThis as { window?: unknown }).window = { location: { origin: 'http://127.0.0.1:8092' } };
  expect(sharer.ownSiteBase()).toBe('http://127.0.0.1:8092/');
});
