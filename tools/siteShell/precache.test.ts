import { androidSet, iosSet } from '../../jest/firebaseEnv';
import { parseSettings } from '../../src/settingsSchema';
import { precachedPaths } from './precache';

const web = (name: string) => `_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js`;
const EXPORT = [
  'index.html',
  'metadata.json',
  'icon-512.png',
  web('index'),
  web('laterScreens'),
  web('query'),
  web('firebaseBackend'),
  web('publisherTag'),
];
const ALWAYS = ['index.html', 'icon-512.png', web('index'), web('laterScreens')];

const firebase = { ...androidSet, ...iosSet };
const ads = { EXPO_PUBLIC_AD_NETWORK_CODE: '1234567', EXPO_PUBLIC_AD_APP_SEGMENT: 'orvanta-web' };

// Each build precaches its own backend's chunk and the ad tag only with an ad account; never Expo's record.
test.each<[string, Record<string, string>, string[]]>([
  ['the embedded backend, no ads', {}, [web('query')]],
  ['the embedded backend with ads', ads, [web('query'), web('publisherTag')]],
  ['Firebase, no ads', firebase, [web('firebaseBackend')]],
  ['Firebase with ads', { ...firebase, ...ads }, [web('firebaseBackend'), web('publisherTag')]],
])('%s', (_build, env, chosen) => {
  expect(precachedPaths(EXPORT, parseSettings(env)).sort()).toEqual([...ALWAYS, ...chosen].sort());
});

test('an export without a chunk that the settings decide is refused, naming it', () => {
  expect(() =>
    precachedPaths(
      EXPORT.filter((path) => path !== web('publisherTag')),
      parseSettings({}),
    ),
  ).toThrow('publisherTag');
});
