/*
 * Follows one signed-in shopper through the payment side of the checkout: certificates sent in a
 * header, the bonus limit and the bonus award. The session and a basket of two products are set up
 * once and shared, so the tests depend on their order. The last one places an order and spends a
 * certificate that an earlier one expects to be live.
 */
import { listeningStandIn } from '../__testing__/listeningStandIn';
import { BUYER, shopCalls } from '../__testing__/shopCalls';
import type { Session, ShopCall } from '../__testing__/shopCalls';
import { PRODUCTS } from '../data/catalog';

// Bonus points and gift certificates as the checkout meets them.

const listening = listeningStandIn();
const calls = shopCalls(listening);

let auth: Session = {};

/**
 * The session is spread last, so it wins over any token in the call, and it is read at call time,
 * after beforeAll has filled it.
 */
const shop = async (path: string, call: ShopCall = {}) =>
  (await calls.shop(path, { ...call, ...auth })).body;

/**
 * An id missing from the catalogue gives NaN, which spoils the sum instead of passing as a price
 * of zero.
 */
const price = (id: number) => PRODUCTS.find((product) => product.id === id)?.price ?? NaN;
// 1001 earns the plain rate, 1003 the increased one.
const PLAIN = 1001;
const RAISED = 1003;

beforeAll(async () => {
  auth = await calls.signIn();
  await shop('basket/v2/add/', { query: { productId: PLAIN, quantity: 1 } });
  await shop('basket/v2/add/', { query: { productId: RAISED, quantity: 1 } });
});

const init = (codes = '') =>
  shop('order/v2/init/', {
    query: { deliveryType: 'courier', promocodes: [], coupons: [] },
    codes,
  });

it('pays with the certificates of the header, and the points limit follows the rest', async () => {
  const sum = price(PLAIN) + price(RAISED);
  const plain = await init();
  expect(plain.order.total).toMatchObject({ sum, sumPaid: 0, totalSum: sum });
  // The limit is the smaller of the balance and 30 percent of the sum: with a sum of 8000 and a
  // balance of 3000 it is 2400.
  expect(plain.bonuses.maxWriteOff).toBe(Math.min(plain.bonuses.amount, Math.floor(sum * 0.3)));

  const paid = await init('krv-5000-0003');
  // A certificate covers no more than the order costs. With a sum of 8000 it pays 5000, leaving
  // 3000 and a points cap of 900; with 4000 it pays 4000 and leaves nothing.
  const sumPaid = Math.min(sum, 5000);
  expect(paid.order.total).toMatchObject({ sum, sumPaid, totalSum: sum - sumPaid });
  expect(paid.bonuses.maxWriteOff).toBe(
    Math.min(paid.bonuses.amount, Math.floor((sum - sumPaid) * 0.3)),
  );
  // Holds only while the 30 percent cap, not the balance, sets the limit of the paid order.
  expect(paid.bonuses.maxWriteOff).toBeLessThan(plain.bonuses.maxWriteOff);
});

it('says the earning rates that it awards', async () => {
  const { bonuses, basket } = await init();
  const awarded = bonuses.bonusesWillBeAwarded;
  expect(awarded.increasedCashback.active).toBe(true);
  // The app's reading: the write-off percent, raised by percent / 100 on flagged lines.
  const base = awarded.writeOff.percent / 100;
  // With a base of 5 percent and an increased rate of 200, a plain line of 1000 earns 50 and a
  // flagged one 100.
  const earned = (basket as { fullPrice: number; increasedCashback: boolean }[]).reduce(
    (acc, line) =>
      acc +
      line.fullPrice *
        (line.increasedCashback ? base * (awarded.increasedCashback.percent / 100) : base),
    0,
  );
  // Rounding down happens once, on the total: lines earning 10.6 and 10.6 give 21, not 20.
  expect(Math.floor(earned)).toBe(awarded.dontWriteOff);
});

it.each([
  ['a live code', 'KRV-3000-0002', true],
  ['a live code in small letters', 'krv-3000-0002', true],
  ['a spent code', 'KRV-2000-0004', false],
  ['an unknown code', 'KRV-0000-0000', false],
  ['nothing', '', false],
])('activating %s (%s) succeeds: %s', async (_case, certificate, success) => {
  const answer = await shop('order/v2/giftcertificates/', {
    query: { action: 'activate', certificate },
  });
  expect(answer.success).toBe(success);
  if (!success)
    expect(answer.message).toBe('Подарочный сертификат не найден или уже был использован');
});

it('lists the live certificates of the header, spelt as sent', async () => {
  const answer = await shop('order/v2/giftcertificates/', {
    query: { action: 'list' },
    codes: 'krv-1000-0001,KRV-2000-0004,KRV-1000-0001,KRV-5000-0003',
  });
  // The spent code is dropped, and the repeat of the first code in capitals is merged into it,
  // keeping the spelling that came first.
  expect(answer.items).toEqual([
    { id: 1, value: 'krv-1000-0001', availableAmount: 1000 },
    { id: 3, value: 'KRV-5000-0003', availableAmount: 5000 },
  ]);
});

// Must stay after the list test, which needs this same code unspent.
it('uses a certificate up with the order it paid, then refuses it', async () => {
  const code = 'KRV-1000-0001';
  const prepared = await init(code);
  const placed = await shop('order/v2/create/', {
    form: {
      ...BUYER,
      deliveryType: 'courier',
      paySystemId: prepared.order.paysystems[0].id,
      spendBonuses: 100,
      locationId: prepared.order.location.id,
      deliveryId: 12,
      deliveryAddress: { title: 'г. Москва, ул. Лесная, д. 7' },
    },
    codes: code,
  });
  expect(placed.success).toBe(true);
  const activated = await shop('order/v2/giftcertificates/', {
    query: { action: 'activate', certificate: code },
  });
  expect(activated.success).toBe(false);
  const listed = await shop('order/v2/giftcertificates/', {
    query: { action: 'list' },
    codes: code,
  });
  expect(listed.items).toEqual([]);
});
