import { useCallback, useEffect, useRef, useState } from 'react';

import { SubscribeProduct } from '@/api';
import type { Id } from '@/api';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { asRecord } from '@/lib/read';
import { useTimers } from './useTimers';

const ALREADY_SUBSCRIBED = 'Вы уже подписались';
const NO_EMAIL = 'Чтобы подписаться на товар, укажите email в данных профиля';
const RESULT_DELAY_MS = 1000;

const alertText = (text: string) => showAlert(text, '', [{ text: 'OK' }]);

/** The back-in-stock subscription of a product, with its e-mail and result modals. */
export function useSubscribe(productId: Id) {
  const startTimer = useTimers();
  const [subscribeModalVisible, setSubscribeModalVisible] = useState(false);
  const [successSubscribeModalVisible, setSuccessSubscribeModalVisible] = useState(false);
  const [subscribeBtnFetching, setFetching] = useState(false);
  // Read and written in place; changing it does not redraw.
  const subscribedBefore = useRef(false);
  const busy = useRef(false);
  const [resultOpenings, setResultOpenings] = useState(0);

  // The result modal is drawn with the flag as it was when it opened; the flag turns true
  // only after that drawing, so a first subscription reads "subscribed successfully".
  useEffect(() => {
    if (resultOpenings > 0) subscribedBefore.current = true;
  }, [resultOpenings]);

  const successSubscribe = useCallback(() => {
    setSubscribeModalVisible(false);
    startTimer(() => {
      setSuccessSubscribeModalVisible(true);
      setResultOpenings((count) => count + 1);
    }, RESULT_DELAY_MS);
  }, [startTimer]);

  const onSubscribe = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await storage.get('user_token'))) {
        // The e-mail modal sends the subscription itself.
        setSubscribeModalVisible(true);
        return;
      }
      setFetching(true);
      const answer = await SubscribeProduct(productId);
      if (asRecord(answer)?.success !== true) subscribedBefore.current = true;
      successSubscribe();
    } catch (error) {
      debugLog.write('subscribe error', error);
      // Only the server's own message is shown; a network or parse error is not for the shopper.
      const message = error instanceof Error ? undefined : asRecord(error)?.message;
      if (message === ALREADY_SUBSCRIBED) {
        subscribedBefore.current = true;
        successSubscribe();
      } else if (typeof message === 'string' && message.includes('USER_CONTACT')) {
        alertText(NO_EMAIL);
      } else if (typeof message === 'string' && message !== '') {
        alertText(message);
      }
    } finally {
      busy.current = false;
      setFetching(false);
    }
  }, [productId, successSubscribe]);

  return {
    subscribeModalVisible,
    successSubscribeModalVisible,
    subscribeBtnFetching,
    subscribedBefore,
    setSubscribeModalVisible,
    successSubscribe,
    setSuccessSubscribeModalVisible,
    onSubscribe,
  };
}
