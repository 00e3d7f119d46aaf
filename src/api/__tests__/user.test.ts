/*
 * Pins down the request that each user and account call should send. A row of the table holds a
 * title, a function that makes the call and the expected request, and expectSent receives the last
 * two. Expected values are text, because numbers, booleans and null are flattened on the way out:
 * 1 becomes '1' and true becomes 'true'. The signed field is the path that goes into the token; it
 * has no query, so ids, codes and phone numbers do not appear in it. Rows for a POST name the
 * method and the body, the others an address with or without a query.
 */
import { apiBase } from '@/api/config';
import {
  CancelOrder,
  DeleteUserRequest,
  GetContacts,
  GetCouponDetail,
  GetOrderList,
  GetOrderParams,
  GetReturnOrderInfo,
  GetUserBonuses,
  GetUserCoupons,
  GetUserInfo,
  GetUserNotifications,
  GetUserPromocodes,
  GetUserSubscribes,
  LogOutUser,
  RepeatOrder,
  ReturnOrder,
  SendAppReview,
  SendCodeRequest,
  SentOrderQuestion,
  SetUserData,
  SetUserProfileRequest,
  UnsubscribeProduct,
  СheckСodeRequest,
} from '@/api/user';
import { expectSent } from '@/testing/expectSent';
import type { Sent } from '@/testing/expectSent';

/**
 * The contacts row starts from apiBase instead, since that call goes to screens and not to user.
 * The signed paths are written out in full rather than derived from this prefix, so a changed path
 * has to be changed in both places.
 */
const u = `${apiBase}/user`;

// Nested data appears under bracket keys: the first product of a return gives
// products[0][productId], products[0][price] and so on. An argument left out has no key at all, so
// the code check without a coupon lists no firstOrderCoupon and the send step of the deletion
// lists action alone. An empty value is different: the profile change expects userProfile[email]
// and userProfile[birthday] as '', from null and '' alike, and that is how a field is cleared.
// Values with &, =, # or + are there to show that they arrive whole and do not split into further
// parameters.
describe('user and account', () => {
  // The calls are wrapped in functions so that nothing is sent while the table is built.
  // ReturnOrder takes the order id as its last argument but sends it in the query, with photos,
  // products and comment in the body; it shares its address and signed path with
  // GetReturnOrderInfo and differs by method. Cancelling, repeating and deleting carry their
  // arguments in the query, like the reads. Log-out is the POST without the form flag. The code
  // check must be imported with its Cyrillic letters: the same name typed in Latin ones is a
  // different identifier and would not resolve.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'first code send',
      () => SendCodeRequest('+79161234567', 1, 1),
      {
        address: `${u}/auth/sendcode/`,
        query: { phone: '+79161234567', policyAgreement: '1', sendStepCounter: '1' },
        signed: 'user/auth/sendcode',
      },
    ],
    [
      'second code send counts 2',
      () => SendCodeRequest('+79161234567', 0, 2),
      {
        address: `${u}/auth/sendcode/`,
        query: { phone: '+79161234567', policyAgreement: '0', sendStepCounter: '2' },
        signed: 'user/auth/sendcode',
      },
    ],
    [
      'code check (Cyrillic С in the name)',
      () => СheckСodeRequest('sig=a&b', '1234', 'f42', 'FIRST10'),
      {
        address: `${u}/auth/checkcode/`,
        query: { signedData: 'sig=a&b', code: '1234', fuserId: 'f42', firstOrderCoupon: 'FIRST10' },
        signed: 'user/auth/checkcode',
      },
    ],
    [
      'code check without a stored coupon',
      () => СheckСodeRequest('sig', '1234', 'f42'),
      {
        address: `${u}/auth/checkcode/`,
        query: { signedData: 'sig', code: '1234', fuserId: 'f42' },
        signed: 'user/auth/checkcode',
      },
    ],
    [
      'registration profile',
      () =>
        SetUserProfileRequest('sig', {
          name: 'Анна',
          lastName: 'Ли',
          email: 'a@x.ru',
          birthday: '05.03.1990',
          gender: 'F',
          subscribe: true,
        }),
      {
        address: `${u}/auth/setprofile/`,
        query: {
          action: 'set-user-profile',
          signedData: 'sig',
          'userProfile[name]': 'Анна',
          'userProfile[lastName]': 'Ли',
          'userProfile[email]': 'a@x.ru',
          'userProfile[birthday]': '05.03.1990',
          'userProfile[gender]': 'F',
          'userProfile[subscribe]': 'true',
        },
        signed: 'user/auth/setprofile',
      },
    ],
    ['profile', () => GetUserInfo(), { address: `${u}/data/`, signed: 'user/data' }],
    [
      'profile change with an emptied e-mail and a cleared birthday',
      () => SetUserData({ name: 'Анна', secondName: 'Петровна', email: null, birthday: '' }),
      {
        address: `${u}/data/`,
        method: 'POST',
        form: true,
        body: {
          'userProfile[name]': 'Анна',
          'userProfile[secondName]': 'Петровна',
          'userProfile[email]': '',
          'userProfile[birthday]': '',
        },
        signed: 'user/data',
      },
    ],
    ['bonuses', () => GetUserBonuses(), { address: `${u}/bonuses/`, signed: 'user/bonuses' }],
    ['coupons', () => GetUserCoupons(), { address: `${u}/coupons/`, signed: 'user/coupons' }],
    [
      'coupon detail',
      () => GetCouponDetail(8),
      { address: `${u}/coupondetail/`, query: { id: '8' }, signed: 'user/coupondetail' },
    ],
    [
      'promo codes',
      () => GetUserPromocodes(),
      { address: `${u}/promocodes/`, signed: 'user/promocodes' },
    ],
    [
      'messages',
      () => GetUserNotifications(),
      { address: `${u}/notifications/`, signed: 'user/notifications' },
    ],
    [
      'subscriptions',
      () => GetUserSubscribes(),
      { address: `${u}/subscribes/`, signed: 'user/subscribes' },
    ],
    [
      'unsubscribe',
      () => UnsubscribeProduct(42),
      {
        address: `${u}/unsubscribe/`,
        method: 'POST',
        form: true,
        body: { id: '42' },
        signed: 'user/unsubscribe',
      },
    ],
    ['orders', () => GetOrderList(), { address: `${u}/orders/list/`, signed: 'user/orders/list' }],
    [
      'order detail',
      () => GetOrderParams(15),
      { address: `${u}/orders/getbyid/`, query: { id: '15' }, signed: 'user/orders/getbyid' },
    ],
    [
      'cancel',
      () => CancelOrder(15),
      { address: `${u}/orders/cancel/`, query: { id: '15' }, signed: 'user/orders/cancel' },
    ],
    [
      'repeat',
      () => RepeatOrder(15),
      { address: `${u}/orders/repeat/`, query: { id: '15' }, signed: 'user/orders/repeat' },
    ],
    [
      'order question',
      () => SentOrderQuestion(15, 'Анна', 'a@x.ru', '+79161234567', 'Где заказ? & когда #1'),
      {
        address: `${u}/orders/question/`,
        method: 'POST',
        form: true,
        body: {
          orderId: '15',
          name: 'Анна',
          email: 'a@x.ru',
          phone: '+79161234567',
          message: 'Где заказ? & когда #1',
        },
        signed: 'user/orders/question',
      },
    ],
    [
      'return info',
      () => GetReturnOrderInfo(15),
      { address: `${u}/orders/return/`, query: { id: '15' }, signed: 'user/orders/return' },
    ],
    [
      'return of order 15: the id in the query, left out of the token',
      () =>
        ReturnOrder(
          ['data:image/jpeg;base64,AAA+/='],
          [{ productId: 3, price: 990, reason: 'Не подошел', quantity: 1 }],
          'Сломан',
          15,
        ),
      {
        address: `${u}/orders/return/`,
        query: { id: '15' },
        method: 'POST',
        form: true,
        body: {
          'photos[0]': 'data:image/jpeg;base64,AAA+/=',
          'products[0][productId]': '3',
          'products[0][price]': '990',
          'products[0][reason]': 'Не подошел',
          'products[0][quantity]': '1',
          comment: 'Сломан',
        },
        signed: 'user/orders/return',
      },
    ],
    [
      'account deletion, send step: no signedData, no code',
      () => DeleteUserRequest('send-code'),
      { address: `${u}/delete/`, query: { action: 'send-code' }, signed: 'user/delete' },
    ],
    [
      'account deletion, check step',
      () => DeleteUserRequest('check-code', 'sig', '1234'),
      {
        address: `${u}/delete/`,
        query: { action: 'check-code', signedData: 'sig', code: '1234' },
        signed: 'user/delete',
      },
    ],
    [
      'log-out: JSON headers and an empty body',
      () => LogOutUser(),
      { address: `${u}/logout/`, method: 'POST', body: {}, signed: 'user/logout' },
    ],
    [
      'app review',
      () =>
        SendAppReview(
          'negative',
          'Очень долго грузится каталог & поиск',
          'Pixel 8',
          'uuid-1',
          'Android 15',
        ),
      {
        address: `${u}/sendappreview/`,
        method: 'POST',
        form: true,
        body: {
          type: 'negative',
          reviewText: 'Очень долго грузится каталог & поиск',
          device: 'Pixel 8',
          uuid: 'uuid-1',
          deviceVersion: 'Android 15',
        },
        signed: 'user/sendappreview',
      },
    ],
    [
      'contacts live under screens',
      () => GetContacts(),
      { address: `${apiBase}/screens/contacts/`, signed: 'screens/contacts' },
    ],
  ])('%s', (_case, call, expected) => expectSent(call, expected));
});
