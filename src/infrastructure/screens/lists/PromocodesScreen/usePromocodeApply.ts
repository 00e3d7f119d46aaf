import { useCallback, useEffect, useRef, useState } from 'react';

import { readBasketCodes, storeAcceptedPromocode } from '@/hooks';
import { asRecord, asRecordList } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import { fillBasket, fillBasketUnlessShown, useAppDispatch } from '@/store';

export const APPLIED = 'Промокод применен в корзине';
export const REFUSED = 'Промокод не применен';
export const EMPTY_BASKET = 'Промокод не применен: корзина пуста';
export const APPLY_FAILED = 'Не удалось применить промокод, попробуйте ещё раз';

export const NOTICE_MS = 2500;

const normal = (code: unknown) => String(code).trim().toUpperCase();

/**
 * A press on a code tries it in the basket. The notice tells what the basket's answer said:
 * only a code that the server accepted is reported applied and kept with the entered codes.
 */
export function usePromocodeApply() {
  const dispatch = useAppDispatch();
  const [notice, setNotice] = useState<string | null>(null);
  const busy = useRef(false);

  // The same text again keeps its timer: the notice hides 2500 ms after the press that set it.
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const onApplyCoupon = useCallback(
    async (coupon: string) => {
      const code = coupon.trim();
      if (code === '' || busy.current) return;
      busy.current = true;
      try {
        const { promocodes } = await readBasketCodes();
        const stored = promocodes.some((entry) => normal(entry) === normal(code));
        // A stored code goes with every refill already; a new one is tried ahead of them.
        const action = await dispatch(fillBasket(stored ? undefined : code));
        if (!fillBasket.fulfilled.match(action)) {
          setNotice(APPLY_FAILED);
          return;
        }
        const basket = asRecord(action.payload);
        const accepted = asRecordList(basket?.promocodes).some(
          (item) => normal(item.coupon) === normal(code),
        );
        if (!accepted) {
          setNotice(asRecordList(basket?.items).length === 0 ? EMPTY_BASKET : REFUSED);
          return;
        }
        if (!stored) {
          await storeAcceptedPromocode(code);
          dispatch(fillBasketUnlessShown(action.meta.seq));
        }
        setNotice(APPLIED);
      } catch (error) {
        debugLog.write('promocodes', error);
        setNotice(APPLY_FAILED);
      } finally {
        busy.current = false;
      }
    },
    [dispatch],
  );

  return { notice, onApplyCoupon };
}
