import type { MeasurementConsent } from '../ads/types';

/** A signed-in user as the app sees it: nothing about it is read, stored or sent. */
export type SignedInUser = object;

export interface BackendApp {
  /** Delivers the current user (or null) at once, then at every change of sign-in state. */
  onAuthStateChanged(listener: (user: SignedInUser | null) => void): void;
  signInAnonymously(): Promise<void>;
}

export interface AnalyticsHandle {
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string): Promise<void>;
  /** Sets what the person allows; collection runs only while analytics storage is allowed. */
  setConsent(consent: MeasurementConsent): Promise<void>;
}

/** One document's fields, unchecked: callers validate what they read. */
export type DocumentFields = Readonly<Record<string, unknown>>;

export interface Backend {
  /** Its reads need no network (the embedded content), so a copy of what they gave is not worth keeping. */
  readonly offline: boolean;
  /** Initialises the default app with the option set of this platform. */
  initializeApp(): Promise<BackendApp>;
  /**
   * Documents of `collection` whose "num" equals `num` (compared as text), at most `limit`; sent only once the first
   * sign-in state is known.
   */
  queryByNum(collection: string, num: string, limit: number): Promise<readonly DocumentFields[]>;
  /** The same query answered without waiting, where the documents are already at hand; else undefined. */
  queryByNumAtHand?(collection: string, num: string, limit: number): readonly DocumentFields[] | undefined;
  createAnalytics(): Promise<AnalyticsHandle>;
}
