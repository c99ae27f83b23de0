import { logger } from '../logger';
import { summary } from './readingSummary';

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

/** Starts the read at once. */
export function requestReading(collection: string, numberText: string): ReadingRequest {
  let state = LOADING;
  const listeners = new Set<() => void>();
  const set = (next: ReadingState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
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
  start();
  return {
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    retry: () => {
      if (state === FAILED) start();
    },
  };
}
