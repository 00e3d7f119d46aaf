/*
 * Runs the whole checkout against a fake shop and checks what the customer sees and what is sent.
 * beforeEach resets the device and answers delivery requests; renderCheckout then opens the screen
 * with a prepared courier order, and readyToOrder makes the remaining choices. Held requests let a
 * test decide when and in what order answers arrive, which the tests on overlapping refreshes and
 * double presses depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderInit } from '@/api';
import { OrderScreen } from '@/infrastructure/screens/order';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';

const INIT = '/order/v2/init/';
const CREATE = '/order/v2/create/';
const DELIVERY = '/order/v2/delivery/';
const CARD = { id: 1, title: 'Картой онлайн', isOnlinePayment: true };

/**
 * All three totals are equal, so the one argument identifies which answer is on screen.
 */
const prepared = (sum: number): OrderInit => ({
  order: {
    total: { sum, sumWithoutDiscounts: sum, totalSum: sum },
    paysystems: [CARD],
    location: { id: 84, title: 'Москва', fiasId: 'f-msk' },
  },
  props: {
    name: 'Анна',
    lastName: 'Смирнова',
    email: 'anna@example.ru',
    phone: '+7 916 123-45-67',
    address: 'г. Москва, ул. Лесная, д. 7',
  },
  basket: [{ id: 1, name: 'Кастрюля', price: sum, discount: 0, quantity: 1 }],
  appliedPromocodes: [],
});

/**
 * Builds an exact match for a formatted price. The group separator may be a no-break space, so
 * each whitespace character becomes \s: 9990 matches "9 990 ₽" with either kind.
 */
const money = (sum: number) =>
  new RegExp(`^${sum.toLocaleString('ru-RU').replace(/\s/g, '\\s')}\\s₽$`);

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on(DELIVERY, {
    body: {
      delivery: { items: [{ id: 12, title: 'СДЭК, курьер', price: 490, onlinePaymentPrice: 440 }] },
      location: { title: 'Москва' },
    },
  });
});

afterEach(() => shop.drain());

/**
 * Awaiting settle inside act lets the work started on mount finish before the test touches the
 * screen.
 */
async function renderCheckout(order = prepared(3190)) {
  const view = renderWithApp(
    makeStore(),
    { Order: OrderScreen, SuccessOrdered: routeProbe('SuccessOrdered') },
    { order, deliveryType: 'courier' },
  );
  await act(settle);
  return view;
}

/**
 * Picks no pay system, because the confirmation tests pass with the one that is set without a
 * press.
 */
async function readyToOrder() {
  fireEvent.press(screen.getByText(/СДЭК, курьер/));
  fireEvent.press(screen.getByText(/Я согласен с/));
  await act(settle);
}

/**
 * A function, so each use finds the button as currently drawn.
 */
const submit = () => screen.getByRole('button', { name: 'Оформить заказ' });

it('shows the answer of the latest refresh only, under the overlay until it lands', async () => {
  await renderCheckout();
  // Held before the two presses: each switch of customer type starts a refresh, giving open
  // requests 0 and 1.
  const init = shop.hold(INIT);
  fireEvent.press(screen.getByText('Юридическое лицо'));
  fireEvent.press(screen.getByText('Физическое лицо'));
  await act(settle);

  // The older answer arrives first and must change nothing: 9990 stays hidden and the overlay
  // remains.
  await act(() => init.release(0, { body: prepared(9990) }));
  expect(screen.getByTestId('order-loading')).toBeTruthy();
  expect(screen.queryAllByText(money(9990))).toEqual([]);

  await act(() => init.release(1, { body: prepared(2000) }));
  expect(screen.queryByTestId('order-loading')).toBeNull();
  expect(screen.getAllByText(money(2000)).length).toBeGreaterThan(0);
});

it('starts with both consents unticked and the order button off', async () => {
  await renderCheckout();
  for (const box of screen.getAllByRole('checkbox')) expect(box).not.toBeChecked();
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByText(/Я согласен с/));
  expect(submit()).toBeEnabled();
});

it('sends one confirmation for two presses and then shows the success screen', async () => {
  await storage.setJson('promocodes', ['SALE']);
  await renderCheckout();
  await readyToOrder();
  // Keeping the first request open means the second press falls inside a running confirmation.
  const create = shop.hold(CREATE);
  fireEvent.press(submit());
  await act(settle);
  fireEvent.press(submit());
  await act(settle);
  expect(shop.calls(CREATE)).toHaveLength(1);

  await act(() =>
    create.release(0, { body: { success: true, order: { orderId: 77, orderNumber: 'К-1' } } }),
  );
  expect(probedParams('SuccessOrdered')).toEqual({
    successOrder: { orderId: 77, orderNumber: 'К-1', checkedPaymentType: 'Картой онлайн' },
  });
  // The basket had no skipped items, so the stored codes are forgotten along with the finished
  // order.
  expect(await storage.get('promocodes')).toBeNull();
});

// Three sources of the text: the answer's own message, the fallback when it has none, and the
// message of a failed request.
it.each<[string, Reply, string]>([
  [
    "the shop's refusal",
    { body: { success: false, message: 'Выберите службу доставки' } },
    'Выберите службу доставки',
  ],
  [
    'a refusal without a word',
    { body: { success: false } },
    'Не удалось оформить заказ. Попробуйте ещё раз.',
  ],
  ['a failed request', { status: 500, body: { message: 'Заказ не создан' } }, 'Заказ не создан'],
])('says why an order was not placed: %s', async (_case, reply, text) => {
  await renderCheckout();
  await readyToOrder();
  shop.on(CREATE, reply);
  fireEvent.press(submit());
  await act(settle);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('route-SuccessOrdered')).toBeNull();
});

it('holds a company order without its name, and lets a private one through', async () => {
  shop.on(INIT, { body: prepared(3190) });
  // A refusal keeps the checkout on screen, and the request can still be counted.
  shop.on(CREATE, { body: { success: false } });
  await renderCheckout();
  fireEvent.press(screen.getByText('Юридическое лицо'));
  await act(settle);
  await readyToOrder();
  fireEvent.press(submit());
  await act(settle);
  // The prepared props carry neither legalInn nor legalName, hence two messages and no request.
  expect(screen.getAllByText('Поле обязательно для заполнения')).toHaveLength(2);
  expect(shop.calls(CREATE)).toEqual([]);

  fireEvent.press(screen.getByText('Физическое лицо'));
  await act(settle);
  // The switch back refreshed the order and dropped the courier offer, so it is picked again. The
  // consent survives in its holder; another press would untick it.
  fireEvent.press(screen.getByText(/СДЭК, курьер/));
  fireEvent.press(submit());
  await act(settle);
  expect(shop.calls(CREATE)).toHaveLength(1);
});
