import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

// One media-query listener for the page, started by the first component that asks: react-native-web's own hook adds
// one for every component and evaluates the query again at each render, which a screen of many texts pays for in
// its first frame.
let scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme();
const listeners = new Set<() => void>();
let listening = false;

function subscribe(listener: () => void): () => void {
  if (!listening) {
    listening = true;
    scheme = Appearance.getColorScheme();
    Appearance.addChangeListener(({ colorScheme }) => {
      scheme = colorScheme;
      listeners.forEach((notify) => notify());
    });
  }
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const currentScheme = () => scheme;

/** The device's light or dark setting, followed as it changes. */
export const useColorScheme = (): ColorSchemeName | null | undefined =>
  useSyncExternalStore(subscribe, currentScheme, currentScheme);
