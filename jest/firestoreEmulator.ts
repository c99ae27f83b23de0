// Test support for the Firestore emulator that tools/unitTests.mjs starts beside the Auth emulator.
const PROJECT_ID = 'demo-orvanta';
export const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? '127.0.0.1:8089';
export const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
export const appOptions = {
  apiKey: 'fake-api-key',
  projectId: PROJECT_ID,
  appId: '1:123456789012:web:0123456789abcdef012345',
};

const documents = `http://${firestoreHost}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
// The emulator lets this token past the rules, as the Admin SDK is let past them in production.
const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** Writes (or replaces) documents past the rules: path "collection/id" → fields. Each test file seeds its own. */
export async function seed(docs: Record<string, Record<string, string | number>>): Promise<void> {
  for (const [path, fields] of Object.entries(docs)) {
    const values = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        typeof value === 'string' ? { stringValue: value } : { integerValue: String(value) },
      ]),
    );
    const response = await fetch(`${documents}/${path}`, {
      method: 'PATCH',
      headers: owner,
      body: JSON.stringify({ fields: values }),
    });
    if (!response.ok) throw new Error(`seeding ${path}: ${response.status} ${await response.text()}`);
  }
}
