// The phones' URL opener: asked first whether the address can be opened; then iOS shows it in its in-app browser
// view and Android hands it to the browser.
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { urlOpener } from '.';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const url = 'https://example.org/privacy';
afterEach(() => jest.restoreAllMocks());

test('whether an address can be opened is React Native’s answer', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await expect(urlOpener.canOpenURL(url)).resolves.toBe(false);
  expect(canOpen).toHaveBeenCalledWith(url);
});

test(`${Platform.OS === 'ios' ? 'iOS: the in-app browser view' : 'Android: the browser'} opens the address`, async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.mocked(openBrowserAsync).mockClear();
  await urlOpener.openURL(url);
  const opened = [jest.mocked(openBrowserAsync).mock.calls.length, openURL.mock.calls.length];
  expect(opened).toEqual(Platform.OS === 'ios' ? [1, 0] : [0, 1]);
});
