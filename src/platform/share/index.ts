import type { Sharer } from './types';

export type { ShareOutcome, Sharer } from './types';

const TITLE = 'Orvanta';

export const sharer: Sharer = {
  ownSiteBase: () => (typeof window === 'undefined' ? null : `${window.location.origin}/`),
  async shareLink(link) {
    // The Web Share API where the browser has one; elsewhere (most desktop browsers) the clipboard.
    if (typeof navigator.share === 'function') {
      await navigator.share({ url: link, title: TITLE });
      return 'shared';
    }
    await navigator.clipboard.writeText(link);
    return 'copied';
  },
};
