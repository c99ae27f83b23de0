import { logger } from '../logger';
import { getBackend, type Backend, type DocumentFields } from '../platform/backend';
import { keyValueStore } from '../platform/keyValueStore';

/** The "summary" of a reading document; anything but a text is refused, so a bad document never reaches a page. */
function readingOf(fields: DocumentFields, collection: string, numberText: string): string {
  const reading = fields.summary;
  if (typeof reading !== 'string') throw new TypeError(`${collection} "${numberText}": "summary" is not a text`);
  return reading;
}

function readingText(documents: readonly DocumentFields[], collection: string, numberText: string): string {
  let reading = '';
  for (const fields of documents) reading = readingOf(fields, collection, numberText);
  return `<div>${reading}</div>`;
}

const readSummary = async (backend: Backend, collection: string, numberText: string): Promise<string> =>
  readingText(await backend.queryByNum(collection, numberText, 1), collection, numberText);

// Readings read once are kept on the device (the key-value store: Firestore Lite has no cache of its own), so that
// a reading already seen opens without network.
export const readingCopyKey = (collection: string, numberText: string): string => `reading/${collection}/${numberText}`;

/**
 * The reading text of a number, wrapped in "<div>" and "</div>": the "summary" of the document of `collection`
 * whose "num" is `numberText`, or nothing between the tags when there is no such document. When the read fails (or
 * the document's "summary" is not a text), the copy kept from an earlier read; with none, it rejects.
 */
export async function summary(collection: string, numberText: string): Promise<string> {
  const backend = getBackend();
  const key = readingCopyKey(collection, numberText);
  try {
    const reading = await readSummary(backend, collection, numberText);
    if (!backend.offline) {
      keyValueStore.setText(key, reading).catch((error: unknown) => logger.error('Keeping a reading failed', error));
    }
    return reading;
  } catch (error) {
    const copy = backend.offline ? null : await keyValueStore.getText(key).catch(() => null);
    if (copy === null) throw error;
    return copy;
  }
}

/**
 * What `summary` would give, when the backend has the document at hand without waiting (the embedded texts once
 * loaded); undefined otherwise, and for a document that `summary` would refuse, so that its read reports it.
 */
export function summaryAtHand(collection: string, numberText: string): string | undefined {
  const documents = getBackend().queryByNumAtHand?.(collection, numberText, 1);
  if (documents === undefined) return undefined;
  try {
    return readingText(documents, collection, numberText);
  } catch {
    return undefined;
  }
}
