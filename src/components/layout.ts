import { space } from '../theme';

/** The space between a screen's edge and its content. */
export const CONTENT_INSET = space[16];

/**
 * A screen's content on a wide window: a centred column, about 70 characters of body text to the line; on a phone
 * it is the whole width.
 */
const COLUMN_MAX_WIDTH = 600;

export const column = { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' } as const;
