/*
 * Puts AsyncStorage behind the storage interface used here; the prefix search loads all keys and
 * filters them in memory, so its cost grows with the whole store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/** The device's key-value store (browser storage on the web). */
export const chatHistoryStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  keysWithPrefix: async (prefix) => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix)),
};
