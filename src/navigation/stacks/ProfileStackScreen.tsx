/*
 * Builds the profile tab as an outer stack in which some routes hold a small navigator of their
 * own. Those inner navigators read the sign-in flag and swap their screens in place, so the outer
 * route and its position in the stack survive signing in or out. A header is drawn at one level
 * only: the profile home leaves it to its inner stack, gated sections to the outer one. The inner
 * navigators set no screen layout, so an error in their screens rises to the boundary around the
 * outer route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAppSelector } from '@/store';
import { AuthorizationRoute } from '@/navigation/AuthorizationRoute';
import {
  ActionsScreen,
  AuthorizedProfileScreen,
  CertificateScreen,
  ContactsScreen,
  InformationScreen,
  ComparisonScreen,
  OrderQuestionScreen,
  OrderReturnScreen,
  OrdersScreen,
  FavoritesScreen,
  ProfileMessagesScreen,
  ProfileSubscriptionsScreen,
  ProfileBonusScreen,
  ProfileCouponDetailScreen,
  ProfileCouponsScreen,
  ProfilePersonalScreen,
  ProductList,
  ProfileScreen,
  PromocodesScreen,
  ShopsScreen,
} from '@/navigation/screens';
import { TabStack, modalGroup, sharedRoute } from '@/navigation/sharedRoutes';
import { back, backToOpenRoute, noHeader, stackScreenOptions } from '@/navigation/stackOptions';
import type { AuthProfileParamList, GatedParamList, ProfileStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * Navigators are created at module level because one made during render would be a new component
 * type each time, remounting its screens and losing their state.
 */
const AuthProfile = createNativeStackNavigator<AuthProfileParamList>();

/**
 * Gated stacks do not use stackScreenOptions, which would add a second header, so the white
 * background has to be given again here.
 */
const innerContent = { contentStyle: { backgroundColor: '#FFF' } };

/** The profile home: the menu for a signed-in shopper, otherwise the guest menu and sign-in. */
function AuthProfileScreen() {
  // The two branches share no route name, so a successful sign-in removes both "Profile" and
  // "Authorization" and leaves the signed-in menu as the only screen, with nothing to go back to.
  const authorized = useAppSelector((state) => state.user.authorized);
  return (
    <AuthProfile.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={backToOpenRoute}>
      {authorized ? (
        <AuthProfile.Screen name="AuthorizedProfileScreen" component={AuthorizedProfileScreen} />
      ) : (
        <>
          <AuthProfile.Screen name="Profile" component={ProfileScreen} />
          <AuthProfile.Screen
            name="Authorization"
            component={AuthorizationRoute}
            initialParams={back}
          />
        </>
      )}
    </AuthProfile.Navigator>
  );
}

/**
 * A section behind sign-in: one route, the section's screen while signed in and the
 * sign-in screen otherwise. The outer route keeps the header with its back arrow.
 */
function gatedSection<Name extends string>(name: Name, screen: ComponentType) {
  // Made once per section, when gatedSection is called, and kept in the closure. For the same
  // reason gatedSection must be called at module level and not inside a component.
  const Inner = createNativeStackNavigator<GatedParamList<string>>();
  function GatedSection() {
    // Read inside the component so that the section follows the store: signing in replaces the
    // sign-in screen with the section the shopper had opened, under the same outer route.
    const authorized = useAppSelector((state) => state.user.authorized);
    return (
      <Inner.Navigator
        screenOptions={{ ...noHeader, ...innerContent }}
        UNSTABLE_router={backToOpenRoute}
      >
        {authorized ? (
          <Inner.Screen name={name} component={screen} />
        ) : (
          <Inner.Screen name="Authorization" component={AuthorizationRoute} />
        )}
      </Inner.Navigator>
    );
  }
  // Without this the wrapped sections would all show as "GatedSection" in developer tools;
  // 'OrdersScreen' gives "OrdersScreenStack".
  GatedSection.displayName = `${name}Stack`;
  return GatedSection;
}

const BonusScreen = gatedSection('ProfileBonusScreen', ProfileBonusScreen);
/**
 * Wraps the imported OrdersScreen under another name. The "Orders" route must register this
 * wrapper, since the imported screen by itself would open without the sign-in check; the same goes
 * for the other sections here.
 */
const ProfileOrdersScreen = gatedSection('OrdersScreen', OrdersScreen);
const CouponsScreen = gatedSection('ProfileCouponsScreen', ProfileCouponsScreen);
const PromocodesStackScreen = gatedSection('PromocodesScreen', PromocodesScreen);
const PersonalScreen = gatedSection('ProfilePersonalScreen', ProfilePersonalScreen);
const MessagesScreen = gatedSection('ProfileMessagesScreen', ProfileMessagesScreen);
const SubscriptionsScreen = gatedSection('ProfileSubscriptionsScreen', ProfileSubscriptionsScreen);

/**
 * Outer route names are the short ones, such as "Bonus", while the gated screen inside is
 * registered as "ProfileBonusScreen". The profile home has its header turned off here because its
 * inner navigator already draws the search bar.
 */
export function ProfileStackScreen() {
  return (
    <TabStack Stack={Stack} initialRouteName="AuthProfileScreen">
      <Stack.Screen name="AuthProfileScreen" component={AuthProfileScreen} options={noHeader} />
      <Stack.Screen name="Favorites" component={FavoritesScreen} initialParams={back} />
      <Stack.Screen name="Contacts" component={ContactsScreen} initialParams={back} />
      <Stack.Screen name="GiftCertificate" component={CertificateScreen} initialParams={back} />
      <Stack.Screen name="Information" component={InformationScreen} initialParams={back} />
      <Stack.Screen name="Actions" component={ActionsScreen} initialParams={back} />
      {sharedRoute(Stack, 'ActionDetail')}
      {sharedRoute(Stack, 'WebView')}
      {/* A message about a section opens its list here. */}
      <Stack.Screen name="ProductList" component={ProductList} initialParams={back} />
      <Stack.Screen name="Shops" component={ShopsScreen} options={noHeader} />
      <Stack.Screen name="Comparison" component={ComparisonScreen} initialParams={back} />
      {sharedRoute(Stack, 'ProductListingModal')}
      {sharedRoute(Stack, 'HeaderSearch')}
      <Stack.Screen name="Bonus" component={BonusScreen} initialParams={back} />
      <Stack.Screen name="Orders" component={ProfileOrdersScreen} initialParams={back} />
      <Stack.Screen name="OrderQuestion" component={OrderQuestionScreen} initialParams={back} />
      <Stack.Screen name="OrderReturn" component={OrderReturnScreen} initialParams={back} />
      <Stack.Screen name="Coupons" component={CouponsScreen} initialParams={back} />
      <Stack.Screen
        name="CouponDetail"
        component={ProfileCouponDetailScreen}
        initialParams={back}
      />
      <Stack.Screen name="Promocodes" component={PromocodesStackScreen} initialParams={back} />
      <Stack.Screen name="Personal" component={PersonalScreen} initialParams={back} />
      <Stack.Screen name="Messages" component={MessagesScreen} initialParams={back} />
      <Stack.Screen name="Subscriptions" component={SubscriptionsScreen} initialParams={back} />
      {sharedRoute(Stack, 'ProductDetail')}
      {modalGroup(Stack)}
    </TabStack>
  );
}
