import type { BackendApp, DocumentFields, SignedInUser } from '../types';
import type { AuthGate } from './authGate';

// The web's Firebase JS SDK and the phones' React Native Firebase share these calls by name and shape, so that one
// sign-in and one query run on either.

export interface AuthFunctions<Auth> {
  onAuthStateChanged(auth: Auth, listener: (user: SignedInUser | null) => void): unknown;
  signInAnonymously(auth: Auth): Promise<unknown>;
}

export interface FirestoreQueryFunctions<Db, Collection, Constraint, Q> {
  collection(db: Db, path: string): Collection;
  query(collection: Collection, ...constraints: Constraint[]): Q;
  where(field: string, op: '==', value: string): Constraint;
  limit(count: number): Constraint;
  getDocs(query: Q): Promise<{ docs: readonly { data(): DocumentFields }[] }>;
}

/** The app's sign-in operations on `auth`, through the gate that the reads wait at. */
export function backendAppFor<Auth>(sdk: AuthFunctions<Auth>, auth: Auth, gate: AuthGate): BackendApp {
  gate.attach(() => sdk.signInAnonymously(auth));
  sdk.onAuthStateChanged(auth, (user) => gate.stateKnown(user !== null));
  return {
    onAuthStateChanged: (listener) => {
      sdk.onAuthStateChanged(auth, listener);
    },
    signInAnonymously: () => gate.signIn(),
  };
}

/** Documents of `name` whose "num" equals `num`, at most `count`, in no requested order. */
export async function queryByNumWith<Db, Collection, Constraint, Q>(
  sdk: FirestoreQueryFunctions<Db, Collection, Constraint, Q>,
  db: Db,
  name: string,
  num: string,
  count: number,
): Promise<DocumentFields[]> {
  const snapshot = await sdk.getDocs(
    sdk.query(sdk.collection(db, name), sdk.where('num', '==', num), sdk.limit(count)),
  );
  return snapshot.docs.map((doc) => doc.data());
}
