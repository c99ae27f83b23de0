// The process-wide analytics handle: made once on first use; one that cannot start fails no report.
import { logger } from '../logger';

const mockCreate = jest.fn();
jest.mock('../platform/backend', () => ({ getBackend: () => ({ createAnalytics: mockCreate }) }));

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

/** The module as a new process has it: no handle made yet. */
function freshAnalytics(): typeof analytics {
  let fresh: typeof analytics | undefined;
  jest.isolateModules(() => {
    fresh = (jest.requireActual('./firebase_analytics') as typeof import('./firebase_analytics')).analytics;
  });
  return fresh!;
}

describe('consent', () => {
  const granted = { analyticsStorage: true, adStorage: true, adUserData: true, adPersonalization: false };
  const denied = { analyticsStorage: false, adStorage: false, adUserData: false, adPersonalization: false };

  test.each<[string, (run: typeof analytics) => Promise<unknown>, unknown[]]>([
    [
      'a report before the consent flow settles follows the denial; the outcome comes after it',
      async (run) => {
        await run.setCurrentScreen('HomePage');
        await run.setConsent(granted);
      },
      [
        ['consent', denied],
        ['screen', 'HomePage'],
        ['consent', granted],
      ],
    ],
    [
      'an outcome that comes first still follows the denial',
      async (run) => {
        await run.setConsent(granted);
        await run.setCurrentScreen('HomePage');
      },
      [
        ['consent', denied],
        ['consent', granted],
        ['screen', 'HomePage'],
      ],
    ],
    [
      'reports made at once, none awaited, all follow the denial',
      (run) => Promise.all([run.setCurrentScreen('HomePage'), run.logEvent('shareEvent')]),
      [
        ['consent', denied],
        ['screen', 'HomePage'],
        ['event', 'shareEvent'],
      ],
    ],
  ])('%s', async (_case, steps, expected) => {
    const calls: unknown[] = [];
    mockCreate.mockResolvedValue({
      setCurrentScreen: async (name: string) => void calls.push(['screen', name]),
      logEvent: async (name: string) => void calls.push(['event', name]),
      setConsent: async (consent: unknown) => void calls.push(['consent', consent]),
    });
    const fresh = freshAnalytics();
    await steps(fresh);
    expect(calls).toEqual(expected);
  });

  test('analytics whose denial fails report nothing', async () => {
    // The fresh module logs through a logger of its own registry.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reports = jest.fn();
    mockCreate.mockResolvedValue({
      setCurrentScreen: reports,
      logEvent: reports,
      setConsent: async () => Promise.reject(new Error('native module failed')),
    });
    const fresh = freshAnalytics();
    await fresh.setCurrentScreen('HomePage');
    expect(reports).not.toHaveBeenCalled();
  });
});
