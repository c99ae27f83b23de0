import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => AsyncStorage.clear());

test('a short list is the text of a JSON array under its own key, as it always was', async () => {
  await keyValueStore.appendToList('k', 'a');
  await keyValueStore.appendToList('k', '{"b":1}');
  await expect(AsyncStorage.getItem('k')).resolves.toBe('["a","{\\"b\\":1}"]');
  await expect(keyValueStore.readList('k')).resolves.toEqual(['a', '{"b":1}']);
  await keyValueStore.removeList('k');
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
});
