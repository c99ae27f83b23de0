import { renderHook } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform, useColorScheme } from 'react-native';

import * as settingsModule from '../settings';
import { parseSettings } from '../settingsSchema';
import { black, white } from '../theme';
import { Helper } from './Helper';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

describe('text colour for the brightness setting', () => {
  afterEach(() => jest.mocked(useColorScheme).mockReset().mockReturnValue('light'));

  test.each([
    ['dark', white],
    ['light', black],
    [null, black],
  ] as const)('%s gives %s', (scheme, colour) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    expect(renderHook(() => Helper.useDarkLight()).result.current).toBe(colour);
  });
});

describe('launchURL', () => {
  const url = 'https://example.org/privacy';
  const settings = parseSettings({ EXPO_PUBLIC_PRIVACY_POLICY_URL: url });
  beforeEach(() => {
    jest.spyOn(settingsModule, 'getSettings').mockReturnValue(settings);
    jest.mocked(openBrowserAsync).mockClear();
  });
  afterEach(() => {
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    jest.restoreAllMocks();
  });

  test(`opens the address when the platform can, ${Platform.OS === 'ios' ? 'in the in-app browser view' : 'in the browser'}`, async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear();
    await Helper.launchURL();
    if (Platform.OS === 'ios') expect(openBrowserAsync).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  test('fails with "Could not launch" and the address when it cannot, opening nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockClear();
    await expect(Helper.launchURL()).rejects.toThrow(new Error('Could not launch ' + url));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  test('with no privacy-policy page set, nothing opens', async () => {
    jest.spyOn(settingsModule, 'getSettings').mockReturnValue({ ...settings, privacyPolicyUrl: null });
    jest.mocked(Linking.openURL).mockClear();
    await expect(Helper.launchURL()).rejects.toThrow(new Error('Could not launch '));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
