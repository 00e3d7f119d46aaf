import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen, SubCategories } from '@/infrastructure/screens/catalog';
import { ProductDetailScreen } from '@/infrastructure/screens/productDetail';
import { ProductList } from '@/infrastructure/screens/productList';
import { SearchScreen } from '@/infrastructure/screens/search';
import { OverlayHost } from '@/platform/overlayHost';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { back, modalGroup, noHeader, stackScreenOptions } from '@/navigation/stackOptions';
import type { CatalogStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<CatalogStackParamList>();

export function CatalogStackScreen() {
  return (
    <OverlayHost>
      <Stack.Navigator initialRouteName="Catalog" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Catalog" component={CatalogScreen} />
        <Stack.Screen name="SubCategories" component={SubCategories} initialParams={back} />
        <Stack.Screen name="ProductList" component={ProductList} initialParams={back} />
        <Stack.Screen name="ProductDetail" component={ProductDetailScreen} initialParams={back} />
        <Stack.Screen name="HeaderSearch" component={SearchScreen} options={noHeader} />
        <Stack.Screen name="WebView" component={RoutePlaceholder} initialParams={back} />
        {modalGroup(Stack)}
      </Stack.Navigator>
    </OverlayHost>
  );
}
