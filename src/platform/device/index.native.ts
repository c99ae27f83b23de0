import { I18nManager, Platform } from 'react-native';

import { preferredLanguages } from './languages';
import { onLifecycleChange } from './lifecycle';
import type { Device } from './types';

export type { Device, LifecycleState } from './types';
export { formatNumericDate, prepareNumericDate } from './formatDate';
export { usePreferredLanguages } from './languages';

export const device: Device = {
  isIOS: Platform.OS === 'ios',
  isAndroid: Platform.OS === 'android',
  preferredLanguages,
  onLifecycleChange,
  applyDirection(_languageCode, rtl) {
    // Native layout takes the direction at launch; a change shows from the next start.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
