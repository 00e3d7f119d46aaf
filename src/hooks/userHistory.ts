import type { Id } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { addViewHistory, readList, setCatalogHistory, setSearchHistory } from '@/storage';

// A history note that fails is logged and dropped: it never holds up the screen.

/** Puts a product view first in the viewing history. */
export function noteProductView(productId: Id): void {
  addViewHistory(productId).catch((error: unknown) => debugLog.write('user_history', error));
}

/** Keeps the first products the last search found. */
export function noteSearchHistory(productIds: Id[]): void {
  setSearchHistory(productIds).catch((error: unknown) =>
    debugLog.write('user_history_search', error),
  );
}

/** Keeps the first products of a product list's first page. */
export function noteListHistory(productIds: Id[]): void {
  setCatalogHistory(productIds).catch((error: unknown) =>
    debugLog.write('user_history_catalog', error),
  );
}

/** The stored product views, newest first. */
export function readViewHistory(): Promise<string[]> {
  return readList<string>('user_history');
}
