import { INLINE_TEXT_STYLE } from '../inlineText';
import type { HtmlSpanProps } from './htmlSpanProps';

/**
 * A run inside a reading's text, as the browser's own span: it takes the text's font and colour as any span does,
 * so that a long reading makes no toolkit component for each of its blocks and bold words.
 */
export function HtmlSpan({ metrics, bold, italic, children }: HtmlSpanProps) {
  const lineHeight = metrics?.lineHeight;
  return (
    <span
      style={{
        ...INLINE_TEXT_STYLE,
        fontSize: metrics?.fontSize,
        lineHeight: lineHeight === undefined ? undefined : `${lineHeight}px`,
        fontWeight: bold ? 'bold' : undefined,
        fontStyle: italic ? 'italic' : undefined,
      }}
    >
      {children}
    </span>
  );
}
