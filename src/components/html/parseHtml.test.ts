import { HtmlBlock, HtmlLine, HtmlNode, HtmlRun, MAX_BLOCK_DEPTH, parseHtml } from './parseHtml';

const run = (text: string, bold = false, italic = false): HtmlRun => ({ text, bold, italic });
const bold = (text: string): HtmlRun => run(text, true);
const line = (...runs: (HtmlRun | string)[]): HtmlLine => ({
  type: 'line',
  runs: runs.map((r) => (typeof r === 'string' ? run(r) : r)),
});
const div = (...children: HtmlNode[]): HtmlBlock => ({ type: 'block', tag: 'div', children });
const p = (...children: HtmlNode[]): HtmlBlock => ({ type: 'block', tag: 'p', children });

type Case = [string, string, HtmlNode[]];

describe('parseHtml', () => {
  test.each<Case>([
    ['bare text', 'Seven', [line('Seven')]],
    ['a div', '<div>Seven</div>', [div(line('Seven'))]],
    [
      'bold in a sentence',
      '<div>You are <b>wise</b> and calm</div>',
      [div(line('You are ', bold('wise'), ' and calm'))],
    ],
    [
      'strong, em, i and their mix',
      '<strong>s</strong> <em>e</em> <i><b>x</b></i>',
      [line(bold('s'), ' ', run('e', false, true), ' ', run('x', true, true))],
    ],
    ['nested bold counts open tags', '<b>a<b>b</b>c</b>d', [line(bold('abc'), 'd')]],
    ['nested divs', '<div>a<div>b</div>c</div>', [div(line('a'), div(line('b')), line('c'))]],
    ['paragraphs', '<p>a</p><p>b</p>', [p(line('a')), p(line('b'))]],
    ['a block ends an open paragraph', '<p>a<p>b<div>c</div>', [p(line('a')), p(line('b')), div(line('c'))]],
    ['tag names in any case', '<DIV><B>a</b></Div>', [div(line(bold('a')))]],
  ])('%s', (_name, html, expected) => {
    expect(parseHtml(html)).toEqual(expected);
  });

  describe('line breaks', () => {
    test.each<Case>([
      ['every spelling of br', 'a<br>b<BR/>c<br />d<br\n/>e</br>f', [line('a\nb\nc\nd\ne\nf')]],
      ['spaces around a break are dropped', 'a  <br>  b', [line('a\nb')]],
      ['a break inside bold stays in its run', '<b>a<br>b</b>', [line(bold('a\nb'))]],
      ['a trailing break adds no line', '<div>a<br></div>', [div(line('a'))]],
      ['a second trailing break does', '<div>a<br><br></div>', [div(line('a\n'))]],
      [
        'a lone break is an empty line',
        '<div>a</div><div><br></div><div>b</div>',
        [div(line('a')), div(line()), div(line('b'))],
      ],
    ])('%s', (_name, html, expected) => {
      expect(parseHtml(html)).toEqual(expected);
    });
  });

  describe('white space', () => {
    test.each<Case>([
      ['runs collapse and block edges trim', '<div>\n\t  a \r\n  b  \t</div>', [div(line('a b'))]],
      ['one space survives across tags', '<b>a </b> <i> </i> b', [line(bold('a '), 'b')]],
      ['space between blocks makes no line', '<div>a</div>\n  <div>b</div>\n', [div(line('a')), div(line('b'))]],
      ['empty blocks vanish', '<div></div><div> <div>\n</div> </div><p></p>', []],
      ['no-break spaces are kept', '<div>&nbsp;a&nbsp;&nbsp;b</div>', [div(line('\u00a0a\u00a0\u00a0b'))]],
      ['decoded spaces collapse too', 'a&#32;&#10;&#x9;b', [line('a b')]],
      // The halves of a split reading repeat ". " after a full stop; an empty reading leaves only that.
      ['a split reading half', '<div>One. Two. </div>', [div(line('One. Two.'))]],
      ['an empty reading half', '<div></div>. </div>', [line('.')]],
    ])('%s', (_name, html, expected) => {
      expect(parseHtml(html)).toEqual(expected);
    });
  });

  describe('entities', () => {
    test.each([
      ['named', '&amp; &lt; &gt; &quot; &apos;', `& < > " '`],
      ['numeric', '&#39;&#65;&#x42;&#X63;&#0000068;&#128512;', "'ABcD\u{1F600}"],
      ['decoded markup stays text', '&lt;b&gt;x&lt;/b&gt;', '<b>x</b>'],
      ['unknown or unterminated stay literal', '&copy; &amp &#65 &#x; &;', '&copy; &amp &#65 &#x; &;'],
      [
        'out of range stays literal',
        '&#0; &#x110000; &#99999999999999999999;',
        '&#0; &#x110000; &#99999999999999999999;',
      ],
      ['a lone surrogate stays literal', '&#xD800;&#56320;', '&#xD800;&#56320;'],
    ])('%s', (_name, html, text) => {
      expect(parseHtml(html)).toEqual([line(text)]);
    });
  });

  describe('unknown and hostile markup', () => {
    test.each<Case>([
      ['script shows as plain text', '<div><script>alert(1)</script></div>', [div(line('alert(1)'))]],
      [
        'attributes are ignored, even with ">" in quotes',
        '<span class="a>b" onclick=\'x()\'>y</span> <a href="https://x.test">link</a> <img src=x.png>',
        [line('y link')],
      ],
      [
        'attributes on known tags are ignored',
        '<div style="font-size:9px"><b id="x">a</b></div>',
        [div(line(bold('a')))],
      ],
      ['comments are dropped', 'a<!-- <b>hidden</b> -->b<!---->c<!-->d', [line('abcd')]],
      ['declarations are dropped', '<!DOCTYPE html><?xml version="1.0"?>x', [line('x')]],
    ])('%s', (_name, html, expected) => {
      expect(parseHtml(html)).toEqual(expected);
    });
  });

  describe('malformed markup', () => {
    test.each<Case>([
      ['stray end tags are ignored', '</b></div>a</p></i>', [line('a')]],
      ['open elements close at the end', '<div><b>a<div>b', [div(line(bold('a')), div(line(bold('b'))))]],
      ['an end tag closes the blocks inside it', '<div>a<p>b</div>c', [div(line('a'), p(line('b'))), line('c')]],
      ['bold left open carries past its block', '<div><b>a</div>b</b>c', [div(line(bold('a'))), line(bold('b'), 'c')]],
      ['overlapping bold and div', '<b>a<div>b</b>c</div>', [line(bold('a')), div(line(bold('b'), 'c'))]],
      ['a "<" that starts no tag is text', 'a < b <3 1<2 <> </ x', [line('a < b <3 1<2 <> </ x')]],
      ['markup that never closes is text', 'a <b x="1 <!-- c', [line('a <b x="1 <!-- c')]],
    ])('%s', (_name, html, expected) => {
      expect(parseHtml(html)).toEqual(expected);
    });

    test('every truncation of a reading parses', () => {
      const html = '<div>A <b class="x">bold</b> &amp; &#x1F600;<br/><!-- note --><p>end&nbsp;.</p></div>';
      for (let end = 0; end <= html.length; end += 1) {
        expect(() => parseHtml(html.slice(0, end))).not.toThrow();
      }
    });
  });

  // The inputs that froze the screen, checked for what they give; tools/checkHtmlTime.mjs checks how fast.
  describe('hostile sizes', () => {
    const depth = (nodes: HtmlNode[]): number =>
      Math.max(0, ...nodes.map((node) => (node.type === 'block' ? 1 + depth(node.children) : 0)));

    test('"<a" a thousand times is text', () => {
      expect(parseHtml('<a'.repeat(1000))).toEqual([line('<a'.repeat(1000))]);
    });

    test('"x <br>" over and over is one line of x', () => {
      expect(parseHtml('x <br>'.repeat(20_000))).toEqual([line(Array(20_000).fill('x').join('\n'))]);
    });

    test(`blocks past ${MAX_BLOCK_DEPTH} deep only break lines, and their text stays in order`, () => {
      const html = '<div>a'.repeat(2500) + '</div>'.repeat(2500) + 'end';
      const nodes = parseHtml(html);
      expect(depth(nodes)).toBe(MAX_BLOCK_DEPTH);
      const texts: string[] = [];
      const walk = (list: HtmlNode[]) =>
        list.forEach((node) => (node.type === 'line' ? texts.push(node.runs[0]?.text ?? '') : walk(node.children)));
      walk(nodes);
      expect(texts).toEqual([...Array(2500).fill('a'), 'end']);
    });

    test('a stray end tag after deep blocks closes nothing', () => {
      expect(parseHtml('<div>a</p></p><div>b</div></div>')).toEqual([div(line('a'), div(line('b')))]);
    });
  });
});
