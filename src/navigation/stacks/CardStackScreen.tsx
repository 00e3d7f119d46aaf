/*
 * Switches the card tab between two separate sets of routes by the store's sign-in flag. The sets
 * have no route name in common, so signing in or out discards the whole stack and starts the other
 * set at its first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store';
import { AuthorizationRoute } from '@/navigation/AuthorizationRoute';
import {
  CardScreen,
  ProfileBonusScreen,
  ProfileCouponDetailScreen,
  ProfileCouponsScreen,
} from '@/navigation/screens';
import { TabStack, modalGroup, sharedRoute } from '@/navigation/sharedRoutes';
import { back, noHeader } from '@/navigation/stackOptions';
import type { CardStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<CardStackParamList>();

/** The loyalty card; signed out, the sign-in screen alone, without a header. */
export function CardStackScreen() {
  const authorized = useAppSelector((state) => state.user.authorized);
  // No initialRouteName is passed because neither set's first route exists in the other. The
  // navigator then starts at the first one registered, so "Card" must stay at the head of the
  // signed-in set.
  return (
    <TabStack Stack={Stack}>
      {authorized ? (
        <>
          <Stack.Screen name="Card" component={CardScreen} />
          <Stack.Screen name="Bonus" component={ProfileBonusScreen} initialParams={back} />
          <Stack.Screen name="Coupons" component={ProfileCouponsScreen} initialParams={back} />
          <Stack.Screen
            name="CouponDetail"
            component={ProfileCouponDetailScreen}
            initialParams={back}
          />
          {sharedRoute(Stack, 'ProductDetail')}
          {sharedRoute(Stack, 'ProductListingModal')}
          {sharedRoute(Stack, 'HeaderSearch')}
          {/* The bonus screen's rules link opens its page here, without a detour to another tab. */}
          {sharedRoute(Stack, 'WebView')}
          {sharedRoute(Stack, 'ActionDetail')}
          {modalGroup(Stack)}
        </>
      ) : (
        <Stack.Screen name="Authorization" component={AuthorizationRoute} options={noHeader} />
      )}
    </TabStack>
  );
}
