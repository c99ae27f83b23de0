// Set by a web page whose first screen came pre-rendered, for Expo's start-up to hydrate it rather than render anew.
export const hydrating = (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ === true;

let release = (): void => undefined;

/** Runs `end`, which ends what the app holds back while it takes the page over, once its first screen is committed. */
export function releaseOnTakeOver(end: () => void): void {
  release = end;
}

/** Called by the root component as its first screen commits: the pre-rendered one is then the app's own. */
export function tookOver(): void {
  release();
  // After the commit, so that each held tap or key meets the app as a later one would.
  queueMicrotask(passHeldInput);
}

// A tap or a key on the pre-rendered screen before the app has taken it over would find no handler: the page's own
// script (tools/siteShell/firstScreen.ts) holds each one back, and the app passes them on once the screen is its own.
interface HeldInput extends Array<MouseEvent | KeyboardEvent> {
  hold(event: Event): void;
}

/**
 * Ends the page's hold and gives each held tap and key to its control, in the order they came. A key goes where the
 * focus is once an earlier one has moved it (an arrow on the tabs), as it would have with the app there. What was
 * typed into a field took effect as it was typed: of a field's keys, only Enter has a handler to reach.
 */
function passHeldInput(): void {
  const held = (globalThis as { __heldInput?: HeldInput }).__heldInput;
  if (!held) return;
  for (const type of ['click', 'keydown']) removeEventListener(type, held.hold, true);
  let moved: Element | null = null;
  for (const event of held.splice(0)) {
    const key = event instanceof KeyboardEvent;
    if (key && event.target instanceof HTMLInputElement && event.key !== 'Enter') continue;
    const target = ((key && moved) || event.target) as Node;
    const focus = document.activeElement;
    if (target.isConnected) target.dispatchEvent(new (event.constructor as typeof Event)(event.type, event));
    if (document.activeElement !== focus) moved = document.activeElement;
  }
}
