import type * as ReactNavigation from '@react-navigation/native';
import type * as ReactNative from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { fetchUserData, makeStore } from '@/store';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { theme } from '@/theme';
import Navigation from '@/navigation/Navigation';

// The routes whose screens are not built yet keep their navigation here, so a test can
// act as the screen of one stack opening a route of another.
const mockPlaced = new Map<string, ReactNavigation.NavigationProp<ReactNavigation.ParamListBase>>();
// A route whose screen throws while drawing.
let mockBroken: string | null = null;

// Jest lifts jest.mock above the imports, so the factory fetches its modules itself. It may refer
// to mockPlaced and mockBroken because their names begin with mock, so renaming them would break
// the file.
jest.mock('@/testing/RouteStandIn', () => {
  const { Text }: typeof ReactNative = jest.requireActual('react-native');
  const { useNavigation, useRoute }: typeof ReactNavigation = jest.requireActual(
    '@react-navigation/native',
  );
  return {
    RouteStandIn() {
      const route = useRoute();
      // The key is the route name, so with two screens of one name the last one drawn is kept.
      // Storing comes before the throw below, so openBasketTab still finds Basket in the test
      // where that screen breaks.
      mockPlaced.set(route.name, useNavigation());
      if (route.name === mockBroken) throw new Error(`${route.name} broke`);
      return <Text>{`route ${route.name}`}</Text>;
    },
  };
});

// The tests act from the Basket route, so its screen stands in.
jest.mock('@/infrastructure/screens/basket', () => ({
  BasketScreen: jest.requireMock<{ RouteStandIn: () => null }>('@/testing/RouteStandIn')
    .RouteStandIn,
}));

// The checkout is opened here only to see where it lands.
jest.mock('@/infrastructure/screens/order', () => {
  const { RouteStandIn } = jest.requireMock<{ RouteStandIn: () => null }>('@/testing/RouteStandIn');
  return { OrderScreen: RouteStandIn, PickupMap: RouteStandIn };
});

// The Profile table is read from the favourites route, so the shopper's lists stand in too.
jest.mock('@/infrastructure/screens/lists', () => {
  const { RouteStandIn } = jest.requireMock<{ RouteStandIn: () => null }>('@/testing/RouteStandIn');
  return {
    ComparisonScreen: RouteStandIn,
    FavoritesScreen: RouteStandIn,
    ProfileMessagesScreen: RouteStandIn,
    ProfileSubscriptionsScreen: RouteStandIn,
    PromocodesScreen: RouteStandIn,
  };
});

// The promotions, the content page and the listing stand in too, so a test can act from them.
jest.mock('@/infrastructure/screens/promotions', () => {
  const { RouteStandIn } = jest.requireMock<{ RouteStandIn: () => null }>('@/testing/RouteStandIn');
  // The home screen's promotions strip draws the slider when home mounts first.
  return {
    ActionsScreen: RouteStandIn,
    ActionDetailScreen: RouteStandIn,
    ActionsSlider: () => null,
  };
});
jest.mock('@/infrastructure/screens/content', () => ({
  WebViewScreen: jest.requireMock<{ RouteStandIn: () => null }>('@/testing/RouteStandIn')
    .RouteStandIn,
}));
// The rest of the module stays real, since Navigation takes PushNotificationsPermissions from it.
jest.mock('@/components/common', () => ({
  ...jest.requireActual<object>('@/components/common'),
  ProductListingModal: jest.requireMock<{ RouteStandIn: () => null }>('@/testing/RouteStandIn')
    .RouteStandIn,
}));

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app, presses the Basket tab and returns that route's navigation. The settles let
 * pending work finish inside act, first after mounting and then after the press. A missing entry
 * throws here, with a clearer message than a later failure on undefined would give.
 */
async function openBasketTab(store = makeStore()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider theme={theme}>
          <Navigation />
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Корзина' }));
  await act(settle);
  const basket = mockPlaced.get('Basket');
  if (!basket) throw new Error('the Basket tab did not mount');
  return basket;
}

beforeEach(async () => {
  // The map outlives a test, and a navigation left over from an unmounted tree would pass for a
  // mounted screen.
  mockPlaced.clear();
  mockBroken = null;
  await resetDevice();
  fakeShop().on('/', { body: {} });
});

// The third column is the tab that must stay selected. It is null for Order, which covers the
// tabs, so no tab is checked there.
it.each([
  // A product's promotion line opens in the tab it is in; the checkout is the root stack's.
  ['ActionDetail', { actionId: 7 }, 'Корзина'],
  ['WebView', { title: 'Долями', url: '/dolyame/' }, 'Корзина'],
  ['Order', { deliveryType: 'store' }, null],
])('a screen of the Basket stack opens %s by name', async (name, params, tab) => {
  const basket = await openBasketTab();
  await act(async () => {
    basket.navigate(name, params);
    await settle();
  });
  expect(screen.getByText(`route ${name}`)).toBeVisible();
  // toMatchObject lets the route hold more than was passed, such as the backIcon a route is
  // registered with.
  expect(mockPlaced.get(name)?.getState()?.routes.at(-1)?.params).toMatchObject(params);
  if (tab) {
    expect(screen.getByRole('button', { name: tab, selected: true })).toBeTruthy();
  }
});

describe('a route already in the stack', () => {
  /** The Home stack as Home, Actions, ActionDetail, opened by name from the Basket tab. */
  async function homeStackToDetail() {
    const basket = await openBasketTab();
    await act(async () => {
      // Actions is not in the Basket stack's table, so the call is answered outside it and the
      // route opens in the Home stack, above Home.
      basket.navigate('Actions');
      await settle();
    });
    await act(async () => {
      mockPlaced.get('Actions')!.navigate('ActionDetail', { actionId: 7 });
      await settle();
    });
    const detail = mockPlaced.get('ActionDetail')!;
    expect(detail.getState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Actions',
      'ActionDetail',
    ]);
    return detail;
  }

  // Going back drops ActionDetail from the stack. The params become the registered backIcon plus
  // the new from, so the header keeps its arrow.
  it('opened by name is gone back to, with the new params over its initial ones', async () => {
    const detail = await homeStackToDetail();
    await act(async () => {
      detail.navigate('Actions', { from: 'detail' });
      await settle();
    });
    const state = mockPlaced.get('Actions')!.getState()!;
    expect(state.routes.map((route) => route.name)).toEqual(['Home', 'Actions']);
    expect(state.routes[1].params).toEqual({ backIcon: true, from: 'detail' });
    expect(screen.getByText('route Actions')).toBeVisible();
  });

  it('pushed gets a screen of its own', async () => {
    const detail = await homeStackToDetail();
    await act(async () => {
      // The general navigation type has no push, which belongs to stacks, hence the cast.
      (detail as unknown as { push(name: string): void }).push('Actions');
      await settle();
    });
    // Actions now appears twice, and the ActionDetail between the two is kept, so going back
    // passes through it.
    expect(detail.getState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Actions',
      'ActionDetail',
      'Actions',
    ]);
  });
});

describe('route tables', () => {
  // Most routes are in the Basket stack too: each is opened in its tab by the tab's name.
  const tabRoutes: Record<string, string> = {
    Главная: 'HomeTab',
    Каталог: 'CatalogTab',
    Карта: 'CardTab',
    Корзина: 'BasketTab',
    Профиль: 'ProfileTab',
  };
  const modals = ['AllQuestionsModal', 'QuestionModal', 'ReviewModal', 'AllReviewsModal'];
  const tables: [string, string, string[]][] = [
    [
      'Главная',
      'Actions',
      [
        'Home',
        'ProductList',
        'ProductDetail',
        'Actions',
        'ActionDetail',
        'HeaderSearch',
        'ProductListingModal',
        'WebView',
        ...modals,
      ],
    ],
    [
      'Каталог',
      'WebView',
      [
        'Catalog',
        'SubCategories',
        'ProductList',
        'ProductDetail',
        'HeaderSearch',
        'WebView',
        'ActionDetail',
        'ProductListingModal',
        ...modals,
      ],
    ],
    [
      'Карта',
      'ProductListingModal',
      [
        'Card',
        'Bonus',
        'Coupons',
        'CouponDetail',
        'ProductDetail',
        'ProductListingModal',
        'HeaderSearch',
        'WebView',
        'ActionDetail',
        ...modals,
      ],
    ],
    [
      'Корзина',
      'Basket',
      [
        'Basket',
        'ProductDetail',
        'HeaderSearch',
        'ActionDetail',
        'ProductListingModal',
        'WebView',
        ...modals,
      ],
    ],
    [
      'Профиль',
      'Favorites',
      [
        'AuthProfileScreen',
        'Favorites',
        'Contacts',
        'GiftCertificate',
        'Information',
        'Actions',
        'ActionDetail',
        'WebView',
        'ProductList',
        'Shops',
        'Comparison',
        'ProductListingModal',
        'HeaderSearch',
        'Bonus',
        'Orders',
        'OrderQuestion',
        'OrderReturn',
        'Coupons',
        'CouponDetail',
        'Promocodes',
        'Personal',
        'Messages',
        'Subscriptions',
        'ProductDetail',
        ...modals,
      ],
    ],
  ];

  // Signed in, so every gated stack shows its full table.
  async function signedInBasket() {
    // The token goes into storage before the user is fetched, and the fetch is awaited before
    // rendering, so the gated stacks are signed in from their first draw.
    await storage.set('user_token', 'tok');
    const store = makeStore();
    await store.dispatch(fetchUserData());
    return openBasketTab(store);
  }

  it.each(tables)('the %s tab registers its routes in order', async (tab, route, names) => {
    const basket = await signedInBasket();
    fireEvent.press(screen.getByRole('button', { name: tab }));
    await act(settle);
    if (!mockPlaced.has(route)) {
      await act(async () => {
        basket.navigate(tabRoutes[tab], { screen: route, initial: false });
        await settle();
      });
    }
    // routeNames lists what the stack registers, not what is open. toEqual also compares the
    // order, so a moved route fails as much as a missing one.
    expect(mockPlaced.get(route)?.getState()?.routeNames).toEqual(names);
  });

  it('signed out, the Basket stack ends with the sign-in route', async () => {
    const basket = await openBasketTab();
    // The modals stay registered for a signed-out shopper, and the sign-in route comes after them.
    expect(basket.getState()?.routeNames.slice(-2)).toEqual(['AllReviewsModal', 'Authorization']);
  });

  it.each(['Главная', 'Каталог', 'Карта', 'Корзина', 'Профиль'])(
    'the %s tab opens the shared listing with its back arrow',
    async (tab) => {
      const basket = await signedInBasket();
      fireEvent.press(screen.getByRole('button', { name: tab }));
      await act(settle);
      await act(async () => {
        // The call passes only a title, so the backIcon expected below has to come from the
        // route's registration in each tab's stack.
        basket.navigate(tabRoutes[tab], {
          screen: 'ProductListingModal',
          params: { title: 'Хиты' },
          initial: false,
        });
        await settle();
      });
      // All the tabs register this route, so the check on the selected tab shows that the named
      // one answered.
      expect(screen.getByRole('button', { name: tab, selected: true })).toBeTruthy();
      // The listing's stack mounts its screen a turn later on a busy machine.
      await waitFor(() =>
        expect(mockPlaced.get('ProductListingModal')?.getState()?.routes.at(-1)?.params).toEqual({
          backIcon: true,
          title: 'Хиты',
        }),
      );
    },
  );
});

it('a screen that throws shows the error state and leaves the tabs working', async () => {
  // React logs errors thrown while drawing, and this one is intended, so the output is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set before rendering, because the Basket screen throws as soon as its tab is pressed.
  mockBroken = 'Basket';
  await openBasketTab();
  expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
  // The tab bar must still respond after the error. The store is signed out here, so the Profile
  // tab shows its sign-in prompt, which proves that another screen can draw.
  fireEvent.press(screen.getByRole('button', { name: 'Профиль' }));
  await act(settle);
  expect(screen.getByText('Войти или зарегистрироваться')).toBeTruthy();
});
