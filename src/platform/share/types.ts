/**
 * "shared": the share sheet says the link went somewhere; "offered": the sheet was shown and closed, and the platform
 * does not say what the user did (Android); "dismissed": the user closed the sheet without sharing (iOS);
 * "copied": put on the clipboard, where no share sheet exists.
 */
export type ShareOutcome = 'shared' | 'offered' | 'dismissed' | 'copied';

export interface Sharer {
  /** The address this build itself is served from, ending in "/", where it has one (web); else null. */
  ownSiteBase(): string | null;
  /**
   * Offers the link with the app's name as title and subject; settles once the share sheet has closed. Rejects when
   * the platform fails (or, on the web, when the user cancels).
   */
  shareLink(link: string): Promise<ShareOutcome>;
}
