/*
 * Keeps a set of paid order ids that only grows. leaveToPay raises a flag; the next focus or
 * return to the foreground lowers it and asks the server about each order with a payment address.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { GetOrderParams } from '@/api';
import { debugLog } from '@/platform/debugLog';
import type { SuccessOrder } from './successOrder';

/**
 * The orders found paid after the shopper came back from paying, on the payment screen or in
 * the system browser: their cards stop offering to pay.
 */
export function usePaidOrders(orders: SuccessOrder[]) {
  const [paid, setPaid] = useState<ReadonlySet<string>>(new Set());
  const away = useRef(false);
  // Lets refresh read the current orders without depending on them, so refresh and cameBack keep
  // their identity and the listeners are not renewed when a second order arrives.
  const latest = useRef(orders);
  useEffect(() => {
    latest.current = orders;
  }, [orders]);

  const refresh = useCallback(async () => {
    const payable = latest.current.filter((order) => order.paymentActionUrl);
    const found = await Promise.all(
      payable.map((order) =>
        GetOrderParams(order.orderId).then(
          (detail) => (detail?.isPaid === true ? String(order.orderId) : null),
          (error: unknown) => {
            // A failed request counts as not paid, so the answers for the other orders still get
            // through Promise.all.
            debugLog.write('successOrderRefresh', error);
            return null;
          },
        ),
      ),
    );
    const ids = found.filter((id): id is string => id !== null);
    if (ids.length > 0) setPaid((before) => new Set([...before, ...ids]));
  }, []);

  const cameBack = useCallback(() => {
    if (!away.current) return;
    // Lowered before asking, so a focus and an 'active' event from the same return start one
    // refresh.
    away.current = false;
    void refresh();
  }, [refresh]);

  useFocusEffect(cameBack);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') cameBack();
    });
    return () => subscription.remove();
  }, [cameBack]);

  const leaveToPay = useCallback(() => {
    away.current = true;
  }, []);

  return { paid, leaveToPay };
}
