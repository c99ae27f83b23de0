import { analyticsRecorder } from './analyticsRecorder';
import { embeddedBackend } from './embeddedBackend';

// Each module under test is imported above; only starting the embedded backend may expose the hooks.
const hooks = globalThis as { __analyticsRecords?: unknown[]; __benchCounters?: { reads: number } };

// The reading texts load when the app is first idle: never here, after the test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the test hooks appear on globalThis only once the embedded backend starts', async () => {
  expect(hooks.__analyticsRecords).toBeUndefined();
  expect(hooks.__benchCounters).toBeUndefined();
  await embeddedBackend.initializeApp();
  await analyticsRecorder.setCurrentScreen('HomePage');
  expect(hooks.__analyticsRecords).toEqual([{ kind: 'screen', name: 'HomePage' }]);
  expect(hooks.__benchCounters?.reads).toBe(0);
});
