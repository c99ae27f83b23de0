import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from '../theme';

/** The navigator's colours (screen backgrounds, its own bars if any) from the app's scheme. */
export function navigationTheme({ dark, colors }: Theme): NavigationTheme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.bar,
      text: colors.onSurface,
      border: colors.divider,
      notification: colors.error,
    },
    fonts: DefaultTheme.fonts,
  };
}
