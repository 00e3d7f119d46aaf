// Visitor id, basket, checkout, delivery estimates and the pickup shops.

import { randomUUID, createHash } from 'node:crypto';

import { productById } from '../data/catalog';
import { COUPON_TICKETS, printDay } from '../data/content';
import { ORIGIN } from '../data/pictures';
import {
  CARRIER_POINTS,
  DEFAULT_LOCALITY,
  DELIVERY_COMPANIES,
  LOCALITIES,
  PAY_SYSTEMS,
  SHOPS,
  SHOP_CITIES,
  STORE_PAY_SYSTEMS,
} from '../data/shops';
import type { Locality } from '../data/shops';
import type { OrderLineRecord, UserRecord } from '../data/users';
import { fail } from '../http';
import type { ApiAnswer, ApiRequest } from '../http';
import { basketContents, pieceLimit, priceLines } from '../logic/basket';
import type { Discounts, PricedLine } from '../logic/basket';
import {
  deliveriesByService,
  localityById,
  localityNear,
  offers,
  onlinePriceOf,
  priceOf,
} from '../logic/delivery';
import { ticketView } from '../logic/views';
import type { Router } from '../router';
import type { BasketLineRecord } from '../shopState';
import type { State } from '../state';
import { flag, list, numberOf, record, text } from '../values';
import { basketOwner, certificateCodes, chosenShop, input, reply, signedIn } from './common';

/**
 * Both pickup and store mean the shopper collects the order: pickup at a carrier's point from
 * CARRIER_POINTS, store at one of our SHOPS.
 */
type Mode = 'courier' | 'pickup' | 'store';

/**
 * Discount codes travel with each request and are not kept in the basket lines, so a request
 * without them is priced without them.
 */
const discountsOf = (req: ApiRequest): Discounts => {
  const data = input(req);
  return { promocodes: list(data.promocodes), coupons: list(data.coupons) };
};

/**
 * Returns the very array held in state, which the callers change in place with push and splice.
 * Replacing it with a new array would lose the change. Without an owner the empty array is not
 * stored anywhere, so a write to it has no effect.
 */
function linesOf(state: State, owner: string | null): BasketLineRecord[] {
  if (owner === null) return [];
  let lines = state.shop.baskets.get(owner);
  if (!lines) {
    // An id we never issued (a stand-in restart): it simply owns an empty basket.
    lines = [];
    state.shop.baskets.set(owner, lines);
  }
  return lines;
}

const basketOf = (state: State, req: ApiRequest) =>
  basketContents(linesOf(state, basketOwner(state, req)), discountsOf(req), chosenShop(req));

/**
 * Refusals carry the basket too, so the app can redraw from any answer. The basket is computed
 * here, so a handler must finish its changes before calling this.
 */
function changeAnswer(state: State, req: ApiRequest, success: boolean, message?: string) {
  return reply(req, { success, ...(message ? { message } : {}), basket: basketOf(state, req) });
}

function addItem(state: State, req: ApiRequest): ApiAnswer {
  const owner = basketOwner(state, req);
  if (owner === null) return fail(400, 'Не передан идентификатор посетителя');
  const data = input(req);
  const product = productById(numberOf(data.productId) ?? NaN);
  if (!product) return changeAnswer(state, req, false, 'Товар не найден');
  if (product.canBuy === 0) return changeAnswer(state, req, false, 'Товар недоступен для заказа');
  const lines = linesOf(state, owner);
  const line = lines.find((item) => item.productId === product.id);
  // The request adds to what the basket already holds: 2 in the line and 3.7 asked give 5. A
  // missing, zero or negative quantity counts as 1.
  const quantity = (line?.quantity ?? 0) + Math.max(1, Math.floor(numberOf(data.quantity) ?? 1));
  // Going over the limit changes nothing at all, whereas updateItem lowers the quantity to the
  // limit and succeeds.
  if (quantity > pieceLimit(product))
    return changeAnswer(state, req, false, 'Больше нет в наличии');
  if (line) line.quantity = quantity;
  else lines.push({ id: state.shop.next.line++, productId: product.id, quantity });
  return changeAnswer(state, req, true);
}

function updateItem(state: State, req: ApiRequest): ApiAnswer {
  const lines = linesOf(state, basketOwner(state, req));
  const data = input(req);
  const index = lines.findIndex((item) => item.productId === numberOf(data.productId));
  if (index < 0) return changeAnswer(state, req, false, 'Товара нет в корзине');
  const product = productById(lines[index].productId);
  // Here the quantity is the new total, not an addition. A missing one becomes NaN and is refused,
  // because taking it as zero would delete the line.
  const quantity = Math.floor(numberOf(data.quantity) ?? NaN);
  if (!Number.isFinite(quantity)) return changeAnswer(state, req, false, 'Не указано количество');
  // Zero or less removes the line. Otherwise the limit caps it: asking for 8 with a limit of 5
  // stores 5. A product no longer found in the catalog has no limit to apply.
  if (quantity <= 0) lines.splice(index, 1);
  else lines[index].quantity = Math.min(quantity, product ? pieceLimit(product) : quantity);
  return changeAnswer(state, req, true);
}

function deleteItems(state: State, req: ApiRequest): ApiAnswer {
  const lines = linesOf(state, basketOwner(state, req));
  // One request may name several products. It succeeds if at least one of them was in the basket.
  const ids = new Set(list(input(req).productId).map(Number));
  const kept = lines.filter((item) => !ids.has(item.productId));
  if (kept.length === lines.length) return changeAnswer(state, req, false, 'Товара нет в корзине');
  // Emptied and refilled in place because state holds this same array.
  lines.splice(0, lines.length, ...kept);
  return changeAnswer(state, req, true);
}

// ---- checkout -----------------------------------------------------------------------

const modeOf = (value: string): Mode | null =>
  value === 'courier' || value === 'pickup' || value === 'store' ? value : null;

/**
 * A line can belong to both kinds, so the modes overlap. Courier and pickup share the courier
 * flag.
 */
const inMode = (lines: PricedLine[], mode: Mode) =>
  lines.filter((line) => (mode === 'store' ? line.store : line.courier));

/**
 * The price is for one piece after the discount, while fullPrice covers the whole line: price 900,
 * discount 100 and quantity 2 give a fullPrice of 1800.
 */
function orderLine(line: PricedLine) {
  return {
    id: line.record.id,
    productId: line.product.id,
    image: line.product.pictures[0],
    name: line.product.title,
    price: line.price,
    discount: line.discount,
    quantity: line.record.quantity,
    fullPrice: line.price * line.record.quantity,
    increasedCashback: line.product.increasedCashback,
  };
}

/** Certificates of the header with what they can still pay; `sent` is the header's spelling. */
function certificatesOf(state: State, req: ApiRequest) {
  return certificateCodes(req)
    .map((sent) => {
      // Balances are stored under upper-case codes, so the lookup ignores the case the visitor
      // typed. Unknown and used-up certificates both come out as 0 and are filtered off.
      const code = sent.toUpperCase();
      return { code, sent, amount: state.shop.certificates.get(code) ?? 0 };
    })
    .filter((item) => item.amount > 0);
}

/**
 * Goods only, without delivery. For 2 pieces at 900 with a discount of 100 each and a certificate
 * of 500: sum is 1800, sumWithoutDiscounts 2000, sumPaid 500, totalSum 1300 and economy 200.
 */
function orderTotals(state: State, req: ApiRequest, lines: PricedLine[]) {
  const sum = lines.reduce((acc, line) => acc + line.price * line.record.quantity, 0);
  const full = lines.reduce(
    (acc, line) => acc + (line.price + line.discount) * line.record.quantity,
    0,
  );
  const certificates = certificatesOf(state, req).reduce((acc, item) => acc + item.amount, 0);
  // Capped at the sum, so a large certificate brings totalSum down to 0 and not below.
  const sumPaid = Math.min(sum, certificates);
  return { sum, sumWithoutDiscounts: full, totalSum: sum - sumPaid, sumPaid, economy: full - sum };
}

/**
 * Rounds down once, over the whole order, not line by line. One piece at 1000 with 5% and two at
 * 500 with 10% earn 50 + 100 = 150.
 */
const earnedBonuses = (lines: PricedLine[], share: number) =>
  Math.floor(
    lines.reduce(
      (acc, line) =>
        acc +
        line.price * line.record.quantity * (line.product.increasedCashback ? 0.1 : 0.05) * share,
      0,
    ),
  );

/** A shopper may pay up to 30% of the order with bonuses. */
const maxWriteOff = (user: UserRecord, totalSum: number) =>
  Math.max(0, Math.min(user.bonuses, Math.floor(totalSum * 0.3)));

/**
 * One shop must hold every line in full quantity, and a single marked product rules out all shops.
 * An empty list of lines would match each shop, so callers should check for that first, as
 * initOrder does.
 */
function shopsWithAll(lines: PricedLine[], shops = SHOPS.filter((shop) => shop.isPickpoint)) {
  return shops.filter((shop) =>
    lines.every(
      (line) =>
        !line.product.markedProduct && (line.product.stock[shop.id] ?? 0) >= line.record.quantity,
    ),
  );
}

/**
 * confirmOrder puts new orders at the front, so the first courier order found is the most recently
 * placed one.
 */
function lastAddress(user: UserRecord) {
  return user.orders.find((order) => order.deliveryType === 'courier')?.deliveryAddress ?? '';
}

/**
 * Prepares the checkout form and changes nothing in state. An unknown delivery type falls back to
 * courier here, while confirmOrder refuses it. The basket is the one tied to the signed-in user.
 */
function initOrder(state: State, req: ApiRequest, user: UserRecord): ApiAnswer {
  const data = input(req);
  const mode = modeOf(text(data.deliveryType)) ?? 'courier';
  const { lines: all, accepted } = priceLines(
    linesOf(state, user.fuserId),
    discountsOf(req),
    chosenShop(req),
  );
  // Lines that this mode can't deliver are left out of the totals, bonuses and basket below;
  // hasSkipedBasketItems tells the app that some were dropped.
  const lines = inMode(all, mode);
  if (lines.length === 0) return fail(400, 'В корзине нет товаров для этого способа получения');
  const coords = record(data.coords);
  const locality = localityNear(numberOf(coords.lat), numberOf(coords.lon)) ?? DEFAULT_LOCALITY;
  const totals = orderTotals(state, req, lines);
  const isLegal = flag(data.isLegal);
  const increased = lines.some((line) => line.product.increasedCashback);
  return reply(req, {
    order: {
      total: totals,
      paysystems: PAY_SYSTEMS.filter(
        (system) => mode !== 'store' || STORE_PAY_SYSTEMS.includes(system.id),
      ),
      location: locationView(locality),
    },
    props: {
      isLegal,
      address: lastAddress(user),
      addressFiasId: '',
      name: user.name,
      lastName: user.lastName,
      email: user.email,
      phone: `+${user.phone}`,
      legalInn: '',
      legalName: '',
    },
    bonuses: {
      amount: user.bonuses,
      maxWriteOff: maxWriteOff(user, totals.totalSum),
      bonusesWillBeAwarded: {
        dontWriteOff: earnedBonuses(lines, 1),
        writeOff: { totalSum: totals.totalSum, percent: 5 },
        // Flagged lines earn 10% against 5%: the app reads the raise as 5% × percent / 100.
        increasedCashback: { active: increased, percent: 200 },
      },
    },
    basket: lines.map(orderLine),
    appliedPromocodes: accepted.map((promo) => ({ coupon: promo.code, title: promo.title })),
    hasSkipedBasketItems: lines.length < all.length,
    storesWithFullBasket: shopsWithAll(lines).map((shop) => ({ id: shop.id, title: shop.address })),
  });
}

const locationView = (locality: Locality) => ({
  id: locality.id,
  code: locality.code,
  fiasId: locality.fiasId,
  label: locality.label,
  title: locality.title,
});

/**
 * Weight and discounted sum of the lines that fit the mode, the two figures on which delivery
 * offers and prices depend.
 */
function basketWeightAndSum(state: State, req: ApiRequest, mode: Mode) {
  const { lines } = priceLines(
    linesOf(state, basketOwner(state, req)),
    discountsOf(req),
    chosenShop(req),
  );
  const chosen = inMode(lines, mode);
  return {
    weight: chosen.reduce((acc, line) => acc + line.product.weight * line.record.quantity, 0),
    sum: chosen.reduce((acc, line) => acc + line.price * line.record.quantity, 0),
  };
}

function deliveryInfo(state: State, req: ApiRequest): ApiAnswer {
  const data = input(req);
  // Any type other than pickup is estimated as courier.
  const kind = text(data.deliveryType) === 'pickup' ? 'pickup' : 'courier';
  const locality = localityById(numberOf(data.locationId));
  // An unknown locality gets an empty list in the usual shape, not an error.
  if (!locality) return reply(req, { delivery: { items: [] }, location: { title: '' } });
  const { weight, sum } = basketWeightAndSum(state, req, kind);
  return reply(req, {
    delivery: { items: offers(kind, locality, weight, sum) },
    location: { title: locality.title },
  });
}

/**
 * Cuts the 32 hex digits of the hash into 8-4-4-4-12, the shape of a UUID. The same title gives
 * the same id each time, so suggestions keep their ids without being stored.
 */
const fiasOf = (title: string) => {
  const hex = createHash('md5').update(title).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
};

function addressSuggestions(req: ApiRequest) {
  const data = input(req);
  const fiasId = text(data.fiasId);
  const locality = LOCALITIES.find((item) => item.fiasId === fiasId) ?? DEFAULT_LOCALITY;
  const phrase = text(data.phrase).toLowerCase().replace(/ё/g, 'е').trim();
  if (phrase.length < 2) return reply(req, []);
  // The first run of digits is the house number and the remaining words must all occur in the
  // street name. "ленина 15" looks for "ленина" and offers house 15; without a number, houses 1, 5
  // and 12 are offered.
  const house = /\d+/.exec(phrase)?.[0];
  const words = phrase
    .replace(/\d+/g, ' ')
    .split(/[\s,.]+/)
    .filter((word) => word.length > 1);
  const streets = locality.streets.filter((street) => {
    const name = street.toLowerCase().replace(/ё/g, 'е');
    // Words for "street" and "house" are accepted without a match. If no words remain, as with the
    // phrase "15", every street of the locality passes.
    return words.every((word) => name.includes(word) || ['ул', 'д', 'дом'].includes(word));
  });
  const houses = house ? [house] : ['1', '5', '12'];
  return reply(
    req,
    streets.flatMap((street) =>
      houses.map((number) => {
        const title = `${locality.label}, ${street}, д. ${number}`;
        return { title, fiasId: fiasOf(title) };
      }),
    ),
  );
}

function storesList(state: State, req: ApiRequest) {
  // An unknown locality has no title to compare with, so no shop is listed.
  const locality = localityById(numberOf(input(req).locationId));
  // Lines no shop can hand out (delivery only) stay out: they go to the courier part of a split order.
  const { lines: all } = priceLines(
    linesOf(state, basketOwner(state, req)),
    discountsOf(req),
    null,
  );
  // Priced with no chosen shop, since the stock of each shop is compared separately below.
  const lines = inMode(all, 'store');
  const shops = SHOPS.filter((shop) => shop.isPickpoint && shop.city === locality?.title);
  const item = (line: PricedLine) => ({
    productId: line.product.id,
    image: line.product.pictures[0],
    name: line.product.title,
    price: line.price,
    quantity: line.record.quantity,
  });
  return reply(req, {
    items: shops.map((shop) => {
      // The same rule as in shopsWithAll, but applied line by line, so that a shop with part of
      // the basket can show what it has and what it lacks.
      const has = (line: PricedLine) =>
        !line.product.markedProduct && (line.product.stock[shop.id] ?? 0) >= line.record.quantity;
      // The length check is needed because every is true for an empty list, and a basket with
      // nothing for shops would otherwise look fully available.
      return {
        id: shop.id,
        title: shop.address,
        city: shop.city,
        coords: [shop.lat, shop.lon],
        worktime: shop.worktime,
        phone: shop.phone,
        allAvaliable: lines.length > 0 && lines.every(has),
        avaliableItems: lines.filter(has).map(item),
        unAvaliableItems: lines.filter((line) => !has(line)).map(item),
        isKorvelHome: shop.isKorvelHome,
      };
    }),
  });
}

function giftCertificates(state: State, req: ApiRequest) {
  const data = input(req);
  if (text(data.action) === 'activate') {
    const code = text(data.certificate).trim().toUpperCase();
    // Activation only checks that the code has a balance. Nothing is reserved or written; the
    // balance falls when confirmOrder places an order.
    if ((state.shop.certificates.get(code) ?? 0) > 0) return reply(req, { success: true });
    return reply(req, {
      success: false,
      message: 'Подарочный сертификат не найден или уже был использован',
    });
  }
  // Ids are positions in the certificate map, counted from 1. A Map keeps its insertion order when
  // an existing key is set again, so spending a certificate doesn't shift the ids.
  const known = new Map(
    [...state.shop.certificates.keys()].map((code, index) => [code, index + 1]),
  );
  return reply(req, {
    items: certificatesOf(state, req).map((item) => ({
      id: known.get(item.code),
      // The app removes a certificate by the code it stored, so the list names it so.
      value: item.sent,
      availableAmount: item.amount,
    })),
  });
}

// ---- placing an order ---------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Placed = { deliveryTitle: string; deliveryAddress: string; deliveryPrice: number };

/**
 * Checks the delivery part of the form and prices it. A string result is the refusal message for
 * the shopper, so the caller tells the cases apart with typeof. Store pickup is free and returns
 * before any carrier is looked up.
 */
function deliveryOf(
  mode: Mode,
  form: ReturnType<typeof input>,
  locality: Locality,
  weight: number,
  sum: number,
  online: boolean,
): Placed | string {
  const pickpoint = record(form.pickpoint);
  if (mode === 'store') {
    const shop = SHOPS.find((item) => item.isPickpoint && item.id === numberOf(pickpoint.id));
    if (!shop) return 'Выберите магазин для самовывоза';
    return {
      deliveryTitle: 'Самовывоз из магазина',
      deliveryAddress: shop.address,
      deliveryPrice: 0,
    };
  }
  const company = DELIVERY_COMPANIES.find(
    (item) => item.kind === mode && item.id === numberOf(form.deliveryId),
  );
  // The company must be among the offers for this locality, weight and sum. Existing in the list
  // with the right kind is not enough, as the basket may have changed since the estimate.
  if (!company || !offers(mode, locality, weight, sum).some((offer) => offer.id === company.id)) {
    return 'Выберите службу доставки';
  }
  const price = priceOf(company, weight, sum);
  // The delivery price depends on the payment method, which is why confirmOrder settles the pay
  // system before calling this.
  const deliveryPrice = online ? onlinePriceOf(price) : price;
  if (mode === 'courier') {
    const address = text(record(form.deliveryAddress).title).trim();
    if (!address) return 'Укажите адрес доставки';
    return { deliveryTitle: company.title, deliveryAddress: address, deliveryPrice };
  }
  // The point must match both the chosen company and the locality, so a point left over from an
  // earlier choice is refused.
  const point = CARRIER_POINTS.find(
    (item) =>
      item.id === text(pickpoint.id) &&
      item.companyId === company.id &&
      item.localityId === locality.id,
  );
  if (!point) return 'Выберите пункт выдачи';
  return { deliveryTitle: company.title, deliveryAddress: point.address, deliveryPrice };
}

/**
 * Turns the basket into an order in two stages: first all the checks, then the writes to
 * certificates, bonuses, orders and basket. There is no rollback, so a new check that can refuse
 * belongs before the first write.
 */
function confirmOrder(state: State, req: ApiRequest, user: UserRecord): ApiAnswer {
  const form = input(req);
  const refuse = (message: string) => reply(req, { success: false, message });
  const props = record(form.props);
  const mode = modeOf(text(form.deliveryType));
  if (!mode) return refuse('Не выбран способ получения');
  if (!flag(form.privacyPolicy)) {
    return refuse('Необходимо согласие с правилами обработки персональных данных');
  }
  const name = text(props.name).trim();
  // Just the digits are kept, so a number typed with brackets, blanks and dashes passes if 11
  // digits remain.
  const phone = text(props.phone).replace(/\D/g, '');
  const email = text(props.email).trim();
  if (!name) return refuse('Укажите имя получателя');
  if (phone.length !== 11) return refuse('Укажите телефон получателя');
  if (email && !EMAIL.test(email)) return refuse('Некорректный email');
  const isLegal = flag(form.isLegal);
  // A company order needs a tax number of 10 or 12 digits and a name that is not blank.
  if (
    isLegal &&
    (!/^\d{10}(\d{2})?$/.test(text(props.legalInn)) || !text(props.legalName).trim())
  ) {
    return refuse('Укажите ИНН и название организации');
  }
  const locality = localityById(numberOf(form.locationId)) ?? DEFAULT_LOCALITY;
  // Priced again from the basket in state; the form supplies the discount codes but no prices. For
  // store pickup the chosen shop is passed along, for the other modes null.
  const { lines: all } = priceLines(
    linesOf(state, user.fuserId),
    {
      promocodes: list(form.promocodes),
      coupons: list(form.coupons),
    },
    mode === 'store' ? numberOf(record(form.pickpoint).id) : null,
  );
  const lines = inMode(all, mode);
  if (lines.length === 0) return refuse('В корзине нет товаров для этого способа получения');
  const paySystem = PAY_SYSTEMS.find((item) => item.id === numberOf(form.paySystemId));
  if (!paySystem || (mode === 'store' && !STORE_PAY_SYSTEMS.includes(paySystem.id))) {
    return refuse('Выберите способ оплаты');
  }
  const totals = orderTotals(state, req, lines);
  const weight = lines.reduce((acc, line) => acc + line.product.weight * line.record.quantity, 0);
  // Delivery is priced on the goods sum before certificates, so paying with a certificate doesn't
  // change the delivery terms.
  const placed = deliveryOf(mode, form, locality, weight, totals.sum, paySystem.isOnlinePayment);
  if (typeof placed === 'string') return refuse(placed);
  // Missing means 0 and fractions are dropped. With totalSum 1300 and 500 bonuses on the account
  // the limit is 390, so 391 is refused rather than lowered.
  const spend = Math.floor(numberOf(form.spendBonuses) ?? 0);
  if (spend < 0 || spend > maxWriteOff(user, totals.totalSum)) {
    return refuse('Нельзя списать столько бонусов');
  }

  // Certificates pay first, in the order the visitor activated them.
  let toCover = totals.sumPaid;
  // To cover 500 with certificates of 300 and 400, the first goes down to 0 and the second to 200.
  // The totals had to be taken earlier, because orderTotals reads these same balances.
  for (const item of certificatesOf(state, req)) {
    const used = Math.min(item.amount, toCover);
    state.shop.certificates.set(item.code, item.amount - used);
    toCover -= used;
  }
  const now = new Date();
  if (spend > 0) {
    user.bonuses -= spend;
    user.history.unshift({ created: printDay(now), type: 'sub', dateEnd: '', amount: -spend });
  }
  const id = state.shop.next.order++;
  // The order gets its own copy of names, prices and quantities, so it doesn't depend on the
  // basket lines removed below.
  const recordLines: OrderLineRecord[] = lines.map((line) => ({
    id: line.record.id,
    productId: line.product.id,
    name: line.product.title,
    image: line.product.pictures[0],
    price: line.price,
    discount: line.discount,
    quantity: line.record.quantity,
    increasedCashback: line.product.increasedCashback,
  }));
  // Certificates are already taken off in totalSum. With 1300 left, 300 bonuses and delivery at
  // 250, 1250 is to pay. Bonuses reduce only the goods part, and delivery is added in full.
  const sumToPay = totals.totalSum - spend + placed.deliveryPrice;
  // Added at the front: lastAddress relies on the newest order coming first, and the answer below
  // reads orders[0]. An order with nothing left to pay is marked paid at once.
  user.orders.unshift({
    id,
    accountNumber: `К-${104000 + id - 8500}`,
    createdAt: now,
    status: 'N',
    isPaid: sumToPay === 0,
    deliveryType: mode,
    ...placed,
    bonusesSpend: spend,
    certificatesPaid: totals.sumPaid,
    paySystemId: paySystem.id,
    recipient: { name: `${name} ${text(props.lastName).trim()}`.trim(), phone, email },
    lines: recordLines,
  });
  if (flag(form.subscribedMailing)) user.subscribed = true;
  // Just the ordered lines leave the basket. Those skipped for this delivery mode stay, so the
  // shopper can order them another way.
  const ordered = new Set(lines.map((line) => line.record.id));
  const basket = linesOf(state, user.fuserId);
  // The filter runs before splice empties the array, because arguments are evaluated first, and
  // the array in state stays the same object.
  basket.splice(0, basket.length, ...basket.filter((line) => !ordered.has(line.id)));
  const order = user.orders[0];
  return reply(req, {
    success: true,
    order: {
      orderId: id,
      orderNumber: order.accountNumber,
      createdAt: printDay(now),
      deliveryType: mode,
      basket: lines.map(orderLine),
      sumToPay,
      paymentActionUrl:
        paySystem.isOnlinePayment && sumToPay > 0 ? `${ORIGIN}/ext/payment/?order=${id}` : '',
      // The installment service opens its own page in the browser.
      openPaymentActionUrlInNativeBrowser: paySystem.id === 3,
    },
  });
}

// ---- delivery estimate and localities -------------------------------------------------

function locationsSuggestion(req: ApiRequest) {
  // Slashes at the end are cut off before matching, and a phrase under 2 letters gives an empty
  // list.
  const phrase = text(input(req).phrase)
    .replace(/\/+$/, '')
    .trim()
    .toLowerCase()
    .replace(/ё/g, 'е');
  if (phrase.length < 2) return reply(req, []);
  // The phrase must begin the title but may stand anywhere in the label.
  const found = LOCALITIES.filter(
    (locality) =>
      locality.title.toLowerCase().replace(/ё/g, 'е').startsWith(phrase) ||
      locality.label.toLowerCase().includes(phrase),
  );
  return reply(req, found.map(locationView));
}

/**
 * Estimates delivery for one product, on its own or together with the basket. An unknown product
 * is a 404, while an unknown locality falls back to the default one.
 */
function calculate(state: State, req: ApiRequest): ApiAnswer {
  const data = input(req);
  const product = productById(numberOf(data.productId) ?? NaN);
  if (!product) return fail(404, 'Товар не найден');
  const locality = localityById(numberOf(data.locationId)) ?? DEFAULT_LOCALITY;
  const quantity = Math.max(1, Math.floor(numberOf(data.quantity) ?? 1));
  let weight = product.weight * quantity;
  let sum = product.price * quantity;
  // The basket's courier lines are added on top at their discounted prices, while the product
  // itself counts at its catalog price.
  if (flag(data.includeBasket)) {
    const basket = basketWeightAndSum(state, req, 'courier');
    weight += basket.weight;
    sum += basket.sum;
  }
  const { deliveries, minPrice } = deliveriesByService(locality, weight, sum);
  return reply(req, { location: { name: locality.title, minPrice }, deliveries });
}

export function registerBasket(router: Router, state: State): void {
  // Issues the visitor id and stores an empty basket under it at once. The answer also contains
  // the contents of an empty basket, so the app needs no second request.
  router.get('basket/getfuserid', (req) => {
    const fuserId = randomUUID();
    state.shop.baskets.set(fuserId, []);
    return reply(req, { fuserId, ...basketContents([], discountsOf(req), chosenShop(req)) });
  });
  router.get('basket/v2/list', (req) => reply(req, basketOf(state, req)));
  router.get('basket/v2/add', (req) => addItem(state, req));
  router.get('basket/v2/update', (req) => updateItem(state, req));
  router.get('basket/v2/delete', (req) => deleteItems(state, req));
  // Offers the tickets that apply to at least one product in the basket. Lines whose product is no
  // longer found are ignored.
  router.get('basket/coupons', (req) => {
    const products = linesOf(state, basketOwner(state, req))
      .map((line) => productById(line.productId))
      .filter((product) => product !== undefined);
    return reply(
      req,
      COUPON_TICKETS.filter((item) => products.some((product) => item.applies(product))).map(
        ticketView,
      ),
    );
  });

  // Starting and placing an order go through signedIn, which supplies the user; the other order
  // routes work from the request alone.
  router.get(
    'order/v2/init',
    signedIn(state, (req, user) => initOrder(state, req, user)),
  );
  router.post(
    'order/v2/create',
    signedIn(state, (req, user) => confirmOrder(state, req, user)),
  );
  router.get('order/v2/delivery', (req) => deliveryInfo(state, req));
  router.get('order/addresssuggestions', addressSuggestions);
  router.get('order/v2/storeslist', (req) => storesList(state, req));
  router.get('order/v2/giftcertificates', (req) => giftCertificates(state, req));

  router.get('delivery/locationssuggestion', locationsSuggestion);
  router.get('delivery/calculate', (req) => calculate(state, req));

  router.get('pickpoints/citieslist', (req) =>
    reply(
      req,
      SHOP_CITIES.map((title) => ({ title })),
    ),
  );
  router.get('pickpoints/list', (req) => {
    // The city must equal the shop's city exactly; any other text gives an empty list.
    const city = text(input(req).city);
    return reply(
      req,
      SHOPS.filter((shop) => shop.isPickpoint && shop.city === city).map((shop) => ({
        id: shop.id,
        city: shop.city,
        address: shop.address,
        coords: `${shop.lat},${shop.lon}`,
        isKorvelHome: shop.isKorvelHome,
      })),
    );
  });
}
