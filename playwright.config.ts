import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './tools/chromium.mjs';

// Overridable so that several exports can be tested side by side.
const port = Number(process.env.E2E_PORT ?? 8087);
const dist = process.env.E2E_DIST ?? 'dist';
// The export of a deployment with an Ad Manager network code (npm run export:web-ads), served beside the first, on a
// port well apart from it so that runs side by side on neighbouring E2E ports do not meet.
const adsPort = Number(process.env.E2E_ADS_PORT ?? port + 500);
const adsDist = process.env.E2E_ADS_DIST ?? 'dist-ads';
const adsSuite = '**/adTag.e2e.ts';

const served = (folder: string, on: number) => ({
  command: `node tools/serve.mjs ${folder} ${on}`,
  url: `http://127.0.0.1:${on}/`,
  reuseExistingServer: false,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/out/results',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    screenshot: 'only-on-failure',
    // The routing of the tests sees every request only without the site's service worker; its own suite allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'site', testIgnore: adsSuite, use: { baseURL: `http://127.0.0.1:${port}/` } },
    { name: 'ads', testMatch: adsSuite, use: { baseURL: `http://127.0.0.1:${adsPort}/` } },
  ],
  webServer: [served(dist, port), served(adsDist, adsPort)],
});
