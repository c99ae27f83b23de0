// Test support: the home screen on a stand-in stack whose `push` records what would open.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeStack, OnStack } from './fakeStack';
import { HomePage } from '../src/screens/home/HomePage';

export async function renderHome(push: jest.Mock = jest.fn()) {
  render(
    <OnStack stack={{ ...fakeStack(), push }}>
      <HomePage params={undefined} />
    </OnStack>,
  );
  await act(async () => {}); // the banner slot makes its banner
  return push;
}

/** Presses a tab of the bottom bar by its name and lets the tab body settle. */
export async function pressTab(label: 'Home' | 'History' | 'Settings') {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(async () => {});
}
