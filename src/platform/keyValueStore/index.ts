import AsyncStorage from '@react-native-async-storage/async-storage';

import { chunkedLists } from './chunkedLists';
import type { KeyValueStore, RowStore } from './types';

export type { KeyValueStore } from './types';

const asyncStorageRows: RowStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  multiGet: async (keys) => (await AsyncStorage.multiGet(keys)).map(([, value]) => value),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (rows) => AsyncStorage.multiSet(rows),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

export const keyValueStore: KeyValueStore = chunkedLists(asyncStorageRows);
