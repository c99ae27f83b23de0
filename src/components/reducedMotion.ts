import { AccessibilityInfo } from 'react-native';

// The device's ask for less motion: the phones' reduce-motion setting, the browser's prefers-reduced-motion. Read
// once and followed as it changes, so that an animation can ask at its start without waiting.
let reduced = false;
void AccessibilityInfo.isReduceMotionEnabled().then(
  (enabled) => (reduced = enabled),
  () => undefined,
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => (reduced = enabled));

/** Whether the device asks for less motion: a move then happens at once, without frames in between. */
export const motionReduced = (): boolean => reduced;
