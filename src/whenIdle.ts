/** Runs `task` once the app is idle (at once on a runtime without idle callbacks), off the path of a first frame. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}
