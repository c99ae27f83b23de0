import { analytics } from './business/firebase_analytics';
import { logger } from './logger';
import { ads } from './platform/ads';
import { getBackend } from './platform/backend';
import { getSettings } from './settings';
import { SettingsError } from './settingsSchema';
import { MyApp } from './shell/MyApp';
import { runApp } from './startup/AppRoot';
import { keepSignedIn } from './startup/signIn';
import { StartFailure } from './startup/StartFailure';

/** Brings the services up in order, keeps a user signed in, then runs the shell. */
export async function main(): Promise<void> {
  try {
    const settings = getSettings();
    // Not awaited: the shell does not wait for the ads SDK. The test devices go into its request configuration
    // first, so that no request (each waits for the consent below) goes out without them. The user's consent is
    // settled (the SDK's form, where the region needs one) before the SDK starts, and is what analytics may collect
    // (nothing until then, nor where the flow fails).
    ads
      .setTestDevices(settings.testDeviceIds)
      .catch((error: unknown) => logger.error('Ads test devices failed', error))
      .then(() => ads.gatherConsent())
      .then(
        (outcome) => {
          analytics
            .setConsent(outcome.measurement)
            .catch((error: unknown) => logger.error('Analytics consent failed', error));
        },
        (error: unknown) => logger.error('Ads consent failed', error),
      )
      .then(() => ads.initialize())
      .catch((error: unknown) => logger.error('Ads initialisation failed', error));
    keepSignedIn(await getBackend().initializeApp());
  } catch (error) {
    logger.error('Start-up failed', error);
    const detail = error instanceof SettingsError ? error.message : 'Its services could not be reached.';
    runApp(<StartFailure detail={detail} />);
    return;
  }
  runApp(<MyApp />);
}
