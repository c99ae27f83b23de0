import { colorRoles, colorVariable } from './colorVariables';
import type { Theme } from './types';

// On the web each role is the page's CSS variable, which the page sets for the device's scheme
// (tools/siteShell): one markup then serves both schemes, from the pre-rendered first frame on, and the page
// follows the device at once, before the app's code has run.
const colors = Object.fromEntries(colorRoles.map((role) => [role, colorVariable(role)])) as Theme['colors'];

/** The two schemes as the screens draw them: on the web, the same variables. */
export const schemes = { light: { dark: false, colors }, dark: { dark: true, colors } };
