import { loadOnce } from './loadOnce';

/** A load whose outcomes are scripted call by call: true resolves with the call's number, false rejects. */
function scripted(outcomes: boolean[]) {
  let calls = 0;
  const load = () => {
    const call = ++calls;
    return outcomes[call - 1] ? Promise.resolve(call) : Promise.reject(new Error(`load ${call} failed`));
  };
  return { load, calls: () => calls };
}

const settle = (promise: Promise<number>) => promise.then(String, (error: Error) => error.message);

test.each([
  // outcomes of the loads, what three calls in turn see, how many loads ran
  [[true], ['1', '1', '1'], 1],
  [[false, true], ['load 1 failed', '2', '2'], 2],
  [[false, false, true], ['load 1 failed', 'load 2 failed', '3'], 3],
])('loads %j in turn: the calls see %j after %i loads', async (outcomes, seen, loads) => {
  const { load, calls } = scripted(outcomes);
  const once = loadOnce(load);
  const results: string[] = [];
  for (let n = 0; n < 3; n++) results.push(await settle(once()));
  expect(results).toEqual(seen);
  expect(calls()).toBe(loads);
});

test('calls made while a load runs share it, also when it fails', async () => {
  const { load, calls } = scripted([false, true]);
  const once = loadOnce(load);
  const first = await Promise.all([settle(once()), settle(once())]);
  expect(first).toEqual(['load 1 failed', 'load 1 failed']);
  expect(await settle(once())).toBe('2');
  expect(calls()).toBe(2);
});
