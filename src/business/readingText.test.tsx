import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger } from '../logger';
import type { DocumentFields } from '../platform/firebase';
import { summaryWidget } from './readingText';

const mockQueryByNum = jest.fn<Promise<readonly DocumentFields[]>, [string, string, number]>();
const mockBannerYaziOrta = jest.fn(() => <View testID="mid-banner" />);

jest.mock('../platform/firebase', () => ({ getBackend: () => ({ queryByNum: mockQueryByNum }) }));
jest.mock('./MyAds', () => ({
  MyAds: {
    get bannerYaziOrta() {
      return mockBannerYaziOrta;
    },
  },
}));

beforeEach(() => {
  mockQueryByNum.mockReset();
  mockBannerYaziOrta.mockClear();
});

const show = (block: React.ReactElement) => render(block);

// Lets the pending read settle and the block update.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('the block reads once, shows a purple bar meanwhile, then both halves', async () => {
  let answer: (documents: readonly DocumentFields[]) => void = () => {};
  mockQueryByNum.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const block = summaryWidget('lifepath', '7');
  expect(mockQueryByNum).toHaveBeenCalledWith('lifepath', '7', 1);

  show(block);
  // The bar draws its fill once it knows its width.
  fireEvent(screen.getByRole('progressbar'), 'layout', { nativeEvent: { layout: { width: 300, height: 1 } } });
  expect(screen.getByTestId('reading-loading-fill')).toHaveStyle({ backgroundColor: '#9C27B0' });
  await act(async () => answer([{ num: '7', summary: 'One. Two. Three.' }]));

  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('One.  Two.')).toBeOnTheScreen();
  expect(screen.getByText('Three.')).toBeOnTheScreen();
  expect(screen.queryByTestId('mid-banner')).toBeNull();

  screen.rerender(block);
  expect(mockQueryByNum).toHaveBeenCalledTimes(1);
});

test('a long reading gets one mid-text banner between its halves, kept across renders', async () => {
  mockQueryByNum.mockResolvedValue([{ num: '3', summary: 'a.b.c.d.e.f.g.h.i.j.k.' }]);
  const block = summaryWidget('soulurge', '3');
  show(block);
  await settle();
  expect(screen.getByTestId('mid-banner')).toBeOnTheScreen();
  screen.rerender(block);
  expect(mockBannerYaziOrta).toHaveBeenCalledTimes(1);
});

test.each<[string, () => Promise<readonly DocumentFields[]>]>([
  ['the read fails', () => Promise.reject(new Error('offline'))],
  ['the "summary" is not a text', () => Promise.resolve([{ num: '5', summary: ['Five.'] }])],
  ['the "summary" is missing', () => Promise.resolve([{ num: '5' }])],
])('the progress bar stays for good when %s', async (_case, read) => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  mockQueryByNum.mockImplementation(read);
  show(summaryWidget('destiny', '5'));
  await settle();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(errors).toHaveBeenCalledWith('Reading text destiny "5" failed', expect.any(Error));
  errors.mockRestore();
});
