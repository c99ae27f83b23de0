import type { Ads } from './types';

export type { Ads } from './types';

// The web has no ads SDK: initialisation completes at once and there is nothing to configure.
export const ads: Ads = {
  initialize: async () => {},
  setTestDevices: async () => {},
};
