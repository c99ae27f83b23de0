const { nativeFirebaseDecision } = require('./tools/nativeFirebase');

// Without the native Firebase files a build links none of React Native Firebase: its pods and Gradle modules need
// the files (and, on iOS, a Podfile setting of their own), and nothing in such a build calls them. Once prebuild has
// run, its decision holds, whatever the variables of the shell that builds.
const withoutFirebase = { platforms: { android: null, ios: null } };

const modules = ['app', 'analytics', 'auth', 'firestore'].map((name) => `@react-native-firebase/${name}`);

module.exports = {
  dependencies: nativeFirebaseDecision(__dirname)
    ? {}
    : Object.fromEntries(modules.map((name) => [name, withoutFirebase])),
};
