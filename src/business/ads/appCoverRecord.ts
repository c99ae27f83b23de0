import type { AppCover } from './appCover';

const nothingToEnd = () => {};

/**
 * Only the app-open ad reads the covers, and the web has no full-screen ads: its record marks nothing, and the trips
 * outside the app simply run.
 */
export const appCover: AppCover = {
  cover: () => nothingToEnd,
  leave: () => nothingToEnd,
  leaveFor: (task) => task(),
  filter: (state) => state,
  reset() {},
};
