import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// A browser tab opens web, mail and phone addresses; anything else (javascript:, data:, file:) is not ours to open.
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function isOpenable(url: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    return typeof window !== 'undefined' && typeof window.open === 'function' && isOpenable(url);
  },
  async openURL(url) {
    // With noopener the browser gives no window handle back, so there is no answer to read.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
