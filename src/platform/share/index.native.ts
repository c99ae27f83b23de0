import { Share } from 'react-native';

import type { Sharer } from './types';

export type { ShareOutcome, Sharer } from './types';

const TITLE = 'Orvanta';

export const sharer: Sharer = {
  // A phone app is served from nowhere: without a configured site there is no link to share.
  ownSiteBase: () => null,
  async shareLink(link) {
    await Share.share({ message: link, title: TITLE }, { subject: TITLE, dialogTitle: TITLE });
    return 'shared';
  },
};
