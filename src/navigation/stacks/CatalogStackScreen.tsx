import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen } from '../../infrastructure/screens/catalog/CatalogScreen/CatalogScreen';
import { SubCategories } from '../../infrastructure/screens/catalog/SubCategories/SubCategories';
import { ProductDetailScreen } from '../../infrastructure/screens/productDetail/ProductDetailScreen/ProductDetailScreen';
import { ProductList } from '../../infrastructure/screens/productList/ProductList/ProductList';
import { SearchScreen } from '../../infrastructure/screens/search/SearchScreen/SearchScreen';
import { OverlayHost } from '../../platform/overlayHost';
import { RoutePlaceholder } from '../RoutePlaceholder';
import { back, modalGroup, noHeader, stackScreenOptions } from '../stackOptions';
import type { CatalogStackParamList } from '../types';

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
