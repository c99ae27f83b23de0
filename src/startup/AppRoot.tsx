import { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows `element` as the whole app; before the first call the app draws nothing. */
export function runApp(element: ReactElement): void {
  root = element;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The registered root component: whatever start-up last ran. */
export function AppRoot() {
  return useSyncExternalStore(subscribe, () => root);
}
