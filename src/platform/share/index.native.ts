import { AppState, Platform, Share } from 'react-native';

import type { ShareOutcome, Sharer } from './types';

export type { ShareOutcome, Sharer } from './types';

const TITLE = 'Orvanta';

/** How long Android may take to pause the app for the chooser it has just started. */
export const CHOOSER_PAUSE_WAIT_MS = 2000;

/**
 * Android's share resolves as soon as the chooser has been started (ShareModule.kt), and always with "sharedAction";
 * the chooser then pauses the app until the user is back. Settles at that return, or at once if no pause comes.
 */
function chooserClosed(): Promise<void> {
  return new Promise((resolve) => {
    let paused = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') paused = true;
      else if (status === 'active' && paused) finish();
    });
    const timer = setTimeout(() => paused || finish(), CHOOSER_PAUSE_WAIT_MS);
    function finish() {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    }
  });
}

export const sharer: Sharer = {
  // A phone app is served from nowhere: without a configured site there is no link to share.
  ownSiteBase: () => null,
  async shareLink(link): Promise<ShareOutcome> {
    const { action } = await Share.share({ message: link, title: TITLE }, { subject: TITLE, dialogTitle: TITLE });
    if (Platform.OS === 'android') {
      await chooserClosed();
      return 'offered';
    }
    return action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
