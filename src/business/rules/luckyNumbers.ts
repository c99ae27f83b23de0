/** The distinct values of the numbers, in the order in which they first appear. */
export const luckyList = (numbers: readonly number[]): number[] => [...new Set(numbers)];

const MAX_RGB = 0xffffff;

/** A random opaque colour as "#rrggbb": a uniform draw in [0, 1) scaled to 0–FFFFFE, truncated. */
export function badgeColour(random: () => number = Math.random): string {
  return (
    '#' +
    Math.trunc(random() * MAX_RGB)
      .toString(16)
      .padStart(6, '0')
  );
}
