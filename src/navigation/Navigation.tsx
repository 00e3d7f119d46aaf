/*
 * Builds the app's navigation tree: the tabs are the first root route, and the order, payment and
 * pickup map screens stack above them. An incoming link is parsed by the function made here, and
 * the state it returns decides what opens. A sign-in return link goes to completeOauthReturn
 * instead, which can send a message back through showErrorModal into the two state values behind
 * the modal. The modal sits beside the navigator, so the message shows over whichever screen is
 * open.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { PushNotificationsPermissions } from '@/components/common';
import { InformModal } from '@/components/ui';
import { BottomSheetModalProvider } from '@/platform/bottomSheetProvider';
import { hideSplash } from '@/platform/splash';
import { useAppDispatch } from '@/store';
import { getPathFromState, linkingConfig, makeGetStateFromPath, prefixes } from './linking';
import { completeOauthReturn } from './oauthSignIn';
import { OrderScreen, PaymentScreen, PickupMap, SuccessOrderedScreen } from './screens';
import { backToOpenRoute, screenLayout } from './stackOptions';
import { TabScreens } from './TabScreens';
import type { AppRoutes, RootStackParamList } from '@/routes/types';

const Root = createNativeStackNavigator<RootStackParamList>();

export default function Navigation() {
  const dispatch = useAppDispatch();
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Showing an error sets state and renders this component again. The memo keeps the same linking
  // object and parser through that, and the state setters are stable, so dispatch is the one
  // dependency.
  const linking = useMemo<LinkingOptions<AppRoutes>>(() => {
    const showErrorModal = (message: string) => {
      setErrorText(message);
      setErrorVisible(true);
    };
    return {
      prefixes,
      config: linkingConfig,
      getStateFromPath: makeGetStateFromPath({
        hideSplash,
        // The parser has to return its result synchronously, so the promise is dropped here and a
        // failure reaches the user through showErrorModal.
        oauthReturn: (provider, result) =>
          void completeOauthReturn(dispatch, provider, result, showErrorModal),
      }),
      getPathFromState,
    } as LinkingOptions<AppRoutes>;
  }, [dispatch]);

  return (
    <NavigationContainer linking={linking} navigationInChildEnabled>
      <BottomSheetModalProvider>
        <Root.Navigator
          initialRouteName="TabScreens"
          screenLayout={screenLayout}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFF' } }}
          UNSTABLE_router={backToOpenRoute}
        >
          <Root.Screen name="TabScreens" component={TabScreens} />
          <Root.Screen name="Order" component={OrderScreen} />
          <Root.Screen name="SuccessOrdered" component={SuccessOrderedScreen} />
          <Root.Screen name="PaymentScreen" component={PaymentScreen} />
          <Root.Screen name="PickupMap" component={PickupMap} />
        </Root.Navigator>
      </BottomSheetModalProvider>
      <InformModal
        modalVisible={errorVisible}
        setModalVisible={setErrorVisible}
        title="Ошибка!"
        text={errorText}
        withСloseBtn
      />
      <PushNotificationsPermissions />
    </NavigationContainer>
  );
}
