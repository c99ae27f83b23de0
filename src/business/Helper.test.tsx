import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform, useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import * as settingsModule from '../settings';
import { parseSettings } from '../settingsSchema';
import { BLACK, Helper, SNACK_DURATION_MS, SnackHost, WHITE } from './Helper';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// The bar's timer starts once its show animation (at most 200 ms) has run.
const SHOW_ANIMATION_MS = 200;

describe('message bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Bars left over by a failing test would otherwise show in the next one.
    for (let i = 0; i < 10 && screen.queryByText('Close'); i++) fireEvent.press(screen.getByText('Close'));
    jest.useRealTimers();
  });

  const renderHost = () =>
    render(
      <PaperProvider>
        <SnackHost />
      </PaperProvider>,
    );

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('bars asked for at once show one after the other, each with "Close", for 6 seconds', async () => {
    renderHost();
    act(() => {
      Helper.showSnack('History cleared');
      Helper.showSnack('Hata oluştu');
    });

    expect(screen.getByText('History cleared')).toBeOnTheScreen();
    expect(screen.queryByText('Hata oluştu')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Close')).toHaveLength(1);

    advance(SNACK_DURATION_MS - 1);
    expect(screen.getByText('History cleared')).toBeOnTheScreen();
    advance(SHOW_ANIMATION_MS + 1);
    expect(screen.queryByText('History cleared')).not.toBeOnTheScreen();
    expect(screen.getByText('Hata oluştu')).toBeOnTheScreen();
    expect(screen.getAllByText('Close')).toHaveLength(1);

    advance(SHOW_ANIMATION_MS + SNACK_DURATION_MS);
    advance(1000); // the hide animation, started by the dismissal
    expect(screen.queryByText('Hata oluştu')).not.toBeOnTheScreen();
    expect(screen.queryByText('Close')).not.toBeOnTheScreen();
  });

  test('"Close" closes the bar on screen and lets the next one in', () => {
    renderHost();
    act(() => {
      Helper.showSnack('first');
      Helper.showSnack('second');
    });
    advance(SHOW_ANIMATION_MS);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    advance(SHOW_ANIMATION_MS);
    fireEvent.press(screen.getByText('Close'));
    advance(1000);
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
  });
});

describe('text colour for the brightness setting', () => {
  afterEach(() => jest.mocked(useColorScheme).mockReset().mockReturnValue('light'));

  test.each([
    ['dark', WHITE],
    ['light', BLACK],
    ['unspecified', BLACK],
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
