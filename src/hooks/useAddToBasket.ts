/*
 * Adds one piece of a product to the basket and tells its button what to show. A press reads the
 * stored promo codes and coupons, sends them with the product, and hands a successful answer to
 * the store, from which `inBasket` is then worked out again. The fetching flag and the notice are
 * local to each use of the hook, while `inBasket` agrees wherever the same product is drawn.
 */
import { useCallback, useRef, useState } from 'react';

import { AddItem } from '@/api';
import type { Id } from '@/api';
import { reportEvent, trackEvent } from '@/platform/analyticsEvents';
import { debugLog } from '@/platform/debugLog';
import { addViewHistory, readList } from '@/storage';
import { asRecord } from '@/lib/read';
import { addToBasket, useAppDispatch, useAppSelector } from '@/store';
import { useTimers } from './useTimers';

/** What the kit's go-to-basket notice shows while `showBasketNotification` is true. */
export const basketNotice = { text: 'Товар добавлен в корзину', link: 'BasketTab' } as const;

const NOTICE_MS = 5000;

/** The basket button of one product. */
export function useAddToBasket(productId: Id, title: string) {
  const dispatch = useAppDispatch();
  const startTimer = useTimers();
  const [addToBasketBtnFetching, setFetching] = useState(false);
  const [showBasketNotification, setShowNotification] = useState(false);
  // A ref changes at once, while the fetching state shows only after a render, so a second quick
  // press is already stopped.
  const busy = useRef(false);

  // Derived from the lines themselves, so it follows every change of the basket.
  const inBasket = useAppSelector((state) =>
    state.basket.items.some((line) => String(line.productId) === String(productId)),
  );

  const onBasketBtnPress = useCallback(async () => {
    // A busy button ignores presses: one press, one piece.
    if (busy.current) return;
    busy.current = true;
    setFetching(true);
    // Not awaited: a failed history write is logged and the product is still added.
    addViewHistory(productId).catch((error: unknown) => debugLog.write('user_history', error));
    try {
      const [promocodes, coupons] = await Promise.all([
        readList<string>('promocodes'),
        readList<Id>('coupons'),
      ]);
      const answer = await AddItem(productId, 1, promocodes, coupons);
      // Any other answer leaves the store, the events and the notice untouched.
      if (asRecord(answer)?.success === true) {
        trackEvent('addToBasket', { productId, title });
        reportEvent('basket.add', { id: productId, title });
        dispatch(addToBasket(answer));
        setShowNotification(true);
        startTimer(() => setShowNotification(false), NOTICE_MS);
      }
    } catch (error) {
      debugLog.write('addToBasket', error);
    } finally {
      busy.current = false;
      setFetching(false);
    }
  }, [dispatch, productId, title, startTimer]);

  return {
    addToBasketBtnFetching,
    inBasket,
    showBasketNotification,
    onBasketBtnPress,
    basketNotice,
  };
}
