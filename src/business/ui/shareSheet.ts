import { sharer, type ShareOutcome } from '../../platform/share';
import { appCover } from '../ads/appCoverRecord';

/** Offers the link through the system's share sheet, which covers the app (no trip to the background) while open. */
export const shareOverApp = (link: string): Promise<ShareOutcome> => appCover.leaveFor(() => sharer.shareLink(link));
