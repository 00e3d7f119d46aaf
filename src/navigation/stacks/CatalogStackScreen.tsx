/*
 * Builds the catalog tab, from the catalog through subcategories and product lists to a product.
 * It does not read the sign-in flag, so its set of routes stays fixed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogScreen, ProductList, SubCategories } from '@/navigation/screens';
import { TabStack, modalGroup, sharedRoute } from '@/navigation/sharedRoutes';
import { back } from '@/navigation/stackOptions';
import type { CatalogStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<CatalogStackParamList>();

/**
 * "Catalog" is registered without `back`, being the root with nothing beneath it to return to; the
 * two screens after it carry the arrow.
 */
export function CatalogStackScreen() {
  return (
    <TabStack Stack={Stack} initialRouteName="Catalog">
      <Stack.Screen name="Catalog" component={CatalogScreen} />
      <Stack.Screen name="SubCategories" component={SubCategories} initialParams={back} />
      <Stack.Screen name="ProductList" component={ProductList} initialParams={back} />
      {sharedRoute(Stack, 'ProductDetail')}
      {sharedRoute(Stack, 'HeaderSearch')}
      {sharedRoute(Stack, 'WebView')}
      {sharedRoute(Stack, 'ActionDetail')}
      {sharedRoute(Stack, 'ProductListingModal')}
      {modalGroup(Stack)}
    </TabStack>
  );
}
