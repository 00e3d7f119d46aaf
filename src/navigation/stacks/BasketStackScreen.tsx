import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductDetailScreen } from '@/infrastructure/screens/productDetail';
import { SearchScreen } from '@/infrastructure/screens/search';
import { OverlayHost } from '@/platform/overlayHost';
import { useAppSelector } from '@/store';
import { AuthorizationRoute } from '@/navigation/AuthorizationRoute';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { back, modalGroup, noHeader, stackScreenOptions } from '@/navigation/stackOptions';
import type { BasketStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<BasketStackParamList>();

/** Signing in drops "Authorization" and shows the screen below it. */
export function BasketStackScreen() {
  const authorized = useAppSelector((state) => state.user.authorized);
  return (
    <OverlayHost>
      <Stack.Navigator initialRouteName="Basket" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Basket" component={RoutePlaceholder} />
        <Stack.Screen name="ProductDetail" component={ProductDetailScreen} initialParams={back} />
        <Stack.Screen name="HeaderSearch" component={SearchScreen} options={noHeader} />
        {modalGroup(Stack)}
        {!authorized && (
          <Stack.Screen name="Authorization" component={AuthorizationRoute} initialParams={back} />
        )}
      </Stack.Navigator>
    </OverlayHost>
  );
}
