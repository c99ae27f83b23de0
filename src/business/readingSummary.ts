import { getBackend, type DocumentFields } from '../platform/firebase';

/** The "summary" of a reading document; anything but a text is refused, so a bad document never reaches a page. */
function readingOf(fields: DocumentFields, collection: string, numberText: string): string {
  const reading = fields.summary;
  if (typeof reading !== 'string') throw new TypeError(`${collection} "${numberText}": "summary" is not a text`);
  return reading;
}

/**
 * The reading text of a number, wrapped in "<div>" and "</div>": the "summary" of the document of `collection`
 * whose "num" is `numberText`, or nothing between the tags when there is no such document. Rejects when the read
 * fails or the document's "summary" is not a text.
 */
export async function summary(collection: string, numberText: string): Promise<string> {
  let reading = '';
  for (const fields of await getBackend().queryByNum(collection, numberText, 1)) {
    reading = readingOf(fields, collection, numberText);
  }
  return `<div>${reading}</div>`;
}
