// What the worker precaches: every file of the export that a page of this build can fetch. A chunk that only one
// kind of deployment loads (a backend, the ad tag) is kept for the settings that load it, so a first visit does
// not download code the build never runs.
import type { Settings } from '../../src/settingsSchema';

// Expo's record of the export, for tools; no page asks for it.
const UNREAD = ['metadata.json'];

/** The chunks, by module name, that a setting decides, and whether these settings load each. */
const CHUNKS_BY_SETTINGS: Record<string, (settings: Settings) => boolean> = {
  firebaseBackend: (settings) => settings.firebase !== null,
  // The embedded backend's reading texts.
  query: (settings) => settings.firebase === null,
  publisherTag: (settings) => settings.adUnits !== null,
};

const CHUNK = /^_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/;
const chunkName = (path: string) => CHUNK.exec(path)?.[1];

/** The paths (relative to the export folder) that the worker precaches for a build with `settings`. */
export function precachedPaths(paths: readonly string[], settings: Settings): string[] {
  const chunks = new Set(paths.map(chunkName));
  const missing = Object.keys(CHUNKS_BY_SETTINGS).filter((name) => !chunks.has(name));
  // A chunk renamed or gone would otherwise be precached whatever the settings.
  if (missing.length > 0) throw new Error(`The export has no chunk named ${missing.join(', ')}`);
  return paths.filter((path) => {
    if (UNREAD.includes(path)) return false;
    const loads = CHUNKS_BY_SETTINGS[chunkName(path) ?? ''];
    return loads ? loads(settings) : true;
  });
}
