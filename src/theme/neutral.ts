/** Plain black and white, the same in both schemes: shadows, a lucky badge's number, text that follows the brightness. */
export const white = '#FFFFFF';
export const black = '#000000';
