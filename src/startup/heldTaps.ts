// A tap on the pre-rendered screen before the app has taken it over would find no handler: the page's own script
// (tools/siteShell/firstScreen.ts) holds each one back, and the app passes them on once the screen is its own.
interface HeldTaps extends Array<MouseEvent> {
  hold(event: MouseEvent): void;
}

/** Ends the page's hold on taps and gives each held tap to its control, in the order they came. */
export function passHeldTaps(): void {
  const held = (globalThis as { __tapsBeforeTakeOver?: HeldTaps }).__tapsBeforeTakeOver;
  if (!held) return;
  removeEventListener('click', held.hold, true);
  for (const tap of held.splice(0)) {
    if (tap.target instanceof Node && tap.target.isConnected) tap.target.dispatchEvent(new MouseEvent('click', tap));
  }
}
