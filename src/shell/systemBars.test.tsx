// Edge to edge, the app draws under the status bar, the navigation bar (48 high with three buttons), the home
// indicator and, in landscape, the notch at a side. Every screen of the real stack keeps its title bar's controls,
// its last control, its banner and its message bar clear of those insets.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Helper } from '../business/Helper';
import { MyApp } from './MyApp';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('expo-localization', () => require('../../jest/englishPhone').englishLocalization);
jest.mock('../platform/backend', () => require('../../jest/englishPhone').quietBackendModule);
jest.mock('../settings', () => require('../../jest/englishPhone').settingsWithSite);
/* eslint-enable @typescript-eslint/no-require-imports */

/** An element of the rendered tree, as the queries give it. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const INSETS = { top: 47, bottom: 48, left: 44, right: 44 };
beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(INSETS));
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const AXIS: Record<Side, 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};
const LOGICAL: Partial<Record<Side, 'Start' | 'End'>> = { Left: 'Start', Right: 'End' };

/** The room that the views around an element keep between it and one edge: their paddings and margins there. */
function clearance(element: ReactTestInstance, side: Side): number {
  let room = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    for (const box of ['padding', 'margin']) {
      const logical = LOGICAL[side];
      const value =
        style[`${box}${side}`] ?? (logical && style[`${box}${logical}`]) ?? style[`${box}${AXIS[side]}`] ?? style[box];
      room += typeof value === 'number' ? value : 0;
    }
  }
  return room;
}
const clearances = (element: ReactTestInstance, sides: readonly Side[]) =>
  sides.map((side) => clearance(element, side) >= INSETS[side.toLowerCase() as Lowercase<Side>]);

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
// Screens beneath the top one stay mounted in a native stack: the top screen's element is the last.
const last = (elements: ReactTestInstance[]) => elements[elements.length - 1]!;

async function open(name: string) {
  render(<MyApp />);
  await screen.findByText('Orvanta');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Full Name & Surname'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  await settle();
}

async function messageBar() {
  act(() => Helper.showSnack('History cleared'));
  await settle();
  return last(screen.getAllByText('History cleared'));
}

const ALL: readonly Side[] = ['Bottom', 'Left', 'Right'];

test('the result: the back arrow below the status bar, the last control and the message bar above the bottom', async () => {
  await open('Ada Moss');
  expect(clearances(last(screen.getAllByRole('button', { name: 'Back' })), ['Top', 'Left'])).toEqual([true, true]);
  expect(clearances(screen.getByRole('button', { name: 'Share' }), ['Top', 'Right'])).toEqual([true, true]);
  for (const index of [0, 5])
    expect(clearances(screen.getAllByRole('button', { name: 'Start a New Test' })[index]!, ALL)).toEqual([
      true,
      true,
      true,
    ]);
  expect(clearances(await messageBar(), ALL)).toEqual([true, true, true]);
});

test('the y question: its last control, the banner, and the message bar above the bottom', async () => {
  await open('Yusuf Kaya');
  expect(screen.getByText('One More Step')).toBeOnTheScreen();
  expect(clearances(last(screen.getAllByTestId('ad-slot-300x250')), ALL)).toEqual([true, true, true]);
  expect(clearances(screen.getByRole('button', { name: 'Continue' }), ['Left', 'Right'])).toEqual([true, true]);
  expect(clearances(await messageBar(), ALL)).toEqual([true, true, true]);
});

test('home: the tab bar takes the bottom inset, the form and the message bar the side ones', async () => {
  render(<MyApp />);
  await screen.findByText('Orvanta');
  await settle();
  expect(clearances(screen.getByRole('tab', { name: 'Settings' }), ALL)).toEqual([true, true, true]);
  expect(clearances(screen.getByRole('button', { name: 'Calculate' }), ['Left', 'Right'])).toEqual([true, true]);
  expect(clearances(await messageBar(), ['Left', 'Right'])).toEqual([true, true]);
});

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const hostAbove = (node: ReactTestInstance) => {
  let above = node.parent;
  while (above && !isHost(above)) above = above.parent;
  return above;
};

/** How far the scrolling content goes on below an element: the heights and vertical margins of what follows it. */
function roomBelow(element: ReactTestInstance): number {
  // The scroll view's content container holds the column's items, each a child of its own.
  let content = element;
  while (!(isHost(content) && hostAbove(content)?.type === 'RCTScrollView')) content = content.parent!;
  let item = element;
  while (item.parent !== content) item = item.parent!;
  const items = (content.children as (ReactTestInstance | string)[]).filter(
    (child): child is ReactTestInstance => typeof child !== 'string',
  );
  // Each item as high as the highest view in it, with that view's margins.
  const heightOf = (host: ReactTestInstance) => {
    const style = (StyleSheet.flatten(host.props.style) ?? {}) as Record<string, number | undefined>;
    return (style.height ?? 0) + 2 * (style.marginVertical ?? 0);
  };
  return items
    .slice(items.indexOf(item) + 1)
    .reduce((room: number, after: ReactTestInstance) => room + Math.max(0, ...after.findAll(isHost).map(heightOf)), 0);
}

const KEYBOARD_HEIGHT = 336;
const keyboardShows = () =>
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: KEYBOARD_HEIGHT, screenX: 0, screenY: 304, width: 390 },
    });
  });

test('home with the keyboard open: the form scrolls on far enough to bring Calculate above the keyboard', async () => {
  render(<MyApp />);
  await screen.findByText('Orvanta');
  await settle();
  keyboardShows();
  expect(roomBelow(screen.getByRole('button', { name: 'Calculate' }))).toBeGreaterThanOrEqual(KEYBOARD_HEIGHT);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));
  expect(screen.queryByTestId('keyboard-room')).toBeNull();
});

test("the second person's form with the keyboard open: its list scrolls on far enough to bring Compare above it", async () => {
  await open('Ada Moss');
  fireEvent.press(last(screen.getAllByRole('button', { name: 'Compare with…' })));
  await settle();
  keyboardShows();
  expect(roomBelow(last(screen.getAllByRole('button', { name: 'Compare' })))).toBeGreaterThanOrEqual(KEYBOARD_HEIGHT);
});

test.each([['Your Year'], ['Compare with…']])(
  '%s, opened from a result: its back arrow below the status bar, its body above the bottom',
  async (control) => {
    await open('Ada Moss');
    fireEvent.press(last(screen.getAllByRole('button', { name: control })));
    await settle();
    expect(clearances(last(screen.getAllByRole('button', { name: 'Back' })), ['Top', 'Left'])).toEqual([true, true]);
    const main = screen.UNSAFE_root.findAll((node: ReactTestInstance) => isHost(node) && node.props.role === 'main');
    expect(clearances(last(main), ALL)).toEqual([true, true, true]);
  },
);
