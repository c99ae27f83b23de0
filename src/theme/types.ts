/** The colours of one scheme, by role. */
export interface Theme {
  dark: boolean;
  colors: {
    primary: string;
    primaryVariant: string;
    secondary: string;
    secondaryVariant: string;
    surface: string;
    background: string;
    error: string;
    onPrimary: string;
    onSecondary: string;
    onSurface: string;
    onBackground: string;
    onError: string;
    /** A filled control (the filled button) and its label. */
    filled: string;
    onFilled: string;
    /** Secondary text: counters, placeholders, hints. */
    onSurfaceVariant: string;
    /** Field borders. */
    outline: string;
    /** Thin rules between rows. */
    divider: string;
    /** A raised card on the background. */
    card: string;
    /** The title bar and the tab bar. */
    bar: string;
    /** The selected tab's pill and the icon on it. */
    selectedPill: string;
    onSelectedPill: string;
    /** The message bar and its text. */
    inverseSurface: string;
    onInverseSurface: string;
    /** Behind a dialog. */
    scrim: string;
    /** Press feedback on Android. */
    ripple: string;
    focusRing: string;
  };
}
