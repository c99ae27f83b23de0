// Run after `expo export --platform web`: makes the export a site people keep. Into the export folder it writes the
// icons drawn from the app's mark (favicon, 192, 512, maskable 512, SVG), the web manifest, and the head block of
// index.html (description, link previews, manifest, icons, the first frame's colours), the first screen itself, and
// the service worker.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { mdiCalculator } from '@mdi/js';

import { appDescription, appTitle } from '../src/screens/appTitle';
import { parseSettings } from '../src/settingsSchema';
import { colorVariablesCss } from '../src/theme/colorVariables';
import { darkTheme } from '../src/theme/dark';
import { lightTheme } from '../src/theme/light';
import { APP_PAGES } from './siteShell/appPages';
import { appLanguagePick, renderFirstScreen, withFirstScreen } from './siteShell/firstScreen';
import { drawMark, rgbOf } from './siteShell/mark';
import { manifest, siteHead, withSiteHead, type SiteFacts } from './siteShell/head';
import { encodePng, icoOfPng } from './siteShell/png';
import { precachedPaths } from './siteShell/precache';
import { exportVersion, precachedFile, serviceWorkerSource, WORKER_FILE } from './siteShell/serviceWorker';

/** Every file under the folder, as a path relative to it with "/" between its parts. */
const listFiles = (root: string): string[] =>
  readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split(sep).join('/'));

const folder = process.argv[2] ?? 'dist';

const site: SiteFacts = {
  name: appTitle,
  description: appDescription,
  background: lightTheme.colors.background,
  colorVariables: colorVariablesCss(lightTheme, darkTheme),
  theme: { light: lightTheme.colors.bar, dark: darkTheme.colors.bar },
  siteBase: process.env.EXPO_PUBLIC_WEB_SITE_BASE || null,
};

const ground = rgbOf(lightTheme.colors.primary);
const ink = rgbOf(lightTheme.colors.onPrimary);
const png = (size: number, maskable = false) => encodePng(size, drawMark(size, mdiCalculator, ground, ink, maskable));

writeFileSync(join(folder, 'favicon.ico'), icoOfPng(png(48), 48));
writeFileSync(join(folder, 'icon-192.png'), png(192));
writeFileSync(join(folder, 'icon-512.png'), png(512));
writeFileSync(join(folder, 'icon-maskable-512.png'), png(512, true));
writeFileSync(
  join(folder, 'icon.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-4 -4 32 32"><rect x="-4" y="-4" width="32" height="32" rx="7" ` +
    `fill="${lightTheme.colors.primary}"/><path d="${mdiCalculator}" fill="${lightTheme.colors.onPrimary}"/></svg>\n`,
);
writeFileSync(join(folder, 'manifest.webmanifest'), `${JSON.stringify(manifest(site), null, 2)}\n`);
const index = join(folder, 'index.html');
const page = withSiteHead(readFileSync(index, 'utf8'), siteHead(site));
const pick = appLanguagePick();
writeFileSync(
  index,
  withFirstScreen(page, (languages) => renderFirstScreen(process.cwd(), languages), pick),
);

// Last, over everything written above: the worker precaches the export as it now stands, what this build loads.
const files = listFiles(folder)
  .filter((path) => path !== WORKER_FILE)
  .map((path) => ({ path, bytes: readFileSync(join(folder, path)) }));
const precached = new Set(
  precachedPaths(
    files.map(({ path }) => path),
    parseSettings(process.env),
  ),
);
writeFileSync(
  join(folder, WORKER_FILE),
  serviceWorkerSource(
    exportVersion(files),
    files.filter(({ path }) => precached.has(path)).map(({ path, bytes }) => precachedFile(path, bytes)),
    APP_PAGES,
  ),
);
console.log(`Site shell written into ${folder}`);
