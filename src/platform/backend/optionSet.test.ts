// Which of the deployment's two Firebase option sets the backend starts with, by platform.
import type { FirebaseOptionSet } from '../../settingsSchema';
import { platformOptionSet } from '.';

const optionSet = (platform: string): FirebaseOptionSet => ({
  apiKey: 'AIzaSyA0123456789abcdefghijklmnopqrstuv',
  appId: `1:123456789012:${platform}:0123456789abcdef012345`,
  messagingSenderId: '123456789012',
  projectId: 'orvanta-numerology-a-1b2c3',
  storageBucket: 'orvanta-numerology-a-1b2c3.appspot.com',
});
const sets = { android: optionSet('android'), ios: optionSet('ios') };
const mockDevice = { isIOS: false };

jest.mock('../device', () => ({
  get device() {
    return mockDevice;
  },
}));
jest.mock('./embedded/embeddedBackend', () => ({ embeddedBackend: {} }));

test.each([
  ['iOS', 'ios', true],
  ['Android and every other platform', 'android', false],
] as const)('on %s the backend is given the %s option set', (_, platform, isIOS) => {
  mockDevice.isIOS = isIOS;
  expect(platformOptionSet(sets)).toBe(sets[platform]);
});
