/*
 * Builds the basket tab: the basket at the bottom, the shared product routes and popups above it,
 * and a sign-in route that is registered only while the shopper is signed out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store';
import { AuthorizationRoute } from '@/navigation/AuthorizationRoute';
import { BasketScreen } from '@/navigation/screens';
import { TabStack, modalGroup, sharedRoute } from '@/navigation/sharedRoutes';
import { back } from '@/navigation/stackOptions';
import type { BasketStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<BasketStackParamList>();

/** Signing in drops "Authorization" and shows the screen below it. */
export function BasketStackScreen() {
  // When this flips to true the navigator removes "Authorization" from its state by itself, with
  // no explicit navigation; if that was the only route, the stack restarts at "Basket".
  const authorized = useAppSelector((state) => state.user.authorized);
  return (
    <TabStack Stack={Stack} initialRouteName="Basket">
      <Stack.Screen name="Basket" component={BasketScreen} />
      {sharedRoute(Stack, 'ProductDetail')}
      {sharedRoute(Stack, 'HeaderSearch')}
      {sharedRoute(Stack, 'ActionDetail')}
      {sharedRoute(Stack, 'ProductListingModal')}
      {sharedRoute(Stack, 'WebView')}
      {modalGroup(Stack)}
      {!authorized && (
        <Stack.Screen name="Authorization" component={AuthorizationRoute} initialParams={back} />
      )}
    </TabStack>
  );
}
