import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './storage';

/** Values only this app may read: the keychain on iOS, the keystore-backed store on Android. */
export const secureStorage: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
