import { logger } from '../logger';
import type { BackendApp } from '../platform/backend';

/** Signs in anonymously whenever the backend reports that nobody is signed in; a signed-in user is left alone. */
export function keepSignedIn(app: BackendApp): void {
  app.onAuthStateChanged((user) => {
    if (user) return;
    app.signInAnonymously().catch((error: unknown) => logger.error('Anonymous sign-in failed', error));
  });
}
