/*
 * Checks that points and gift certificates change the sum to pay and reach the requests that carry
 * them. The screen opens with a prepared order whose write-off limit each test chooses, and
 * delivery is free so that the sums show nothing but totals and points. confirm sends the order to
 * a shop that refuses it, after which confirmation reads the form fields back from the recorded
 * fetch calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OrderBonuses, OrderInit } from '@/api';
import { OrderScreen } from '@/infrastructure/screens/order';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { plain } from '@/testing/renderWithTheme';

// Points and certificates as the checkout's sums and its confirmation see them.

const INIT = '/order/v2/init/';
const CREATE = '/order/v2/create/';
const LIST = 'giftcertificates/?action=list';
const ACTIVATE = 'giftcertificates/?action=activate';
const CARD = { id: 1, title: 'Картой онлайн', isOnlinePayment: true };

/**
 * Only the write-off limit varies between tests; the balance of 1270 stays above each limit used
 * here.
 */
const points = (maxWriteOff: number): OrderBonuses => ({
  amount: 1270,
  maxWriteOff,
  bonusesWillBeAwarded: {
    dontWriteOff: 159,
    writeOff: { totalSum: 3190, percent: 5 },
    increasedCashback: { active: false, percent: 200 },
  },
});

/**
 * totalSum is separate from the basket's fixed 3190, so a certificate can be modelled: 1000 paid
 * leaves 2190.
 */
const prepared = (totalSum: number, maxWriteOff: number, sumPaid = 0): OrderInit => ({
  order: {
    total: { sum: 3190, sumWithoutDiscounts: 3190, totalSum, sumPaid },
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
  bonuses: points(maxWriteOff),
  basket: [{ id: 1, name: 'Кастрюля', price: 3190, discount: 0, quantity: 1, fullPrice: 3190 }],
  appliedPromocodes: [],
});

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on('/order/v2/delivery/', {
    body: {
      delivery: { items: [{ id: 12, title: 'СДЭК, курьер', price: 0, onlinePaymentPrice: 0 }] },
      location: { title: 'Москва' },
    },
  });
  // No certificates at the start, so a code found later comes from the test's own input.
  shop.on(LIST, { body: { items: [] } });
});

afterEach(() => shop.drain());

async function renderCheckout(order: OrderInit) {
  renderWithApp(
    makeStore(),
    { Order: OrderScreen, SuccessOrdered: routeProbe('SuccessOrdered') },
    { order, deliveryType: 'courier' },
  );
  await act(settle);
}

const sumToPay = () => plain(String(screen.getByTestId('order-sum-to-pay').props.children));

/** The form fields of the confirmation that went out. */
function confirmation(): URLSearchParams {
  // Takes the first matching call. If none went out, the body is empty and get returns null, so an
  // expected '' also proves that a confirmation was sent.
  const calls = (global.fetch as jest.Mock).mock.calls as [string, RequestInit][];
  const sent = calls.find(([url]) => url.includes(CREATE));
  return new URLSearchParams(String(sent?.[1].body ?? ''));
}

async function confirm() {
  // The refusal keeps the test on the checkout, as only the sent fields matter.
  shop.on(CREATE, { body: { success: false } });
  fireEvent.press(screen.getByText(/СДЭК, курьер/));
  fireEvent.press(screen.getByText(/Я согласен с/));
  await act(settle);
  fireEvent.press(screen.getByRole('button', { name: 'Оформить заказ' }));
  await act(settle);
}

it('takes the points spent off the sum to pay and sends them with the order', async () => {
  await renderCheckout(prepared(3190, 957));
  expect(sumToPay()).toBe('3 190 ₽');
  // Switching on spends the whole limit at once: 3190 - 957 = 2233.
  fireEvent.press(screen.getByRole('switch'));
  expect(sumToPay()).toBe('2 233 ₽');
  expect(screen.getByText('Оплачено')).toBeTruthy();
  // A smaller amount replaces the limit rather than adding to it: 3190 - 150 = 3040.
  fireEvent.changeText(screen.getByTestId('bonuses-amount'), '150');
  expect(sumToPay()).toBe('3 040 ₽');
  await confirm();
  expect(confirmation().get('spendBonuses')).toBe('150');
});

it('sends no points once the switch is off again', async () => {
  await renderCheckout(prepared(3190, 957));
  fireEvent.press(screen.getByRole('switch'));
  fireEvent.press(screen.getByRole('switch'));
  expect(sumToPay()).toBe('3 190 ₽');
  expect(screen.queryByText('Оплачено')).toBeNull();
  await confirm();
  // Zero points travel as an empty field, not as "0".
  expect(confirmation().get('spendBonuses')).toBe('');
});

it('a certificate re-creates the order with its code, and the lower limit lowers the points', async () => {
  shop.on(ACTIVATE, { body: { success: true } });
  // The re-created order has both a lower total and a lower limit, so the 957 points already
  // chosen no longer fit.
  shop.on(INIT, { body: prepared(2190, 657, 1000) });
  await renderCheckout(prepared(3190, 957));
  fireEvent.press(screen.getByRole('switch'));
  expect(sumToPay()).toBe('2 233 ₽');

  fireEvent.changeText(screen.getByPlaceholderText('Подарочный сертификат'), 'KRV-1000-0001');
  // Several inputs share this test id; the certificate's is the last one drawn.
  fireEvent.press(screen.getAllByTestId('input-confirm').at(-1)!);
  await act(settle);

  // Exactly one request: the first order came through the route, so this is the refresh caused by
  // the certificate.
  expect(shop.calls(INIT)).toHaveLength(1);
  expect(shop.calls(INIT)[0].headers['gift-certificates']).toBe('KRV-1000-0001');
  expect(await storage.getJson('gift_certificates', [])).toEqual(['KRV-1000-0001']);
  // The chosen points drop from 957 to the new limit of 657 without a press, and the sum follows:
  // 2190 - 657 = 1533.
  expect(screen.getByTestId('bonuses-amount')).toHaveDisplayValue('657');
  expect(sumToPay()).toBe('1 533 ₽');
  expect(screen.getByText('Оплачено сертификатом')).toBeTruthy();
});
