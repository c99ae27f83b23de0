import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';

import { mockSdk } from '../../../jest/googleMobileAdsMock';

import { Helper } from '../../business/Helper';
import { getStringList, HISTORY_KEY, setHistory } from '../../business/history';
import * as privacyNotice from '../../business/ui/privacyNotice';
import { PRIVACY_NOTICE_TITLE } from '../blocks/PrivacyNotice';
import { logger } from '../../logger';
import { ads } from '../../platform/ads';
import { analyticsRecords } from '../../platform/backend/embedded/analyticsRecorder';
import { pressTab, renderHome } from '../../../jest/renderHome';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Waits for the message bar and closes it, so that it does not stand in the queue of the next test. */
async function expectMessage(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Close'));
}

async function openSettings() {
  await renderHome();
  await pressTab('Settings');
}

test('"Clear History" removes the history, then says "History cleared"; the History tab is then empty', async () => {
  await setHistory('Ada', new Date(1990, 0, 1));
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: /Clear History/ }));
  await expectMessage('History cleared');
  await expect(getStringList()).resolves.toBeNull();

  await pressTab('History');
  expect(screen.queryByTestId('history-card')).toBeNull();
});

test('clearing an empty history still says "History cleared"', async () => {
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: /Clear History/ }));
  await expectMessage('History cleared');
});

test('a removal that fails says "Hata oluştu", not "History cleared", and the history stays', async () => {
  await setHistory('Ada', new Date(1990, 0, 1));
  jest.spyOn(SQLiteDatabase.prototype, 'runAsync').mockRejectedValue(new Error('locked'));
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: /Clear History/ }));
  expect(screen.queryByText('History cleared')).toBeNull();
  await expectMessage('Hata oluştu');
  await expect(getStringList()).resolves.toHaveLength(1);
});

test('an old history row that cannot be read still clears, and the next query is stored', async () => {
  await AsyncStorage.setItem(HISTORY_KEY, '["x"]');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('Row too big to fit into CursorWindow'));
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: /Clear History/ }));
  await expectMessage('History cleared');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await setHistory('Ada', new Date(1990, 0, 1));
  await expect(getStringList()).resolves.toHaveLength(1);
});

test('"Privacy Policy" opens the privacy-policy page; a page that cannot open shows nothing', async () => {
  jest.spyOn(privacyNotice, 'hasPrivacyPolicyPage').mockReturnValue(true);
  const launch = jest.spyOn(Helper, 'launchURL').mockRejectedValue(new Error('Could not launch '));
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  expect(launch).toHaveBeenCalledTimes(1);
  await waitFor(() =>
    expect(logger.error).toHaveBeenCalledWith('Opening the privacy policy failed', expect.any(Error)),
  );
  expect(screen.queryByText('Close')).toBeNull();
});

test('with no privacy-policy page set, "Privacy Policy" opens the in-app notice, which "Close" closes', async () => {
  const launch = jest.spyOn(Helper, 'launchURL');
  await openSettings();
  fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
  expect(screen.getByText(PRIVACY_NOTICE_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(/kept on this device only/)).toBeOnTheScreen();
  expect(launch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText(PRIVACY_NOTICE_TITLE)).toBeNull();
});

/**
 * Presses "Privacy Options" and waits for the form's answer and what the screen does with it: the press's own promise
 * (the screen's handlers on it run first), not a time, which a busy machine can outrun.
 */
async function answerPrivacyOptions() {
  const show = jest.spyOn(ads.privacyOptions, 'show');
  fireEvent.press(screen.getByRole('button', { name: /Privacy Options/ }));
  expect(show).toHaveBeenCalledTimes(1);
  await act(() => show.mock.results[0]?.value);
}

describe('the way back to the consent choice', () => {
  afterEach(async () => {
    mockSdk.reset();
    await act(() => ads.gatherConsent());
    // A form's answer outlives the test: answer it again with the defaults, then forget that form.
    await act(() => ads.privacyOptions.show());
    mockSdk.reset();
  });

  test.each([
    ['asks for it', 'REQUIRED', true],
    ['does not ask for it', 'NOT_REQUIRED', false],
    ['cannot tell yet', 'UNKNOWN', false],
  ] as const)('where the consent SDK %s, Settings shows the row "Privacy Options": %s', async (_, status, shown) => {
    mockSdk.privacyOptionsRequirement = status;
    await act(() => ads.gatherConsent());
    await openSettings();
    expect(screen.queryByRole('button', { name: /Privacy Options/ }) !== null).toBe(shown);
  });

  test('the row opens the privacy options form, and goes when the SDK no longer asks for it', async () => {
    mockSdk.privacyOptionsRequirement = 'REQUIRED';
    await act(() => ads.gatherConsent());
    await openSettings();
    mockSdk.privacyOptionsRequirement = 'NOT_REQUIRED';
    // The form closes, and the SDK's answer reaches the screen.
    await answerPrivacyOptions();
    expect(screen.queryByRole('button', { name: /Privacy Options/ })).toBeNull();
    expect(mockSdk.privacyFormsShown).toBe(1);
  });

  test("the person's new answer in the form reaches analytics and the next full-screen request", async () => {
    mockSdk.privacyOptionsRequirement = 'REQUIRED';
    await act(() => ads.gatherConsent());
    await openSettings();
    // In the form the person withdraws every purpose but storage on the device (purpose 1).
    mockSdk.consent = { canRequestAds: true, gdprApplies: true, purposeConsents: '1000000000' };
    analyticsRecords.length = 0;
    await answerPrivacyOptions();
    expect(analyticsRecords.filter((record) => record.kind === 'consent')).toEqual([
      { kind: 'consent', name: 'adStorage' },
    ]);
    mockSdk.fullScreenAds.length = 0;
    ads.loadInterstitial(null, { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    expect(mockSdk.fullScreenAds.map((ad) => ad.requestOptions)).toEqual([{ requestNonPersonalizedAdsOnly: true }]);
  });
});
