// In place of expo/devtools where expo-sqlite imports it, in a production bundle (see ../bundleStandIns.js): it loads
// its dev tools client only when __DEV__ holds.
throw new Error('expo/devtools is not in a production bundle');
