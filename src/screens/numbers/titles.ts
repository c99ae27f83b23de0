// The names of the screens beyond the result, shared by the controls that open them.
export const YEAR_TITLE = 'Your Year';
export const CHART_TITLE = 'Full Chart';
export const COMPARE_WITH = 'Compare with…';
export const COMPARE_TITLE = 'Two People Compared';
export const COUNTING_TITLE = 'How Orvanta counts';
