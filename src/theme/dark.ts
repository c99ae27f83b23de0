import { black, white } from './neutral';
import type { Theme } from './types';

const purpleAccent = '#E040FB';
const nearBlack = '#121212';
const raised = '#1E1E1E';

/** The dark scheme, role by role; its secondary variant (teal) is drawn on no control. */
export const darkTheme: Theme = {
  dark: true,
  colors: {
    primary: purpleAccent,
    primaryVariant: '#3700B3',
    secondary: purpleAccent,
    secondaryVariant: '#03DAC6',
    surface: nearBlack,
    background: nearBlack,
    error: '#CF6679',
    onPrimary: black,
    onSecondary: black,
    onSurface: white,
    onBackground: white,
    onError: black,
    // A filled control in a mid purple with white text, not the bright accent with black: it reads as calmly on the
    // dark page as the light scheme's does on white, and stands out from the page at 3:1 or more.
    filled: '#AB47BC',
    onFilled: white,
    onSurfaceVariant: '#CAC4D0',
    outline: '#938F99',
    divider: '#3A3A3A',
    card: raised,
    bar: raised,
    selectedPill: '#3700B3',
    onSelectedPill: white,
    inverseSurface: '#E6E1E5',
    onInverseSurface: '#1C1B1F',
    scrim: 'rgba(0, 0, 0, 0.6)',
    ripple: 'rgba(224, 64, 251, 0.24)',
    focusRing: purpleAccent,
  },
};
