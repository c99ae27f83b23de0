// A well-formed pair of the deployment's Firebase option sets, as the EXPO_PUBLIC_* variables give them.
export const androidSet = {
  EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'AIzaSyA0123456789abcdefghijklmnopqrstuv',
  EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0123456789abcdef012345',
  EXPO_PUBLIC_FIREBASE_ANDROID_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_ANDROID_PROJECT_ID: 'orvanta-numerology-a-1b2c3',
  EXPO_PUBLIC_FIREBASE_ANDROID_STORAGE_BUCKET: 'orvanta-numerology-a-1b2c3.appspot.com',
};

export const iosSet = Object.fromEntries(
  Object.entries(androidSet).map(([key, value]) => [
    key.replace('ANDROID', 'IOS'),
    value.replace(':android:', ':ios:'),
  ]),
);
