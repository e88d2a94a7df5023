/*
 * Passes each call straight to AsyncStorage and returns its promise, so a storage failure reaches
 * the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StringStorage } from './KeyValueStorage.types';

export const KeyValueStorage: StringStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
