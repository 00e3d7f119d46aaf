/*
 * Checks the shop block inside the whole product screen, with a store and a fake shop answering
 * the requests. It covers what ShopsTab cannot show alone: when the screen includes the block, how
 * a chosen shop reaches the headers of later requests, and how a touch on the map locks the page's
 * scroll view. The answers are registered before the screen is rendered, because loading starts
 * with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ItemDetail, StockCity } from '@/api';
import { getCurrentPosition } from '@/platform/location';
import type { ShopMapProps } from '@/platform/shopMapTypes';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { POT, POT_CARD, answerProduct, answerRecommendations } from '@/testing/productShop';
import { renderWithApp } from '@/testing/renderWithApp';
import { ProductDetailScreen } from '@/infrastructure/screens/productDetail/ProductDetailScreen/ProductDetailScreen';
import {
  MOSCOW,
  shopAt,
} from '@/infrastructure/screens/productDetail/components/ShopsTab/__testing__/shopFixtures';

// The map layer's boundary: a view that hears the touches.
jest.mock('@/platform/shopMap', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, so their bindings
  // cannot be relied on here.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ShopMap: ({ onTouchStart, onTouchEnd }: ShopMapProps<unknown>) =>
      createElement(View, { testID: 'shops-map', onTouchStart, onTouchEnd }),
    initMapKey: () => undefined,
  };
});
jest.mock('@/platform/location');

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  answerProduct(shop, POT);
  answerRecommendations(shop);
  shop.on('/shops/amountbyproduct/', { body: [shopAt(1), { ...shopAt(2), city: 'Москва' }] });
  // No position is granted, so these tests do not depend on where the shopper is.
  jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied'));
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

async function openProduct() {
  renderWithApp(makeStore(), { ProductDetail: ProductDetailScreen }, { item: POT_CARD });
  // Lets the screen's chain of requests finish before a test looks at it.
  await act(() => settle(30));
}

describe('the stock block on the product screen', () => {
  // What decides is a city with an amount above zero: a product with canBuy at 0.5 still gets the
  // block, while a lone city with an amount of 0 hides it.
  it.each<[string, Partial<ItemDetail>, StockCity[], boolean]>([
    ['buyable, a city in stock', {}, [MOSCOW], true],
    ['only in shops', { canBuy: 0.5 }, [MOSCOW], true],
    ['no city holds it', {}, [{ title: 'Москва', amount: 0 }], false],
  ])('the block is there when %s', async (_case, extra, cities, shown) => {
    answerProduct(shop, { ...POT, ...extra });
    shop.on('/shops/citieslist/?productId=1001', { body: cities });
    await openProduct();
    expect(screen.queryByText('Наличие в магазинах') !== null).toBe(shown);
  });

  it('reloads the product for the chosen shop and marks it chosen', async () => {
    await openProduct();
    const [, second] = screen.getAllByTestId('shop-row');
    fireEvent.press(within(second).getByText('Выбрать'));
    await act(() => settle(30));

    // The product is requested twice, on opening and after the choice. Before a shop is chosen the
    // header carries the text 'null', afterwards the chosen id as text, and the request for shop
    // amounts follows suit.
    const [first, again] = shop.calls('/catalog/getbyid/');
    expect(first.headers['store-id']).toBe('null');
    expect(again.headers['store-id']).toBe('2');
    expect(shop.calls('/shops/amountbyproduct/').at(-1)?.headers['store-id']).toBe('2');
    const rows = screen.getAllByTestId('shop-row');
    expect(within(rows[1]).getByText('Выбран')).toBeTruthy();
    expect(within(rows[0]).getByText('Выбрать')).toBeTruthy();
  });

  it('holds the page still while the map is touched', async () => {
    await openProduct();
    fireEvent.press(screen.getByText('На карте'));
    // The map is drawn 100 ms after its tab is opened; without this wait there is no view to
    // touch.
    act(() => jest.advanceTimersByTime(100));
    // A function, so the prop is read afresh after each touch event.
    const scrolls = () => screen.getByTestId('product-scroll').props.scrollEnabled;
    fireEvent(screen.getByTestId('shops-map'), 'touchStart');
    expect(scrolls()).toBe(false);
    fireEvent(screen.getByTestId('shops-map'), 'touchEnd');
    expect(scrolls()).toBe(true);
  });
});
