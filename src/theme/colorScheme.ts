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

// The scheme that the page's pre-rendered first screen was made in, and is hydrated only in (tools/siteShell): its
// markup must meet that scheme, and a device that has turned dark since is followed in the render that comes next.
const firstScreenScheme = (): ColorSchemeName => 'light';

/** The device's light or dark setting, followed as it changes. */
export const useColorScheme = (): ColorSchemeName | null | undefined =>
  useSyncExternalStore(scheme.subscribe, scheme.get, firstScreenScheme);
