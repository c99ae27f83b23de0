import { black, white } from './neutral';
import type { Theme } from './types';

const purple = '#9C27B0';
const purple700 = '#7B1FA2';
const purpleAccent = '#E040FB';

/** The light scheme: the purple swatch's primary shade on white. */
export const lightTheme: Theme = {
  dark: false,
  colors: {
    primary: purple,
    primaryVariant: purple700,
    secondary: purpleAccent,
    secondaryVariant: purple700,
    surface: white,
    background: white,
    error: '#B00020',
    onPrimary: white,
    onSecondary: black,
    onSurface: black,
    onBackground: black,
    onError: white,
    filled: purple,
    onFilled: white,
    onSurfaceVariant: '#49454F',
    outline: '#79747E',
    divider: '#E0E0E0',
    card: white,
    bar: '#F7F2FA',
    selectedPill: '#F3D5F8',
    onSelectedPill: '#3B0A45',
    inverseSurface: '#313033',
    onInverseSurface: '#F4EFF4',
    scrim: 'rgba(0, 0, 0, 0.5)',
    ripple: 'rgba(156, 39, 176, 0.2)',
    focusRing: purple,
  },
};
