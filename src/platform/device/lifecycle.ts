import type { LifecycleState } from './types';

// The web's app state is the page's visibility, read as react-native-web's AppState reads it: a hidden page is the
// app in the background, any other resumed. Without that module and its event emitter in the first download.
export function onLifecycleChange(listener: (state: LifecycleState) => void): () => void {
  const report = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}
