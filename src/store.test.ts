import { createStore } from './store';

test('each listener hears every change until it unsubscribes, and reads the new value', () => {
  const { get, set, subscribe } = createStore<readonly string[]>([]);
  const heard: string[][] = [];
  const stop = subscribe(() => heard.push(['first', ...get()]));
  subscribe(() => heard.push(['second', ...get()]));
  set(['a']);
  stop();
  set(['a', 'b']);
  expect(heard).toEqual([
    ['first', 'a'],
    ['second', 'a'],
    ['second', 'a', 'b'],
  ]);
  expect(get()).toEqual(['a', 'b']);
});

test('the same listener subscribed twice is held once and stops at once', () => {
  const store = createStore('x');
  let calls = 0;
  const listener = () => (calls += 1);
  store.subscribe(listener);
  const stop = store.subscribe(listener);
  store.set('y');
  stop();
  store.set('z');
  expect(calls).toBe(1);
});
