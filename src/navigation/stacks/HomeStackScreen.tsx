/*
 * Builds the home tab. HomeScreen is imported directly, not through the screens module, so on the
 * web it is not loaded lazily.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/infrastructure/screens/home';
import { ActionsScreen, ProductList } from '@/navigation/screens';
import { TabStack, modalGroup, sharedRoute } from '@/navigation/sharedRoutes';
import { back } from '@/navigation/stackOptions';
import type { HomeStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** Every deep link lands in this stack. */
export function HomeStackScreen() {
  // The names "Home", "ProductList", "ProductDetail", "Actions" and "ActionDetail" also appear in
  // the linking code, which builds states from them and turns them back into addresses; rename
  // them in both places.
  return (
    <TabStack Stack={Stack} initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="ProductList" component={ProductList} initialParams={back} />
      {sharedRoute(Stack, 'ProductDetail')}
      <Stack.Screen name="Actions" component={ActionsScreen} initialParams={back} />
      {sharedRoute(Stack, 'ActionDetail')}
      {sharedRoute(Stack, 'HeaderSearch')}
      {sharedRoute(Stack, 'ProductListingModal')}
      {sharedRoute(Stack, 'WebView')}
      {modalGroup(Stack)}
    </TabStack>
  );
}
