import { logger } from '../../logger';
import { ads } from '../../platform/ads';
import { device } from '../../platform/device';
import { appCover } from './appCoverRecord';
import { createFullScreenAds, type AppOpenShower, type FullScreenAdRules } from './fullScreenAds';

/** The interstitial and app-open rules over the phones' ads SDK. */
export const makeFullScreenAdRules = (newMyAds: () => AppOpenShower): FullScreenAdRules =>
  createFullScreenAds({
    sdk: ads,
    now: () => Date.now(),
    log: (line) => logger.log(line),
    isAndroid: device.isAndroid,
    newMyAds,
    cover: appCover,
  });
