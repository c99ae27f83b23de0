import type { TextStyle } from 'react-native';

import { warmWebFonts } from '../../components/webFonts';
import { READING_FONT_SIZE } from '../../components/HtmlText';
import { BOLD_TEXT_STYLE } from '../../components/html/htmlSpanProps';
import { textVariants } from '../../theme';
import { PAGE_TITLE_STYLE } from './NumerologyPage';

/** The text styles of the result's first page that the home screen does not show. */
const firstPageTextStyles: readonly TextStyle[] = [
  textVariants.report,
  PAGE_TITLE_STYLE,
  { fontSize: READING_FONT_SIZE },
  { ...BOLD_TEXT_STYLE, fontSize: READING_FONT_SIZE },
  { fontSize: textVariants.body.fontSize },
];

/** Has the browser find those fonts now, so that the result's first frame does not look them up. */
export const warmResultFonts = () => warmWebFonts(firstPageTextStyles);
