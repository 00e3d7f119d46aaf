// The gesture root's native module, as the library mocks it for tests.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { HomePage } from '@/api';
import { getHomePageItems, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { recordActions } from '@/testing/renderInStack';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { CategoriesSlider } from '@/infrastructure/screens/home/components/CategoriesSlider/CategoriesSlider';
import { MainBanner } from '@/infrastructure/screens/home/components/MainBanner/MainBanner';

// The carousel's animations need a native runtime; its slides are what is tested here.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // View could not be used yet.
  const { View } = jest.requireActual<{
    View: ComponentType<{ children?: ReactNode; testID?: string }>;
  }>('react-native');
  // Draws all slides at once by calling renderItem with the item and index that the slide renderer
  // uses. Looping, autoplay, keys and the pan setting are ignored here, so these tests do not
  // cover them.
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: object) => unknown;
    }) => (
      <View testID="main-banner-carousel">
        {data.map((item, index) => renderItem({ item, index }) as never)}
      </View>
    ),
  };
});

// The test runner cannot fetch a deferred module: the slides are drawn at once.
jest.mock('@/infrastructure/screens/home/components/MainBanner/BannerCarousel', () => ({
  BannerCarousel: jest.requireActual<{ BannerSlides: unknown }>(
    '@/infrastructure/screens/home/components/MainBanner/BannerSlides',
  ).BannerSlides,
}));

let store: AppStore;
let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});
afterEach(() => shop.drain());

/**
 * Dispatches the fulfilled action itself, so a test decides exactly when the page arrives and what
 * it holds.
 */
const load = (page: HomePage) =>
  act(() => void store.dispatch(getHomePageItems.fulfilled(page, 'page')));

/**
 * Both widgets share one screen and store, so the same helper serves presses on a slide and on a
 * category. The three probes stand in for the destinations and let a test see which route opened
 * and with what params.
 */
function renderWidgets() {
  renderWithApp(store, {
    Home: (() => (
      <>
        <MainBanner />
        <CategoriesSlider />
      </>
    )) as ComponentType<object>,
    ProductList: routeProbe('ProductList'),
    ProductDetail: routeProbe('ProductDetail'),
    ActionDetail: routeProbe('ActionDetail'),
  });
}

const product = { id: 501, title: 'Чайник', price: 900 };

describe('a banner slide opens what its link names', () => {
  // The first row sets all three targets, so the section must win. The next rows unset the section
  // with 0 and with empty text, which moves the choice on to the product and then to the
  // promotion.
  it.each([
    [
      'a section before a product',
      { catalogSectionId: 2, productItem: product, actionId: 4 },
      'ProductList',
    ],
    [
      'a product before a promotion',
      { catalogSectionId: 0, productItem: product, actionId: 4 },
      'ProductDetail',
    ],
    ['a promotion', { catalogSectionId: '', productItem: undefined, actionId: 4 }, 'ActionDetail'],
  ] as const)('%s', async (_, link, route) => {
    renderWidgets();
    await load({ sliderItems: [{ id: 1, picture: 'https://x/1.png', link }] });
    fireEvent.press(screen.getByTestId('main-banner-slide-1'));
    await act(() => settle());
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    // The product arrives with its price of 900 intact, unlike a day offer, whose prices are
    // nulled before navigation.
    if (route === 'ProductDetail') expect(probedParams(route)).toEqual({ item: product });
    if (route === 'ActionDetail') expect(probedParams(route)).toEqual({ actionId: 4 });
  });

  // Covers the ways a link can name nothing: numeric zeros, a null product, zeros as text, and a
  // link that is missing altogether.
  it.each([
    ['zeros', { catalogSectionId: 0, productItem: null, actionId: 0 }],
    ['texts of zero', { catalogSectionId: '0', actionId: '0' }],
    ['no link', undefined],
  ])('does nothing for %s', async (_, link) => {
    renderWidgets();
    await load({ sliderItems: [{ id: 1, link: link as never }] });
    fireEvent.press(screen.getByTestId('main-banner-slide-1'));
    await act(() => settle());
    // All three routes are checked, since a wrongly accepted value could open a different screen
    // in each case.
    for (const route of ['ProductList', 'ProductDetail', 'ActionDetail']) {
      expect(screen.queryByTestId(`route-${route}`)).toBeNull();
    }
  });
});

describe('opening a section from the banner or the strip', () => {
  it.each([
    ['banner slide', 'main-banner-slide-1'],
    ['category', 'category-7'],
  ])('a %s puts the section into the catalog before the list opens', async (_, testID) => {
    renderWidgets();
    await load({
      sliderItems: [{ id: 1, link: { catalogSectionId: 7 } }],
      catalogSections: [{ id: 7, title: 'Посуда', picture: 'https://x/7.png' }],
    });
    // Recording starts after the page has loaded, so the log holds what the press caused and not
    // the loading itself.
    const log = recordActions(store);
    fireEvent.press(screen.getByTestId(testID));
    // arrayContaining accepts other actions and any order; it proves that these three were
    // dispatched, not their sequence.
    expect(log.map((action) => action.type)).toEqual(
      expect.arrayContaining([
        'catalog/fetchItems/pending',
        'catalog/setCurrentId',
        'catalog/fillSubCategories',
      ]),
    );
    // Read straight after the press and before settling, so the section id and the loading flag
    // must already be set synchronously, not when the response comes.
    expect(store.getState().catalog.currentId).toBe(7);
    expect(store.getState().catalog.isLoadingItems).toBe(true);
    await act(() => settle());
    expect(screen.getByTestId('route-ProductList')).toBeTruthy();
    // Query values are text, so section 7 is compared as '7'. Looking at the first catalog request
    // shows that it already asks for the new section.
    expect(shop.calls('/catalog/list/')[0].query.get('sectionId')).toBe('7');
  });

  it('a category without an id opens nothing', async () => {
    renderWidgets();
    // The empty id needs a cast because the type does not allow it. The title is used to find the
    // category, as there is no id to build a test id from.
    await load({ catalogSections: [{ id: '' as never, title: 'Без раздела' }] });
    fireEvent.press(screen.getByText('Без раздела'));
    await act(() => settle());
    expect(screen.queryByTestId('route-ProductList')).toBeNull();
  });
});

describe('placeholders', () => {
  it('shows the banner block and seven categories while the page loads', () => {
    renderWidgets();
    expect(screen.getByTestId('main-banner-skeleton')).toBeTruthy();
    // Both widgets show placeholders straight from a new store, before any page action has been
    // dispatched.
    expect(screen.getAllByTestId('category-skeleton')).toHaveLength(7);
  });

  it.each([
    ['a page without slides or sections', () => load({ sliderItems: [], catalogSections: [] })],
    [
      'a failed page',
      () => act(() => void store.dispatch(getHomePageItems.rejected(new Error('down'), 'page'))),
    ],
  ])('%s leaves neither placeholders nor an empty band', async (_, settleHome) => {
    renderWidgets();
    // Runs after rendering, so the placeholders were on screen first and must be removed by the
    // settled page.
    await settleHome();
    expect(screen.queryByTestId('main-banner-skeleton')).toBeNull();
    // The wrapper has to go as well as the placeholder: it carries a top margin that would leave a
    // gap.
    expect(screen.queryByTestId('main-banner')).toBeNull();
    expect(screen.queryByTestId('categories-slider')).toBeNull();
  });
});
