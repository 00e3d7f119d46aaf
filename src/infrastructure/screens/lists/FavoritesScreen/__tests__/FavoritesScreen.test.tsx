/*
 * Runs the favourites screen with a fake shop answering its requests and with stored ids as its
 * starting point. A new shop and store are made before each test, after the device is reset, so
 * marks and basket contents do not carry over. Most cases go through `openFavorites`; the failure
 * case prepares its own replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ProductCard } from '@/api';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { FavoritesScreen } from '@/infrastructure/screens/lists';

const product = (id: number, canBuy: number): ProductCard => ({
  id,
  title: `Плед ${id}`,
  price: 12990,
  rating: 4.5,
  canBuy,
});

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

/**
 * The ids and the reply must be in place before rendering, because the screen loads as soon as it
 * gains focus. The other routes are probes that the tests can recognise after a navigation.
 */
async function openFavorites(items: ProductCard[]) {
  await storage.setJson(
    'favorites',
    items.map((item) => item.id),
  );
  shop.on('/catalog/favorites/', { body: items });
  const view = renderWithApp(store, {
    Favorites: FavoritesScreen,
    ProductDetail: routeProbe('ProductDetail'),
    CatalogTab: routeProbe('CatalogTab'),
    BasketTab: routeProbe('BasketTab'),
  });
  await act(() => settle());
  return view;
}

/**
 * Cards share the same labels, so with two products on screen a query has to be limited to one
 * card to find a single match.
 */
const card = (id: number) => within(screen.getByTestId(`favorite-${id}`));
const heart = (id: number) => card(id).getByLabelText('Избранное');

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});

it('with nothing stored asks nothing and leads to the catalog', async () => {
  await openFavorites([]);
  expect(screen.getByText('В избранном пока ничего нет')).toBeTruthy();
  expect(shop.calls('/catalog/favorites/')).toEqual([]);
  fireEvent.press(screen.getByText('Посмотреть каталог'));
  expect(screen.getByTestId('route-CatalogTab')).toBeTruthy();
});

// 0.5 keeps the price but changes the button, while 0 replaces the price as well.
it.each([
  [1, '12 990 ₽', 'В корзину'],
  [0.5, '12 990 ₽', 'Подробнее'],
  [0, 'Нет в продаже', 'Подписаться'],
])('a product with canBuy %s shows "%s" and "%s"', async (canBuy, price, action) => {
  await openFavorites([product(1, canBuy)]);
  // Non-breaking spaces become plain ones, so the text can be compared with '12 990 ₽' as typed
  // above.
  const texts = card(1)
    .getAllByText(/./)
    .map((node) => String(node.props.children).replace(/\u00a0/g, ' '));
  expect(texts).toEqual(expect.arrayContaining([price, action]));
});

it('a first load that fails says so and offers a retry, not the empty text', async () => {
  // Prepared by hand, since `openFavorites` would register a successful reply.
  await storage.setJson('favorites', [1]);
  shop.on('/catalog/favorites/', { status: 500, body: { message: 'down' } });
  renderWithApp(store, { Favorites: FavoritesScreen });
  await act(() => settle());
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByText('В избранном пока ничего нет')).toBeNull();

  // The good reply has to be registered before the press, which sends the second request.
  shop.on('/catalog/favorites/', { body: [product(1, 1)] });
  await act(async () => fireEvent.press(screen.getByText(RETRY)));
  await act(() => settle());
  expect(screen.getByTestId('favorite-1')).toBeTruthy();
});

it('an unmarked card stays with a grey heart until the screen comes back', async () => {
  const { navigation } = await openFavorites([product(1, 1), product(2, 1)]);
  expect(heart(1)).toBeChecked();
  await act(async () => fireEvent.press(heart(1)));
  await act(() => settle());
  expect(heart(1)).not.toBeChecked();
  // Storage drops the id at once, although the card is still on screen.
  expect(await storage.getJson('favorites', [])).toEqual([2]);

  shop.on('/catalog/favorites/', { body: [product(2, 1)] });
  // Leaving and returning gives the screen focus again, and that starts the reload which removes
  // the card.
  act(() => navigation.navigate('ProductDetail', { item: product(2, 1) }));
  act(() => navigation.goBack());
  await act(() => settle());
  expect(screen.queryByTestId('favorite-1')).toBeNull();
  // The stored ids went from [1, 2] to [2], so 2 is now the first id in the latest request.
  expect(shop.calls('/catalog/favorites/').at(-1)?.query.get('productsId[0]')).toBe('2');
});

it('after an addition says the product is in the basket, with a link there and no notice', async () => {
  shop.on('/basket/v2/add/', {
    body: { success: true, basket: { items: [{ id: 'l1', productId: 1, quantity: 1 }] } },
  });
  await openFavorites([product(1, 1)]);
  await act(async () => fireEvent.press(card(1).getByText('В корзину')));
  await act(() => settle());
  // `getByText` with a string matches the whole text, so 'В корзине' is not confused with the
  // earlier 'В корзину', which differs by one letter.
  expect(card(1).getByText('В корзине')).toBeTruthy();
  expect(screen.queryByText('Товар добавлен в корзину')).toBeNull();
  fireEvent.press(card(1).getByText('Перейти'));
  expect(screen.getByTestId('route-BasketTab')).toBeTruthy();
});
