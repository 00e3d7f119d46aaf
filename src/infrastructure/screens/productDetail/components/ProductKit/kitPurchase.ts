import { AddItem } from '@/api';
import type { ProductCard } from '@/api';
import { noteProductView, readBasketCodes } from '@/hooks';
import { trackEvent } from '@/platform/analyticsEvents';
import { debugLog } from '@/platform/debugLog';
import { asRecord } from '@/lib/read';
import { addToBasket } from '@/store';
import type { AppDispatch } from '@/store';

/** One piece of one product into the basket; tells whether the shop took it. */
export async function addKitPiece(product: ProductCard, dispatch: AppDispatch): Promise<boolean> {
  // The history goes through its key's queue, so the kit's quick run of views loses none.
  noteProductView(product.id);
  try {
    const { promocodes, coupons } = await readBasketCodes();
    const answer = await AddItem(product.id, 1, promocodes, coupons);
    if (asRecord(answer)?.success !== true) return false;
    trackEvent('addToBasket', { productId: product.id, title: product.title ?? '' });
    dispatch(addToBasket(answer));
    return true;
  } catch (error) {
    debugLog.write('kit addToBasket', error);
    return false;
  }
}

/**
 * Adds the pieces one after another, in order, leaving out those already taken by an earlier
 * run; gives back the ones the shop did not take.
 */
export async function addKitPieces(
  pieces: ProductCard[],
  taken: Set<string>,
  dispatch: AppDispatch,
): Promise<ProductCard[]> {
  const refused: ProductCard[] = [];
  for (const piece of pieces) {
    const id = String(piece.id);
    if (taken.has(id)) continue;
    if (await addKitPiece(piece, dispatch)) taken.add(id);
    else refused.push(piece);
  }
  return refused;
}
