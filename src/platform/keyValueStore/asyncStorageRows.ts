import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, RowStore } from './types';

export const asyncStorageRows: RowStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: (key) => AsyncStorage.getItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

/** Short texts (kept readings) stay in AsyncStorage. */
export const keyValueStore: KeyValueStore = {
  getText: (key) => AsyncStorage.getItem(key),
  setText: (key, text) => AsyncStorage.setItem(key, text),
};
