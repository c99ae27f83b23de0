import { replaceCharAt, ordinal } from '../../business/rules/textHelpers';

export type Answers = Readonly<Record<string, boolean>>;

/** The answer key of the y at a position of the name: "val5" for the y at position 5. */
export const answerKey = (position: number): string => `val${position}`;

// The name is the user's text, not markup: "<b>" in a name must show as typed.
const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const messageMarkup = (fullName: string, yCount: number): string =>
  `<div>Dear ${escapeHtml(fullName)}<br/>You have ${yCount} letter <b>y</b> in your full name.<br/>` +
  "(Ex: In Carolyn,  <b>y</b>  sounds like a vowel. In Maya, y doesn't sound like vowel.)</div>";

/** The question about the y of row `rowNumber` (from 1), as markup and as plain text for screen readers. */
export function question(rowNumber: number): { markup: string; label: string } {
  const start = `Check if ${rowNumber}${ordinal(rowNumber)} `;
  const end = ' in your name sounds like a vowel.';
  return { markup: `${start}<b>y</b>${end}`, label: `${start}y${end}` };
}

/** The name with every y answered as sounding like a vowel replaced by "i". */
export const nameVariant = (fullName: string, positions: readonly number[], answers: Answers): string =>
  positions.reduce((name, position) => (answers[answerKey(position)] ? replaceCharAt(name, position) : name), fullName);
