import { createAppCover } from './appCover';

/** The app's one cover record, shared by the full-screen ads, the banners, the share action and the privacy policy. */
export const appCover = createAppCover();
