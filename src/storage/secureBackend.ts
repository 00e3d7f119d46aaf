import * as SecureStore from 'expo-secure-store';

import { debugLog } from '@/platform/debugLog';
import type { TextStore } from './textStore';

/** Keychain / Keystore for the keys that hold secrets. */
export const secureBackend: TextStore | null = {
  // Android's keystore can fail to decrypt an entry (a restored backup, a changed lock
  // screen). Such an entry reads as nothing stored, so every request still goes out and a
  // new sign-in writes over it; the value is never logged.
  getItem: (key) =>
    SecureStore.getItemAsync(key).catch(() => {
      debugLog.write('storage', `secure value under "${key}" cannot be read; read as empty`);
      return null;
    }),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
