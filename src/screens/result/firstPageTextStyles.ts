import type { TextStyle } from 'react-native';

import { warmWebFonts } from '../../components/webFonts';
import { BOLD_TEXT_STYLE, READING_FONT_SIZE } from '../../components/HtmlText';
import { BODY_FONT_SIZE } from '../../components/Text';
import { PAGE_TITLE_STYLE } from './NumerologyPage';
import { REPORT_TEXT_STYLE } from './Report';

/** The text styles of the result's first page that the home screen does not show. */
export const firstPageTextStyles: readonly TextStyle[] = [
  REPORT_TEXT_STYLE,
  PAGE_TITLE_STYLE,
  { fontSize: READING_FONT_SIZE },
  { ...BOLD_TEXT_STYLE, fontSize: READING_FONT_SIZE },
  { fontSize: BODY_FONT_SIZE },
];

/** Has the browser find those fonts now, so that the result's first frame does not look them up. */
export const warmResultFonts = () => warmWebFonts(firstPageTextStyles);
