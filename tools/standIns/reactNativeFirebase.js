// In place of every React Native Firebase module in the bundle of a phone build without the native Firebase files
// (see ../bundleStandIns.js). As the real module does where its native half is absent, it throws at import; the app
// imports none of them in such a build (its `extra.nativeFirebase` is false).
throw new Error('React Native Firebase is not in this build: it has no native Firebase files');
