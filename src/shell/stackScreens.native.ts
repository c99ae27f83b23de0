import type { StackScreens } from '../navigation/types';
import { HomePage } from '../screens/home';
import { ResultPage } from '../screens/result';
import { YCheck } from '../screens/ycheck';

// The phones load one bundle from the device: no screen is worth fetching apart.
export const stackScreens: StackScreens = { Home: HomePage, YCheck, Result: ResultPage };

export const preloadScreens = () => {};
