import type { ReactElement } from 'react';

import { ReadingBlock } from '../components/ReadingBlock';
import { logger } from '../logger';
import { summary } from './readingSummary';

export { summary } from './readingSummary';

/** A reading being fetched: its text once it is there; a failed read never has one. */
export interface PendingReading {
  text(): string | undefined;
  subscribe(listener: () => void): () => void;
}

function fetchReading(collection: string, numberText: string): PendingReading {
  let text: string | undefined;
  const listeners = new Set<() => void>();
  summary(collection, numberText).then(
    (reading) => {
      text = reading;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => logger.error(`Reading text ${collection} "${numberText}" failed`, error),
  );
  return {
    text: () => text,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The reading text of a number as a page block: a thin progress bar until the text is there (for good when the read
 * fails), then the text in two halves with a mid-text banner between them when it is long. The read starts here,
 * once; rendering the block again never repeats it.
 */
export function summaryWidget(collection: string, numberText: string): ReactElement {
  return <ReadingBlock reading={fetchReading(collection, numberText)} />;
}
