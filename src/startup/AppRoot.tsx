import { use, useLayoutEffect, useSyncExternalStore, type ReactElement } from 'react';

import { createStore } from '../store';
import { hydrating, tookOver } from './hydrating';

const root = createStore<ReactElement | null>(null);
let firstRun: () => void = () => {};
const started = new Promise<void>((resolve) => (firstRun = resolve));

/** Shows `element` as the whole app; before the first call the app draws nothing. */
export function runApp(element: ReactElement): void {
  root.set(element);
  firstRun();
}

/**
 * The registered root component: whatever start-up last ran. Before the first, a page to hydrate keeps its
 * pre-rendered screen (the root suspends) until the shell arrives to take it over.
 */
export function AppRoot() {
  const element = useSyncExternalStore(root.subscribe, root.get, root.get);
  if (element === null && hydrating) use(started);
  useLayoutEffect(() => {
    if (element !== null) tookOver();
  }, [element]);
  return element;
}
