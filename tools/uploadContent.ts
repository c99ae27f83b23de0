// Writes the embedded reading texts into a Firestore project. `--dry-run` only lists them: no credentials, no network.
import { applicationDefault, deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { parseArgs } from 'node:util';

import { contentWrites, describeWrites, type ContentWrite } from './contentWrites';

async function upload(writes: readonly ContentWrite[]): Promise<void> {
  if (!process.env.GOOGLE_APPLICATION_CREDENTIALS) {
    throw new Error('Set GOOGLE_APPLICATION_CREDENTIALS to a service-account key file, or pass --dry-run.');
  }
  // Without FIREBASE_PROJECT_ID the SDK takes the project from the credentials.
  const projectId = process.env.FIREBASE_PROJECT_ID;
  const app = initializeApp({ credential: applicationDefault(), ...(projectId ? { projectId } : {}) });
  try {
    const db = getFirestore(app);
    // 79 writes fit in one batch (at most 500), so the upload lands all at once or not at all.
    const batch = db.batch();
    for (const { collection, id, data } of writes) batch.set(db.collection(collection).doc(id), data);
    await batch.commit();
  } finally {
    await deleteApp(app);
  }
}

try {
  const { values } = parseArgs({ options: { 'dry-run': { type: 'boolean', default: false } } });
  const writes = contentWrites();
  if (values['dry-run']) {
    for (const line of describeWrites(writes)) console.log(line);
    console.log('Dry run: nothing written.');
  } else {
    await upload(writes);
    console.log(`Wrote ${writes.length} documents.`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
