// A failed sign-in is tried again when a read needs a user, no sooner than this after the last failure, the wait
// doubling up to the cap: a person pressing Retry again and again does not hammer the service, and waits at most that.
const FIRST_BACK_OFF_MS = 1000;
const MAX_BACK_OFF_MS = 8000;

/**
 * The sign-in as the reads see it. The rules let only a signed-in user read, so a read waits for the first sign-in
 * state; with nobody signed in it asks for a sign-in first. One attempt runs at a time: start-up's and the reads'
 * requests join it.
 */
export interface AuthGate {
  /** The SDK's anonymous sign-in, once the app is up. */
  attach(signInOnce: () => Promise<unknown>): void;
  /** Every sign-in state the SDK reports. */
  stateKnown(signedIn: boolean): void;
  /** One attempt, spaced from the last failure; it settles as the attempt does. */
  signIn(): Promise<void>;
  /**
   * Resolves once a read may go out: a user is signed in, or the sign-in made for it has failed (the read then fails,
   * or a cache serves it).
   */
  beforeRead(): Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A promise, and the call that resolves it. */
function signal(): { promise: Promise<void>; resolve(): void } {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

export function authGate(): AuthGate {
  const firstState = signal();
  let signedIn = false;
  let userArrived = signal();
  let signInOnce: () => Promise<unknown> = () => Promise.reject(new Error('The backend app is not up yet'));
  let running: Promise<void> | null = null;
  let failures = 0;
  let lastFailure = 0;
  let nextFailure = signal();

  const attempt = async () => {
    if (failures > 0) {
      const backOff = Math.min(FIRST_BACK_OFF_MS * 2 ** (failures - 1), MAX_BACK_OFF_MS);
      await pause(lastFailure + backOff - Date.now());
    }
    try {
      await signInOnce();
      failures = 0;
    } catch (error) {
      failures += 1;
      lastFailure = Date.now();
      nextFailure.resolve();
      nextFailure = signal();
      throw error;
    }
  };
  const signIn = () => {
    running ??= attempt().finally(() => (running = null));
    return running;
  };
  // Until a user is signed in, or the sign-in fails.
  const outcome = (signingIn: Promise<void>) =>
    signingIn.then(
      () => userArrived.promise,
      () => {},
    );

  return {
    attach: (next) => (signInOnce = next),
    stateKnown: (user) => {
      if (user && !signedIn) userArrived.resolve();
      if (!user && signedIn) userArrived = signal();
      signedIn = user;
      firstState.resolve();
    },
    signIn,
    beforeRead: async () => {
      const failuresBefore = failures;
      await Promise.race([firstState.promise, nextFailure.promise]);
      // A read that waited through a failed sign-in goes out; one made after it asks for another.
      if (signedIn || failures > failuresBefore) return;
      await outcome(running ?? signIn());
    },
  };
}
