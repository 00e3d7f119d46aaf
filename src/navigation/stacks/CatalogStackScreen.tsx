import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OverlayHost } from '../../platform/overlayHost';
import { RoutePlaceholder } from '../RoutePlaceholder';
import { back, modalGroup, noHeader, stackScreenOptions } from '../stackOptions';
import type { CatalogStackParamList } from '../types';

const Stack = createNativeStackNavigator<CatalogStackParamList>();

export function CatalogStackScreen() {
  return (
    <OverlayHost>
      <Stack.Navigator initialRouteName="Catalog" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Catalog" component={RoutePlaceholder} />
        <Stack.Screen name="SubCategories" component={RoutePlaceholder} initialParams={back} />
        <Stack.Screen name="ProductList" component={RoutePlaceholder} initialParams={back} />
        <Stack.Screen name="ProductDetail" component={RoutePlaceholder} initialParams={back} />
        <Stack.Screen name="HeaderSearch" component={RoutePlaceholder} options={noHeader} />
        <Stack.Screen name="WebView" component={RoutePlaceholder} initialParams={back} />
        {modalGroup(Stack)}
      </Stack.Navigator>
    </OverlayHost>
  );
}
