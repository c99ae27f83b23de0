import type * as React from 'react';

const mockEvaluated: string[] = [];
const mockStep = (name: string) => {
  mockEvaluated.push(name);
  return {};
};
jest.mock('react-dom/client', () => mockStep('react-dom'));
jest.mock('react-native-web/dist/exports/StyleSheet', () => mockStep('style sheet'));
jest.mock('../screens/home/HomePage', () => mockStep('home'));
jest.mock('./launch', () => ({
  launch: jest.fn((wrap?: unknown) => mockEvaluated.push(`launch ${wrap === undefined ? 'at once' : 'wrapped'}`)),
}));

type Globals = { __EXPO_ROUTER_HYDRATE__?: unknown };

/* eslint-disable @typescript-eslint/no-require-imports -- each test evaluates the modules afresh */
function load(hydrate: boolean) {
  (globalThis as Globals).__EXPO_ROUTER_HYDRATE__ = hydrate ? true : undefined;
  return {
    startApp: (require('./startApp') as typeof import('./startApp')).startApp,
    launch: (require('./launch') as { launch: jest.Mock }).launch,
    react: require('react') as typeof React,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  mockEvaluated.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Globals).__EXPO_ROUTER_HYDRATE__;
});

test('the app evaluates in tasks of its own, one step a task, none in the call', () => {
  const { startApp } = load(false);
  startApp();
  expect(mockEvaluated).toEqual([]);
  const afterEachTask: string[][] = [];
  while (jest.getTimerCount() > 0) {
    jest.advanceTimersToNextTimer();
    afterEachTask.push([...mockEvaluated]);
  }
  expect(afterEachTask).toEqual([
    ['react-dom'],
    ['react-dom', 'style sheet'],
    ['react-dom', 'style sheet', 'home'],
    ['react-dom', 'style sheet', 'home', 'launch at once'],
  ]);
});

test.each([
  ['a pre-rendered page hydrates in a transition', true],
  ['a page without one renders at once', false],
])('%s', (_, hydrate) => {
  const { startApp, launch, react } = load(hydrate);
  startApp();
  jest.runAllTimers();
  expect(launch).toHaveBeenCalledTimes(1);
  expect(launch.mock.calls[0]?.[0]).toBe(hydrate ? react.startTransition : undefined);
});
