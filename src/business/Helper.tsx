import * as React from 'react';
import { useColorScheme } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { urlOpener } from '../platform/urlOpener';
import { getSettings } from '../settings';
import { ordinal, replaceCharAt } from './textHelpers';

export const SNACK_DURATION_MS = 6000;
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

interface Snack {
  readonly id: number;
  readonly message: string;
}

// The message bars asked for and not yet dismissed; the first is the one on screen, the others wait their turn.
let snacks: readonly Snack[] = [];
let nextSnackId = 0;
const snackListeners = new Set<() => void>();

function setSnacks(next: readonly Snack[]): void {
  snacks = next;
  snackListeners.forEach((listener) => listener());
}

function subscribeToSnacks(listener: () => void): () => void {
  snackListeners.add(listener);
  return () => snackListeners.delete(listener);
}

const currentSnack = (): Snack | undefined => snacks[0];

function dismissSnack(id: number): void {
  if (snacks[0]?.id === id) setSnacks(snacks.slice(1));
}

const closeAction = { label: 'Close', onPress: () => {} };

/** Shows the message bars of `Helper.showSnack`, one at a time. Mount it once, inside the PaperProvider. */
export function SnackHost(): React.JSX.Element | null {
  const current = React.useSyncExternalStore(subscribeToSnacks, currentSnack, currentSnack);
  // The last bar shown stays mounted, hidden, so that it can animate away when nothing waits behind it.
  const [last, setLast] = React.useState<Snack | undefined>(current);
  if (current !== undefined && current !== last) setLast(current);
  const snack = current ?? last;
  if (snack === undefined) return null;
  return (
    <Portal>
      <Snackbar
        key={snack.id}
        visible={current !== undefined}
        duration={SNACK_DURATION_MS}
        action={closeAction}
        onDismiss={() => dismissSnack(snack.id)}
      >
        {snack.message}
      </Snackbar>
    </Portal>
  );
}

/** Shows a message bar with the message as plain text for 6 seconds, with the action "Close"; bars queue up. */
function showSnack(message: string): void {
  setSnacks([...snacks, { id: nextSnackId++, message }]);
}

/** Hook: the text colour for the device's brightness setting, white when it is dark and black otherwise. */
function useDarkLight(): typeof WHITE | typeof BLACK {
  return useColorScheme() === 'dark' ? WHITE : BLACK;
}

/**
 * Opens the privacy-policy page, the only address the app opens; rejects with "Could not launch " and the address
 * when the platform cannot (or when the deployment sets none).
 */
async function launchURL(): Promise<void> {
  const url = getSettings().privacyPolicyUrl;
  if (url === null || !(await urlOpener.canOpenURL(url))) throw new Error('Could not launch ' + (url ?? ''));
  await urlOpener.openURL(url);
}

/** Stateless UI helpers shared by the screens. */
export const Helper = { showSnack, useDarkLight, replaceCharAt, ordinal, launchURL } as const;
