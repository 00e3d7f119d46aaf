import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CreateOrder } from '@/api';
import type { OrderInit } from '@/api';
import { hasSignInToken, readBasketCodes } from '@/hooks';
import { failureMessage } from '@/lib/failureText';
import { asRecord } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import { clearUserState, useAppDispatch, useAppSelector } from '@/store';
import type { BasketTab } from './basketTotals';

/**
 * "Оформить заказ": asks the server to prepare the order of the tab's mode and opens the
 * checkout with it; a shopper who is not signed in is sent to sign in. Presses while an order
 * is being prepared are ignored.
 */
export function useMakeOrder(currentTab: BasketTab) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const coords = useAppSelector((state) => state.user.coords);
  const authorized = useAppSelector((state) => state.user.authorized);
  const [ordering, setOrdering] = useState(false);
  const running = useRef(false);
  // After a refusal the sign-in route joins the stack only once the user state is cleared.
  const signInWanted = useRef(false);

  useEffect(() => {
    if (!signInWanted.current || authorized) return;
    signInWanted.current = false;
    navigation.navigate('Authorization');
  }, [authorized, navigation]);

  const makeOrder = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await hasSignInToken())) {
        navigation.navigate('Authorization');
        return;
      }
      setOrdering(true);
      const { promocodes, coupons } = await readBasketCodes();
      const deliveryType = currentTab === 2 ? 'store' : 'courier';
      const answer = await CreateOrder({ deliveryType, promocodes, coupons, coords });
      const order = (asRecord(answer) ?? {}) as OrderInit;
      navigation.navigate('Order', { order, deliveryType });
    } catch (error) {
      debugLog.write('makeOrder error', error);
      if (failureMessage(error) === 'access_denied') {
        // The stored token stays: only the user state is emptied.
        signInWanted.current = authorized;
        dispatch(clearUserState());
        if (!authorized) navigation.navigate('Authorization');
      }
    } finally {
      running.current = false;
      setOrdering(false);
    }
  }, [currentTab, coords, authorized, navigation, dispatch]);

  return { ordering, makeOrder };
}
