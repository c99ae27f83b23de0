/**
 * @jest-environment jsdom
 */
import { holdTextEntry } from './holdTextEntry';

document.body.innerHTML = '<div id="root"><input type="text" /><textarea></textarea><select></select></div>';
const root = document.getElementById('root')!;
const [field, area, select] = ['input', 'textarea', 'select'].map((tag) => root.querySelector(tag)!);

// What the app's root (React's listeners) and the document (anything above it) see, in capture as React listens.
const seenBy = (node: Node) => {
  const seen: string[] = [];
  const note = (event: Event) => seen.push(`${event.type}${event instanceof KeyboardEvent ? ` ${event.key}` : ''}`);
  for (const type of ['focusin', 'keydown', 'beforeinput', 'input', 'keyup', 'change', 'click']) {
    node.addEventListener(type, note, true);
  }
  return seen;
};

const typeInto = (target: Element, key: string) => {
  target.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  target.dispatchEvent(new InputEvent('beforeinput', { data: key, bubbles: true }));
  target.dispatchEvent(new InputEvent('input', { data: key, bubbles: true }));
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
};
const typed = (key: string) => ['focusin', `keydown ${key}`, 'beforeinput', 'input', `keyup ${key}`];

// The key presses themselves are the page script's to hold (hydrating.ts): they pass here.
test.each([
  ['typing into a text field stops short of the root', field, 'x', ['keydown x']],
  ['so does typing into a text area', area, 'x', ['keydown x']],
  ['what is aimed at another control reaches it', select, 'x', typed('x')],
])('while held, %s; the document sees it all', (_, target, key, atRoot) => {
  const byRoot = seenBy(root);
  const byDocument = seenBy(document);
  const release = holdTextEntry(document.body);
  typeInto(target!, key);
  release();
  expect(byRoot).toEqual(atRoot);
  expect(byDocument).toEqual(typed(key));
});

test('once released, typing reaches the root again', () => {
  holdTextEntry(document.body)();
  const byRoot = seenBy(root);
  typeInto(field!, 'x');
  expect(byRoot).toEqual(typed('x'));
});
