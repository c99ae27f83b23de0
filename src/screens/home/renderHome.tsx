// Test support: the home screen under a stand-in navigator whose `push` records what would open.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomePage } from '../home';

export async function renderHome(push: jest.Mock = jest.fn()) {
  const navigation = { push } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={navigation}>
      <HomePage />
    </NavigationContext.Provider>,
  );
  await act(async () => {}); // the icon font loads, and the banner slot makes its banner
  return push;
}

/** Presses a tab of the bottom bar by its name and lets the tab body settle. */
export async function pressTab(label: 'Home' | 'History' | 'Settings') {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await act(async () => {});
}
