// A phone build with the Firebase settings but without the native Firebase files: React Native Firebase's native
// module is absent (its import throws "Native module … is not registered", as on such a phone), and the real backend
// chain is loaded. The app starts; it reports no analytics.
import { act, render, screen } from '@testing-library/react-native';

import { androidSet, iosSet } from '../../jest/firebaseEnv';
import { analytics } from '../business/firebase_analytics';
import { logger } from '../logger';
import { parseSettings } from '../settingsSchema';
import { AppRoot } from './AppRoot';

const mockSettings = parseSettings({ ...androidSet, ...iosSet });
jest.mock('../settings', () => ({ getSettings: () => mockSettings }));

// eslint-disable-next-line import/first
import { main } from '../main';

const lines: string[] = [];
const errors: string[] = [];
beforeEach(() => {
  // Nothing leaves the machine: the sign-in's request fails as it would offline.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  jest.spyOn(logger, 'log').mockImplementation((line) => void lines.push(line));
  jest.spyOn(logger, 'error').mockImplementation((line) => void errors.push(line));
});

test('without the native Firebase files the app starts on the home screen and reports no analytics', async () => {
  // The module is real here, and its native half absent.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can show that its import throws
  expect(() => require('@react-native-firebase/analytics')).toThrow('is not registered');
  render(<AppRoot />);
  await act(main);
  expect(await screen.findByText('Orvanta')).toBeOnTheScreen();
  expect(screen.queryByText(/could not be reached/)).toBeNull();
  expect(errors).not.toContain('Start-up failed');
  await act(() => analytics.setCurrentScreen('HomePage'));
  expect(lines).toContain('Analytics off: this build has no native Firebase files');
  expect(errors).not.toContain('Analytics could not start');
});
