// The process-wide analytics handle: made once on first use; one that cannot start fails no report.
import { logger } from '../logger';

const mockCreate = jest.fn();
jest.mock('../platform/firebase', () => ({ getBackend: () => ({ createAnalytics: mockCreate }) }));

// eslint-disable-next-line import/first
import { analytics } from './firebase_analytics';

test('analytics that cannot start log one line, and every report still resolves', async () => {
  const errors: string[] = [];
  jest.spyOn(logger, 'error').mockImplementation((line) => void errors.push(line));
  mockCreate.mockRejectedValue(new Error("No Firebase App '[DEFAULT]' has been created"));
  await expect(analytics.setCurrentScreen('HomePage')).resolves.toBeUndefined();
  await expect(analytics.logEvent('shareEvent')).resolves.toBeUndefined();
  await expect(analytics.setCurrentScreen('ResultPage')).resolves.toBeUndefined();
  expect([errors, mockCreate.mock.calls.length]).toEqual([['Analytics could not start'], 1]);
});
