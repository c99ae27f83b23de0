/**
 * @jest-environment jsdom
 */
import { decodeStack } from './historyState';
import { HistoryStack } from './historyStack';
import type { ScreenTable } from './types';

// Two screens of the real table's shape, whose params are read back as they were written.
const table = {
  Home: { component: () => null, decode: (params: unknown) => params ?? undefined },
  Result: { component: () => null, decode: (params: unknown) => params },
} as unknown as ScreenTable;

const result = { fullName: 'Ada', vowelName: 'Ada', tarih: 0, origin: 'home' as const };
const shown = () => decodeStack(history.state, table)?.map((entry) => [entry.name, entry.params]);
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

let frames: FrameRequestCallback[] = [];
let stop = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  // Frames come when the test paints one.
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  history.replaceState(null, '', '/');
});
afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function started() {
  const stack = new HistoryStack(table);
  stop = stack.start();
  return { stack, home: stack.stackFor(stack.store.get()[0]!.id) };
}
const paint = () => frames.splice(0).forEach((frame) => frame(performance.now()));

test('a push is in the history at once, in the press itself: a Back right after it finds the screen below', () => {
  const { home } = started();
  const entries = history.length;
  home.push('Result', result);
  expect(history.length).toBe(entries + 1);
  expect(shown()).toEqual([
    ['Home', undefined],
    ['Result', result],
  ]);
});

test('new params reach the history after the frame that shows them is painted, or without a frame after 250 ms', () => {
  const { home } = started();
  home.setParams({ form: { name: 'Ada', day: '1', month: '1', year: '1990' } } as never);
  expect(shown()).toEqual([['Home', undefined]]);
  paint();
  jest.advanceTimersByTime(0);
  expect(shown()).toEqual([['Home', { form: { name: 'Ada', day: '1', month: '1', year: '1990' } }]]);

  // A tab that is not in front paints no frame.
  home.setParams({ form: { name: 'Bob', day: '1', month: '1', year: '1990' } } as never);
  jest.advanceTimersByTime(249);
  expect(shown()?.[0]?.[1]).toMatchObject({ form: { name: 'Ada' } });
  jest.advanceTimersByTime(1);
  expect(shown()?.[0]?.[1]).toMatchObject({ form: { name: 'Bob' } });
});

test('new params still waiting when the page goes away (a reload, another page) are written as it goes', () => {
  const { home } = started();
  home.setParams({ form: { name: 'Ada', day: '2', month: '3', year: '1990' } } as never);
  window.dispatchEvent(new Event('beforeunload'));
  expect(shown()).toEqual([['Home', { form: { name: 'Ada', day: '2', month: '3', year: '1990' } }]]);
});

test('new params still waiting when the browser goes back are dropped: the entry below keeps its own', async () => {
  const { stack, home } = started();
  home.push('Result', result);
  const top = stack.stackFor(stack.store.get()[1]!.id);
  top.setParams({ ...result, page: 3 });
  const back = popped();
  history.back();
  // jsdom's traversal: two tasks, one queued by the other.
  jest.advanceTimersByTime(1);
  jest.advanceTimersByTime(1);
  await back;
  paint();
  jest.advanceTimersByTime(250);
  expect(shown()).toEqual([['Home', undefined]]);
  expect(stack.store.get().map((entry) => entry.name)).toEqual(['Home']);
});
