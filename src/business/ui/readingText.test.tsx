import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger } from '../../logger';
import type { DocumentFields } from '../../platform/backend';
import { READING_FAILED } from '../../screens/blocks/ReadingFailure';
import { summaryWidget } from './readingText';

const mockQueryByNum = jest.fn<Promise<readonly DocumentFields[]>, [string, string, number]>();
const mockQueryByNumAtHand = jest.fn<readonly DocumentFields[] | undefined, [string, string, number]>();
const mockBannerYaziOrta = jest.fn(() => <View testID="mid-banner" />);

jest.mock('../../platform/backend', () => ({
  getBackend: () => ({ offline: true, queryByNum: mockQueryByNum, queryByNumAtHand: mockQueryByNumAtHand }),
}));
jest.mock('../MyAds', () => ({
  MyAds: {
    get bannerYaziOrta() {
      return mockBannerYaziOrta;
    },
  },
}));

beforeEach(() => {
  mockQueryByNum.mockReset();
  mockQueryByNumAtHand.mockReset();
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

test.each<[string, readonly DocumentFields[]]>([
  ['the document', [{ num: '7', summary: 'One. Two. Three.' }]],
  ['no document', []],
])('with %s at hand, the block shows it from its first render: no bar before it, no read after it', (_case, found) => {
  mockQueryByNumAtHand.mockReturnValue(found);
  show(summaryWidget('lifepath', '7'));
  expect(mockQueryByNumAtHand).toHaveBeenCalledWith('lifepath', '7', 1);
  expect(screen.queryByRole('progressbar')).toBeNull();
  if (found.length > 0) expect(screen.getByText('Three.')).toBeOnTheScreen();
  expect(screen.queryByText(READING_FAILED)).toBeNull();
  expect(mockQueryByNum).not.toHaveBeenCalled();
});

test('a document at hand that is not a reading goes the way of a read, which reports it', async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  mockQueryByNumAtHand.mockReturnValue([{ num: '5', summary: 5 }]);
  mockQueryByNum.mockResolvedValue([{ num: '5', summary: 5 }]);
  show(summaryWidget('destiny', '5'));
  await settle();
  expect(screen.getByText(READING_FAILED)).toBeOnTheScreen();
  expect(errors).toHaveBeenCalledWith('Reading text destiny "5" failed', expect.any(TypeError));
  errors.mockRestore();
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
])(
  'when %s, a message with "Try again" takes the bar\'s place, and a second read can bring the text',
  async (_case, read) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    mockQueryByNum.mockImplementation(read);
    show(summaryWidget('destiny', '5'));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(READING_FAILED)).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Reading text destiny "5" failed', expect.any(Error));

    let answer: (documents: readonly DocumentFields[]) => void = () => {};
    mockQueryByNum.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(READING_FAILED)).toBeNull();
    await act(async () => answer([{ num: '5', summary: 'Five.' }]));
    expect(screen.getByText('Five.')).toBeOnTheScreen();
    expect(mockQueryByNum).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  },
);

describe('where the mid-text banner stands', () => {
  type Node = ReturnType<typeof screen.toJSON>;
  /** What the block shows, top to bottom: its texts, and "banner" where the mid-text banner stands. */
  const shownInOrder = (node: Node): string[] => {
    if (node === null) return [];
    if (typeof node === 'string') return [node];
    if (Array.isArray(node)) return node.flatMap(shownInOrder);
    if (node.props.testID === 'mid-banner') return ['banner'];
    return (node.children ?? []).flatMap(shownInOrder);
  };

  test('between the first half and the second', async () => {
    const sentences = Array.from({ length: 12 }, (_, i) => `S${i + 1}.`);
    mockQueryByNum.mockResolvedValue([{ num: '3', summary: sentences.join(' ') }]);
    show(summaryWidget('soulurge', '3'));
    await settle();
    const shown = shownInOrder(screen.toJSON()).join(' ');
    // 13 pieces: the first seven sentences above the banner, the other five below it.
    expect(shown.indexOf('S7.')).toBeLessThan(shown.indexOf('banner'));
    expect(shown.indexOf('banner')).toBeLessThan(shown.indexOf('S8.'));
    expect(shown.match(/S\d+\./g)).toEqual(sentences);
  });
});
