import mobileAds from 'react-native-google-mobile-ads';

import type { Ads } from './types';

export type { Ads } from './types';

export const ads: Ads = {
  initialize: async () => {
    await mobileAds().initialize();
  },
  setTestDevices: async (testDeviceIds) => {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIds] });
  },
};
