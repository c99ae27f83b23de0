import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Overridable so that several exports can be tested side by side.
const port = Number(process.env.E2E_PORT ?? 8087);
const dist = process.env.E2E_DIST ?? 'dist';

// Debian's chromium from PATH, or the browser named in CHROMIUM_PATH: nothing is downloaded.
const chromium = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/out/results',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  webServer: {
    command: `node tools/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
