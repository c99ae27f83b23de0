import Constants from 'expo-constants';

/**
 * Whether this build links React Native Firebase: app.config.ts says so when both native Firebase files are given.
 * Its modules throw at import where the native half is absent, so none is loaded unless this holds.
 */
export const nativeFirebaseLinked = (): boolean => Constants.expoConfig?.extra?.nativeFirebase === true;

export const NOT_LINKED = 'this build has no native Firebase files';
