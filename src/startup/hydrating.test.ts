/**
 * @jest-environment jsdom
 */
import { HOLD_TAPS } from '../../tools/siteShell/firstScreen';
import { tookOver } from './hydrating';

// The pre-rendered page, with its script's hold on taps and keys.
document.body.innerHTML =
  '<div id="root"><input id="name" /><button id="calculate"></button><div id="home" tabindex="0"></div>' +
  '<div id="history" tabindex="0"></div></div>';
const root = document.getElementById('root')!;
const element = (id: string) => document.getElementById(id)!;
// The page's own script, run as the page runs it.
new Function(HOLD_TAPS)();
const held = (globalThis as { __heldInput?: Event[] }).__heldInput!;

// What the app's handlers see, as they listen at the root; an arrow on a tab moves the focus to the next one.
const seen: string[] = [];
root.addEventListener('click', (event) => seen.push(`click ${(event.target as Element).id}`));
root.addEventListener('keydown', (event) => {
  const target = event.target as Element;
  seen.push(`${event.key} on ${target.id}`);
  if (event.key === 'ArrowRight') element('history').focus();
});
const press = (id: string, key: string) => {
  element(id).focus();
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element(id).dispatchEvent(event);
  return event;
};

test('once the app has taken over, each held tap and key reaches its control, in order, and the hold ends', async () => {
  element('calculate').click();
  // Typed into the field, which took it at once; then Enter, which only the app answers.
  expect(press('name', 'G').defaultPrevented).toBe(false);
  press('name', 'Enter');
  // An arrow, and Space pressed while the focus stayed on Home: it belongs where the arrow would have moved it.
  press('home', 'ArrowRight');
  press('home', ' ');
  // A tap on a box ticks it then; one on a box that is gone by then (the app drew the screen anew) does nothing.
  const [box, gone] = [0, 1].map(() =>
    root.appendChild(Object.assign(document.createElement('input'), { type: 'checkbox' })),
  );
  box!.click();
  gone!.click();
  gone!.remove();
  expect(box!.checked).toBe(false);
  expect(seen).toEqual([]);

  tookOver();
  expect(seen).toEqual([]);
  await Promise.resolve();
  expect(seen).toEqual(['click calculate', 'Enter on name', 'ArrowRight on home', '  on history', 'click ']);
  expect(held).toHaveLength(0);
  expect([box!.checked, gone!.checked]).toEqual([true, false]);

  // No longer held: a tap goes straight through, its default action with it.
  seen.length = 0;
  const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
  element('calculate').dispatchEvent(tap);
  expect(seen).toEqual(['click calculate']);
  expect(tap.defaultPrevented).toBe(false);
});
