// First-strong isolate and pop directional isolate: the native text engines honour them.
const FSI = '\u2068';
const PDI = '\u2069';

/** Runs of text that each keep their own direction (a name, a date), separated by blanks. */
export function IsolatedRuns({ runs }: { runs: readonly string[] }) {
  return runs.map((run) => FSI + run + PDI).join(' ');
}
