import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Helper, SNACK_DURATION_MS, snackQueue } from '../../business/Helper';
import { MessageBarSlot } from './MessageBarSlot';

const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Bars left over by a failing test would otherwise show in the next one.
  for (let snack = snackQueue.current(); snack; snack = snackQueue.current()) snackQueue.dismiss(snack.id);
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('bars asked for at once show one after the other, each with "Close", for 6 seconds', () => {
  render(<MessageBarSlot />);
  act(() => {
    Helper.showSnack('History cleared');
    Helper.showSnack('Hata oluştu');
  });

  expect(screen.getByText('History cleared')).toBeOnTheScreen();
  expect(screen.queryByText('Hata oluştu')).not.toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);

  advance(SNACK_DURATION_MS - 1);
  expect(screen.getByText('History cleared')).toBeOnTheScreen();
  advance(1);
  expect(screen.queryByText('History cleared')).not.toBeOnTheScreen();
  expect(screen.getByText('Hata oluştu')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);

  advance(SNACK_DURATION_MS);
  expect(screen.queryByText('Hata oluştu')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
});

test('"Close" closes the bar on screen and lets the next one in, with its own 6 seconds', () => {
  render(<MessageBarSlot />);
  act(() => {
    Helper.showSnack('first');
    Helper.showSnack('second');
  });
  advance(SNACK_DURATION_MS - 1000);
  close();
  expect(screen.queryByText('first')).not.toBeOnTheScreen();
  expect(screen.getByText('second')).toBeOnTheScreen();
  advance(SNACK_DURATION_MS - 1);
  expect(screen.getByText('second')).toBeOnTheScreen();
  close();
  expect(screen.queryByText('second')).not.toBeOnTheScreen();
});

/** Two screens of a stack, each with its slot; the second is pushed above the first and can be popped. */
function Stack() {
  const [pushed, setPushed] = useState(true);
  return (
    <View>
      <View testID="below">
        <Text onPress={() => setPushed(false)}>pop</Text>
        <MessageBarSlot />
      </View>
      {pushed ? (
        <View testID="above">
          <MessageBarSlot />
        </View>
      ) : null}
    </View>
  );
}

test('only the screen on top shows the bar; when it goes, the screen below shows the rest of the queue', () => {
  render(<Stack />);
  act(() => Helper.showSnack('on top'));
  expect(within(screen.getByTestId('above')).getByText('on top')).toBeOnTheScreen();
  expect(within(screen.getByTestId('below')).queryByText('on top')).toBeNull();

  fireEvent.press(screen.getByText('pop'));
  expect(within(screen.getByTestId('below')).getByText('on top')).toBeOnTheScreen();
});
