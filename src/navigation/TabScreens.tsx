/*
 * Draws the bottom tab bar and gives each of the five tabs a stack of its own. The tabs share one
 * options object, whose height depends on the device's bottom inset, and each adds its own title
 * and icon. The basket icon reads its count from the store, while the other icons depend on focus
 * alone. HomeTab is the tab shown first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BasketIcon,
  CardIcon,
  CatalogIcon,
  HomeIcon,
  ProfileIcon,
} from '@/components/ui/icons/kit';
import { useAppSelector } from '@/store';
import {
  BasketStackScreen,
  CardStackScreen,
  CatalogStackScreen,
  HomeStackScreen,
  ProfileStackScreen,
} from './stacks';
import type { TabParamList } from '@/routes/types';

const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE = '#1B265E';
const INACTIVE = '#A3A3A3';

// The navigator's own 5 px above and below each item would push the label out of the bar.
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  // The later entry of a style array wins, so the zero padding has to come after the navigator's
  // style.
  return <PlatformPressable {...props} style={[style, styles.button]} />;
}

/**
 * The store is read here and not in TabScreens, so a changed basket doesn't by itself render the
 * whole navigator again.
 */
function BasketTabIcon({ focused }: { focused: boolean }) {
  // Lines, not pieces.
  const count = useAppSelector((state) => state.basket.items.length);
  return <BasketIcon active={focused} basketCount={count} />;
}

export function TabScreens() {
  const { bottom } = useSafeAreaInsets();
  // The sizes add up to the bar's height: 8 of top padding, 24 of icon, 4 of label margin and 16
  // of label line make 52. The inset is added below that, so a bottom inset of 34 gives a bar of
  // 86. Changing one of these numbers means changing the 52 as well.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: ACTIVE,
    tabBarInactiveTintColor: INACTIVE,
    tabBarLabelStyle: { fontFamily: 'Inter-Regular', fontSize: 12, lineHeight: 16, marginTop: 4 },
    tabBarIconStyle: { height: 24 },
    tabBarButton: TabButton,
    tabBarStyle: {
      borderTopWidth: 1,
      borderTopColor: '#EBEBEB',
      paddingTop: 8,
      height: 52 + bottom,
    },
    tabBarHideOnKeyboard: Platform.OS === 'android',
  };
  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={screenOptions}>
      <Tab.Screen
        name="HomeTab"
        component={HomeStackScreen}
        options={{ title: 'Главная', tabBarIcon: ({ focused }) => <HomeIcon active={focused} /> }}
      />
      <Tab.Screen
        name="CatalogTab"
        component={CatalogStackScreen}
        options={{
          title: 'Каталог',
          tabBarIcon: ({ focused }) => <CatalogIcon active={focused} />,
        }}
      />
      <Tab.Screen
        name="CardTab"
        component={CardStackScreen}
        options={{ title: 'Карта', tabBarIcon: ({ focused }) => <CardIcon active={focused} /> }}
      />
      <Tab.Screen
        name="BasketTab"
        component={BasketStackScreen}
        options={{ title: 'Корзина', tabBarIcon: BasketTabIcon }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileStackScreen}
        options={{
          title: 'Профиль',
          tabBarIcon: ({ focused }) => <ProfileIcon active={focused} />,
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * TabButton reads this when it renders, by which time the module has finished loading, so the
 * constant may stand below it.
 */
const styles = StyleSheet.create({ button: { paddingTop: 0, paddingBottom: 0 } });
