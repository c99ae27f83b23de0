import type { Backend } from '../src/platform/backend';

/** A backend that reads no texts and reports nothing: for screen tests that need the shell, not the services. */
export const quietBackend = {
  queryByNum: async () => [],
  createAnalytics: async () => ({
    setCurrentScreen: async () => {},
    logEvent: async () => {},
    setConsent: async () => {},
  }),
} satisfies Partial<Backend>;
