import { embeddedBackend } from './embeddedBackend';

const hooks = globalThis as { __benchCounters?: { reads: number } };

// The reading texts load when the app is first idle: never here, so that the test decides when they come.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a reading is at hand without waiting only once the texts have come, and each answer counts as a read', async () => {
  await embeddedBackend.initializeApp();
  const atHand = () => embeddedBackend.queryByNumAtHand?.('lifepath', '7', 1);
  expect(atHand()).toBeUndefined();
  expect(hooks.__benchCounters?.reads).toBe(0);

  const read = await embeddedBackend.queryByNum('lifepath', '7', 1);
  expect(read).toEqual([expect.objectContaining({ num: '7' })]);
  expect(atHand()).toEqual(read);
  expect(embeddedBackend.queryByNumAtHand?.('lifepath', '99', 1)).toEqual([]);
  expect(hooks.__benchCounters?.reads).toBe(3);
});
