import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { createStore } from '../store';

// One media-query listener for the page: react-native-web's own hook adds one for every component and evaluates the
// query again at each render, which a screen of many texts pays for in its first frame.
const scheme = createStore<ColorSchemeName | null | undefined>(Appearance.getColorScheme());
Appearance.addChangeListener(({ colorScheme }) => scheme.set(colorScheme));

/** The device's light or dark setting, followed as it changes. */
export const useColorScheme = (): ColorSchemeName | null | undefined =>
  useSyncExternalStore(scheme.subscribe, scheme.get, scheme.get);
