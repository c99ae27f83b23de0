// Only the clock is fake: the screens' timers, frames and promises run as usual.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets the device's clock to `now`; `jest.useRealTimers()` gives it back. */
export const fakeClockAt = (now: Date) => jest.useFakeTimers({ now, doNotFake: [...REAL_TIMERS] });
