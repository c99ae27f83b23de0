// Test support: the home screen on a stand-in stack whose `push` records what would open.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { fakeStack, OnStack } from '../../../jest/fakeStack';
import { SnackHost } from '../../business/Helper';
import { HomePage } from '../home';

export async function renderHome(push: jest.Mock = jest.fn()) {
  render(
    <PaperProvider>
      <OnStack stack={{ ...fakeStack(), push }}>
        <HomePage />
      </OnStack>
      <SnackHost />
    </PaperProvider>,
  );
  await act(async () => {}); // the icon font loads, and the banner slot makes its banner
  // The tab bar takes no touches until it has been laid out.
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  return push;
}

/** Presses a tab of the bottom bar (a "tab" on Android, a "button" on iOS) and lets the tab body settle. */
export async function pressTab(label: 'Home' | 'History' | 'Settings') {
  fireEvent.press(screen.getByRole(/^(tab|button)$/, { name: label }));
  await act(async () => {});
}
