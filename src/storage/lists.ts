import { storage } from './storage';
import type { StorageKey } from './storage';

// The list keys and their rules: order, limits, de-duplication.

export type Id = string | number;
export type IdListKey = 'favorites' | 'compare' | 'messages' | 'coupons';

const VIEW_HISTORY_LIMIT = 21;
const RECENT_LIMIT = 3;
const LAST_LIST_LIMIT = 5;

const sameId = (a: Id, b: Id) => String(a) === String(b);

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export async function readList<T = string>(key: StorageKey): Promise<T[]> {
  return asList<T>(await storage.getJson<unknown>(key, []));
}

function updateList<T>(key: StorageKey, change: (list: T[]) => T[]): Promise<T[]> {
  return storage.update<unknown>(key, [], (current) => change(asList<T>(current))) as Promise<T[]>;
}

/** Puts a product view first in "user_history", dropping the oldest at the limit. */
export function addViewHistory(productId: Id, now = Date.now()): Promise<string[]> {
  return updateList<string>('user_history', (list) => [
    `v:${productId}:${now}`,
    ...list.slice(0, VIEW_HISTORY_LIMIT - 1),
  ]);
}

/** Replaces "user_history_search" with the first products of the last search. */
export function setSearchHistory(productIds: Id[], now = Date.now()): Promise<void> {
  return storage.setJson(
    'user_history_search',
    productIds.slice(0, LAST_LIST_LIMIT).map((id) => `sv:${id}:${now}`),
  );
}

/** Replaces "user_history_catalog" with the first products of the last product list. */
export function setCatalogHistory(productIds: Id[], now = Date.now()): Promise<void> {
  return storage.setJson(
    'user_history_catalog',
    productIds.slice(0, LAST_LIST_LIMIT).map((id) => `cv:${id}:${now}`),
  );
}

/** A repeated query changes nothing, not even its place. */
export function addRecentQuery(query: string): Promise<string[]> {
  return updateList<string>('recently', (list) =>
    list.includes(query) ? list : [query, ...list.slice(0, RECENT_LIMIT - 1)],
  );
}

export function removeRecentQuery(query: string): Promise<string[]> {
  return updateList<string>('recently', (list) => list.filter((item) => item !== query));
}

export function clearRecentQueries(): Promise<void> {
  return storage.remove('recently');
}

/** A new id goes first unless the list already holds it. */
export function addId(key: IdListKey, id: Id): Promise<Id[]> {
  return updateList<Id>(key, (list) =>
    list.some((item) => sameId(item, id)) ? list : [id, ...list],
  );
}

export function removeId(key: IdListKey, id: Id): Promise<Id[]> {
  return updateList<Id>(key, (list) => list.filter((item) => !sameId(item, id)));
}

/** The basket screen puts an accepted code first. */
export function putPromocodeFirst(code: string): Promise<string[]> {
  return updateList<string>('promocodes', (list) => (list.includes(code) ? list : [code, ...list]));
}

/** The promo-codes list appends a code at the end. */
export function appendPromocode(code: string): Promise<string[]> {
  return updateList<string>('promocodes', (list) => (list.includes(code) ? list : [...list, code]));
}

/** Removal ignores letter case, so every spelling of the code goes. */
export function removePromocode(code: string): Promise<string[]> {
  const lower = code.toLowerCase();
  return updateList<string>('promocodes', (list) =>
    list.filter((item) => String(item).toLowerCase() !== lower),
  );
}

export function addGiftCertificate(code: string): Promise<string[]> {
  return updateList<string>('gift_certificates', (list) =>
    list.includes(code) ? list : [...list, code],
  );
}

export function removeGiftCertificate(code: string): Promise<string[]> {
  return updateList<string>('gift_certificates', (list) => list.filter((item) => item !== code));
}
