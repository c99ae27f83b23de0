import type { StackScreens } from '../navigation/types';
import { HomePage } from '../screens/home';
import { ResultPage } from '../screens/result';
import { YCheck } from '../screens/ycheck';

// One Hermes bundle holds every screen already: nothing to load apart.
export const stackScreens: StackScreens = { Home: HomePage, YCheck, Result: ResultPage };

export function preloadScreens(): void {}
