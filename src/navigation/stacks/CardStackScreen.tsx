import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store';
import { AuthorizationRoute } from '@/navigation/AuthorizationRoute';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { TabStack, modalGroup, sharedRoute } from '@/navigation/sharedRoutes';
import { back, noHeader } from '@/navigation/stackOptions';
import type { CardStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<CardStackParamList>();

/** The loyalty card; signed out, the sign-in screen alone, without a header. */
export function CardStackScreen() {
  const authorized = useAppSelector((state) => state.user.authorized);
  return (
    <TabStack Stack={Stack}>
      {authorized ? (
        <>
          <Stack.Screen name="Card" component={RoutePlaceholder} />
          <Stack.Screen name="Bonus" component={RoutePlaceholder} initialParams={back} />
          <Stack.Screen name="Coupons" component={RoutePlaceholder} initialParams={back} />
          <Stack.Screen name="CouponDetail" component={RoutePlaceholder} initialParams={back} />
          {sharedRoute(Stack, 'ProductDetail')}
          {sharedRoute(Stack, 'ProductListingModal')}
          {sharedRoute(Stack, 'HeaderSearch')}
          {modalGroup(Stack)}
        </>
      ) : (
        <Stack.Screen name="Authorization" component={AuthorizationRoute} options={noHeader} />
      )}
    </TabStack>
  );
}
