// Whether a native build carries React Native Firebase, read by app.config.ts (its config plugin, the build's
// `extra`) and react-native.config.js (its autolinked native code) from the same variables: the paths to the
// deployment's native Firebase files (never committed). Both given: the build has it; neither: it has none of it;
// only one: no build, since the two phones would differ.

/** @returns {{ googleServicesFile?: string, googleServiceInfoPlist?: string, nativeFirebase: boolean }} */
function nativeFirebaseFiles(env = process.env) {
  const googleServicesFile = env.GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  if (Boolean(googleServicesFile) !== Boolean(googleServiceInfoPlist))
    throw new Error('Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither');
  return { googleServicesFile, googleServiceInfoPlist, nativeFirebase: Boolean(googleServicesFile) };
}

module.exports = { nativeFirebaseFiles };
