import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

test('a list is kept as the text of a JSON array under its key, and read back', async () => {
  await keyValueStore.setStringList('k', ['a', '{"b":1}']);
  await expect(AsyncStorage.getItem('k')).resolves.toBe('["a","{\\"b\\":1}"]');
  await expect(keyValueStore.getStringList('k')).resolves.toEqual(['a', '{"b":1}']);
});

test('an absent or removed key has no list', async () => {
  await expect(keyValueStore.getStringList('k')).resolves.toBeNull();
  await keyValueStore.setStringList('k', []);
  await keyValueStore.remove('k');
  await expect(keyValueStore.getStringList('k')).resolves.toBeNull();
});

test.each(['not json', '"text"', '{"0":"a"}', '["a",1]', 'null'])('a stored %j is no list', async (text) => {
  await AsyncStorage.setItem('k', text);
  await expect(keyValueStore.getStringList('k')).resolves.toBeNull();
});
