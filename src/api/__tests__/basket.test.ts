/*
 * Checks the request that each basket, order, delivery and pickup call sends. A table row names a
 * case, wraps one API call in a function and states the address, the query or form body, and the
 * string expected to be signed. The last line of the table hands the call and the expected record
 * to `expectSent`, which does the comparing. The two order forms and the shared body above the
 * table feed its checkout rows. Nothing changes these constants, so rows can be added or reordered
 * without affecting one another.
 */
import {
  ActivateGiftCertificate,
  AddItem,
  CalculateDelivery,
  ConfirmOrder,
  CreateOrder,
  DeleteItem,
  FillBasket,
  GetActivatedGiftCertificates,
  GetAddressSuggestions,
  GetBasketCoupons,
  GetDeliveryInfo,
  GetFUserId,
  GetLocationsSuggestion,
  GetOrderPickpointsList,
  GetPickpointsCitiesList,
  GetPickpointsList,
  UpdateBasket,
} from '@/api/basket';
import type { OrderForm } from '@/api/basket';
import { apiBase } from '@/api/config';
import { expectSent } from '@/testing/expectSent';
import type { Sent } from '@/testing/expectSent';

/**
 * Only addresses are built from this prefix. The signed strings are spelled out in the rows,
 * without the base and without the closing slash: `/v2/list/` is requested but `basket/v2/list` is
 * signed, even when the request carries a query.
 */
const b = `${apiBase}/basket`;
/**
 * Order rows also sign the bare path. Listing and activating certificates therefore share one
 * address and one signed string, and only the `action` parameter tells them apart.
 */
const o = `${apiBase}/order`;
/**
 * Delivery rows differ from the basket and order ones: their signed string includes the slash and
 * the percent-encoded query. The phrase `a b&c=1#d/` is signed as `a%20b%26c%3D1%23d%2F`, so the
 * parameters must keep their written order and encoding, and the last slash of the phrase must
 * survive.
 */
const d = `${apiBase}/delivery`;

/**
 * A filled form that mixes the value kinds the body has to flatten: nested records, booleans,
 * numbers, a list with one entry, an empty list and a null. The `+` in the phone and the `#` in
 * the comment must arrive unchanged.
 */
const courierOrder: OrderForm = {
  props: { name: 'Анна', lastName: 'Ли', email: 'a@x.ru', phone: '+79161234567' },
  isLegal: false,
  privacyPolicy: true,
  subscribedMailing: false,
  deliveryType: 'courier',
  comment: 'домофон 12#',
  paySystemId: 3,
  promocodes: ['SALE'],
  coupons: [],
  spendBonuses: null,
  locationId: 77,
  deliveryAddress: { title: 'ул. Ленина, 5', fiasId: 'f-1' },
  deliveryId: 9,
};

/**
 * The overrides have to follow the spread, or the courier values would win. The address and
 * delivery id are set to undefined explicitly because the spread would otherwise carry them over.
 * The expected store body has neither key, so an undefined field is left out, whereas a null
 * `spendBonuses` is sent as an empty text.
 */
const storeOrder: OrderForm = {
  ...courierOrder,
  deliveryType: 'store',
  spendBonuses: 150,
  deliveryAddress: undefined,
  deliveryId: undefined,
  pickpoint: { id: 4, address: 'ТЦ Океан' },
};

/**
 * The part of the flattened form that both orders share. Nested fields become bracketed keys such
 * as `props[name]`, list entries get an index, and booleans and numbers turn into text. There is
 * no `coupons` key because an empty list writes nothing. Delivery type, bonuses and destination
 * differ between the two orders, so their rows add them.
 */
const orderBody = {
  'props[name]': 'Анна',
  'props[lastName]': 'Ли',
  'props[email]': 'a@x.ru',
  'props[phone]': '+79161234567',
  isLegal: 'false',
  privacyPolicy: 'true',
  subscribedMailing: 'false',
  comment: 'домофон 12#',
  paySystemId: '3',
  'promocodes[0]': 'SALE',
  locationId: '77',
};

// The rows pin down how absent values travel, which differs by call. Null `coords` are sent as an
// empty text, and so is an undefined `locationId` in a delivery estimate, while empty code and
// coupon lists vanish from the query. A single id gives `productId`, but the list [1, 2, 3] gives
// `productId[0]` to `productId[2]` in one request.
describe('basket, checkout, delivery, pickup points', () => {
  // Each call is wrapped in a function so that building the table sends nothing. The result of
  // `expectSent` is returned so that Jest can wait for it. The row with a lone surrogate matters
  // because `encodeURIComponent` throws on such text: it has to be replaced by U+FFFD first, which
  // gives `%EF%BF%BD` in the signed string.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'visitor id',
      () => GetFUserId(),
      { address: `${b}/getfuserid/`, signed: 'basket/getfuserid' },
    ],
    [
      'basket with codes and tickets',
      () => FillBasket(['SALE', 'A&B'], [11]),
      {
        address: `${b}/v2/list/`,
        query: { 'promocodes[0]': 'SALE', 'promocodes[1]': 'A&B', 'coupons[0]': '11' },
        signed: 'basket/v2/list',
      },
    ],
    [
      'basket with nothing entered',
      () => FillBasket([], []),
      { address: `${b}/v2/list/`, query: {}, signed: 'basket/v2/list' },
    ],
    [
      'add one piece',
      () => AddItem(42, 1, ['SALE'], [11]),
      {
        address: `${b}/v2/add/`,
        query: { productId: '42', quantity: '1', 'promocodes[0]': 'SALE', 'coupons[0]': '11' },
        signed: 'basket/v2/add',
      },
    ],
    [
      'update a quantity',
      () => UpdateBasket(42, 3, [], []),
      {
        address: `${b}/v2/update/`,
        query: { productId: '42', quantity: '3' },
        signed: 'basket/v2/update',
      },
    ],
    [
      'delete one line',
      () => DeleteItem(42, ['SALE'], []),
      {
        address: `${b}/v2/delete/`,
        query: { productId: '42', 'promocodes[0]': 'SALE' },
        signed: 'basket/v2/delete',
      },
    ],
    [
      'delete three lines in one call',
      () => DeleteItem([1, 2, 3], [], []),
      {
        address: `${b}/v2/delete/`,
        query: { 'productId[0]': '1', 'productId[1]': '2', 'productId[2]': '3' },
        signed: 'basket/v2/delete',
      },
    ],
    [
      'basket coupons',
      () => GetBasketCoupons(),
      { address: `${b}/coupons/`, signed: 'basket/coupons' },
    ],
    [
      'order init from the delivery tab with a position',
      () =>
        CreateOrder({
          deliveryType: 'courier',
          promocodes: ['SALE'],
          coupons: [11],
          coords: { lat: 55.75, lon: 37.62 },
        }),
      {
        address: `${o}/v2/init/`,
        query: {
          deliveryType: 'courier',
          'promocodes[0]': 'SALE',
          'coupons[0]': '11',
          'coords[lat]': '55.75',
          'coords[lon]': '37.62',
        },
        signed: 'order/v2/init',
      },
    ],
    [
      'order refresh of a legal entity before a position is known',
      () =>
        CreateOrder({
          deliveryType: 'pickup',
          promocodes: [],
          coupons: [],
          coords: null,
          isLegal: true,
        }),
      {
        address: `${o}/v2/init/`,
        query: { deliveryType: 'pickup', coords: '', isLegal: 'true' },
        signed: 'order/v2/init',
      },
    ],
    [
      'courier order without bonuses sends spendBonuses empty, not 0',
      () => ConfirmOrder(courierOrder),
      {
        address: `${o}/v2/create/`,
        method: 'POST',
        form: true,
        body: {
          ...orderBody,
          deliveryType: 'courier',
          spendBonuses: '',
          'deliveryAddress[title]': 'ул. Ленина, 5',
          'deliveryAddress[fiasId]': 'f-1',
          deliveryId: '9',
        },
        signed: 'order/v2/create',
      },
    ],
    [
      'store order with bonuses and the shop',
      () => ConfirmOrder(storeOrder),
      {
        address: `${o}/v2/create/`,
        method: 'POST',
        form: true,
        body: {
          ...orderBody,
          deliveryType: 'store',
          spendBonuses: '150',
          'pickpoint[id]': '4',
          'pickpoint[address]': 'ТЦ Океан',
        },
        signed: 'order/v2/create',
      },
    ],
    [
      'delivery offers',
      () => GetDeliveryInfo('pickup', 77, false, ['SALE'], [11]),
      {
        address: `${o}/v2/delivery/`,
        query: {
          deliveryType: 'pickup',
          locationId: '77',
          isLegal: 'false',
          'promocodes[0]': 'SALE',
          'coupons[0]': '11',
        },
        signed: 'order/v2/delivery',
      },
    ],
    [
      'address suggestions of a hostile phrase',
      () => GetAddressSuggestions('f-1', 'Ленина 5 & кв/3#'),
      {
        address: `${o}/addresssuggestions/`,
        query: { fiasId: 'f-1', phrase: 'Ленина 5 & кв/3#' },
        signed: 'order/addresssuggestions',
      },
    ],
    [
      'pickup shops of a locality',
      () => GetOrderPickpointsList(77),
      {
        address: `${o}/v2/storeslist/`,
        query: { locationId: '77' },
        signed: 'order/v2/storeslist',
      },
    ],
    [
      'activated certificates',
      () => GetActivatedGiftCertificates(),
      {
        address: `${o}/v2/giftcertificates/`,
        query: { action: 'list' },
        signed: 'order/v2/giftcertificates',
      },
    ],
    [
      'activate a certificate',
      () => ActivateGiftCertificate('GC-1&action=list'),
      {
        address: `${o}/v2/giftcertificates/`,
        query: { action: 'activate', certificate: 'GC-1&action=list' },
        signed: 'order/v2/giftcertificates',
      },
    ],
    [
      'locality suggestions sign the encoded phrase',
      () => GetLocationsSuggestion('Мос'),
      {
        address: `${d}/locationssuggestion/`,
        query: { phrase: 'Мос' },
        signed: 'delivery/locationssuggestion/?phrase=%D0%9C%D0%BE%D1%81',
      },
    ],
    [
      'a hostile locality phrase stays one parameter and keeps its last "/"',
      () => GetLocationsSuggestion('a b&c=1#d/'),
      {
        address: `${d}/locationssuggestion/`,
        query: { phrase: 'a b&c=1#d/' },
        signed: 'delivery/locationssuggestion/?phrase=a%20b%26c%3D1%23d%2F',
      },
    ],
    [
      'a broken surrogate in a phrase is sent as U+FFFD',
      () => GetLocationsSuggestion('Мо\uD800'),
      {
        address: `${d}/locationssuggestion/`,
        query: { phrase: 'Мо\uFFFD' },
        signed: 'delivery/locationssuggestion/?phrase=%D0%9C%D0%BE%EF%BF%BD',
      },
    ],
    [
      'delivery estimate of the product screen',
      () => CalculateDelivery(7, '', true, 1),
      {
        address: `${d}/calculate/`,
        query: { productId: '7', locationId: '', includeBasket: 'true', quantity: '1' },
        signed: 'delivery/calculate/?productId=7&locationId=&includeBasket=true&quantity=1',
      },
    ],
    [
      'delivery estimate with a missing and a hostile value',
      () => CalculateDelivery('7&x=1', undefined, false, 2),
      {
        address: `${d}/calculate/`,
        query: { productId: '7&x=1', locationId: '', includeBasket: 'false', quantity: '2' },
        signed:
          'delivery/calculate/?productId=7%26x%3D1&locationId=&includeBasket=false&quantity=2',
      },
    ],
    [
      'pickup cities',
      () => GetPickpointsCitiesList(),
      { address: `${apiBase}/pickpoints/citieslist/`, signed: 'pickpoints/citieslist' },
    ],
    [
      'pickup shops of a city',
      () => GetPickpointsList('Москва'),
      {
        address: `${apiBase}/pickpoints/list/`,
        query: { city: 'Москва' },
        signed: 'pickpoints/list',
      },
    ],
  ])('%s', (_case, call, expected) => expectSent(call, expected));
});
