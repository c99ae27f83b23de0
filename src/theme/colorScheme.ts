import { useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

import { createStore } from '../store';

// One media-query listener for the page: react-native-web's own hook adds one for every component and evaluates the
// query again at each render, which a screen of many texts pays for in its first frame. The query is the page's own,
// not react-native-web's shared one: the browser fires a change only when its last reading of the query differs, so
// any other code that read a shared query just after the device turned dark would take the change unannounced.
const query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
const schemeOf = (dark: boolean): ColorSchemeName => (dark ? 'dark' : 'light');
const scheme = createStore<ColorSchemeName>(schemeOf(query?.matches ?? false));
query?.addEventListener('change', ({ matches }) => scheme.set(schemeOf(matches)));

/**
 * The device's light or dark setting, followed as it changes. The page's pre-rendered first screen takes its colours
 * from the page's variables, one markup for either scheme (schemes.ts), so it hydrates in the device's own scheme;
 * the export, with no device, renders in the light one.
 */
export const useColorScheme = (): ColorSchemeName | null | undefined =>
  useSyncExternalStore(scheme.subscribe, scheme.get, scheme.get);
