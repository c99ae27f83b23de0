const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const freeOfReact = require('./tools/lint/freeOfReact');

// Every folder of the app, for the zones that keep a module out of all of them.
const appFolders = [
  'business',
  'components',
  'content',
  'navigation',
  'platform',
  'screens',
  'shell',
  'startup',
  'theme',
];
const folders = (...names) => names.map((name) => `./src/${name}`);

const platformSdks = {
  regex:
    '^(firebase|@firebase/|@react-native-firebase/|react-native-google-mobile-ads|expo-tracking-transparency|@react-native-async-storage/|expo-sqlite|expo-localization|expo-web-browser)',
  message: 'Platform SDKs are used only inside src/platform.',
};

// The phones' bundle carries stand-ins for the SDK code behind these (tools/bundleStandIns.js).
const nativeBundleSyntax = [
  {
    selector: "JSXOpeningElement[name.name='NavigationContainer'] > JSXAttribute[name.name='linking']",
    message: "React Navigation's linking is not bundled on the phones.",
  },
  {
    selector: "CallExpression[callee.name='createNativeStackNavigator'][arguments.length>0]",
    message: "React Navigation's static config is not bundled on the phones: give the stack its screens.",
  },
  {
    selector: 'Property[key.name=/^unstable_header(Left|Right)Items$/]',
    message: 'Native header items are not bundled on the phones: the screens draw their own title bars.',
  },
  {
    selector: "JSXOpeningElement[name.name='Svg'] > JSXAttribute[name.name='transform']",
    message: 'Svg transform texts are not bundled on the phones: transform the icon through its style.',
  },
  {
    selector:
      'JSXOpeningElement[name.name=/^(Svg|Path)$/] > JSXAttribute[name.name=/^(onPress(In|Out)?|onLongPress|disabled|delay(PressIn|PressOut|LongPress))$/]',
    message: "Presses on SVG shapes are not bundled on the phones: handle them on the icon's control.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.tmp/*',
      'dist/*',
      'dist-*/**',
      'e2e/out/*',
      'bench/blank/*',
      'coverage/*',
      'android/*',
      'ios/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      // The phones' bundle carries a stand-in for the TCF decoder behind these two (tools/bundleStandIns.js).
      'no-restricted-properties': [
        'error',
        ...['getTCModel', 'getUserChoices'].map((property) => ({
          object: 'AdsConsent',
          property,
          message: 'Read consent with getGdprApplies / getPurposeConsents: the TCF decoder is not bundled.',
        })),
      ],
      'no-restricted-syntax': ['error', ...nativeBundleSyntax],
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformSdks],
          paths: [
            {
              name: 'react-native',
              importNames: ['useColorScheme', 'Appearance'],
              message: "The device's scheme is read through the theme (useTheme), which follows it with one listener.",
            },
          ],
        },
      ],
    },
  },
  { files: ['src/theme/**'], rules: { 'no-restricted-imports': ['error', { patterns: [platformSdks] }] } },
  {
    files: ['src/**'],
    ignores: ['src/settings.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...nativeBundleSyntax,
        {
          selector: "MemberExpression[object.name='process'][property.name='env']",
          message: 'Deployment values are read in src/settings.ts alone.',
        },
      ],
    },
  },
  {
    files: ['src/business/rules/**', 'src/business/ads/**'],
    plugins: { orvanta: { rules: { 'free-of-react': freeOfReact } } },
    rules: { 'orvanta/free-of-react': 'error' },
  },
  // The arrows between the folders point down (src/README.md): shell, screens, business, platform; the kit and the
  // theme below them all.
  {
    files: ['src/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/theme',
              from: './src',
              except: ['./theme', './store.ts'],
              message: 'The theme imports nothing of the app but the store helper.',
            },
            {
              target: './src/components',
              from: './src',
              except: ['./components', './theme', './characters.ts'],
              message: 'The kit imports only the theme and itself.',
            },
            {
              target: './src/platform',
              from: [
                './src/business',
                './src/components',
                './src/navigation',
                './src/screens',
                './src/shell',
                './src/startup',
                './src/theme',
              ],
              message: 'A platform module serves the app and knows nothing of it.',
            },
            {
              target: './src/business',
              from: ['./src/components', './src/navigation'],
              message: 'Business code is below the screens and the shell.',
            },
            {
              target: ['./src/business/rules', './src/business/ads'],
              from: ['./src/business/ui', './src/screens', './src/components', './src/theme'],
              message: 'Rules and ad logic know no view.',
            },
            {
              target: ['./src/business/*.ts', './src/business/!(MyAds).tsx'],
              from: './src/screens',
              message: 'Business code is below the screens.',
            },
            {
              target: ['./src/business/ui', './src/business/MyAds.tsx'],
              from: './src/screens',
              except: ['./blocks'],
              message: 'Business code places the app blocks of screens/blocks, and knows no screen.',
            },
            {
              target: './src/navigation',
              from: './src/screens',
              message: 'The stacks are given the screen table; they import no screen.',
            },
            {
              target: [...folders(...appFolders.filter((name) => name !== 'startup')), './src/!(main).{ts,tsx}'],
              from: './src/startup',
              message: 'Start-up runs once, before the shell: nothing imports it.',
            },
            {
              target: [
                ...folders(...appFolders.filter((name) => name !== 'startup' && name !== 'shell')),
                './src/!(main).{ts,tsx}',
              ],
              from: './src/shell',
              message: 'The shell puts the app together: nothing imports it but start-up.',
            },
            {
              target: './src/content',
              from: './src',
              except: ['./content'],
              message: 'The reading texts are data: they import nothing of the app.',
            },
            {
              target: './src/!(main).{ts,tsx}',
              from: folders(...appFolders),
              message: "The helpers beside src/README.md are below everything: they import none of the app's folders.",
            },
            {
              // Home is the first screen; every other one comes with the later chunk, through `laterScreen`.
              target: './src/screens/screenTable.ts',
              from: './src/screens',
              except: ['./home/HomePage.tsx', './laterScreen.ts', './laterScreen.native.ts'],
              message:
                "A screen after the first loads with the later chunk: a line in laterScreens.ts, then laterScreen('Name').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**', 'tools/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // A test puts the real pieces together, from whichever folder.
  { files: ['**/*.test.ts', '**/*.test.tsx'], rules: { 'import/no-restricted-paths': 'off' } },
  // CommonJS modules of Node: what the native build's autolinking loads, a Babel plugin of the build, the lint's rules.
  {
    files: ['react-native.config.js', 'tools/inlineThemeScale.js', 'tools/lint/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
]);
