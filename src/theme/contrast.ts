import { black, white } from './neutral';

/** WCAG relative luminance of an opaque "#rrggbb" colour. */
function luminance(colour: string): number {
  const channel = (offset: number) => {
    const value = parseInt(colour.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** WCAG contrast ratio of two opaque "#rrggbb" colours, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * White or black, whichever stands out more on an opaque fill (white on a tie). White alone fell to 1.3:1 on a light
 * lucky badge; the better of the two never falls below 4.5:1.
 */
export const textColourOn = (fill: string): string =>
  contrastRatio(fill, white) >= contrastRatio(fill, black) ? white : black;
