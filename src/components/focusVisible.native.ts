import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** On the phones only the keyboard or a switch moves focus, so every focus shows. */
export function isFocusVisible(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}
