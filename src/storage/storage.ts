import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '@/platform/debugLog';
import { secureBackend } from './secureBackend';
import type { TextStore } from './textStore';

/** Every key the app keeps on the device. */
export const storageKeys = [
  'user_token',
  'f_user_id',
  'time_difference',
  'auth_state',
  'firstOrderCoupon',
  'last_request_push_permissions',
  'pickupPoint',
  'bufferPickupPoint',
  'promocodes',
  'coupons',
  // JSON list of the coupon ids the shopper unticked in the basket: those tickets start unticked
  'declined_coupons',
  'gift_certificates',
  'prevSuccessOrder',
  'favorites',
  'compare',
  'user_history',
  'user_history_search',
  'user_history_catalog',
  'recently',
  'messages',
  'reviewCounter',
  'reviewBefore',
  // a sign-in by an outside account that this device started and that has not returned yet
  'oauth_pending',
] as const;

export type StorageKey = (typeof storageKeys)[number];

const secretKeys: readonly StorageKey[] = ['user_token', 'gift_certificates'];

const plainBackend: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

function backendFor(key: StorageKey): TextStore {
  return secureBackend && secretKeys.includes(key) ? secureBackend : plainBackend;
}

// Writes of one key run one after another, so a read-modify-write never
// interleaves with another change of the same key.
const queues = new Map<StorageKey, Promise<unknown>>();

function enqueue<T>(key: StorageKey, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

function parseJson<T>(key: StorageKey, text: string | null, empty: T): T {
  if (text == null) return empty;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A broken value must not break every later load; the value itself is not logged.
    debugLog.write('storage', `value under "${key}" is not JSON; read as empty`);
    return empty;
  }
}

export const storage = {
  get(key: StorageKey): Promise<string | null> {
    return backendFor(key).getItem(key);
  },

  set(key: StorageKey, value: string): Promise<void> {
    return enqueue(key, () => backendFor(key).setItem(key, value));
  },

  remove(key: StorageKey): Promise<void> {
    return enqueue(key, () => backendFor(key).removeItem(key));
  },

  /** Removes every key, the secret ones included. */
  async clear(): Promise<void> {
    await Promise.all(storageKeys.map((key) => storage.remove(key)));
    await AsyncStorage.clear();
  },

  async getJson<T>(key: StorageKey, empty: T): Promise<T> {
    return parseJson(key, await storage.get(key), empty);
  },

  setJson(key: StorageKey, value: unknown): Promise<void> {
    return storage.set(key, JSON.stringify(value));
  },

  /** Reads a JSON value, changes it and writes it back, serialised per key. */
  update<T>(key: StorageKey, empty: T, change: (current: T) => T): Promise<T> {
    return enqueue(key, async () => {
      const backend = backendFor(key);
      const next = change(parseJson(key, await backend.getItem(key), empty));
      await backend.setItem(key, JSON.stringify(next));
      return next;
    });
  },
};
