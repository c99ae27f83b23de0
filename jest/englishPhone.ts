// The modules of the phone that the real-stack screen tests start the app on: English, the quiet backend, and a
// deployment with a site to share links to. Each test file names them in its own jest.mock calls.
import { parseSettings } from '../src/settingsSchema';
import { quietBackend } from './quietBackend';

const english = () => [{ languageTag: 'en-US' }];
export const englishLocalization = { getLocales: english, useLocales: english };

export const quietBackendModule = { getBackend: () => quietBackend };

const withSite = parseSettings({ EXPO_PUBLIC_WEB_SITE_BASE: 'https://example.org/reading/' });
export const settingsWithSite = { getSettings: () => withSite };
