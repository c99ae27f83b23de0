import { logger } from '../../logger';
import { createStore } from '../../store';
import { summary, summaryAtHand } from '../readingSummary';

type ReadingState = { status: 'loading' } | { status: 'failed' } | { status: 'shown'; text: string };

/** The read of one reading text, which its block follows; a failed read can be tried again. */
export interface ReadingRequest {
  state(): ReadingState;
  subscribe(listener: () => void): () => void;
  /** Reads again after a failure; does nothing while a read runs or once the text is there. */
  retry(): void;
}

const LOADING: ReadingState = { status: 'loading' };
const FAILED: ReadingState = { status: 'failed' };

/** Starts the read at once; a text already at hand is shown from the start, with no loading state before it. */
export function requestReading(collection: string, numberText: string): ReadingRequest {
  const atHand = summaryAtHand(collection, numberText);
  const {
    get: state,
    set,
    subscribe,
  } = createStore<ReadingState>(atHand === undefined ? LOADING : { status: 'shown', text: atHand });
  const start = () => {
    set(LOADING);
    summary(collection, numberText).then(
      (text) => set({ status: 'shown', text }),
      (error: unknown) => {
        logger.error(`Reading text ${collection} "${numberText}" failed`, error);
        set(FAILED);
      },
    );
  };
  if (atHand === undefined) start();
  return {
    state,
    subscribe,
    retry: () => {
      if (state() === FAILED) start();
    },
  };
}
