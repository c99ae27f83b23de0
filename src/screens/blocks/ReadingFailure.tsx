import { InlineNotice } from '../../components/InlineNotice';

export const READING_FAILED = 'The reading could not be loaded.';
const TRY_AGAIN = 'Try again';

/** Stands in a reading's place when its read failed: a short message and a way to read again. */
export function ReadingFailure({ onRetry }: { onRetry: () => void }) {
  return <InlineNotice message={READING_FAILED} action={TRY_AGAIN} onAction={onRetry} />;
}
