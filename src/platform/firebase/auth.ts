import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

// Local persistence keeps the anonymous user across visits, so a return visit makes no new sign-in.
export const createAuth = (app: FirebaseApp): Auth => initializeAuth(app, { persistence: browserLocalPersistence });
