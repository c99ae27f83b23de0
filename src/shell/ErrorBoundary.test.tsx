import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../logger';
import { ErrorBoundary, RENDER_FAILED } from './ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('bad data');
  return <Text>Home</Text>;
}

test('a render error is logged and offers a fresh start, which builds the screens anew', () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {}); // React's own report of the caught error
  const onRestart = jest.fn(() => expect(screen.queryByText('Home')).toBeNull());
  render(
    <ErrorBoundary onRestart={onRestart}>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText(RENDER_FAILED)).toBeOnTheScreen();
  expect(errors).toHaveBeenCalledWith(
    expect.stringContaining('Rendering failed'),
    expect.objectContaining({ message: 'bad data' }),
  );

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(screen.queryByText(RENDER_FAILED)).toBeNull();
  jest.restoreAllMocks();
});
