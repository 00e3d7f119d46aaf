/*
 * Shows the order just placed, together with the stored half of a split order if there is one, and
 * offers payment and two ways out. The route's order is drawn at once; an effect then marks the
 * coupon as shown, reads the stored order and adds it below. Paying checks the address, tells
 * usePaidOrders that the shopper is leaving and opens the payment screen or the system browser. On
 * the way back, orders found paid lose their button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ModalCross } from '@/components/ui/icons/kit';
import { markFirstOrderCouponShown, readPrevSuccessOrder, removePrevSuccessOrder } from '@/hooks';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';
import type { AppRoutes, RootStackParamList } from '@/routes/types';
import { paymentAddress } from '../paymentAddress';
import { OrderCard } from './OrderCard';
import { RatePrompt } from './RatePrompt';
import type { SuccessOrder } from './successOrder';
import {
  StyledPressableCross,
  StyledPressableLink,
  StyledSafeAreaViewContainer,
  StyledScrollViewOrders,
  StyledTextLink,
  StyledTextLinkAccent,
  StyledTextTitle,
} from './SuccessOrderedScreen.styles';
import { usePaidOrders } from './usePaidOrders';

export default function SuccessOrderedScreen() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuccessOrdered'>>();
  const successOrder = params.successOrder;
  const [orders, setOrders] = useState<SuccessOrder[]>([successOrder]);
  const { paid, leaveToPay } = usePaidOrders(orders);

  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after closing does not set the orders of a
    // screen that is gone.
    let open = true;
    const checkPrevOrder = async () => {
      // Comes first in the same chain: if it rejects, the stored order is not read and only the
      // route's order stays on screen.
      await markFirstOrderCouponShown();
      const prev = await readPrevSuccessOrder<SuccessOrder>();
      // Builds the list anew instead of appending, so a second run of the effect cannot show the
      // stored order twice.
      if (prev && open) setOrders([successOrder, prev]);
    };
    checkPrevOrder().catch((error: unknown) => debugLog.write('checkPrevOrder', error));
    return () => {
      open = false;
      // cleanPrevOrder: the split order's first half is shown once.
      removePrevSuccessOrder().catch((error: unknown) => debugLog.write('cleanPrevOrder', error));
    };
  }, [successOrder]);

  const pay = (order: SuccessOrder) => {
    const address = paymentAddress(order.paymentActionUrl);
    // A refusal ends here, before the leaving flag is set, so a later focus starts no refresh on
    // its account.
    if (!address) {
      debugLog.write('payOrder', 'refused payment address', order.paymentActionUrl);
      return;
    }
    // Must come before the screen is left: a return is noticed only if the flag is already up when
    // focus or the active state comes back.
    leaveToPay();
    // Only an explicit true picks the browser; a missing flag pays inside the app.
    if (order.openPaymentActionUrlInNativeBrowser === true) {
      openUrl(address).catch((error: unknown) => debugLog.write('payOrder', error));
      return;
    }
    navigation.navigate('PaymentScreen', { paymentActionUrl: address });
  };

  // Both routes lie in the tab stacks: named through the tabs so that a stack not yet opened
  // in this run is built on the way.
  const toHome = () =>
    navigation.navigate('TabScreens', { screen: 'HomeTab', params: { screen: 'Home' } });
  const toOrders = () =>
    navigation.navigate('TabScreens', {
      screen: 'ProfileTab',
      params: { screen: 'Orders', params: {} },
    });

  return (
    <StyledSafeAreaViewContainer>
      <StyledPressableCross
        onPress={toHome}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="success-close"
      >
        <ModalCross />
      </StyledPressableCross>
      <StyledTextTitle accessibilityRole="header">Заказ сформирован</StyledTextTitle>
      <StyledPressableLink onPress={toOrders} accessibilityRole="link">
        <StyledTextLink>
          Вы можете следить за выполнением своего заказа в
          <StyledTextLinkAccent> Персональном разделе приложения</StyledTextLinkAccent>
        </StyledTextLink>
      </StyledPressableLink>
      <StyledScrollViewOrders>
        {orders.map((order, index) => (
          <OrderCard
            key={`${order.orderId}-${index}`}
            order={order}
            paid={paid.has(String(order.orderId))}
            onPay={pay}
          />
        ))}
      </StyledScrollViewOrders>
      <RatePrompt />
    </StyledSafeAreaViewContainer>
  );
}
