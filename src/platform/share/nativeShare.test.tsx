// The phones' share sheet through React Native's Share: on iOS it resolves when the sheet closes, with
// "dismissedAction" for a cancel; on Android it resolves as soon as the chooser opens, always with "sharedAction".
import { Platform, Share } from 'react-native';

import { mockAppState } from '../../../jest/appStateMock';
import { CHOOSER_PAUSE_WAIT_MS, sharer } from './index.native';

const link = 'https://example.org/nn.php?name=A';
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the link goes out as the message, with the app name as title, subject and chooser title', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  const sharing = sharer.shareLink(link);
  mockAppState.change('background');
  mockAppState.change('active');
  await sharing;
  expect(share).toHaveBeenCalledWith(
    { message: link, title: 'Orvanta' },
    { subject: 'Orvanta', dialogTitle: 'Orvanta' },
  );
});

if (Platform.OS === 'ios') {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ] as const)('iOS: the sheet closed with %s is "%s"', async (action, outcome) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: undefined });
    await expect(sharer.shareLink(link)).resolves.toBe(outcome);
  });
} else {
  test('Android: settles when the app is back from the chooser, and says only that it was offered', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    let outcome: string | undefined;
    const sharing = sharer.shareLink(link).then((result) => (outcome = result));
    await Promise.resolve();
    mockAppState.change('background');
    await Promise.resolve();
    expect(outcome).toBeUndefined();
    mockAppState.change('active');
    await sharing;
    expect(outcome).toBe('offered');
  });

  test('Android: a chooser that never pauses the app settles after a short wait', async () => {
    jest.useFakeTimers();
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    let outcome: string | undefined;
    const sharing = sharer.shareLink(link).then((result) => (outcome = result));
    await jest.advanceTimersByTimeAsync(CHOOSER_PAUSE_WAIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await sharing;
    expect(outcome).toBe('offered');
  });
}

test('a share sheet that cannot open rejects', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('Failed to open share dialog'));
  await expect(sharer.shareLink(link)).rejects.toThrow('Failed to open share dialog');
});
