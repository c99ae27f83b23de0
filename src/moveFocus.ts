// The web's focus moved by the app (a new screen's title, the opener after back, a turned page's title). It shows its
// ring when the keys were last in use, not after a click or a tap: a press leaves the focus where it was, often in a
// text field, whose ring the browser would otherwise pass on to where the focus goes.
let keysInUse = false;
if (typeof window !== 'undefined') {
  const follow = (keys: boolean) => () => {
    keysInUse = keys;
  };
  window.addEventListener('keydown', follow(true), true);
  window.addEventListener('pointerdown', follow(false), true);
}

/** Moves the focus to `element` without scrolling, ringed as the person's last input calls for. */
export function moveFocus(element: HTMLElement): void {
  element.focus({ preventScroll: true, focusVisible: keysInUse });
}
