import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/infrastructure/screens/home';
import { ProductDetailScreen } from '@/infrastructure/screens/productDetail';
import { ProductList } from '@/infrastructure/screens/productList';
import { SearchScreen } from '@/infrastructure/screens/search';
import { OverlayHost } from '@/platform/overlayHost';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { back, modalGroup, noHeader, stackScreenOptions } from '@/navigation/stackOptions';
import type { HomeStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** Every deep link lands in this stack. */
export function HomeStackScreen() {
  return (
    <OverlayHost>
      <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="ProductList" component={ProductList} initialParams={back} />
        <Stack.Screen name="ProductDetail" component={ProductDetailScreen} initialParams={back} />
        <Stack.Screen name="Actions" component={RoutePlaceholder} initialParams={back} />
        <Stack.Screen name="ActionDetail" component={RoutePlaceholder} initialParams={back} />
        <Stack.Screen name="HeaderSearch" component={SearchScreen} options={noHeader} />
        <Stack.Screen
          name="ProductListingModal"
          component={RoutePlaceholder}
          initialParams={back}
        />
        {modalGroup(Stack)}
      </Stack.Navigator>
    </OverlayHost>
  );
}
