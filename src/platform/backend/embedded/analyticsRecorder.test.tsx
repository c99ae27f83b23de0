// The embedded backend's recorder keeps the consent calls beside the reports, in the order they came.
import { logger } from '../../../logger';
import { analyticsRecorder, analyticsRecords } from './analyticsRecorder';

test('consent calls are recorded with the types they allow, in order with the reports', async () => {
  analyticsRecords.length = 0;
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  const none = { analyticsStorage: false, adStorage: false, adUserData: false, adPersonalization: false };
  await analyticsRecorder.setConsent(none);
  await analyticsRecorder.setCurrentScreen('HomePage');
  await analyticsRecorder.setConsent({ ...none, analyticsStorage: true, adUserData: true });
  await analyticsRecorder.logEvent('shareEvent');
  expect(analyticsRecords).toEqual([
    { kind: 'consent', name: 'none' },
    { kind: 'screen', name: 'HomePage' },
    { kind: 'consent', name: 'analyticsStorage adUserData' },
    { kind: 'event', name: 'shareEvent' },
  ]);
});
