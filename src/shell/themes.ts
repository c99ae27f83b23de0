import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { purple } from '../business/palette';

const purpleAccent = '#E040FB';

export const lightTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  colors: { ...MD3LightTheme.colors, primary: purple },
};

export const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    primary: purpleAccent,
    primaryContainer: '#3700B3',
    secondary: purpleAccent,
    secondaryContainer: '#03DAC6',
    surface: '#121212',
    background: '#121212',
    error: '#CF6679',
    onPrimary: '#000000',
    onSecondary: '#000000',
    onSurface: '#FFFFFF',
    onBackground: '#FFFFFF',
    onError: '#000000',
  },
};
