/** The space between a screen's edge and its content. */
export const CONTENT_INSET = 16;
