import { readFile } from 'node:fs/promises';

import { fromRoot } from './paths.mjs';

const SNIPPET_LENGTH = 40;
const ENTRY = /'(\w+)':\s*((?:'(?:[^'\\]|\\.)*'\s*\+?\s*)+)/g;
const LITERAL = /'((?:[^'\\]|\\.)*)'/g;

/**
 * For each Life Path reading in the app's content, the start of its first sentence-long run of plain text (no
 * markup inside): whichever number the name gives, one of these is on page 0 once its reading is there.
 */
export async function lifePathSnippets() {
  const source = await readFile(fromRoot('src/content/lifepath.ts'), 'utf8');
  const snippets = [...source.matchAll(ENTRY)].map(([, number, literals]) => {
    const html = [...literals.matchAll(LITERAL)].map(([, text]) => text.replace(/\\(.)/g, '$1')).join('');
    const plain = html.split(/<[^>]*>/).find((part) => part.trim().length >= SNIPPET_LENGTH && !part.includes('&'));
    if (!plain) throw new Error(`The Life Path reading for ${number} holds no plain sentence to look for`);
    return plain.trim().slice(0, SNIPPET_LENGTH);
  });
  if (snippets.length === 0) throw new Error('src/content/lifepath.ts: no Life Path readings found');
  return snippets;
}
