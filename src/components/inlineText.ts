import type { CSSProperties } from 'react';

/**
 * A plain span inside a text, laid out as react-native-web lays out a text nested in another: positioned
 * and breaking a word too long for its line.
 */
export const INLINE_TEXT_STYLE: CSSProperties = {
  position: 'relative',
  overflowWrap: 'break-word',
  boxSizing: 'border-box',
};
