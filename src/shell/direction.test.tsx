// The layout direction follows the locale the app chose from the device's languages, from the first frame, and not
// the device's first language; native layout stays left to right (I18nManager applies only from the next start).
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { MyApp } from './MyApp';

const mockTags: string[] = [];
jest.mock('expo-localization', () => ({
  getLocales: () => mockTags.map((languageTag) => ({ languageTag })),
  useLocales: () => mockTags.map((languageTag) => ({ languageTag })),
}));
jest.mock('../platform/backend', () => ({
  getBackend: () =>
    jest.requireActual<typeof import('../../jest/quietBackend')>('../../jest/quietBackend').quietBackend,
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a Chinese phone whose second language is Arabic', ['zh-CN', 'ar-EG'], 'rtl'],
  ['a Hebrew phone whose second language is English', ['he-IL', 'en-US'], 'ltr'],
  ['an Urdu phone', ['ur-PK'], 'rtl'],
  ['a Chinese-only phone (English)', ['zh-CN'], 'ltr'],
])('%s %j: %s from the first frame, native layout pinned left to right', async (_, tags, direction) => {
  mockTags.splice(0, mockTags.length, ...tags);
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  render(<MyApp />);
  expect(StyleSheet.flatten(screen.getByTestId('app-direction').props.style).direction).toBe(direction);
  expect(forceRTL).toHaveBeenCalledWith(false);
  expect(forceRTL).not.toHaveBeenCalledWith(true);
  await screen.findByText('Orvanta');
});
