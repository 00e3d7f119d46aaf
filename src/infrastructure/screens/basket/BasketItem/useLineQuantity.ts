import { useCallback, useRef, useState } from 'react';

import type { Id } from '@/api';
import { reportEvent } from '@/platform/analyticsEvents';
import { deleteFromBasket, fillBasket, updateBasket, useAppDispatch } from '@/store';

export const QUANTITY_PAUSE_MS = 500;

/**
 * The quantity changes and the deletion of one basket line. Each line waits on its own: a change
 * on another line never cancels this one's.
 */
export function useLineQuantity(productId: Id, name: string) {
  const dispatch = useAppDispatch();
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastUpdate = useRef<Promise<unknown>>(Promise.resolve());
  const removing = useRef(false);

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  const updateBuscetQty = useCallback(
    (quantity: number) => {
      setUpdating(true);
      const update = dispatch(updateBasket({ productId, quantity }));
      lastUpdate.current = update;
      void update.then(() => {
        if (lastUpdate.current === update) setUpdating(false);
      });
    },
    [dispatch, productId],
  );

  // Only the last change of a burst is sent, once. A change the shopper left the screen with is
  // still sent.
  const onChangeQty = useCallback(
    (quantity: number) => {
      cancelPending();
      if (!quantity || removing.current) return;
      pending.current = setTimeout(() => {
        pending.current = null;
        updateBuscetQty(quantity);
      }, QUANTITY_PAUSE_MS);
    },
    [updateBuscetQty],
  );

  const onDeletePress = useCallback(async () => {
    if (removing.current) return;
    removing.current = true;
    // The deletion is the latest wish: a change still waiting would put the line back.
    cancelPending();
    setDeleting(true);
    try {
      // An update already on its way is answered first, so the deletion has the last word.
      await lastUpdate.current;
      const action = await dispatch(deleteFromBasket(productId));
      if (deleteFromBasket.fulfilled.match(action) && action.payload.removed) {
        reportEvent('basket.remove', { id: productId, title: name });
      } else {
        void dispatch(fillBasket(undefined));
      }
    } finally {
      removing.current = false;
      setDeleting(false);
    }
  }, [dispatch, productId, name]);

  return { updating, deleting, onChangeQty, onDeletePress };
}
