/** The middle value (the mean of the two middle ones for an even count); undefined for no values. */
export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The smallest and the largest value; undefined for no values. */
export const spread = (values) =>
  values.length === 0 ? undefined : { min: Math.min(...values), max: Math.max(...values) };

/**
 * Each run's value over the same run's floor, when both were measured in every run (the runs pair them up);
 * undefined otherwise.
 */
export const pairedRatios = (values, floors) =>
  values.length > 0 && values.length === floors.length && floors.every((floor) => floor > 0)
    ? values.map((value, run) => value / floors[run])
    : undefined;

/** `value / floor`, undefined when either is missing or the floor is zero. */
export const ratio = (value, floor) =>
  value === undefined || floor === undefined || floor === 0 ? undefined : value / floor;

/** Whether `value` stays at or under `limit`: 'meets', 'misses', or 'n/a' when it could not be measured. */
export const verdict = (value, limit) => (value === undefined ? 'n/a' : value <= limit ? 'meets' : 'misses');

/** Lays the rows (arrays of texts) out in columns under the header. */
export function formatTable(header, rows) {
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => String(row[column]).length)));
  const line = (row) =>
    row
      .map((cell, column) => String(cell).padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
