import { I18nManager, Keyboard, Platform } from 'react-native';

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
  // The phones' code is all in the app: nothing waits for the network to fetch it.
  onNetworkReturn: () => () => {},
  // Native layout stays left to right (app.config.ts: expo-localization without RTL support), since I18nManager's
  // direction applies only from the next start; the shell renders the chosen direction itself, from the first frame.
  // A direction forced by an earlier build is undone here, for the next start.
  applyDirection() {
    I18nManager.allowRTL(false);
    I18nManager.forceRTL(false);
  },
  dismissKeyboard: () => Keyboard.dismiss(),
};
