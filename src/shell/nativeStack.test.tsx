// The phones' real screen stack (React Navigation's native stack) with the real screens: what a press opens, what
// Back and "Start a New Test" close, and what the y screen keeps beneath a result.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { mockAppState } from '../../jest/appStateMock';
import { MyApp } from './MyApp';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('expo-localization', () => require('../../jest/englishPhone').englishLocalization);
jest.mock('../platform/backend', () => require('../../jest/englishPhone').quietBackendModule);
jest.mock('../settings', () => require('../../jest/englishPhone').settingsWithSite);
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settle();
};
// Screens beneath the top one stay mounted in a native stack: the control pressed is the top screen's, the last.
const last = <T,>(elements: T[]): T => elements[elements.length - 1]!;
const back = () => press(last(screen.getAllByRole('button', { name: 'Back' })));

async function start() {
  render(<MyApp />);
  await screen.findByText('Orvanta');
  await settle();
}

async function calculate(name: string) {
  fireEvent.changeText(screen.getByLabelText('Full Name & Surname'), name);
  await press(screen.getByRole('button', { name: 'Calculate' }));
}

/** Whether each screen's native header (drawn by the phone, above our own title bar) is shown: [title, shown]. */
function nativeHeaders(): [string, boolean][] {
  const found: [string, boolean][] = [];
  type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
  const walk = (node: Node | string | null): void => {
    if (node === null || typeof node === 'string') return;
    if (node.type === 'RNSScreenStackHeaderConfig') found.push([String(node.props.title), node.props.hidden !== true]);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

const yScreenShown = () => screen.queryByText('One More Step') !== null;
const resultShown = () => screen.queryAllByText('Start a New Test').length > 0;

test('a name without y opens the result; Back returns home; the stack draws no header of its own', async () => {
  await start();
  await calculate('Anne');
  expect([yScreenShown(), resultShown()]).toEqual([false, true]);
  // Our title bar is the only one: the native header of each screen on the stack stays hidden.
  expect(nativeHeaders()).toEqual([
    ['Home', false],
    ['Result', false],
  ]);
  await back();
  expect(resultShown()).toBe(false);
  expect(screen.getByText('Orvanta')).toBeOnTheScreen();
});

test('a name with y opens its question; Back closes it; answers outlive a result and Back; a new test goes home', async () => {
  await start();
  await calculate('Mary');
  expect([yScreenShown(), resultShown()]).toEqual([true, false]);
  expect(screen.getAllByText('One More Step')).toHaveLength(1);
  expect(nativeHeaders()).toEqual([
    ['Home', false],
    ['YCheck', false],
  ]);
  await back();
  expect(yScreenShown()).toBe(false);

  await calculate('Mary');
  const question = screen.getByRole('checkbox');
  await press(question);
  await press(screen.getByRole('button', { name: 'Continue' }));
  expect(resultShown()).toBe(true);

  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  await press(last(screen.getAllByRole('button', { name: 'Share' })));
  await act(async () => mockAppState.returnFromShare());
  expect(share).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('nn.php?name=Mary&bdate=1980-1-1&') }),
    expect.anything(),
  );

  await back();
  expect([yScreenShown(), resultShown()]).toEqual([true, false]);
  expect(screen.getByRole('checkbox')).toBeChecked();

  await press(screen.getByRole('button', { name: 'Continue' }));
  await press(last(screen.getAllByText('Start a New Test')));
  expect([yScreenShown(), resultShown()]).toEqual([false, false]);
  expect(screen.getByText('Orvanta')).toBeOnTheScreen();
  expect(screen.getByLabelText('Full Name & Surname').props.value).toBe('Mary');
});
