import { useCallback, useRef, useState } from 'react';

import { forgetPromocode, storeAcceptedPromocode } from '@/hooks';
import { asRecord, asRecordList } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import { fillBasket, fillBasketUnlessShown, useAppDispatch } from '@/store';

export type ShowInfo = (title: string, text: string) => void;

const normal = (code: unknown) => String(code).trim().toUpperCase();

/**
 * The promo-code field. A code is tried by a refill that carries it first, and that refill's own
 * answer says whether the server accepted it.
 */
export function usePromocode(showInfoModal: ShowInfo) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const checking = useRef(false);

  const confirmPromocode = useCallback(async () => {
    const code = text.trim();
    // Nothing to try, or a code still being tried.
    if (code === '' || checking.current) return;
    checking.current = true;
    try {
      const action = await dispatch(fillBasket(code));
      // A failed refill says nothing about the code: the field keeps it for another try.
      if (!fillBasket.fulfilled.match(action)) return;
      const accepted = asRecordList(asRecord(action.payload)?.promocodes).some(
        (item) => normal(item.coupon) === normal(code),
      );
      setText('');
      if (!accepted) {
        showInfoModal('Промокод не применен!', 'Промокод не найден или уже не активен');
        return;
      }
      if (!(await storeAcceptedPromocode(code))) {
        showInfoModal(
          'Промокод не применен!',
          'Данный промокод уже используется в текущем заказе.',
        );
        return;
      }
      showInfoModal('Промокод активирован!', 'Промокод успешно использован для текущего заказа.');
      dispatch(fillBasketUnlessShown(action.meta.seq));
    } catch (error) {
      debugLog.write('promocodes', error);
    } finally {
      checking.current = false;
    }
  }, [dispatch, text, showInfoModal]);

  const removePromocode = useCallback(
    async (coupon: string) => {
      try {
        await forgetPromocode(coupon);
      } catch (error) {
        debugLog.write('promocodes', error);
      }
      void dispatch(fillBasket(undefined));
    },
    [dispatch],
  );

  return { text, setText, confirmPromocode, removePromocode };
}
