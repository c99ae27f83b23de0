import { Keyboard } from 'react-native';

import { afterNextPaint } from '../../afterNextPaint';
import { preferredLanguages } from './languages';
import { onLifecycleChange } from './lifecycle';
import type { Device } from './types';

export type { Device, LifecycleState } from './types';
export { formatNumericDate, prepareNumericDate } from './formatDate';
export { usePreferredLanguages } from './languages';

export const device: Device = {
  isIOS: false,
  isAndroid: false,
  preferredLanguages,
  onLifecycleChange,
  onNetworkReturn(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
  applyDirection(languageCode, rtl) {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
  // A field that loses the focus draws itself again: after the paint, so that the screen a press opens does not
  // wait for it.
  dismissKeyboard: () => afterNextPaint(() => Keyboard.dismiss()),
};
