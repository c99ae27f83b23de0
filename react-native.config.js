const { nativeFirebaseFiles } = require('./tools/nativeFirebase');

// Without the native Firebase files a build links none of React Native Firebase: its pods and Gradle modules need
// the files (and, on iOS, a Podfile setting of their own), and nothing in such a build calls them.
const withoutFirebase = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: nativeFirebaseFiles().nativeFirebase
    ? {}
    : { '@react-native-firebase/app': withoutFirebase, '@react-native-firebase/analytics': withoutFirebase },
};
