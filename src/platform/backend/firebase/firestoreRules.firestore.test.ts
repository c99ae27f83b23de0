import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore/lite';

import { appOptions, authHost, firestoreHost, seed } from '../../../../jest/firestoreEmulator';

// firestore.rules as the emulator runs it, through Firestore Lite, the SDK the app reads with.
// The denials below are the subject: the SDK's own log line for each would only bury a real warning.
setLogLevel('silent');

const READINGS = ['lifepath', 'destiny', 'personality', 'soulurge', 'birthsummary'];
const [host, port] = firestoreHost.split(':') as [string, string];

const apps: FirebaseApp[] = [];
async function client(name: string, signedIn: boolean): Promise<Firestore> {
  const app = initializeApp(appOptions, name);
  apps.push(app);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, host, Number(port));
  if (signedIn) {
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
    await signInAnonymously(auth);
  }
  return db;
}

let user: Firestore;
let stranger: Firestore;

beforeAll(async () => {
  await seed({
    ...Object.fromEntries(READINGS.map((name) => [`${name}/seven`, { num: '7', summary: `${name} seven.` }])),
    'users/someone': { num: '7', summary: 'not a reading' },
  });
  user = await client('user', true);
  stranger = await client('stranger', false);
});

afterAll(() => Promise.all(apps.map((app) => deleteApp(app))));

const byNum = (db: Firestore, name: string) => getDocs(query(collection(db, name), where('num', '==', '7'), limit(1)));
const denied = expect.objectContaining({ code: 'permission-denied' });

describe.each(READINGS)('the collection %s', (name) => {
  test('a signed-in user reads it, by query and by document', async () => {
    const snapshot = await byNum(user, name);
    expect(snapshot.docs.map((d) => d.data())).toEqual([{ num: '7', summary: `${name} seven.` }]);
    expect((await getDoc(doc(user, name, 'seven'))).exists()).toBe(true);
  });

  test('a signed-in user writes nothing to it', async () => {
    const fields = { num: '7', summary: 'changed' };
    await expect(setDoc(doc(user, name, 'seven'), fields)).rejects.toEqual(denied);
    await expect(setDoc(doc(user, name, 'new'), fields)).rejects.toEqual(denied);
    await expect(addDoc(collection(user, name), fields)).rejects.toEqual(denied);
    await expect(updateDoc(doc(user, name, 'seven'), { summary: 'changed' })).rejects.toEqual(denied);
    await expect(deleteDoc(doc(user, name, 'seven'))).rejects.toEqual(denied);
  });

  test('a client that is not signed in can neither read nor write it', async () => {
    await expect(byNum(stranger, name)).rejects.toEqual(denied);
    await expect(getDoc(doc(stranger, name, 'seven'))).rejects.toEqual(denied);
    await expect(setDoc(doc(stranger, name, 'new'), { num: '1' })).rejects.toEqual(denied);
  });
});

test('no other collection is readable or writable, signed in or not', async () => {
  await expect(byNum(user, 'users')).rejects.toEqual(denied);
  await expect(getDoc(doc(user, 'users', 'someone'))).rejects.toEqual(denied);
  await expect(setDoc(doc(user, 'users', 'me'), { num: '1' })).rejects.toEqual(denied);
  await expect(byNum(stranger, 'users')).rejects.toEqual(denied);
});
