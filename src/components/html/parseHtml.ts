// Turns the small HTML subset of the reading texts into blocks and styled runs. It only reads text: unknown
// elements are dropped with their text kept, and nothing is executed, linked or fetched.

type BlockTag = 'div' | 'p';

export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
}

/** Inline content between two block edges; a `<br>` is a "\n" inside a run. */
export interface HtmlLine {
  type: 'line';
  runs: HtmlRun[];
}

export interface HtmlBlock {
  type: 'block';
  tag: BlockTag;
  children: HtmlNode[];
}

export type HtmlNode = HtmlBlock | HtmlLine;

const INLINE_TAGS = ['b', 'strong', 'i', 'em'] as const;
const BLOCK_TAGS = ['div', 'p'] as const satisfies readonly BlockTag[];

type InlineTag = (typeof INLINE_TAGS)[number];

const isInlineTag = (name: string): name is InlineTag => (INLINE_TAGS as readonly string[]).includes(name);
const isBlockTag = (name: string): name is BlockTag => (BLOCK_TAGS as readonly string[]).includes(name);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const ENTITY = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z]+));/g;

/** Blocks nest at most this deep; deeper ones only break lines, so that rendering the tree recurses a bounded depth. */
export const MAX_BLOCK_DEPTH = 16;

// HTML's collapsible white space; the no-break space is not part of it.
const WHITE_SPACE = /[ \t\n\f\r]+/g;

function isScalarValue(code: number): boolean {
  return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
}

/** A reference that names no character stays as its literal text. */
function decodeEntities(text: string): string {
  return text.replace(ENTITY, (literal, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED_ENTITIES[name] ?? literal;
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
    return isScalarValue(code) ? String.fromCodePoint(code) : literal;
  });
}

interface InlineStyle {
  bold: boolean;
  italic: boolean;
}

interface RunParts extends InlineStyle {
  parts: string[];
}

/**
 * Collapses white space across runs as a browser does for normal text, trimming it at line edges. Runs grow as
 * lists of parts, joined once at the end, so a long line is never copied again for each piece.
 */
class LineBuilder {
  private readonly runs: RunParts[] = [];
  private hasContent = false;

  addText(text: string, style: InlineStyle): void {
    let collapsed = text.replace(WHITE_SPACE, ' ');
    const previous = this.lastChar();
    if (collapsed.startsWith(' ') && (previous === undefined || previous === ' ' || previous === '\n')) {
      collapsed = collapsed.slice(1);
    }
    this.append(collapsed, style);
  }

  addBreak(style: InlineStyle): void {
    this.trimEnd(' ');
    this.append('\n', style);
  }

  /** A trailing break ends the line without opening another, as in a browser. */
  finish(): HtmlLine | null {
    this.trimEnd(' ');
    this.trimEnd('\n');
    if (!this.hasContent) return null;
    return { type: 'line', runs: this.runs.map(({ parts, bold, italic }) => ({ text: parts.join(''), bold, italic })) };
  }

  private lastChar(): string | undefined {
    return this.runs.at(-1)?.parts.at(-1)?.at(-1);
  }

  private append(text: string, style: InlineStyle): void {
    if (text === '') return;
    this.hasContent = true;
    const last = this.runs.at(-1);
    if (last && last.bold === style.bold && last.italic === style.italic) last.parts.push(text);
    else this.runs.push({ parts: [text], ...style });
  }

  private trimEnd(char: string): void {
    const last = this.runs.at(-1);
    const part = last?.parts.at(-1);
    if (!last || !part?.endsWith(char)) return;
    if (part.length > 1) last.parts[last.parts.length - 1] = part.slice(0, -1);
    else last.parts.pop();
    if (last.parts.length === 0) this.runs.pop();
  }
}

interface Frame {
  children: HtmlNode[];
  line: LineBuilder;
}

interface BlockFrame extends Frame {
  tag: BlockTag;
  /** Past the depth bound: its lines go straight into the enclosing block's children. */
  flat: boolean;
}

class TreeBuilder {
  private readonly root: Frame = { children: [], line: new LineBuilder() };
  private readonly blocks: BlockFrame[] = [];
  // How many of each block are open, so that a stray end tag costs nothing to ignore.
  private readonly openBlocks: Record<BlockTag, number> = { div: 0, p: 0 };
  // Counted apart from the blocks: like a browser, a bold left open inside a closed div carries on after it.
  private readonly openInline: Record<InlineTag, number> = { b: 0, strong: 0, i: 0, em: 0 };

  text(text: string): void {
    this.current().line.addText(text, this.style());
  }

  lineBreak(): void {
    this.current().line.addBreak(this.style());
  }

  startTag(name: string): void {
    if (name === 'br') this.lineBreak();
    else if (isInlineTag(name)) this.openInline[name] += 1;
    else if (isBlockTag(name)) this.openBlock(name);
  }

  endTag(name: string): void {
    // "</br>" is read as a break, as browsers do.
    if (name === 'br') this.lineBreak();
    else if (isInlineTag(name)) this.closeInline(name);
    else if (isBlockTag(name)) this.closeBlock(name);
  }

  finish(): HtmlNode[] {
    while (this.blocks.length > 0) this.closeTopBlock();
    this.flushLine(this.root);
    return this.root.children;
  }

  private current(): Frame {
    return this.blocks.at(-1) ?? this.root;
  }

  private style(): InlineStyle {
    const open = this.openInline;
    return { bold: open.b + open.strong > 0, italic: open.i + open.em > 0 };
  }

  private closeInline(tag: InlineTag): void {
    if (this.openInline[tag] > 0) this.openInline[tag] -= 1;
  }

  private openBlock(tag: BlockTag): void {
    // A paragraph cannot hold a block: a new div or p ends the open p first.
    if (this.blocks.at(-1)?.tag === 'p') this.closeTopBlock();
    const parent = this.current();
    this.flushLine(parent);
    const flat = this.blocks.length >= MAX_BLOCK_DEPTH;
    this.blocks.push({ tag, children: flat ? parent.children : [], line: new LineBuilder(), flat });
    this.openBlocks[tag] += 1;
  }

  /** Closes the nearest open block of that tag with everything inside it; a stray end tag is ignored. */
  private closeBlock(tag: BlockTag): void {
    if (this.openBlocks[tag] === 0) return;
    const index = this.blocks.findLastIndex((block) => block.tag === tag);
    if (index < 0) return;
    while (this.blocks.length > index) this.closeTopBlock();
  }

  private closeTopBlock(): void {
    const block = this.blocks.pop();
    if (!block) return;
    this.openBlocks[block.tag] -= 1;
    this.flushLine(block);
    if (!block.flat && block.children.length > 0) {
      this.current().children.push({ type: 'block', tag: block.tag, children: block.children });
    }
  }

  private flushLine(frame: Frame): void {
    const line = frame.line.finish();
    if (line) frame.children.push(line);
    frame.line = new LineBuilder();
  }
}

const isNameStart = (char: string | undefined): boolean =>
  char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));
const ENDS_NAME = new Set([' ', '\t', '\n', '\f', '\r', '/', '<', '>']);

interface Tag {
  name: string;
  closing: boolean;
  end: number;
}

/**
 * Finds where each kind of markup ends. Every scan stops at the next "<", where the next attempt starts, or, for
 * comments and declarations, remembers that no end lies ahead, so the whole parse stays linear in the text's length.
 */
class MarkupScanner {
  private commentEndsAhead = true;
  private angleEndsAhead = true;

  constructor(private readonly html: string) {}

  /** Index just past a comment or declaration starting at `start`, or -1 when it never closes. */
  skipComment(start: number): number {
    if (this.html.startsWith('<!--', start)) {
      if (!this.commentEndsAhead) return -1;
      const end = this.html.indexOf('-->', start + 2);
      this.commentEndsAhead = end >= 0;
      return end < 0 ? -1 : end + 3;
    }
    if (!this.angleEndsAhead) return -1;
    const end = this.html.indexOf('>', start);
    this.angleEndsAhead = end >= 0;
    return end < 0 ? -1 : end + 1;
  }

  /**
   * A tag starting at `start`: its name, then anything but "<" up to ">", where attribute values in quotes may hold
   * ">". Null when that is not what follows.
   */
  tag(start: number): Tag | null {
    const { html } = this;
    const closing = html[start + 1] === '/';
    const nameStart = start + (closing ? 2 : 1);
    if (!isNameStart(html[nameStart])) return null;
    let index = nameStart + 1;
    while (index < html.length && !ENDS_NAME.has(html[index] ?? '')) index += 1;
    const name = html.slice(nameStart, index);
    while (index < html.length) {
      const char = html[index];
      if (char === '<') return null;
      if (char === '>') return { name, closing, end: index + 1 };
      if (char === '"' || char === "'") {
        const close = this.quoteEnd(char, index + 1);
        if (close < 0) return null;
        index = close;
      }
      index += 1;
    }
    return null;
  }

  /** Index of the closing quote, or -1 when a "<" or the end of the text comes first. */
  private quoteEnd(quote: string, from: number): number {
    for (let index = from; index < this.html.length; index += 1) {
      const char = this.html[index];
      if (char === quote) return index;
      if (char === '<') return -1;
    }
    return -1;
  }
}

/** Never throws: stray end tags are ignored, open elements close at the end, and markup that never closes is text. */
export function parseHtml(html: string): HtmlNode[] {
  const tree = new TreeBuilder();
  const scanner = new MarkupScanner(html);
  let position = 0;
  let textStart = 0;
  const flushText = (end: number): void => {
    if (end > textStart) tree.text(decodeEntities(html.slice(textStart, end)));
  };

  while ((position = html.indexOf('<', position)) >= 0) {
    const next = html[position + 1];
    let end = -1;
    if (next === '!' || next === '?') {
      end = scanner.skipComment(position);
      if (end >= 0) flushText(position);
    } else {
      const tag = scanner.tag(position);
      if (tag) {
        end = tag.end;
        flushText(position);
        const name = tag.name.toLowerCase();
        if (tag.closing) tree.endTag(name);
        else tree.startTag(name);
      }
    }
    if (end < 0) {
      position += 1;
    } else {
      position = end;
      textStart = end;
    }
  }
  flushText(html.length);
  return tree.finish();
}
