import { onLifecycleChange } from './lifecycle';

// The page as the browser shows it: its visibility, and the event it fires when that changes.
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
const show = (state: DocumentVisibilityState) => {
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
};

beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

test('a page that is hidden, then shown again, reaches the lifecycle hook as paused, then resumed; until unsubscribed', () => {
  const listener = jest.fn();
  const unsubscribe = onLifecycleChange(listener);
  show('hidden');
  show('visible');
  expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
  unsubscribe();
  show('hidden');
  expect(listener).toHaveBeenCalledTimes(2);
});
