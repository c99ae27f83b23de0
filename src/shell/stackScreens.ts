import { lazy } from 'react';

import type { StackScreens } from '../navigation/types';
import { HomePage } from '../screens/home';

// The first screen is home; the others load apart from it, so that the page takes its first keystroke sooner.
const loadResult = () => import('../screens/result');
const loadYCheck = () => import('../screens/ycheck');

export const stackScreens: StackScreens = {
  Home: HomePage,
  YCheck: lazy(() => loadYCheck().then(({ YCheck }) => ({ default: YCheck }))),
  Result: lazy(() => loadResult().then(({ ResultPage }) => ({ default: ResultPage }))),
};

/** Loads the screens above home ahead of their first push. */
export function preloadScreens(): void {
  void loadYCheck();
  void loadResult();
}
