import { use, useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();
let firstRun: () => void = () => {};
const started = new Promise<void>((resolve) => (firstRun = resolve));

/** Shows `element` as the whole app; before the first call the app draws nothing. */
export function runApp(element: ReactElement): void {
  root = element;
  firstRun();
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const current = () => root;

/**
 * The registered root component: whatever start-up last ran. Until start-up runs the first, it suspends rather than
 * draws nothing, so that a page whose first screen came pre-rendered keeps it, and hydrates it with the shell.
 */
export function AppRoot() {
  const element = useSyncExternalStore(subscribe, current, current);
  if (element === null) use(started);
  return element;
}
