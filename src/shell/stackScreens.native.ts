import type { StackScreens } from '../navigation/types';
import { HomePage } from '../screens/home/HomePage';
import { ResultPage } from '../screens/result/ResultPage';
import { YCheck } from '../screens/ycheck/YCheck';

// The phones load one bundle from the device: no screen is worth fetching apart.
export const stackScreens: StackScreens = { Home: HomePage, YCheck, Result: ResultPage };

export const preloadScreens = () => {};
