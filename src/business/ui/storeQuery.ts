import { afterNextPaint } from '../../afterNextPaint';
import { logger } from '../../logger';
import { Helper } from '../Helper';

export const HISTORY_WRITE_FAILED = 'This query could not be saved in the history';

/**
 * Hands the query to the history with `write` once the next screen has painted, without waiting for it; a store
 * that refuses it is told with a message bar.
 */
export function storeQuery(write: () => Promise<void>): void {
  afterNextPaint(() =>
    write().catch((error: unknown) => {
      logger.error('Storing the query failed', error);
      Helper.showSnack(HISTORY_WRITE_FAILED);
    }),
  );
}
