import { readingCollections, readingDocuments, type ReadingCollection, type ReadingDocument } from './index';

const isReadingCollection = (name: string): name is ReadingCollection =>
  (readingCollections as readonly string[]).includes(name);

/**
 * The app's one Firestore query — `where('num', '==', num)`, `limit(1)` on `collection` — answered from the
 * embedded texts. Like Firestore, equality needs the same type as well as the same value, so the number 7 does not
 * match the text "7". Returns copies, so callers cannot alter the stored texts.
 */
export function queryEmbedded(collection: string, num: unknown): ReadingDocument[] {
  if (!isReadingCollection(collection)) return [];
  const match = readingDocuments[collection].find((document) => document.num === num);
  return match ? [{ ...match }] : [];
}
