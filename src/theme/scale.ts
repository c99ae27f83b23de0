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

/**
 * Space between and inside things: steps of 4 with the half steps between them, and the few gaps that the layout of
 * one block fixes.
 */
export const space = {
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  md: 12,
  ml: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  /** Around each lucky number's badge. */
  badgeGap: 1,
  /** Inside the settings list, on every side. */
  settingsInset: 9,
  /** Above and below a banner's box. */
  bannerGap: 15,
  /** After the last control of a result page. */
  pageEnd: 30,
} as const;

/** Corner radii; `round` makes a pill or a circle of any box. */
export const radii = {
  field: 4,
  card: 12,
  button: 20,
  round: 9999,
} as const;
