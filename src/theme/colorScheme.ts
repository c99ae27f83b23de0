import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

// One media-query listener for the page: react-native-web's own hook adds one for every component and evaluates the
// query again at each render, which a screen of many texts pays for in its first frame. (The theme imports nothing
// of the app, so not its store helper either.)
let scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme();
const listeners = new Set<() => void>();
Appearance.addChangeListener(({ colorScheme }) => {
  scheme = colorScheme;
  listeners.forEach((notify) => notify());
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const currentScheme = () => scheme;

/** The device's light or dark setting, followed as it changes. */
export const useColorScheme = (): ColorSchemeName | null | undefined =>
  useSyncExternalStore(subscribe, currentScheme, currentScheme);
