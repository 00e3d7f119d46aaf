// Sign-in by phone code, registration, the profile and everything of the account.

import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { productById } from '../data/catalog';
import { printDay } from '../data/content';
import { ORIGIN } from '../data/pictures';
import { PAY_SYSTEMS } from '../data/shops';
import { ORDER_STATUS_TITLES } from '../data/users';
import type { OrderRecord, OrderStatus, UserRecord } from '../data/users';
import { fail } from '../http';
import type { ApiAnswer, ApiRequest } from '../http';
import { pieceLimit } from '../logic/basket';
import type { Router } from '../router';
import type { PendingCode } from '../shopState';
import type { State } from '../state';
import { flag, list, numberOf, record, text } from '../values';
import { input, reply, sessionUser, signedIn } from './common';

const CODE_TTL_MS = 5 * 60_000;
// The deletion sheet tells the shopper its code lasts one minute.
const DELETE_CODE_TTL_MS = 60_000;
/**
 * The fifth wrong code removes the handle; the four before it only get a refusal and may be
 * retried.
 */
const MAX_CODE_ATTEMPTS = 5;

/**
 * Values that mean the request carries no visitor id, including the words a client produces by
 * turning a missing value into text. With one of these, mergeBasket does nothing and a new user
 * gets a random `fuserId`.
 */
const NO_VISITOR = new Set(['', 'null', 'undefined']);

/** "+7 916 123-45-67", "89161234567" and "9161234567" all give "79161234567". */
export function normalisePhone(raw: string): string | null {
  // Punctuation, spaces and the plus sign go first, so only the digit count and the leading digit
  // decide. An eleven-digit number starting with anything but 7 or 8 gives null, as does any other
  // length.
  const digits = raw.replace(/\D/g, '');
  if (digits.length === 10) return `7${digits}`;
  if (digits.length === 11 && (digits[0] === '7' || digits[0] === '8'))
    return `7${digits.slice(1)}`;
  return null;
}

/**
 * Compares exact text, so `phone` must already be in the form normalisePhone returns. It scans all
 * users and gives undefined when none matches, which checkSignInCode takes as the cue to create an
 * account.
 */
const userByPhone = (state: State, phone: string) =>
  [...state.shop.users.values()].find((user) => user.phone === phone);

/** Printed to the console, where a developer reads the code; journeys read it back. */
function say(state: State, text: string) {
  console.log(text);
  state.printed.push(text);
}

/** A new code under a new opaque handle; the code itself goes only to the console. */
function issueCode(state: State, pending: Omit<PendingCode, 'code' | 'expiresAt' | 'attempts'>) {
  const now = Date.now();
  // Expired entries are swept out whenever a new code is issued, which keeps abandoned requests
  // from piling up in the map. Deleting the current entry while iterating a Map is allowed.
  for (const [key, item] of state.shop.codes)
    if (item.expiresAt < now) state.shop.codes.delete(key);
  // The upper bound is exclusive, so the number runs from 0 to 9999, and padding keeps four
  // digits: 42 becomes "0042". It stays a string because checkCode compares text, where a lost
  // leading zero would matter.
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  const signedParams = randomBytes(24).toString('hex');
  // The handle is the map key and the only thing the client needs to send back with the code.
  // `pending` brings the purpose and phone, and for a deletion the user id that deleteAccount
  // compares later.
  state.shop.codes.set(signedParams, {
    ...pending,
    code,
    expiresAt: now + (pending.purpose === 'delete' ? DELETE_CODE_TTL_MS : CODE_TTL_MS),
    attempts: 0,
  });
  const why = pending.purpose === 'delete' ? 'account deletion' : 'sign-in';
  say(state, `[stand-in] ${why} code for +${pending.phone}: ${code}`);
  return signedParams;
}

type CodeCheck = { ok: true; pending: PendingCode } | { ok: false; message: string };

/** Checks a code; wrong codes count, and too many of them burn the handle. */
function checkCode(
  state: State,
  signedData: string,
  code: string,
  purpose: PendingCode['purpose'],
): CodeCheck {
  const pending = state.shop.codes.get(signedData);
  // An unknown handle, one issued for another purpose and an expired one all get the same answer,
  // and the handle is dropped. A sign-in code therefore cannot confirm a deletion, and trying it
  // there uses it up.
  if (!pending || pending.purpose !== purpose || pending.expiresAt < Date.now()) {
    state.shop.codes.delete(signedData);
    return { ok: false, message: 'Код устарел. Запросите новый код' };
  }
  if (code.trim() !== pending.code) {
    // The counter lives on the stored entry, so it carries over between requests for the same
    // handle. Asking for a new code creates a new entry that starts again at zero.
    pending.attempts += 1;
    if (pending.attempts >= MAX_CODE_ATTEMPTS) {
      state.shop.codes.delete(signedData);
      return { ok: false, message: 'Превышено число попыток. Запросите новый код' };
    }
    return { ok: false, message: 'Неверный код' };
  }
  // A correct code works once: the handle goes before the caller acts on the result. The entry
  // itself is returned, so the caller can still read its phone and user id.
  state.shop.codes.delete(signedData);
  return { ok: true, pending };
}

/**
 * Builds the record without storing it; the caller must put it into `users`. The id counter
 * advances on each call, and the card number pads the id to eight digits, so id 42 gives
 * "2770000000042". `hasProfile` starts false, which is what makes checkSignInCode ask for the
 * registration form.
 */
function newUser(state: State, phone: string, fuserId: string): UserRecord {
  const id = state.shop.next.user++;
  return {
    id,
    fuserId,
    phone,
    name: '',
    lastName: '',
    secondName: '',
    email: '',
    birthday: '',
    gender: '',
    bonusCardNumber: `27700${String(id).padStart(8, '0')}`,
    subscribed: false,
    hasProfile: false,
    bonuses: 0,
    history: [],
    coupons: [],
    promocodes: [],
    notifications: [],
    subscriptions: [],
    orders: [],
  };
}

/** The visitor's basket joins the shopper's at sign-in. */
export function mergeBasket(state: State, from: string, user: UserRecord) {
  // The second condition matters when the visitor id already is the shopper's own. Without it the
  // basket would be merged with itself, doubling quantities, and then deleted at the end as the
  // guest's.
  if (NO_VISITOR.has(from) || from === user.fuserId) return;
  const guest = state.shop.baskets.get(from);
  if (!guest) return;
  const own = state.shop.baskets.get(user.fuserId) ?? [];
  for (const line of guest) {
    const product = productById(line.productId);
    const same = own.find((item) => item.productId === line.productId);
    const limit = product ? pieceLimit(product) : line.quantity;
    // Quantities add up but stop at the piece limit: 2 in the shopper's basket and 3 in the
    // guest's with a limit of 4 leave 4. The shopper's line is changed in place and keeps its id.
    if (same) same.quantity = Math.min(limit, same.quantity + line.quantity);
    else own.push({ ...line });
  }
  state.shop.baskets.set(user.fuserId, own);
  // Removing the guest basket keeps a second sign-in with the same visitor id from adding its
  // lines again.
  state.shop.baskets.delete(from);
}

function sendCode(state: State, req: ApiRequest): ApiAnswer {
  const data = input(req);
  const phone = normalisePhone(text(data.phone));
  if (!phone) return reply(req, { success: false, message: 'Введите корректный номер телефона' });
  if (!flag(data.policyAgreement)) {
    return reply(req, {
      success: false,
      message: 'Необходимо согласие с правилами обработки персональных данных',
    });
  }
  // Reached only after the phone and the agreement pass, so a refused request neither creates a
  // handle nor prints a code. The phone is stored with the handle, and checkSignInCode takes it
  // from there rather than from the second request.
  const signedParams = issueCode(state, { purpose: 'signin', phone });
  const email = userByPhone(state, phone)?.email;
  return reply(req, {
    success: true,
    message: 'Введите код из SMS',
    signedParams,
    ...(email ? { email } : {}),
  });
}

function checkSignInCode(state: State, req: ApiRequest): ApiAnswer {
  const data = input(req);
  const signedData = text(data.signedData);
  const check = checkCode(state, signedData, text(data.code), 'signin');
  if (!check.ok) return reply(req, { success: false, error_code: 500, message: check.message });
  // The visitor id in the request data wins over the one attached to the request, which serves
  // only as the fallback.
  const visitor = text(data.fuserId) || req.fuserId;
  let user = userByPhone(state, check.pending.phone);
  if (!user) {
    // A new shopper takes over the visitor id as `fuserId`, so the basket collected before sign-in
    // is already theirs and the merge below returns at once. With no usable visitor id a random
    // one is made, so that such accounts do not share a basket.
    user = newUser(state, check.pending.phone, NO_VISITOR.has(visitor) ? randomUUID() : visitor);
    state.shop.users.set(user.id, user);
  }
  mergeBasket(state, visitor, user);
  // An account without a profile is signed in all the same; `needProfileData` tells the app to
  // show the form. checkCode has just removed the handle, so it has to be stored again here, now
  // tied to the user and valid for an hour. Shoppers who leave the form unfinished get here again
  // at their next sign-in.
  if (!user.hasProfile) {
    // The same handle now stands for the registration form that follows.
    state.shop.codes.set(signedData, {
      ...check.pending,
      purpose: 'register',
      code: '',
      userId: user.id,
      expiresAt: Date.now() + 60 * 60_000,
    });
  }
  const token = randomBytes(16).toString('hex');
  state.shop.sessions.set(token, user.id);
  return reply(req, {
    success: true,
    token,
    fuserId: user.fuserId,
    userId: user.id,
    needProfileData: !user.hasProfile,
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** "05.03.1990" -> "1990-03-05"; null for anything that is no real date. */
function isoBirthday(value: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value.trim());
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // Date.UTC rolls impossible dates over instead of failing: "31.02.1990" becomes 3 March, so the
  // day no longer matches and the result is null. Reading back in UTC keeps the server's time zone
  // from shifting the day.
  if (date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) return null;
  return `${year}-${month}-${day}`;
}

/**
 * Fields left out of a change keep their stored value, because callers apply it with
 * Object.assign. A key should therefore be set only when it is meant to overwrite.
 */
type ProfileChange = Partial<
  Pick<UserRecord, 'name' | 'lastName' | 'secondName' | 'email' | 'birthday' | 'gender'>
>;

/** Reads a sent profile; a text is the refusal to show. */
function readProfile(
  profile: ReturnType<typeof record>,
  withSecondName: boolean,
): ProfileChange | string {
  // Nothing is written to the user here, so a refusal at any check leaves the account as it was.
  // Callers tell the outcomes apart by type: a string is a refusal, an object is a change to
  // apply.
  const name = text(profile.name).trim();
  const lastName = text(profile.lastName).trim();
  const email = text(profile.email).trim().toLowerCase();
  if (!name) return 'Укажите имя';
  if (!lastName) return 'Укажите фамилию';
  if (email && !EMAIL.test(email)) return 'Введите корректный email адрес';
  const change: ProfileChange = { name, lastName, email };
  // The registration form passes false, so the stored second name is left alone. The profile
  // screen passes true, and an empty field there clears it.
  if (withSecondName) change.secondName = text(profile.secondName).trim();
  // An untouched birthday and a cleared one both arrive as empty text: keep what we have.
  const birthday = text(profile.birthday);
  if (birthday.trim()) {
    const iso = isoBirthday(birthday);
    if (!iso) return 'Некорректная дата рождения';
    change.birthday = iso;
  }
  const gender = text(profile.gender);
  // Any other value is ignored rather than refused, and the stored gender stays.
  if (gender === 'M' || gender === 'F') change.gender = gender;
  return change;
}

function setProfile(state: State, req: ApiRequest): ApiAnswer {
  const data = input(req);
  if (text(data.action) !== 'set-user-profile') return fail(400, 'Неизвестное действие');
  const signedData = text(data.signedData);
  const pending = state.shop.codes.get(signedData);
  const user = sessionUser(state, req);
  // Registration needs both the handle left by checkSignInCode and a session of the same user.
  // Either one alone, or a handle that belongs to another account, gets the same refusal.
  if (!pending || pending.purpose !== 'register' || !user || pending.userId !== user.id) {
    return reply(req, {
      success: false,
      message: 'Регистрация не начата. Войдите по номеру телефона',
    });
  }
  const profile = record(data.userProfile);
  const change = readProfile(profile, false);
  if (typeof change === 'string') return reply(req, { success: false, message: change });
  Object.assign(user, change, { hasProfile: true, subscribed: flag(profile.subscribe) });
  // The handle goes only after a successful save, so a form refused for a bad field can be
  // corrected and sent again under the same handle.
  state.shop.codes.delete(signedData);
  return reply(req, { success: true });
}

const userInfo = (user: UserRecord) => ({
  id: user.id,
  name: user.name,
  last_name: user.lastName,
  second_name: user.secondName,
  email: user.email,
  phone: user.phone,
  birthday: user.birthday,
  // A shopper who never told has no gender in the profile, rather than a guessed one.
  ...(user.gender ? { gender: user.gender } : {}),
  bonusCardNumber: user.bonusCardNumber,
});

// ---- orders -------------------------------------------------------------------------

const STATUS_ORDER: OrderStatus[] = ['N', 'P', 'F', 'C'];

/**
 * Searches only the given user's orders, so another shopper's order id looks the same as one that
 * does not exist. A null id, from a missing or unreadable number, finds nothing either.
 */
const orderOf = (user: UserRecord, id: number | null) =>
  user.orders.find((order) => order.id === id);

const productsSum = (order: OrderRecord) =>
  order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0);

/**
 * Paid and cancelled orders owe nothing. Otherwise bonuses and certificates come off the products
 * and delivery is added: 1000 of products, 200 in bonuses, no certificates and 300 for delivery
 * leave 1100. The floor at zero covers discounts larger than the sum.
 */
function unpaidSum(order: OrderRecord) {
  if (order.isPaid || order.status === 'C') return 0;
  return Math.max(
    0,
    productsSum(order) - order.bonusesSpend - order.certificatesPaid + order.deliveryPrice,
  );
}

function orderDetail(order: OrderRecord) {
  const paySystem = PAY_SYSTEMS.find((item) => item.id === order.paySystemId);
  // The payment link needs both money still owed and a pay system marked as online. If the order's
  // pay system is not in the list, its title is empty and there is no link.
  const payable = unpaidSum(order) > 0 && paySystem?.isOnlinePayment === true;
  return {
    id: order.id,
    accountNumber: order.accountNumber,
    created: printDay(order.createdAt),
    basket: order.lines.map((line) => ({
      id: line.id,
      productId: line.productId,
      picture: line.image,
      title: line.name,
      quantity: line.quantity,
      price: line.price,
    })),
    deliverySystem: {
      type: order.deliveryType,
      title: order.deliveryTitle,
      address: order.deliveryAddress,
    },
    total: {
      deliveryPrice: order.deliveryPrice,
      bonusesSpend: order.bonusesSpend,
      sumProductsPrice: productsSum(order),
      unPaidSum: unpaidSum(order),
    },
    isPaid: order.isPaid,
    paySystems: {
      title: paySystem?.title ?? '',
      paymentActionUrl: payable ? `${ORIGIN}/ext/payment/?order=${order.id}` : '',
    },
    recipient: {
      name: order.recipient.name,
      phone: `+${order.recipient.phone}`,
      email: order.recipient.email,
    },
    status: { id: order.status, title: ORDER_STATUS_TITLES[order.status] },
  };
}

/**
 * Groups come in the fixed sequence of STATUS_ORDER, not by date, and statuses without orders are
 * left out. `countOrders` counts the user's whole list, so an order with a status absent from
 * STATUS_ORDER would be counted but not shown.
 */
function orderList(user: UserRecord) {
  return {
    countOrders: user.orders.length,
    ordersWithStatus: STATUS_ORDER.map((status) => ({
      id: status,
      title: ORDER_STATUS_TITLES[status],
      orders: user.orders
        .filter((order) => order.status === status)
        .map((order) => ({
          id: order.id,
          accountNumber: order.accountNumber,
          created: printDay(order.createdAt),
        })),
    })).filter((group) => group.orders.length > 0),
  };
}

function cancelOrder(req: ApiRequest, user: UserRecord) {
  const order = orderOf(user, numberOf(input(req).id));
  if (!order) return fail(404, 'Заказ не найден');
  if (order.status !== 'N' || order.isPaid) {
    return reply(req, { success: false, message: 'Этот заказ нельзя отменить' });
  }
  // The status changes before the refund, and the check above lets only status N through, so a
  // repeated request is refused and bonuses come back once.
  order.status = 'C';
  if (order.bonusesSpend > 0) {
    user.bonuses += order.bonusesSpend;
    // The refund goes to the front of the history, with an end date 180 days from now; 86,400,000
    // is the number of milliseconds in a day.
    user.history.unshift({
      created: printDay(new Date()),
      type: 'back',
      dateEnd: printDay(new Date(Date.now() + 180 * 86_400_000)),
      amount: order.bonusesSpend,
    });
  }
  return reply(req, { success: true });
}

function repeatOrder(state: State, req: ApiRequest, user: UserRecord) {
  const order = orderOf(user, numberOf(input(req).id));
  if (!order) return fail(404, 'Заказ не найден');
  const basket = state.shop.baskets.get(user.fuserId) ?? [];
  let added = 0;
  for (const line of order.lines) {
    const product = productById(line.productId);
    // Products no longer in the catalogue or not on sale are skipped without stopping the rest.
    // Only an order where every line was skipped is reported as a failure.
    if (!product || product.canBuy === 0) continue;
    const same = basket.find((item) => item.productId === line.productId);
    const limit = pieceLimit(product);
    // Pieces are added to what the basket already holds, up to the limit: 3 there plus 2 from the
    // order with a limit of 4 gives 4. A line counts as added even when the limit left its
    // quantity unchanged.
    if (same) same.quantity = Math.min(limit, same.quantity + line.quantity);
    else {
      basket.push({
        id: state.shop.next.line++,
        productId: line.productId,
        quantity: Math.min(limit, line.quantity),
      });
    }
    added += 1;
  }
  // Needed when the shopper had no basket, as the array created above is not in the map yet.
  state.shop.baskets.set(user.fuserId, basket);
  return added > 0
    ? reply(req, { success: true })
    : reply(req, { success: false, message: 'Товаров заказа нет в продаже' });
}

const RETURN_REASONS = ['Не подошел', 'Товар отсутствует', 'Есть замечания', 'Привезли не то'];
const MAX_RETURN_PHOTOS = 5;
const MAX_RETURN_PHOTO_BYTES = 2 * 1024 * 1024;
/**
 * Accepts only a JPEG data URL whose whole text matches, so other image types and plain links
 * fail. The size check later relies on the base64 part starting right after the first comma.
 */
const RETURN_PHOTO = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

function returnOrder(state: State, req: ApiRequest, user: UserRecord) {
  // The order id comes from the query string, while the products, photos and comment come from the
  // request's input.
  const order = orderOf(user, numberOf(req.query.id));
  if (!order) return fail(404, 'Заказ не найден');
  if (order.status !== 'F') {
    return reply(req, { success: false, message: 'Вернуть можно только полученный заказ' });
  }
  const form = input(req);
  // Products may arrive as an array or as an object with keys; both become a list of records. A
  // missing list ends up empty and is refused just below.
  const products = (
    Array.isArray(form.products) ? form.products : Object.values(record(form.products))
  ).map((item) => record(item));
  if (products.length === 0) return reply(req, { success: false, message: 'Выберите товары' });
  for (const item of products) {
    // Each item must name a product of this order, with a quantity from 1 up to the amount bought,
    // and a reason that matches one of RETURN_REASONS exactly. The first bad item refuses the
    // whole request, and nothing has been stored by then.
    const line = order.lines.find((entry) => entry.productId === numberOf(item.productId));
    const quantity = numberOf(item.quantity) ?? 0;
    if (!line || quantity < 1 || quantity > line.quantity) {
      return reply(req, { success: false, message: 'Проверьте товары и их количество' });
    }
    if (!RETURN_REASONS.includes(text(item.reason))) {
      return reply(req, { success: false, message: 'Укажите причину возврата' });
    }
  }
  const photos = list(form.photos);
  if (photos.length === 0) return reply(req, { success: false, message: 'Добавьте фото товара' });
  if (photos.length > MAX_RETURN_PHOTOS) {
    return reply(req, {
      success: false,
      message: `Можно приложить не больше ${MAX_RETURN_PHOTOS} фото`,
    });
  }
  // The pictures come inside the request; an address of a file on the phone is not one.
  if (!photos.every((photo) => RETURN_PHOTO.test(photo))) {
    return reply(req, { success: false, message: 'Фото не распознаны' });
  }
  // Measures the decoded picture, since base64 text is about a third longer than the bytes it
  // holds. A photo of exactly 2,097,152 bytes still passes.
  const bytes = (photo: string) => Buffer.from(photo.slice(photo.indexOf(',') + 1), 'base64');
  if (photos.some((photo) => bytes(photo).length > MAX_RETURN_PHOTO_BYTES)) {
    return reply(req, { success: false, message: 'Фото больше 2 МБ' });
  }
  // Only the number of photos is kept, not the pictures, and the order itself does not change.
  state.shop.received.returns.push({
    orderId: order.id,
    products,
    comment: text(form.comment),
    photos: photos.length,
  });
  return reply(req, { success: true });
}

function deleteAccount(state: State, req: ApiRequest, user: UserRecord): ApiAnswer {
  const data = input(req);
  const action = text(data.action);
  // Deletion takes two requests to the same route: the first issues a handle and prints a code,
  // the second brings both back. The code belongs to the phone already on the account, so the
  // request does not supply one.
  if (action === 'send-code') {
    const signedParams = issueCode(state, {
      purpose: 'delete',
      phone: user.phone,
      userId: user.id,
    });
    return reply(req, { success: true, signedParams, message: 'Код отправлен' });
  }
  if (action !== 'check-code') return fail(400, 'Неизвестное действие');
  const signedData = text(data.signedData);
  const pending = state.shop.codes.get(signedData);
  // Comes before checkCode on purpose: that function drops a handle or counts an attempt on
  // failure, and another user's pending code must not be touched. An unknown handle passes through
  // and is refused there.
  if (pending && pending.userId !== user.id) return fail(400, 'Код устарел. Запросите новый код');
  const check = checkCode(state, signedData, text(data.code), 'delete');
  // The screen shows a refused deletion code from a failed request, under the field.
  if (!check.ok) return fail(400, check.message);
  state.shop.users.delete(user.id);
  state.shop.baskets.delete(user.fuserId);
  // Sessions are keyed by token, so the whole map is searched to sign the shopper out on every
  // device, not just the one that asked.
  for (const [token, userId] of state.shop.sessions) {
    if (userId === user.id) state.shop.sessions.delete(token);
  }
  return reply(req, { success: true, message: 'Аккаунт удалён' });
}

export function registerUser(router: Router, state: State): void {
  // Wraps a handler that needs a signed-in shopper and binds `state` once for the routes below.
  // The sign-in steps, logout and the app review are registered without it.
  const user = (handler: (req: ApiRequest, user: UserRecord) => ApiAnswer) =>
    signedIn(state, handler);

  router.get('user/auth/sendcode', (req) => sendCode(state, req));
  router.get('user/auth/checkcode', (req) => checkSignInCode(state, req));
  router.get('user/auth/setprofile', (req) => setProfile(state, req));

  router.get(
    'user/data',
    user((req, me) => reply(req, userInfo(me))),
  );
  router.post(
    'user/data',
    user((req, me) => {
      const change = readProfile(record(input(req).userProfile), true);
      if (typeof change === 'string') return reply(req, { success: false, message: change });
      // Writes straight onto the record the handler was given; there is no separate save step.
      // Unlike setProfile, it touches neither `hasProfile` nor `subscribed`.
      Object.assign(me, change);
      return reply(req, { success: true });
    }),
  );
  router.get(
    'user/bonuses',
    user((req, me) => reply(req, { activeBonuses: me.bonuses, history: me.history })),
  );
  router.get(
    'user/coupons',
    user((req, me) =>
      reply(
        req,
        me.coupons.map((coupon) => ({
          id: coupon.id,
          picture: coupon.picture,
          horizontalPicture: coupon.horizontalPicture,
          ticket: coupon.ticket,
        })),
      ),
    ),
  );
  router.get(
    'user/coupondetail',
    user((req, me) => {
      const coupon = me.coupons.find((item) => item.id === numberOf(input(req).id));
      if (!coupon) return fail(404, 'Купон не найден');
      const { picture: _picture, ...detail } = coupon;
      return reply(req, detail);
    }),
  );
  router.get(
    'user/promocodes',
    user((req, me) => reply(req, me.promocodes)),
  );
  router.get(
    'user/notifications',
    user((req, me) => reply(req, me.notifications)),
  );
  // The account stores product ids only, so titles and pictures are looked up on each request. An
  // id whose product has left the catalogue is omitted from the answer but stays in the stored
  // list.
  router.get(
    'user/subscribes',
    user((req, me) =>
      reply(
        req,
        me.subscriptions
          .map((id) => productById(id))
          .filter((product) => product !== undefined)
          .map((product) => ({
            id: product.id,
            title: product.title,
            picture: product.pictures[0],
          })),
      ),
    ),
  );
  router.post(
    'user/unsubscribe',
    user((req, me) => {
      const id = numberOf(input(req).id);
      // A missing id becomes NaN, which matches no real product id, so it gets the same refusal as
      // an id the shopper is not subscribed to.
      if (!me.subscriptions.includes(id ?? NaN)) {
        return reply(req, { success: false, message: 'Подписка не найдена' });
      }
      me.subscriptions = me.subscriptions.filter((item) => item !== id);
      return reply(req, { success: true });
    }),
  );

  router.get(
    'user/orders/list',
    user((req, me) => reply(req, orderList(me))),
  );
  router.get(
    'user/orders/getbyid',
    user((req, me) => {
      const order = orderOf(me, numberOf(input(req).id));
      return order ? reply(req, orderDetail(order)) : fail(404, 'Заказ не найден');
    }),
  );
  router.get(
    'user/orders/cancel',
    user((req, me) => cancelOrder(req, me)),
  );
  router.get(
    'user/orders/repeat',
    user((req, me) => repeatOrder(state, req, me)),
  );
  router.post(
    'user/orders/question',
    user((req, me) => {
      const form = input(req);
      const order = orderOf(me, numberOf(form.orderId));
      if (!order) return fail(404, 'Заказ не найден');
      if (!text(form.message).trim())
        return reply(req, { success: false, message: 'Введите вопрос' });
      state.shop.received.orderQuestions.push({ orderId: order.id, ...form });
      return reply(req, { success: true });
    }),
  );
  // The GET supplies the order lines for filling in a return and does not check the status; the
  // POST on the same path does that when the return is sent.
  router.get(
    'user/orders/return',
    user((req, me) => {
      const order = orderOf(me, numberOf(input(req).id));
      if (!order) return fail(404, 'Заказ не найден');
      return reply(req, {
        accountNumber: order.accountNumber,
        created: printDay(order.createdAt),
        basket: order.lines.map((line) => ({
          id: line.id,
          productId: line.productId,
          picture: line.image,
          name: line.name,
          quantity: line.quantity,
          price: line.price,
        })),
      });
    }),
  );
  router.post(
    'user/orders/return',
    user((req, me) => returnOrder(state, req, me)),
  );

  router.get(
    'user/delete',
    user((req, me) => deleteAccount(state, req, me)),
  );
  router.post('user/logout', (req) => {
    // Ends just the session that made the request; the shopper's other sessions stay open. A
    // request without a token still gets success, so logging out twice is no error.
    if (req.userToken) state.shop.sessions.delete(req.userToken);
    return reply(req, { success: true });
  });
  router.post('user/sendappreview', (req) => {
    const form = input(req);
    // Trimmed first, so spaces around a short text do not help it reach 20 characters.
    if (text(form.reviewText).trim().length < 20) {
      return reply(req, { success: false, message: 'Напишите не меньше 20 символов' });
    }
    state.shop.received.appReviews.push(form);
    return reply(req, { success: true });
  });
}
