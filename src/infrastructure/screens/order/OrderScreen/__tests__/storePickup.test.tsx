/*
 * Runs the order screen against a faked server. Each test stores a chosen shop, renders the screen
 * with a prepared order, ticks the consent and presses the submit button, then looks at the
 * recorded fetch calls and at what is drawn. Replies for the shop list and the delivery offers are
 * set before each test; a test that expects an order to go out adds the create reply before it
 * calls orderFrom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderInit, OrderStore } from '@/api';
import { OrderScreen } from '@/infrastructure/screens/order';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';

// The checkout in store mode: the shop it sends, what stops it, and the split order.

const INIT = '/order/v2/init/';
const CREATE = '/order/v2/create/';
const STORES = '/order/v2/storeslist/';
const ON_RECEIPT = { id: 4, title: 'При получении', isOnlinePayment: false };

const line = (productId: number) => ({
  productId,
  name: `Товар ${productId}`,
  price: 990,
  quantity: 1,
});
const FULL: OrderStore = {
  id: 1,
  title: 'ул. Баумана, 12',
  allAvaliable: true,
  avaliableItems: [line(1)],
  unAvaliableItems: [],
};
/**
 * One line on each side and allAvaliable false, which is the value firstBlocker turns into 'shop'.
 */
const PART: OrderStore = {
  id: 2,
  title: 'проспект Победы, 91',
  allAvaliable: false,
  avaliableItems: [line(1)],
  unAvaliableItems: [line(2)],
};

/**
 * No test presses a pay system, though firstBlocker refuses an order without one, so the tests
 * count on the screen holding one by itself. The flag is what marks the basket as split.
 */
const prepared = (hasSkipedBasketItems: boolean): OrderInit => ({
  order: {
    total: { sum: 990, sumWithoutDiscounts: 990, totalSum: 990 },
    paysystems: [ON_RECEIPT],
    location: { id: 1120, title: 'Казань', fiasId: 'f-kzn' },
  },
  props: { name: 'Анна', lastName: 'Смирнова', email: 'anna@example.ru', phone: '+79161234567' },
  basket: [{ id: 1, name: 'Товар 1', price: 990, discount: 0, quantity: 1 }],
  appliedPromocodes: [],
  hasSkipedBasketItems,
  storesWithFullBasket: [{ id: 1, title: FULL.title }],
});

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  // orderFrom stores a bare id, so the title and stock of shop 2 can come from this reply alone.
  shop.on(STORES, { body: { items: [FULL, PART] } });
  shop.on('/order/v2/delivery/', {
    body: {
      delivery: { items: [{ id: 12, title: 'СДЭК, курьер', price: 490 }] },
      location: { title: 'Казань' },
    },
  });
});

afterEach(() => shop.drain());

async function orderFrom(chosen: OrderStore, hasSkipped = false) {
  // Written before rendering, so the choice is already in storage when the screen mounts.
  await storage.setJson('pickupPoint', { id: chosen.id });
  renderWithApp(
    makeStore(),
    { Order: OrderScreen, SuccessOrdered: routeProbe('SuccessOrdered') },
    { order: prepared(hasSkipped), deliveryType: 'store' },
  );
  await act(settle);
  // The submit button stays disabled until the privacy consent is ticked, so this press has to
  // come first.
  fireEvent.press(screen.getByText(/Я согласен с/));
  fireEvent.press(screen.getByRole('button', { name: 'Оформить заказ' }));
  await act(settle);
}

/** The form fields of the confirmation that went out, or none. */
function confirmation(): URLSearchParams | null {
  // Each recorded call is the pair of address and options that fetch was given.
  const calls = (global.fetch as jest.Mock).mock.calls as [string, RequestInit][];
  const sent = calls.find(([url]) => url.includes(CREATE));
  // Null means no create request was made, while a request without a body gives an empty form; the
  // blocked case relies on that difference.
  return sent ? new URLSearchParams(String(sent[1].body ?? '')) : null;
}

// Form fields read back as strings, hence '1120' for the city id 1120. deliveryId is absent
// because orderForm fills it for courier and pickup orders, not for a store order.
it("sends the chosen shop with the order's city and opens the success screen", async () => {
  shop.on(CREATE, { body: { success: true, order: { orderId: 9, orderNumber: 'К-9' } } });
  await orderFrom(FULL);
  const form = confirmation();
  expect({
    deliveryType: form?.get('deliveryType'),
    id: form?.get('pickpoint[id]'),
    address: form?.get('pickpoint[address]'),
    locationId: form?.get('locationId'),
    deliveryId: form?.get('deliveryId'),
  }).toEqual({
    deliveryType: 'store',
    id: '1',
    address: FULL.title,
    locationId: '1120',
    deliveryId: null,
  });
  expect(screen.getByTestId('route-SuccessOrdered')).toBeTruthy();
});

it('stops a shop that lacks part of the basket and marks it', async () => {
  await orderFrom(PART);
  expect(confirmation()).toBeNull();
  expect(screen.getByText(PART.title ?? '')).toHaveStyle({ color: '#F24D51' });
});

it('after the shop part of a split basket, stays for the courier part', async () => {
  shop.on(CREATE, { body: { success: true, order: { orderId: 9, orderNumber: 'К-9' } } });
  // The second init answers with the flag off, so what remains is an ordinary order with nothing
  // more to split.
  shop.on(INIT, { body: prepared(false) });
  await orderFrom(FULL, true);
  expect(screen.getByText('Заказ на самовывоз оформлен')).toBeTruthy();
  expect(await storage.getJson('prevSuccessOrder', null)).toMatchObject({ orderNumber: 'К-9' });
  // The first order came in through the route, so the single init call is the one for the courier
  // part.
  expect(shop.calls(INIT).map((call) => call.query.get('deliveryType'))).toEqual(['courier']);
  expect(screen.queryByText('Самовывоз из магазина')).toBeNull();
  expect(screen.getByText('Доставка')).toBeTruthy();
  expect(screen.queryByTestId('route-SuccessOrdered')).toBeNull();
});
