// The phones load one bundle from the device: no screen is worth fetching apart.
import * as screens from './laterScreens';

const later: typeof screens = screens;

export const laterScreen = <Name extends keyof typeof later>(name: Name): (typeof later)[Name] => later[name];

export const preloadScreens = () => {};
