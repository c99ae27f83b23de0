/* eslint-disable @typescript-eslint/no-require-imports -- a step's code must evaluate when the step runs, which an
   import would do at once */
import { startTransition } from 'react';

import { holdTextEntry } from './holdTextEntry';
import { hydrating, releaseOnTakeOver } from './hydrating';

// The page shows its pre-rendered first screen before any script runs, and a person may already type into it. The
// app's code runs in a few tasks rather than one long one, so a keystroke waits behind one step at most; a
// pre-rendered screen is hydrated in a transition, which React renders in slices that yield to input, and typing
// into it meanwhile does not make React finish at once.
const steps: readonly (() => void)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('../screens/home/HomePage'),
  () => {
    const { launch } = require('./launch') as typeof import('./launch');
    if (hydrating) releaseOnTakeOver(holdTextEntry(document.body));
    launch(hydrating ? startTransition : undefined);
  },
];

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>;
}

// Each step waits for whatever else the page has to do (a keystroke, a browser's own work), where the browser ranks
// tasks; elsewhere it waits its turn.
function later(task: () => void): void {
  const { scheduler } = globalThis as { scheduler?: TaskScheduler };
  // A step that throws is reported as any uncaught error is, not as a rejected promise.
  if (scheduler) scheduler.postTask(task, { priority: 'background' }).catch((error: unknown) => reportError(error));
  else setTimeout(task, 0);
}

export function startApp(): void {
  const next = (index: number) => {
    steps[index]?.();
    if (index + 1 < steps.length) later(() => next(index + 1));
  };
  later(() => next(0));
}
