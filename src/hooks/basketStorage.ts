import { readList, removePromocode, storage } from '@/storage';

// What the basket screen keeps on the device besides the lines: the accepted promo codes, and
// what it reads to decide (the sign-in token, the histories for its recommendations).

const sameCode = (a: unknown, b: string) =>
  String(a).trim().toUpperCase() === b.trim().toUpperCase();

/**
 * Puts an accepted code first unless the list holds it already in any letter case. Tells whether
 * it was stored.
 */
export async function storeAcceptedPromocode(code: string): Promise<boolean> {
  let added = false;
  await storage.update<unknown>('promocodes', [], (current) => {
    const list: unknown[] = Array.isArray(current) ? current : [];
    if (list.some((item) => sameCode(item, code))) return list;
    added = true;
    return [code, ...list];
  });
  return added;
}

/** Drops every stored spelling of the code. */
export async function forgetPromocode(code: string): Promise<void> {
  await removePromocode(code);
}

/** Making an order needs a sign-in token; an empty one counts as none. */
export async function hasSignInToken(): Promise<boolean> {
  return Boolean(await storage.get('user_token'));
}

export type BasketHistories = { views: string[]; searched: string[]; listed: string[] };

/** The view history, the last search's and the last product list's products. */
export async function readBasketHistories(): Promise<BasketHistories> {
  const [views, searched, listed] = await Promise.all([
    readList<string>('user_history'),
    readList<string>('user_history_search'),
    readList<string>('user_history_catalog'),
  ]);
  return { views, searched, listed };
}
