import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';

import type { AuthFunctions } from './sdkCalls';

// Local persistence keeps the anonymous user across visits, so a return visit makes no new sign-in.
export const createAuth = (app: FirebaseApp): Auth => initializeAuth(app, { persistence: browserLocalPersistence });

export const authCalls: AuthFunctions<Auth> = { onAuthStateChanged, signInAnonymously };
