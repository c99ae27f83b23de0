import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// iOS opens a web address in its in-app browser view (SFSafariViewController), so the user stays in the app; Android
// hands it to the browser (index.native.ts).
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    await openBrowserAsync(url);
  },
};
