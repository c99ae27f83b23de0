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
  applyDirection(languageCode, rtl) {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  },
};
