// A phone bundle with the Firebase settings but without the native Firebase files, as a client built without them
// would run it (prebuild refuses such a build: tools/nativeBuild.test.ts): React Native Firebase's native module is
// absent (each of its imports throws "Native module … is not registered", as on such a phone), and the real backend
// chain is loaded. The app starts; it reports no analytics, and its sign-in and reads fail, each in its turn.
import { act, render, screen } from '@testing-library/react-native';

import { androidSet, iosSet } from '../../jest/firebaseEnv';
import { analytics } from '../business/firebase_analytics';
import { summary } from '../business/readingSummary';
import { logger } from '../logger';
import { parseSettings } from '../settingsSchema';
import { AppRoot } from './AppRoot';

const mockSettings = parseSettings({ ...androidSet, ...iosSet });
jest.mock('../settings', () => ({ getSettings: () => mockSettings }));

// eslint-disable-next-line import/first
import { main } from '../main';

const lines: string[] = [];
const errors: string[] = [];
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Nothing leaves the machine, and the phones' Firebase asks nothing of JavaScript's network (the JS SDK would).
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  jest.spyOn(logger, 'log').mockImplementation((line) => void lines.push(line));
  jest.spyOn(logger, 'error').mockImplementation((line) => void errors.push(line));
});

test('without the native Firebase files the app starts on the home screen and reports no analytics', async () => {
  // The modules are real here, and their native half absent.
  for (const name of ['analytics', 'auth', 'firestore'])
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require can show that its import throws
    expect(() => require(`@react-native-firebase/${name}`)).toThrow('is not registered');
  render(<AppRoot />);
  await act(main);
  expect(await screen.findByText('Orvanta')).toBeOnTheScreen();
  expect(screen.queryByText(/could not be reached/)).toBeNull();
  expect(errors).not.toContain('Start-up failed');
  await act(() => analytics.setCurrentScreen('HomePage'));
  expect(lines).toContain('Analytics off: this build has no native Firebase files');
  expect(errors).not.toContain('Analytics could not start');
  expect(errors).toContain('Anonymous sign-in failed');
  await expect(summary('lifepath', '7')).rejects.toThrow('this build has no native Firebase files');
  expect(fetchSpy).not.toHaveBeenCalled();
});
