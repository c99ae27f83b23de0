import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The size of a reading's text; a fixed line height grows with it. */
export interface Metrics {
  fontSize: number;
  lineHeight?: number;
}

/** A run inside a reading's text: a block at its own size (`metrics`), or words in bold or italic. */
export interface HtmlSpanProps {
  metrics?: Metrics;
  bold?: boolean;
  italic?: boolean;
  children: ReactNode;
}

/** The weight of a reading's bold words. */
export const BOLD_TEXT_STYLE: TextStyle = { fontWeight: 'bold' };
