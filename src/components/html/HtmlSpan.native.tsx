import { StyleSheet, Text } from 'react-native';

import { BOLD_TEXT_STYLE, type HtmlSpanProps } from './htmlSpanProps';

/** A run inside a reading's text: a nested native text, which takes the text's font and colour. */
export function HtmlSpan({ metrics, bold, italic, children }: HtmlSpanProps) {
  return <Text style={metrics ?? [bold && styles.bold, italic && styles.italic]}>{children}</Text>;
}

const styles = StyleSheet.create({
  bold: BOLD_TEXT_STYLE,
  italic: { fontStyle: 'italic' },
});
