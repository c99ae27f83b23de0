import type { Theme } from './types';

type Role = keyof Theme['colors'];

/** Every colour role of a scheme. */
export const colorRoles = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
  'filled',
  'onFilled',
  'onSurfaceVariant',
  'outline',
  'divider',
  'card',
  'bar',
  'selectedPill',
  'onSelectedPill',
  'inverseSurface',
  'onInverseSurface',
  'scrim',
  'ripple',
  'focusRing',
] as const satisfies readonly Role[];

/** The CSS variable that holds a role's colour on the web page. */
export const colorVariable = (role: Role): string => `var(--${role})`;

const declarations = ({ colors }: Theme) => colorRoles.map((role) => `--${role}:${colors[role]}`).join(';');

/** The page's style for the variables: the light scheme's colours, and the dark scheme's where the device is dark. */
export const colorVariablesCss = (light: Theme, dark: Theme): string =>
  `:root{${declarations(light)}}@media (prefers-color-scheme: dark){:root{${declarations(dark)}}}`;
