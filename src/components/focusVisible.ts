import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether the browser would draw a focus ring: keyboard focus yes, a mouse click no. */
export function isFocusVisible(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target = event.target as unknown as Element | null;
  return typeof target?.matches !== 'function' || target.matches(':focus-visible');
}
