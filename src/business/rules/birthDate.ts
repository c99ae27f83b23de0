/**
 * The local calendar date of the three dropdown values. A day past the month's end rolls over into the next month
 * (31 April is 1 May); where the clock skips midnight (a DST start), the date keeps its day at the first hour.
 */
export const birthDateOf = (year: string, month: string, day: string): Date =>
  new Date(Number(year), Number(month) - 1, Number(day));
