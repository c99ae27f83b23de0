/** The app's purple: the light theme's primary, the Calculate buttons and the reading-text progress bar. */
export const purple = '#9C27B0';
