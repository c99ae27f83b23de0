import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeStack, OnStack } from '../../../jest/fakeStack';
import { YCheck } from './YCheck';

const tarih = new Date(1990, 4, 17).getTime();

async function renderYCheck(fullName: string, answers?: Record<string, boolean>) {
  const navigation = fakeStack();
  render(
    <OnStack stack={navigation}>
      <YCheck params={{ fullName, tarih, answers }} />
    </OnStack>,
  );
  await act(async () => {}); // the banner slot makes its banner
  return navigation;
}

const rows = () => screen.getAllByRole('checkbox');
const continueWith = (navigation: { push: jest.Mock }) => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return navigation.push.mock.lastCall;
};

test('Mary Kay: the message counts 2, one row per y, and the answers make the name variant', async () => {
  const navigation = await renderYCheck('Mary Kay');
  expect(screen.getByRole('header', { name: 'One More Step' })).toBeOnTheScreen();
  // The break after the name shows as a blank here: queries collapse white space.
  expect(
    screen.getByText(
      "Dear Mary Kay You have 2 letter y in your full name. (Ex: In Carolyn, y sounds like a vowel. In Maya, y doesn't sound like vowel.)",
    ),
  ).toBeOnTheScreen();
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
    'Check if 1st y in your name sounds like a vowel.',
    'Check if 2nd y in your name sounds like a vowel.',
  ]);
  expect(screen.getAllByTestId('ad-slot-300x250')).toHaveLength(1);

  expect(continueWith(navigation)).toEqual([
    'Result',
    { fullName: 'Mary Kay', vowelName: 'Mary Kay', tarih, origin: 'ycheck' },
  ]);

  fireEvent.press(rows()[0]!);
  fireEvent.press(rows()[1]!);
  expect(rows()[0]).toBeChecked();
  expect(rows()[1]).toBeChecked();
  expect(continueWith(navigation)).toEqual([
    'Result',
    { fullName: 'Mary Kay', vowelName: 'Mari Kai', tarih, origin: 'ycheck' },
  ]);

  // Back from the result screen the answers are as they were; a change shows in the next result.
  fireEvent.press(rows()[0]!);
  expect(rows()[0]).not.toBeChecked();
  expect(rows()[1]).toBeChecked();
  expect(continueWith(navigation)?.[1]).toMatchObject({ vowelName: 'Mary Kai' });
});

test('a capital Y is asked about too: Ayşe Yılmaz counts 2', async () => {
  const navigation = await renderYCheck('Ayşe Yılmaz');
  expect(screen.getByText(/You have 2 letter y/)).toBeOnTheScreen();
  fireEvent.press(rows()[1]!);
  expect(continueWith(navigation)?.[1]).toMatchObject({ vowelName: 'Ayşe iılmaz' });
});

test('a name of 90 y letters asks 90 questions, the last one 90th', async () => {
  await renderYCheck('y'.repeat(90));
  expect(rows()).toHaveLength(90);
  expect(rows()[89]!.props.accessibilityLabel).toBe('Check if 90th y in your name sounds like a vowel.');
});

test('the back arrow closes the screen', async () => {
  const navigation = await renderYCheck('Maya');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.push).not.toHaveBeenCalled();
});

test('each answer is kept with the screen, and a screen opened with answers shows them', async () => {
  const navigation = await renderYCheck('Mary Kay', { val7: true });
  expect(rows()[0]).not.toBeChecked();
  expect(rows()[1]).toBeChecked();
  fireEvent.press(rows()[0]!);
  expect(navigation.setParams).toHaveBeenLastCalledWith({
    fullName: 'Mary Kay',
    tarih,
    answers: { val3: true, val7: true },
  });
  fireEvent.press(rows()[1]!);
  expect(navigation.setParams).toHaveBeenLastCalledWith({
    fullName: 'Mary Kay',
    tarih,
    answers: { val3: true, val7: false },
  });
  expect(continueWith(navigation)?.[1]).toMatchObject({ vowelName: 'Mari Kay' });
});
