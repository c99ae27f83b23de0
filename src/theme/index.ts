import { useColorScheme } from './colorScheme';
import { schemes } from './schemes';
import type { Theme } from './types';

export { darkTheme } from './dark';
export { lightTheme } from './light';
export { black, white } from './neutral';
export { radii, shadows, space, textVariants } from './scale';
export { schemes } from './schemes';
export type { Theme } from './types';

/** The scheme that follows the device's light or dark setting. */
export function useTheme(): Theme {
  return useColorScheme() === 'dark' ? schemes.dark : schemes.light;
}
