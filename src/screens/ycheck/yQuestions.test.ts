import { Calculate } from '../../business/Calculate';
import { answerKey, messageMarkup, nameVariant, question } from './yQuestions';

const variant = (name: string, yes: number[]) =>
  nameVariant(name, Calculate.ypositions(name), Object.fromEntries(yes.map((p) => [answerKey(p), true])));

test.each([
  ['Maya', [], 'Maya'],
  ['Maya', [2], 'Maia'],
  ['Mary Kay', [3, 7], 'Mari Kai'],
  ['Mary Kay', [7], 'Mary Kai'],
  ['Mary Kay', [3], 'Mari Kay'],
  ['Ayşe Yılmaz', [5], 'Ayşe iılmaz'],
])('%j with yes for the y at %j gives %j', (name, yes, expected) => {
  expect(variant(name, yes)).toBe(expected);
});

test('a box ticked and then unticked counts as no', () => {
  expect(nameVariant('Mary Kay', [3, 7], { val3: false, val7: true })).toBe('Mary Kai');
});

test('the message carries the name and the y count', () => {
  expect(messageMarkup('Mary Kay', 2)).toBe(
    '<div>Dear Mary Kay<br/>You have 2 letter <b>y</b> in your full name.<br/>' +
      "(Ex: In Carolyn,  <b>y</b>  sounds like a vowel. In Maya, y doesn't sound like vowel.)</div>",
  );
});

test('markup typed into the name shows as text', () => {
  expect(messageMarkup('<b>Ty</b> & Co', 1)).toMatch(/^<div>Dear &lt;b&gt;Ty&lt;\/b&gt; &amp; Co<br\/>/);
});

test.each([
  [1, 'Check if 1st <b>y</b> in your name sounds like a vowel.', 'Check if 1st y in your name sounds like a vowel.'],
  [2, 'Check if 2nd <b>y</b> in your name sounds like a vowel.', 'Check if 2nd y in your name sounds like a vowel.'],
  [90, 'Check if 90th <b>y</b> in your name sounds like a vowel.', 'Check if 90th y in your name sounds like a vowel.'],
])('question %i', (k, markup, label) => {
  expect(question(k)).toEqual({ markup, label });
});
