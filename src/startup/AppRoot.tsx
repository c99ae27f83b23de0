import { useSyncExternalStore, type ReactElement } from 'react';

import { createStore } from '../store';

const root = createStore<ReactElement | null>(null);

/** Shows `element` as the whole app; before the first call the app draws nothing. */
export const runApp: (element: ReactElement) => void = root.set;

/** The registered root component: whatever start-up last ran. */
export function AppRoot() {
  return useSyncExternalStore(root.subscribe, root.get);
}
