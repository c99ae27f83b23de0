// The phones load one bundle from the device: nothing is worth fetching apart.
import * as screens from './laterScreens';

const later: typeof screens = screens;

export const loadLaterScreens = async (): Promise<typeof later> => later;

export const laterScreen = <Name extends keyof typeof later>(name: Name): (typeof later)[Name] => later[name];

export const preloadScreens = () => {};
