/*
 * Covers the pure rules behind the checkout without drawing it: which delivery price applies, what
 * stops a confirmation and which fields are sent. The choices helper describes a complete courier
 * order, and each case overrides just the fields it is about. The fixtures differ on purpose where
 * the code must pick one of two values, such as the route's city and the chosen one.
 */
import type { ChosenDeliveryPickpoint, DeliveryOffer, Location, OrderStore } from '@/api';
import { PAY_PLACEHOLDER, firstBlocker, offerPrice, orderForm, priceText } from '../orderLogic';
import type { Choices } from '../orderLogic';

/**
 * isOnlinePayment is what decides between an offer's two prices.
 */
const ONLINE = { id: 1, title: 'Картой онлайн', isOnlinePayment: true };
const CASH = { id: 4, title: 'При получении', isOnlinePayment: false };
const MOSCOW: Location = { id: 84, title: 'Москва' };
/**
 * The chosen city in choices, while Moscow is the route's; a locationId of 1120 rather than 84
 * shows which one was sent.
 */
const KAZAN: Location = { id: 1120, title: 'Казань' };
const OFFER: DeliveryOffer = { id: 12, title: 'СДЭК, курьер', price: 490, onlinePaymentPrice: 440 };
const POINT: ChosenDeliveryPickpoint = { id: 'p-7', address: 'ул. Баумана, 3', companyId: 21 };
const SHOP: OrderStore = { id: 5, title: 'ТЦ «Авиапарк»', allAvaliable: true };

/**
 * Passes firstBlocker as it stands, so a blocked case can be blamed on its override. Point and
 * shop are null because a courier order needs neither.
 */
const choices = (over: Partial<Choices> = {}): Choices => ({
  deliveryType: 'courier',
  customerType: 1,
  props: { name: 'Анна', email: 'anna@example.ru', phone: '+79161234567' },
  agreements: { privacyPolicy: true, subscribedMailing: false },
  comment: '',
  pay: ONLINE,
  spendBonuses: 0,
  city: KAZAN,
  routeLocation: MOSCOW,
  address: { title: 'г. Казань, ул. Баумана, д. 1', fiasId: 'f-1' },
  courier: OFFER,
  point: null,
  shop: null,
  ...over,
});

describe('the delivery price', () => {
  // An online price of 0 is a real price and makes delivery free, whereas an absent one falls back
  // to the ordinary price of 300. The placeholder counts as not online, so it also gives 300.
  it.each([
    ['paid on receipt', { price: 300, onlinePaymentPrice: 0 }, CASH, 300],
    ['paid online, free online', { price: 300, onlinePaymentPrice: 0 }, ONLINE, 0],
    ['paid online, priced online', { price: 0, onlinePaymentPrice: 150 }, ONLINE, 150],
    ['paid online, no online price given', { price: 300 }, ONLINE, 300],
    ['nothing chosen yet', null, ONLINE, 0],
    ['the placeholder', { price: 300, onlinePaymentPrice: 250 }, PAY_PLACEHOLDER, 300],
    ['no price at all', {}, CASH, 0],
  ])('%s', (_case, item, pay, expected) => {
    expect(offerPrice(item, pay)).toBe(expected);
  });

  // The words follow the price that applies, not the offer as a whole: 1290 on receipt is shown as
  // a sum, yet the same offer is free when paid online. The thousands separator is a no-break
  // space.
  it.each([
    [{ price: 0, onlinePaymentPrice: 100 }, CASH, 'Бесплатно'],
    [{ price: 1290, onlinePaymentPrice: 0 }, CASH, '1\u00a0290 ₽'],
    [{ price: 1290, onlinePaymentPrice: 0 }, ONLINE, 'Бесплатно'],
  ])('shows %j under %j as %s', (item, pay, expected) => {
    expect(priceText(item, pay)).toBe(expected);
  });
});

describe('what stops a confirmation', () => {
  // Cases with two gaps fix the order of the checks: the invalid form wins over a missing courier
  // and pay system, and the courier wins over the address. Store and pickup cases rely on the null
  // shop and point from choices.
  it.each([
    ['an invalid form, before anything else', false, { courier: null, pay: null }, 'invalid'],
    ['no courier offer, before the address', true, { courier: null, address: null }, 'courier'],
    ['no address', true, { address: null }, 'address'],
    ['a store order without a shop', true, { deliveryType: 'store' as const }, 'shop'],
    [
      'a shop that lacks lines',
      true,
      { deliveryType: 'store' as const, shop: { ...SHOP, allAvaliable: false } },
      'shop',
    ],
    ['a pickup order without a point', true, { deliveryType: 'pickup' as const }, 'pickpoint'],
    ['the placeholder pay system', true, { pay: PAY_PLACEHOLDER }, 'paySystem'],
    ['no pay system', true, { pay: null }, 'paySystem'],
    ['a complete courier order', true, {}, null],
    ['a complete store order', true, { deliveryType: 'store' as const, shop: SHOP }, null],
  ])('%s', (_case, valid, over, expected) => {
    expect(firstBlocker(valid, choices(over))).toBe(expected);
  });
});

describe('the order form', () => {
  it('a courier order carries the offer, the address and the picked city', () => {
    const form = orderForm(choices({ customerType: 2 }), ['SALE'], [7]);
    // Customer type 2 becomes isLegal, and the default 0 points become null.
    expect(form).toMatchObject({
      deliveryType: 'courier',
      deliveryId: 12,
      deliveryAddress: { title: 'г. Казань, ул. Баумана, д. 1', fiasId: 'f-1' },
      locationId: 1120,
      isLegal: true,
      paySystemId: 1,
      promocodes: ['SALE'],
      coupons: [7],
      spendBonuses: null,
    });
    // toMatchObject ignores extra fields, so the absence of a pickup point needs its own check.
    expect(form.pickpoint).toBeUndefined();
  });

  it('a pickup order sends the point under its company', () => {
    const form = orderForm(
      choices({ deliveryType: 'pickup', point: POINT, spendBonuses: 150 }),
      [],
      [],
    );
    // The point's companyId, 21, takes the place that an offer's id has in a courier order, while
    // the point's own id goes into pickpoint.
    expect(form).toMatchObject({
      deliveryId: 21,
      pickpoint: { id: 'p-7', address: 'ул. Баумана, 3' },
      spendBonuses: 150,
    });
    expect(form.deliveryAddress).toBeUndefined();
  });

  it("a store order goes out with its shop's city, the order's city", () => {
    const form = orderForm(choices({ deliveryType: 'store', shop: SHOP }), [], []);
    // The shop is sent in the same pickpoint field as a pickup point, with its title as the
    // address.
    expect(form).toMatchObject({
      locationId: 1120,
      pickpoint: { id: 5, address: 'ТЦ «Авиапарк»' },
    });
    // A store order has no delivery service, so no deliveryId may go out even though choices still
    // holds a courier offer.
    expect(form.deliveryId).toBeUndefined();
  });
});
