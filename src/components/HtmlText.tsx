import { ReactNode, useMemo } from 'react';
import { Text as NativeText, StyleProp, StyleSheet, TextStyle } from 'react-native';

import { HtmlSpan } from './html/HtmlSpan';
import type { Metrics } from './html/htmlSpanProps';
import { HtmlNode, HtmlRun, parseHtml } from './html/parseHtml';
import { textVariants, useTheme } from '../theme';

const BODY_FONT_SIZE = textVariants.body.fontSize;

// Reading texts style a div at 1.3em. Only the outermost div grows the text: the app wraps every reading in one, and
// a nesting that grew it at each level would make a few stray divs unreadably large.
const DIV_SCALE = 1.3;
/** The size of a reading's text: a div at the default size. */
export const READING_FONT_SIZE = BODY_FONT_SIZE * DIV_SCALE;

interface Props {
  html: string;
  style?: StyleProp<TextStyle>;
}

/** One text view for the whole reading: its blocks and bold or italic words are runs inside it, joined by line breaks. */
export function HtmlText({ html, style }: Props) {
  const { colors } = useTheme();
  const nodes = useMemo(() => parseHtml(html), [html]);
  const { fontSize = BODY_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  const base = { fontSize, lineHeight };
  return (
    <NativeText style={[{ fontSize, color: colors.onBackground }, style]}>
      {renderNodes(nodes, base, divMetrics(base))}
    </NativeText>
  );
}

// A fixed line height would clip the larger text of a div, so it grows with the font.
function divMetrics({ fontSize, lineHeight }: Metrics): Metrics {
  const scaled = { fontSize: fontSize * DIV_SCALE };
  return lineHeight === undefined ? scaled : { ...scaled, lineHeight: lineHeight * DIV_SCALE };
}

/** `metrics` is the size of the text around the nodes, `div` that of any div among them. */
function renderNodes(nodes: HtmlNode[], metrics: Metrics, div: Metrics): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    if (index > 0) out.push('\n');
    if (node.type === 'line') {
      node.runs.forEach((run) => out.push(renderRun(run, out.length)));
      return;
    }
    const inner = node.tag === 'div' ? div : metrics;
    out.push(
      <HtmlSpan key={out.length} metrics={inner}>
        {renderNodes(node.children, inner, div)}
      </HtmlSpan>,
    );
  });
  return out;
}

function renderRun(run: HtmlRun, key: number): ReactNode {
  if (!run.bold && !run.italic) return run.text;
  return (
    <HtmlSpan key={key} bold={run.bold} italic={run.italic}>
      {run.text}
    </HtmlSpan>
  );
}
