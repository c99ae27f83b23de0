import type { ReactElement } from 'react';

import { ReadingBlock } from '../../screens/blocks/ReadingBlock';
import { requestReading } from './readingRequest';

/**
 * The reading text of a number as a page block: a thin progress bar while it is read, then the text in two halves
 * with a mid-text banner between them when it is long; a failed read shows a message with a way to read again. The
 * read starts here, once; rendering the block again never repeats it.
 */
export function summaryWidget(collection: string, numberText: string): ReactElement {
  return <ReadingBlock reading={requestReading(collection, numberText)} />;
}
