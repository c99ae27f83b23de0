// Attributes each byte of a bundle to the source file that produced it, through the bundle's source map.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((character, index) => [character, index]));

/** The numbers of one mapping segment (base64 VLQ, as source maps write them). */
export function decodeSegment(text) {
  const numbers = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = DIGITS.get(character);
    if (digit === undefined) throw new Error(`not a source-map digit: ${character}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      numbers.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return numbers;
}

const NO_SOURCE = -1;

/** For each generated line, its mapped pieces as [start column, source index or NO_SOURCE]. */
function linePieces(lineCount, mappings) {
  const lineMappings = mappings.split(';');
  let sourceIndex = 0;
  return Array.from({ length: lineCount }, (_, lineNumber) => {
    let column = 0;
    return (
      (lineMappings[lineNumber] || null)?.split(',').map((segment) => {
        const [columnDelta, sourceDelta] = decodeSegment(segment);
        column += columnDelta;
        if (sourceDelta === undefined) return [column, NO_SOURCE];
        sourceIndex += sourceDelta;
        return [column, sourceIndex];
      }) ?? []
    );
  });
}

/**
 * Metro writes one module a line, in the order of `sources`, but maps nothing of some (JSON files, assets). A run of
 * such lines that fits exactly the sources skipped between its mapped neighbours gets those sources, in order.
 */
function fillUnmappedModules(pieces) {
  const sourcesOf = (line) => line.map(([, source]) => source).filter((source) => source !== NO_SOURCE);
  let previousSource = NO_SOURCE;
  let run = [];
  for (const line of pieces) {
    const sources = sourcesOf(line);
    if (sources.length === 0) {
      run.push(line);
      continue;
    }
    if (run.length > 0 && sources[0] - previousSource - 1 === run.length) {
      run.forEach((unmapped, offset) => unmapped.splice(0, unmapped.length, [0, previousSource + 1 + offset]));
    }
    run = [];
    previousSource = sources.at(-1);
  }
}

/** The text of `code` from `start` up to `end` (each a section's { line, column }; no `end`: to the end). */
function sliceAt(lines, start, end) {
  if (end && end.line === start.line) return lines[start.line].slice(start.column, end.column);
  const head = [lines[start.line].slice(start.column), ...lines.slice(start.line + 1, end?.line)];
  return [...head, ...(end ? [lines[end.line].slice(0, end.column)] : [])].join('\n');
}

/**
 * An indexed map's sections, each with the code from its offset up to the next one's. A section of one source is
 * one module, its wrapper and any unmapped part included; a section of several is read as a plain map.
 */
function codeBySection(code, sections, unmapped) {
  const lines = code.split('\n');
  const parts = new Map();
  const add = (source, text) => text && parts.set(source, (parts.get(source) ?? '') + text);
  add(unmapped, sliceAt(lines, { line: 0, column: 0 }, sections[0]?.offset));
  sections.forEach(({ offset, map }, index) => {
    const text = sliceAt(lines, offset, sections[index + 1]?.offset);
    if (map.sources.length === 1) add(map.sources[0], text);
    else for (const [source, piece] of codeBySource(text, map, unmapped)) add(source, piece);
  });
  return parts;
}

/**
 * Generated code by source file: a map from each of `map.sources` (or `unmapped`) to the text of the bundle `code`
 * that came from it. Reads plain source maps and indexed ones (with `sections`).
 */
export function codeBySource(code, map, unmapped = '(unmapped)') {
  if (map.sections) return codeBySection(code, map.sections, unmapped);
  const lines = code.split('\n');
  const pieces = linePieces(lines.length, map.mappings);
  fillUnmappedModules(pieces);
  const parts = new Map();
  const add = (source, text) => text && parts.set(source, (parts.get(source) ?? '') + text);
  lines.forEach((line, lineNumber) => {
    const linePieces = pieces[lineNumber];
    // A line of one module: its unmapped parts are that module's wrapper, and go with it.
    const sources = new Set(linePieces.map(([, source]) => source).filter((source) => source !== NO_SOURCE));
    const lineOwner = sources.size === 1 ? map.sources[[...sources][0]] : unmapped;
    const ownerOf = (source) => (source === NO_SOURCE ? lineOwner : (map.sources[source] ?? unmapped));
    const ends = [...linePieces.map(([column]) => column).slice(1), line.length];
    add(lineOwner, line.slice(0, linePieces[0]?.[0] ?? line.length));
    linePieces.forEach(([column, source], index) => add(ownerOf(source), line.slice(column, ends[index])));
    if (lineNumber < lines.length - 1) add(lineOwner, '\n');
  });
  return parts;
}

/** The npm package of a bundled file; the app's own files are "(app)", the bundler's prelude and polyfills "(runtime)". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.startsWith('/') ? '(app)' : '(runtime)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}
