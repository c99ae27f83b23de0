// Set by a web page whose first screen came pre-rendered, for Expo's start-up to hydrate it rather than render anew.
export const hydrating = (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ === true;

let taken = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the app's first screen is committed: the pre-rendered one is then the app's own. */
export function whenTakenOver(task: () => void): void {
  if (taken) task();
  else waiting.push(task);
}

/** Called by the root component as its first screen commits. */
export function tookOver(): void {
  taken = true;
  waiting.splice(0).forEach((task) => task());
}
