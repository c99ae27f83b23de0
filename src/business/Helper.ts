import { urlOpener } from '../platform/urlOpener';
import { getSettings } from '../settings';
import { createStore } from '../store';
import { appCover } from './ads/appCoverRecord';
import { black, useTheme, white } from '../theme';
import { ordinal, replaceCharAt } from './rules/textHelpers';

export const SNACK_DURATION_MS = 6000;
export const SNACK_ACTION_LABEL = 'Close';

export interface Snack {
  readonly id: number;
  readonly message: string;
}

// The message bars asked for and not yet dismissed; the first is the one on screen, the others wait their turn.
const snacks = createStore<readonly Snack[]>([]);
let nextSnackId = 0;

/** The queue of message bars, for the message bar slot to show one at a time. */
export const snackQueue = {
  subscribe: snacks.subscribe,
  current: (): Snack | undefined => snacks.get()[0],
  dismiss(id: number): void {
    if (snacks.get()[0]?.id === id) snacks.set(snacks.get().slice(1));
  },
};

/** Shows a message bar with the message as plain text for 6 seconds, with the action "Close"; bars queue up. */
function showSnack(message: string): void {
  snacks.set([...snacks.get(), { id: nextSnackId++, message }]);
}

/** Hook: the text colour for the device's brightness setting, white when it is dark and black otherwise. */
function useDarkLight(): typeof white | typeof black {
  return useTheme().dark ? white : black;
}

/**
 * Opens the privacy-policy page, the only address the app opens; rejects with "Could not launch " and the address
 * when the platform cannot (or when the deployment sets none).
 */
async function launchURL(): Promise<void> {
  const url = getSettings().privacyPolicyUrl;
  if (url === null || !(await urlOpener.canOpenURL(url))) throw new Error('Could not launch ' + (url ?? ''));
  // The browser over the app is no trip of the person's own: no app-open ad on the way back.
  await appCover.leaveFor(() => urlOpener.openURL(url));
}

/** The UI helpers that the screens share; `showSnack` feeds the message bars' queue above. */
export const Helper = { showSnack, useDarkLight, replaceCharAt, ordinal, launchURL } as const;
