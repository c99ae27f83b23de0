// The home screen's lifecycle hook, driven by the OS's app states: on Android a return from the background shows the
// app-open ad; a moment inactive (a system dialog over the app) is no pause.
import { act } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { mockSdk } from '../../../jest/googleMobileAdsMock';
import { resetAdState } from '../../business/globals';
import { renderHome } from '../../../jest/renderHome';

const listeners = new Set<(status: AppStateStatus) => void>();

beforeEach(() => {
  resetAdState();
  mockSdk.reset();
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());

const osReports = (statuses: AppStateStatus[]) =>
  act(async () => statuses.forEach((status) => listeners.forEach((listener) => listener(status))));

test.each<[string, number, AppStateStatus[]]>([
  ['a trip to the background and back', Platform.OS === 'android' ? 1 : 0, ['background', 'active']],
  ['a moment inactive', 0, ['inactive', 'active']],
])(`${Platform.OS}: %s shows %i app-open ads`, async (_, shows, statuses) => {
  await renderHome();
  await act(() => mockSdk.ofKind('app_open')[0]?.emit('loaded') ?? Promise.resolve());
  await osReports(statuses);
  expect(mockSdk.ofKind('app_open').reduce((sum, ad) => sum + ad.showCalls, 0)).toBe(shows);
});
