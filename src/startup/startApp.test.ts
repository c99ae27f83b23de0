/**
 * @jest-environment jsdom
 */
import type * as React from 'react';

const mockEvaluated: string[] = [];
const mockStep = (name: string) => {
  mockEvaluated.push(name);
  return {};
};
jest.mock('react-dom/client', () => mockStep('react-dom'));
jest.mock('react-native-web/dist/exports/StyleSheet', () => mockStep('style sheet'));
jest.mock('../screens/home/HomePage', () => mockStep('home'));
jest.mock('./holdTextEntry', () => ({
  holdTextEntry: jest.fn(() => () => mockEvaluated.push('text entry released')),
}));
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
    holdTextEntry: (require('./holdTextEntry') as { holdTextEntry: jest.Mock }).holdTextEntry,
    tookOver: (require('./hydrating') as typeof import('./hydrating')).tookOver,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

// What has been evaluated after each task of the start: one step more each time, the launch last.
const ONE_STEP_A_TASK = [
  ['react-dom'],
  ['react-dom', 'style sheet'],
  ['react-dom', 'style sheet', 'home'],
  ['react-dom', 'style sheet', 'home', 'launch at once'],
];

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
  expect(afterEachTask).toEqual(ONE_STEP_A_TASK);
});

test('where the browser ranks tasks, each step waits behind everything else the page has to do', () => {
  const posted: { task: () => void; priority: string }[] = [];
  const scheduler = {
    postTask: (task: () => void, { priority }: { priority: string }) => {
      posted.push({ task, priority });
      return Promise.resolve();
    },
  };
  Object.assign(globalThis, { scheduler });
  try {
    const { startApp } = load(false);
    startApp();
    const afterEachTask: string[][] = [];
    for (let next = posted.shift(); next; next = posted.shift()) {
      expect(next.priority).toBe('background');
      next.task();
      afterEachTask.push([...mockEvaluated]);
    }
    expect(afterEachTask).toEqual(ONE_STEP_A_TASK);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  }
});

test('a pre-rendered page hydrates in a transition, holding text entry back until the app has taken it over', () => {
  const { startApp, launch, react, holdTextEntry, tookOver } = load(true);
  document.body.innerHTML = '';
  startApp();
  jest.runAllTimers();
  expect(launch).toHaveBeenCalledTimes(1);
  expect(launch.mock.calls[0]?.[0]).toBe(react.startTransition);
  expect(holdTextEntry).toHaveBeenCalledWith(document.body);
  expect(mockEvaluated).not.toContain('text entry released');
  tookOver();
  expect(mockEvaluated.at(-1)).toBe('text entry released');
});

test('a page without one renders at once and holds nothing back', () => {
  const { startApp, launch, holdTextEntry } = load(false);
  startApp();
  jest.runAllTimers();
  expect(launch).toHaveBeenCalledTimes(1);
  expect(launch.mock.calls[0]?.[0]).toBeUndefined();
  expect(holdTextEntry).not.toHaveBeenCalled();
});
