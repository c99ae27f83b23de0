// Whether a native build carries React Native Firebase, read by app.config.ts (its config plugin, the build's
// `extra`), react-native.config.js (its autolinked native code) and the bundle's stand-ins from the same variables: the paths to the
// deployment's native Firebase files (never committed). Both given: the build has it; neither: it has none of it;
// only one: no build, since the two phones would differ.
//
// Prebuild records its decision in the native projects (PROPERTY in android/gradle.properties and in
// ios/Podfile.properties.json), and the native builds after it (pod install, Gradle) follow that record rather than
// the variables of their own shell: prebuild copied the files into the projects, or did not.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const PROPERTY = 'orvanta.nativeFirebase';

/** @returns {{ googleServicesFile?: string, googleServiceInfoPlist?: string, nativeFirebase: boolean }} */
function nativeFirebaseFiles(env = process.env) {
  const googleServicesFile = env.GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  if (Boolean(googleServicesFile) !== Boolean(googleServiceInfoPlist))
    throw new Error('Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither');
  return { googleServicesFile, googleServiceInfoPlist, nativeFirebase: Boolean(googleServicesFile) };
}

/**
 * Why a phone build cannot go on with these variables, or null: Firebase settings for the bundle, whose phones then
 * sign in and read through React Native Firebase, need the native Firebase files that configure it.
 */
function missingNativeFiles(env = process.env) {
  const settings = Object.keys(env).some((name) => name.startsWith('EXPO_PUBLIC_FIREBASE_') && env[name]);
  if (!settings || nativeFirebaseFiles(env).nativeFirebase) return null;
  return (
    'EXPO_PUBLIC_FIREBASE_* is set, so the phones use Firebase through its native SDKs: set GOOGLE_SERVICES_JSON and ' +
    "GOOGLE_SERVICE_INFO_PLIST to the paths of the project's google-services.json and GoogleService-Info.plist"
  );
}

/** What prebuild recorded in the native projects under `root`: true, false, or undefined where none is prebuilt. */
function prebuiltNativeFirebase(root) {
  const records = [];
  const gradle = join(root, 'android', 'gradle.properties');
  if (existsSync(gradle)) {
    const line = readFileSync(gradle, 'utf8')
      .split(/\r?\n/)
      .find((entry) => entry.startsWith(`${PROPERTY}=`));
    records.push(line?.slice(PROPERTY.length + 1));
  }
  const pods = join(root, 'ios', 'Podfile.properties.json');
  if (existsSync(pods)) records.push(JSON.parse(readFileSync(pods, 'utf8'))[PROPERTY]);
  if (records.length === 0) return undefined;
  if (records.some((record) => record !== 'true' && record !== 'false') || new Set(records).size > 1)
    throw new Error(
      `android/ and ios/ do not carry one ${PROPERTY} from the same prebuild: run \`npx expo prebuild --clean\``,
    );
  return records[0] === 'true';
}

/** Whether the native code of React Native Firebase is linked: prebuild's decision once there is one. */
function linkedNativeFirebase(root, env = process.env) {
  const given = nativeFirebaseFiles(env).nativeFirebase;
  const prebuilt = prebuiltNativeFirebase(root);
  if (prebuilt === undefined) return given;
  if (given && !prebuilt)
    throw new Error(
      'GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are set, but android/ and ios/ were prebuilt without them: ' +
        'run `npx expo prebuild --clean`',
    );
  return prebuilt;
}

/**
 * The build's one decision, which the app config (`extra.nativeFirebase`, its plugins), the autolinking and the bundle
 * all read: prebuild's own run takes it from the variables and records it; every step after it follows the record,
 * also the app config that expo-constants evaluates again in the Gradle and Xcode build.
 */
function nativeFirebaseDecision(root, env = process.env, argv = process.argv) {
  return argv.includes('prebuild') ? nativeFirebaseFiles(env).nativeFirebase : linkedNativeFirebase(root, env);
}

module.exports = { PROPERTY, nativeFirebaseFiles, missingNativeFiles, linkedNativeFirebase, nativeFirebaseDecision };
