import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function parseStringList(text: string): string[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return isStringList(value) ? value : null;
  } catch {
    return null;
  }
}

// AsyncStorage keeps texts (localStorage on web), so a list is stored as the text of a JSON array.
export const keyValueStore: KeyValueStore = {
  async getStringList(key) {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : parseStringList(text);
  },
  setStringList: (key, list) => AsyncStorage.setItem(key, JSON.stringify(list)),
  remove: (key) => AsyncStorage.removeItem(key),
};
