import { Fragment } from 'react';

import { INLINE_TEXT_STYLE } from './inlineText';

/**
 * Runs of text that each keep their own direction (a name, a date), separated by blanks: spans of the browser's
 * own, as they sit inside a text, each isolated by its "auto" direction.
 */
export function IsolatedRuns({ runs }: { runs: readonly string[] }) {
  return runs.map((run, index) => (
    <Fragment key={index}>
      {index > 0 ? ' ' : null}
      <span dir="auto" style={INLINE_TEXT_STYLE}>
        {run}
      </span>
    </Fragment>
  ));
}
