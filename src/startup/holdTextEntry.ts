// While React hydrates a pre-rendered screen in slices, any key or focus event that reaches its root makes React
// finish the whole hydration at once, inside that event: a keystroke would wait for the entire screen. Typing into a
// field needs no app code to take effect (the field holds its text and the focus, and the text field reads both as
// it mounts), so these events stop short of the root until the screen is the app's; anything aimed at other controls
// goes through. A key's press (keydown) never reaches this far: the page's own script holds each (hydrating.ts).
const TEXT_ENTRY = [
  'focus',
  'blur',
  'focusin',
  'focusout',
  'keypress',
  'keyup',
  'beforeinput',
  'textInput',
  'input',
  'compositionstart',
  'compositionupdate',
  'compositionend',
] as const;

/** Keeps text-entry events on text fields inside `above` from going further down; returns what ends it. */
export function holdTextEntry(above: HTMLElement): () => void {
  const hold = (event: Event) => {
    const field = event.target;
    if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) event.stopPropagation();
  };
  for (const type of TEXT_ENTRY) above.addEventListener(type, hold, true);
  return () => {
    for (const type of TEXT_ENTRY) above.removeEventListener(type, hold, true);
  };
}
