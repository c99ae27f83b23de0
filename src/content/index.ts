// The reading texts that the embedded backend serves, shaped as the Firestore documents of the deployed project.
import { birthsummary } from './birthsummary';
import { destiny } from './destiny';
import { lifepath } from './lifepath';
import { personality } from './personality';
import { soulurge } from './soulurge';

export const readingCollections = ['lifepath', 'destiny', 'personality', 'soulurge', 'birthsummary'] as const;

export type ReadingCollection = (typeof readingCollections)[number];

/** One reading-text document: the number as text and its reading as simple HTML. */
export type ReadingDocument = { num: string; summary: string };

const toDocuments = (texts: Readonly<Record<string, string>>): readonly ReadingDocument[] =>
  Object.entries(texts).map(([num, summary]) => ({ num, summary }));

export const readingDocuments: Readonly<Record<ReadingCollection, readonly ReadingDocument[]>> = {
  lifepath: toDocuments(lifepath),
  destiny: toDocuments(destiny),
  personality: toDocuments(personality),
  soulurge: toDocuments(soulurge),
  birthsummary: toDocuments(birthsummary),
};
