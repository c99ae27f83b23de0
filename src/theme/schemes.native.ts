import { darkTheme } from './dark';
import { lightTheme } from './light';

/** The two schemes as the screens draw them: on the phones, each with its own colours. */
export const schemes = { light: lightTheme, dark: darkTheme };
