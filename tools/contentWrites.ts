import { readingCollections, readingDocuments, type ReadingCollection, type ReadingDocument } from '../src/content';

/** One Firestore `set`: the document id is the number text, so running the upload again overwrites, never duplicates. */
export type ContentWrite = { collection: ReadingCollection; id: string; data: ReadingDocument };

export function contentWrites(
  documents: Readonly<Record<ReadingCollection, readonly ReadingDocument[]>> = readingDocuments,
): ContentWrite[] {
  return readingCollections.flatMap((collection) =>
    documents[collection].map(({ num, summary }) => ({ collection, id: num, data: { num, summary } })),
  );
}

/** The dry-run report: one line per document, then the total. */
export function describeWrites(writes: readonly ContentWrite[]): string[] {
  const collections = new Set(writes.map((write) => write.collection)).size;
  return [
    ...writes.map(
      ({ collection, id, data }) => `${collection}/${id}  num "${data.num}"  summary ${data.summary.length} chars`,
    ),
    `${writes.length} documents in ${collections} collections`,
  ];
}
