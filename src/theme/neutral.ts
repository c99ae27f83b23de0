/** Plain black and white, for text whose colour a Part fixes rather than a scheme. */
export const white = '#FFFFFF';
export const black = '#000000';
