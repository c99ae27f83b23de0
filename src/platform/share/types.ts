/** "shared": handed to the system's share sheet; "copied": put on the clipboard, where no share sheet exists. */
export type ShareOutcome = 'shared' | 'copied';

export interface Sharer {
  /** The address this build itself is served from, ending in "/", where it has one (web); else null. */
  ownSiteBase(): string | null;
  /** Offers the link with the app's name as title and subject; rejects when the platform fails or the user cancels. */
  shareLink(link: string): Promise<ShareOutcome>;
}
