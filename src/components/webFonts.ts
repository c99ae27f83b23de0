import type { TextStyle } from 'react-native';

import { WEB_SYSTEM_FONT } from './webSystemFont';

/**
 * Has the browser find the font of each of `styles` (size, weight, slant) now, in one hidden layout, instead of
 * at the first layout of the screen that uses them: where fonts are looked up per size and weight (fontconfig on
 * Linux) a screen of new sizes otherwise pays the lookups in its first frame. Leaves the page as it was.
 */
export function warmWebFonts(styles: readonly TextStyle[]): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const { fontSize, fontWeight, fontStyle } of styles) {
    const sample = document.createElement('span');
    sample.style.fontFamily = WEB_SYSTEM_FONT;
    if (fontSize !== undefined) sample.style.fontSize = `${fontSize}px`;
    if (fontWeight !== undefined) sample.style.fontWeight = String(fontWeight);
    if (fontStyle !== undefined) sample.style.fontStyle = fontStyle;
    sample.textContent = 'Ag1';
    box.append(sample);
  }
  document.body.append(box);
  void box.offsetWidth;
  box.remove();
}
