import { black } from './neutral';

/** The text variants, by what the text is: size, line height and weight. */
export const textVariants = {
  small: { fontSize: 12, lineHeight: 16 },
  body: { fontSize: 14, lineHeight: 20 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  bodyLarge: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  /** The rows of a result's report. */
  report: { fontSize: 18, lineHeight: 26, fontWeight: '700' },
  /** A page's heading, a dialog's, a lucky number. */
  headline: { fontSize: 20, lineHeight: 28, fontWeight: '700' },
  /** The screen's heading in the title bar. */
  barTitle: { fontSize: 22, lineHeight: 28 },
} as const;

/** Space between and inside things, each step named by its size: `space[8]` is 8. */
export const space = {
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  20: 20,
  24: 24,
  /** After the last control of a page, so that it does not end at the window's edge. */
  30: 30,
} as const;

/** Corner radii; `round` makes a pill or a circle of any box. */
export const radii = {
  field: 4,
  card: 12,
  button: 20,
  round: 9999,
} as const;

/**
 * How far a surface stands above the page: Android's elevation, and the shadow that iOS and the web draw in its
 * place. The tab bar's falls upwards, onto the content above it; the message bar's is Android's alone.
 */
export const shadows = {
  card: {
    elevation: 1,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  titleBar: {
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  tabBar: {
    elevation: 8,
    shadowColor: black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  messageBar: { elevation: 6 },
} as const;
