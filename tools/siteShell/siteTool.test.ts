import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A deployment as the README sets it up: a project made today, its site, its privacy page and an Ad Manager account.
const deployment = {
  EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'AIzaSyB-7c0ffee_0123456789abcdefghijklm',
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:412345678901:android:0d0e0f5b8ad3b1d4b2c7e3',
  EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID: '412345678901',
  EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID: 'orvanta',
  EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET: 'orvanta.firebasestorage.app',
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: 'AIzaSyB-7c0ffee_0123456789abcdefghijklm',
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:412345678901:ios:5e6f7a8b9c0d1e2f3a4b5c',
  EXPO_PUBLIC_FIREBASE_IOS_MESSAGING_SENDER_ID: '412345678901',
  EXPO_PUBLIC_FIREBASE_IOS_PROJECT_ID: 'orvanta',
  EXPO_PUBLIC_FIREBASE_IOS_STORAGE_BUCKET: 'orvanta.firebasestorage.app',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://orvanta.web.app/privacy.html',
  EXPO_PUBLIC_WEB_SITE_BASE: 'https://orvanta.web.app/',
  EXPO_PUBLIC_AD_NETWORK_CODE: '21234567890',
  EXPO_PUBLIC_AD_APP_SEGMENT: 'orvanta-web',
};

const EMPTY_PAGE =
  '<html>\n  <head>\n    <title>Orvanta</title>\n  </head>\n  <body><div id="root"></div></body>\n</html>\n';

// The whole site tool, first screen included, as `npm run export:web` runs it after the export: a Metro build of its
// own, so it takes seconds.
test('the site tool builds a deployment with every value set, and its first screen carries them', () => {
  const folder = mkdtempSync(join(tmpdir(), 'site-tool-'));
  try {
    writeFileSync(join(folder, 'index.html'), EMPTY_PAGE);
    // The chunks of an export: this deployment loads the Firebase backend and the ad tag, never the embedded texts.
    const chunks = join(folder, '_expo/static/js/web');
    mkdirSync(chunks, { recursive: true });
    for (const name of ['index', 'firebaseBackend', 'query', 'publisherTag'])
      writeFileSync(join(chunks, `${name}-0a1b2c.js`), `// ${name}`);
    const run = spawnSync(
      process.execPath,
      ['--import', './tools/registerTypescript.mjs', 'tools/siteShell.ts', folder],
      { env: { ...process.env, ...deployment }, encoding: 'utf8' },
    );
    expect(run.stderr).not.toMatch(/Error/);
    expect(run.status).toBe(0);
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    expect(page).toContain('<meta property="og:image" content="https://orvanta.web.app/icon-512.png" />');
    // The form, rendered, with the rectangle banner's box that an ad account gives the web.
    expect(page).toMatch(
      /<div id="root">.*data-testid="ad-slot-300x250".*<\/div><script>.*<\/script><template id="first-screen-end">/s,
    );
    const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
    const precached = [...worker.matchAll(/"path":"\/_expo\/static\/js\/web\/(\w+)-/g)].map((found) => found[1]);
    expect(precached.sort()).toEqual(['firebaseBackend', 'index', 'publisherTag']);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}, 120_000);
