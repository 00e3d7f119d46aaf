/*
 * Exercises the orders list against a faked shop: opening cards, the actions each order allows,
 * and the reload on return from another screen. `openOrders` sets the list reply and a detail
 * handler that answers by order id, then renders the screen among probe routes that reveal where a
 * press leads. Tests change a reply in mid-course by calling `shop.on` again before the step that
 * should receive it. Counting the calls the shop recorded shows when something was loaded, not
 * just what is displayed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AlertHost } from '@/platform/alert';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { OrdersScreen } from '@/infrastructure/screens/orders';

// Makes the cancel question part of the rendered tree, where its buttons can be pressed.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

/**
 * Builds a list reply from short groups. The count is summed over the groups, so `ACCEPTED` and
 * `DONE` give 2 + 1 = 3, and each account number comes from the id: order 3 becomes "К-3", shown
 * as "№ К-3".
 */
const list = (...groups: { id: string; title: string; orders: { id: number }[] }[]) => ({
  body: {
    countOrders: groups.reduce((sum, group) => sum + group.orders.length, 0),
    ordersWithStatus: groups.map((group) => ({
      ...group,
      orders: group.orders.map((order) => ({
        ...order,
        accountNumber: `К-${order.id}`,
        created: '01.12.2026',
      })),
    })),
  },
});
const ACCEPTED = { id: 'N', title: 'Принят', orders: [{ id: 1 }, { id: 2 }] };
const DONE = { id: 'F', title: 'Выполнен', orders: [{ id: 3 }] };
const NONE = { body: { countOrders: 0, ordersWithStatus: [] } };

/**
 * An unpaid, payable courier order in status "N". `over` replaces top-level keys whole, without
 * merging inside them, so a test that changes `total` must give all of its fields. Passing
 * `isPaid: undefined` overrides the default too.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  basket: [
    { id: 70, productId: 1001, picture: '/p.png', title: 'Чайник', quantity: 2, price: 1500 },
  ],
  deliverySystem: { type: 'courier', title: 'Курьер Korvel', address: 'ул. Лесная, 7' },
  total: { deliveryPrice: 0, bonusesSpend: 0, sumProductsPrice: 3000, unPaidSum: 3000 },
  isPaid: false,
  paySystems: { title: 'Картой онлайн', paymentActionUrl: 'https://pay.example/1' },
  recipient: { name: 'Анна', phone: '+7 916 123-45-67', email: 'anna@example.ru' },
  status: { id: 'N' },
  ...over,
});

let shop: ReturnType<typeof fakeShop>;

function Orders() {
  return (
    <>
      <OrdersScreen />
      <AlertHost />
    </>
  );
}

/**
 * A value in `details` may be a plain order body or a whole reply with its HTTP status; ids
 * without an entry get the default order.
 */
async function openOrders(listReply: Reply, details: Record<number, unknown> = {}) {
  shop.on('/orders/list/', listReply);
  shop.on('/orders/getbyid/', (call) => {
    const given = details[Number(call.query.get('id'))];
    // Both keys are required because an order body has a `status` of its own. `{ status: 500, body
    // }` is returned as it is, while `detail()` has no `body` and gets wrapped below.
    if (given && typeof given === 'object' && 'status' in given && 'body' in given) {
      return given as Reply;
    }
    return { body: given ?? detail() };
  });
  const view = renderWithApp(makeStore(), {
    Orders,
    CatalogTab: routeProbe('CatalogTab'),
    BasketTab: routeProbe('BasketTab'),
    PaymentScreen: routeProbe('PaymentScreen'),
    OrderQuestion: routeProbe('OrderQuestion'),
    OrderReturn: routeProbe('OrderReturn'),
    ProductDetail: routeProbe('ProductDetail'),
  });
  await act(() => settle());
  return view;
}

/**
 * Two cards can carry the same button texts, so actions are looked up inside one card.
 */
const card = (id: number) => within(screen.getByTestId(`order-${id}`));
/**
 * Keeps repeats and order, which lets tests prove both that a detail was loaded again and that it
 * was not.
 */
const detailIds = () => shop.calls('/orders/getbyid/').map((call) => call.query.get('id'));

/**
 * Searches the whole screen unless given a card; dialog buttons need the whole screen, as they lie
 * outside the cards.
 */
async function press(text: string, inside: Pick<typeof screen, 'getByText'> = screen) {
  await act(async () => fireEvent.press(inside.getByText(text)));
  await act(() => settle());
}

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

afterEach(() => shop.drain());

it('without orders shows the empty state, whose button opens the catalog', async () => {
  await openOrders(NONE);
  expect(screen.getByText('У вас пока нет заказов')).toBeTruthy();
  await press('Посмотреть каталог');
  expect(screen.getByTestId('route-CatalogTab')).toBeTruthy();
});

it('opens the first card of the first group by itself and loads the others on press', async () => {
  await openOrders(list(ACCEPTED, DONE));
  expect(screen.getByText('Заказы в статусе «Принят»')).toBeTruthy();
  expect(screen.getByText('Заказы в статусе «Выполнен»')).toBeTruthy();
  expect(screen.getByTestId('order-1-body')).toBeTruthy();
  // Order 2 of the same group and order 3 of the next one stay unloaded until pressed.
  expect(detailIds()).toEqual(['1']);
  await press('№ К-3');
  expect(screen.getByTestId('order-3-body')).toBeTruthy();
  // Closing and opening again asks nothing more.
  await press('№ К-3');
  expect(screen.queryByTestId('order-3-body')).toBeNull();
  await press('№ К-3');
  // Still two requests after the card was closed and reopened: the loaded detail is kept.
  expect(detailIds()).toEqual(['1', '3']);
});

it('a failed detail load asks again at the next press that finds the card empty', async () => {
  // A single order keeps the list of requested ids down to this card's own.
  await openOrders(list({ ...ACCEPTED, orders: [{ id: 1 }] }), {
    1: { status: 500, body: { message: 'down' } },
  });
  expect(screen.queryByTestId('order-1-body')).toBeNull();
  // Takes the place of the failing handler, so the next request for the detail succeeds.
  shop.on('/orders/getbyid/', { body: detail() });
  // This press closes the card and asks again; the next one opens it with what came.
  await press('№ К-1');
  expect(detailIds()).toEqual(['1', '1']);
  expect(screen.queryByTestId('order-1-body')).toBeNull();
  await press('№ К-1');
  expect(screen.getByTestId('order-1-body')).toBeTruthy();
  expect(detailIds()).toEqual(['1', '1']);
});

// Paying needs both an unpaid order and a payment address. An absent paid mark counts neither as
// unpaid nor as a bar to returning: in status "F" the order offers "Вернуть" and hides paying and
// cancelling.
it.each([
  ['unpaid and new', detail(), ['Не оплачен', 'Оплатить', 'Отменить', 'Повторить'], []],
  [
    'unpaid without a payment address',
    detail({ paySystems: { title: 'При получении', paymentActionUrl: '' } }),
    ['Не оплачен', 'Отменить'],
    ['Оплатить'],
  ],
  [
    'paid in status "N"',
    detail({ isPaid: true }),
    ['Повторить'],
    ['Не оплачен', 'Оплатить', 'Отменить', 'Вернуть'],
  ],
  [
    'missing its paid mark',
    detail({ isPaid: undefined, status: { id: 'F' } }),
    ['Повторить', 'Вернуть'],
    ['Не оплачен', 'Оплатить', 'Отменить'],
  ],
])('an order %s shows what it allows', async (_, order, shown, hidden) => {
  await openOrders(list({ ...ACCEPTED, orders: [{ id: 1 }] }), { 1: order });
  const body = within(screen.getByTestId('order-1-body'));
  shown.forEach((text) => expect(body.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(body.queryByText(text)).toBeNull());
});

// For a courier a price of 0 reads "Бесплатно" and 390 reads "390 ₽". A store order has no
// delivery row at all, even at 0, and labels the address differently.
it.each([
  ['courier', 0, ['Доставка', 'Бесплатно', 'Адрес пункта самовывоза:'], ['Адрес магазина']],
  ['courier', 390, ['Доставка', '390 ₽'], ['Бесплатно']],
  ['store', 0, ['Адрес магазина'], ['Доставка', 'Адрес пункта самовывоза:']],
])('a %s order with delivery at %d shows its rows', async (type, price, shown, hidden) => {
  const order = detail({
    deliverySystem: { type, title: 'Служба', address: 'Адрес' },
    total: { deliveryPrice: price, bonusesSpend: 0, sumProductsPrice: 3000, unPaidSum: 3000 },
  });
  await openOrders(list({ ...ACCEPTED, orders: [{ id: 1 }] }), { 1: order });
  const body = within(screen.getByTestId('order-1-body'));
  shown.forEach((text) => expect(body.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(body.queryByText(text)).toBeNull());
  // The phone is reformatted from "+7 916 123-45-67", and the contacts form one text with a line
  // break after the name.
  expect(body.getByText('Анна\n+7 (916) 123-45-67, anna@example.ru')).toBeTruthy();
});

it('cancelling asks first; only the confirmation cancels and reloads the list', async () => {
  shop.on('/orders/cancel/', { body: { success: true } });
  await openOrders(list(ACCEPTED));
  await press('Отменить', card(1));
  expect(screen.getByText('Отменить заказ?')).toBeTruthy();
  // Declining closes the question without a request, so the button has to be pressed again below.
  await press('Нет');
  expect(shop.calls('/orders/cancel/')).toHaveLength(0);
  await press('Отменить', card(1));
  // Set before confirming, because the confirmation triggers the reload that must receive the new
  // list.
  shop.on('/orders/list/', list({ id: 'C', title: 'Отменён', orders: [{ id: 1 }] }, ACCEPTED));
  // String matches are exact, so this finds the confirming button and neither the title "Отменить
  // заказ?" nor the card's "Отменить".
  await press('Отменить заказ');
  expect(shop.calls('/orders/cancel/').map((call) => call.query.get('id'))).toEqual(['1']);
  // One load on opening and one after cancelling.
  expect(shop.calls('/orders/list/')).toHaveLength(2);
  expect(screen.getByText('Заказы в статусе «Отменён»')).toBeTruthy();
});

it('a repeat refills the basket once, then the button leads to the basket', async () => {
  shop.on('/orders/repeat/', { body: { success: true } });
  await openOrders(list(ACCEPTED));
  // Counted after opening, since the app may already have loaded the basket by then; only the
  // growth caused by the repeat matters.
  const basketLoads = shop.calls('/basket/').length;
  await press('Повторить', card(1));
  expect(shop.calls('/basket/').length).toBeGreaterThan(basketLoads);
  await press('Перейти в корзину', card(1));
  expect(screen.getByTestId('route-BasketTab')).toBeTruthy();
  // The second press navigated and did not repeat the order again.
  expect(shop.calls('/orders/repeat/')).toHaveLength(1);
});

// A reply of `success: false` must not switch the button to the basket link.
it('a refused repeat keeps "Повторить"', async () => {
  shop.on('/orders/repeat/', { body: { success: false } });
  await openOrders(list(ACCEPTED));
  await press('Повторить', card(1));
  expect(card(1).getByText('Повторить')).toBeTruthy();
});

// The product opens by its `productId` 1001, not by 70, the id of the basket line.
it.each([
  ['Оплатить', 'PaymentScreen', { paymentActionUrl: 'https://pay.example/1' }],
  ['Вопрос по заказу', 'OrderQuestion', { orderNumber: 'К-1', orderId: 1 }],
  ['Чайник', 'ProductDetail', { item: expect.objectContaining({ id: 1001, title: 'Чайник' }) }],
])('"%s" opens %s', async (text, route, params) => {
  await openOrders(list(ACCEPTED));
  await press(text, card(1));
  expect(probedParams(route)).toEqual(params);
});

it('coming back reloads the list and the open card, so a payment made meanwhile shows', async () => {
  const view = await openOrders(list(ACCEPTED));
  expect(card(1).getByText('Не оплачен')).toBeTruthy();
  await press('Оплатить', card(1));
  // Changed while the payment route is on top, so the paid state can be seen only if returning
  // loads the detail again.
  shop.on('/orders/getbyid/', { body: detail({ isPaid: true }) });
  await act(async () => view.navigation.dispatch(CommonActions.goBack()));
  await act(() => settle());
  expect(shop.calls('/orders/list/')).toHaveLength(2);
  // Nothing is pressed after coming back: the card is still open and shows the fresh detail.
  expect(card(1).queryByText('Не оплачен')).toBeNull();
  expect(card(1).queryByText('Оплатить')).toBeNull();
});

it('a reload that finds no orders any more shows the empty state', async () => {
  const view = await openOrders(list(ACCEPTED));
  await press('Вопрос по заказу', card(1));
  // The list empties while another route is on top, so the reload must replace cards already
  // drawn.
  shop.on('/orders/list/', NONE);
  await act(async () => view.navigation.dispatch(CommonActions.goBack()));
  await act(() => settle());
  expect(screen.getByText('У вас пока нет заказов')).toBeTruthy();
});

it('a failed reload keeps the orders shown', async () => {
  const view = await openOrders(list(ACCEPTED));
  await press('Вопрос по заказу', card(1));
  shop.on('/orders/list/', { status: 500, body: { message: 'down' } });
  await act(async () => view.navigation.dispatch(CommonActions.goBack()));
  await act(() => settle());
  // Order 2 was never opened, so its heading comes from the list, which the failed reload must
  // leave in place.
  expect(screen.getByText('№ К-2')).toBeTruthy();
});
