import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './textStore';

/** Keychain / Keystore for the keys that hold secrets. */
export const secureBackend: TextStore | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
