/*
 * Shows an order's payment page in an embedded web view, with a cross that goes back. The route's
 * address passes through paymentAddress; when that yields nothing the box stays empty and the
 * cross still works. The box is laid out first and reports its height, and only then is the web
 * view drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { ModalCross } from '@/components/ui/icons/kit';
import { EmbeddedWebView } from '@/platform/webView';
import type { RootStackParamList } from '@/routes/types';
import { paymentAddress } from '../paymentAddress';
import {
  StyledPressableCross,
  StyledSafeAreaViewContainer,
  StyledViewPage,
} from './PaymentScreen.styles';

export default function PaymentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentScreen'>>();
  // The address comes from an order answer or the orders list: it is checked here as well.
  const address = paymentAddress(params?.paymentActionUrl);
  // Zero means not measured yet. The web view is given its height as a number, so it waits for the
  // first layout event and follows later ones.
  const [height, setHeight] = useState(0);

  return (
    <StyledSafeAreaViewContainer>
      <StyledViewPage
        testID="payment-page-box"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {address && height > 0 ? (
          <EmbeddedWebView uri={address} height={height} policy="payment" testID="payment-page" />
        ) : null}
      </StyledViewPage>
      <StyledPressableCross
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="payment-close"
      >
        <ModalCross />
      </StyledPressableCross>
    </StyledSafeAreaViewContainer>
  );
}
