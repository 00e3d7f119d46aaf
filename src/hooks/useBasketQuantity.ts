import { useCallback, useRef, useState } from 'react';

import { DeleteItem } from '@/api';
import type { Id } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { readList } from '@/storage';
import {
  fillBasket,
  removeFromBasket,
  updateBasket,
  useAppDispatch,
  useAppSelector,
} from '@/store';

export const QUANTITY_DEBOUNCE_MS = 1000;

/** How many pieces of the product the basket holds; it follows every change of the lines. */
export function useBasketQty(productId: Id | undefined): number {
  return useAppSelector((state) => {
    if (productId === undefined) return 0;
    const line = state.basket.items.find((entry) => String(entry.productId) === String(productId));
    return line?.quantity ?? 0;
  });
}

/** The basket quantity of one product, with the counter's debounced changes and its removal. */
export function useBasketQuantity(productId: Id) {
  const dispatch = useAppDispatch();
  const basketQty = useBasketQty(productId);
  const [deleting, setDeleting] = useState(false);
  // Bumped to make the counter show the basket again after an update settles.
  const [counterKey, setCounterKey] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const removing = useRef(false);

  // Trailing debounce: only the last change within 1000 ms is sent. Leaving the screen
  // does not cancel it.
  const onChangeQty = useCallback(
    (quantity: number) => {
      if (pending.current) clearTimeout(pending.current);
      const duringRemoval = removing.current;
      pending.current = setTimeout(() => {
        pending.current = null;
        if (duringRemoval) return;
        void dispatch(updateBasket({ productId, quantity })).then(() => {
          // A refused or failed update leaves the basket as it was: show that, not the press.
          if (!pending.current) setCounterKey((key) => key + 1);
        });
      }, QUANTITY_DEBOUNCE_MS);
    },
    [dispatch, productId],
  );

  const onDelete = useCallback(async () => {
    // The removal is the latest wish: a change still waiting would put the line back.
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    removing.current = true;
    setDeleting(true);
    try {
      const [promocodes, coupons] = await Promise.all([
        readList<string>('promocodes'),
        readList<Id>('coupons'),
      ]);
      const answer = await DeleteItem(productId, promocodes, coupons);
      if (answer?.success === true) dispatch(removeFromBasket(answer));
      else void dispatch(fillBasket(undefined));
    } catch (error) {
      debugLog.write('DeleteItemError', error);
      void dispatch(fillBasket(undefined));
    } finally {
      removing.current = false;
      setDeleting(false);
    }
  }, [dispatch, productId]);

  return { basketQty, deleting, counterKey, onChangeQty, onDelete };
}
