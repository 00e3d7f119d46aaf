import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetailScreen } from '@/infrastructure/screens/productDetail';
import { SearchScreen } from '@/infrastructure/screens/search';
import { OverlayHost } from '@/platform/overlayHost';
import { useAppSelector } from '@/store';
import { AuthorizationRoute } from '@/navigation/AuthorizationRoute';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { back, modalGroup, noHeader, stackScreenOptions } from '@/navigation/stackOptions';
import type { CardStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<CardStackParamList>();

/** The loyalty card; signed out, the sign-in screen alone, without a header. */
export function CardStackScreen() {
  const authorized = useAppSelector((state) => state.user.authorized);
  return (
    <OverlayHost>
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {authorized ? (
          <>
            <Stack.Screen name="Card" component={RoutePlaceholder} />
            <Stack.Screen name="Bonus" component={RoutePlaceholder} initialParams={back} />
            <Stack.Screen name="Coupons" component={RoutePlaceholder} initialParams={back} />
            <Stack.Screen name="CouponDetail" component={RoutePlaceholder} initialParams={back} />
            <Stack.Screen
              name="ProductDetail"
              component={ProductDetailScreen}
              initialParams={back}
            />
            <Stack.Screen
              name="ProductListingModal"
              component={RoutePlaceholder}
              initialParams={back}
            />
            <Stack.Screen name="HeaderSearch" component={SearchScreen} options={noHeader} />
            {modalGroup(Stack)}
          </>
        ) : (
          <Stack.Screen name="Authorization" component={AuthorizationRoute} options={noHeader} />
        )}
      </Stack.Navigator>
    </OverlayHost>
  );
}
