import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleState } from './types';

// The OS's app states, named as the app's lifecycle hook expects them.
const states: Record<AppStateStatus, LifecycleState> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: 'inactive',
  extension: 'inactive',
};

export function onLifecycleChange(listener: (state: LifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(states[status]));
  return () => subscription.remove();
}
