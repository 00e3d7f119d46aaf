/*
 * Sends events through the typed helpers and reads back what the recorder kept, one entry per call
 * with its SDK, method and arguments. It pins how the two SDKs differ: MyTracker parameters are
 * turned into texts, while Yandex values pass through as given. The recorder is shared module
 * state, so it is emptied before each test.
 */
import { analyticsRecorder } from '@/platform/analytics';
import { reportEvent, trackEvent, trackLogin } from '@/platform/analyticsEvents';

beforeEach(() => analyticsRecorder.clear());

describe('MyTracker parameters are texts', () => {
  it.each([
    [
      { productId: 15, title: 'Чайник' },
      { productId: '15', title: 'Чайник' },
    ],
  ])('addToBasket %j', (params, texts) => {
    trackEvent('addToBasket', params);
    expect(analyticsRecorder.calls()).toEqual([
      { sdk: 'MyTracker', method: 'trackEventWithParams', args: ['addToBasket', texts] },
    ]);
  });

  it('joins lists by "," and sends an empty list as the empty text', () => {
    trackEvent('makeOrder', {
      orderId: 1,
      orderNumber: 'A-1',
      orderSumToPay: 1990.5,
      promocodes: [],
      coupons: [3, 4],
      deliveryType: 'courier',
      paymentType: 'Картой',
    });
    // Each value becomes a text: 1990.5 gives "1990.5" and [3, 4] gives "3,4". The empty list
    // stays as a key with an empty text instead of being dropped.
    expect(analyticsRecorder.calls()[0].args[1]).toEqual({
      orderId: '1',
      orderNumber: 'A-1',
      orderSumToPay: '1990.5',
      promocodes: '',
      coupons: '3,4',
      deliveryType: 'courier',
      paymentType: 'Картой',
    });
  });
});

it('Yandex events keep their values and null', () => {
  reportEvent('order.confirm', { id: 5, orderNumber: 'A-5' });
  reportEvent('basket.view', null);
  // The numeric id 77 arrives as the text "77", followed by a null second argument.
  trackLogin(77);
  expect(analyticsRecorder.calls()).toEqual([
    {
      sdk: 'YandexMetrica',
      method: 'reportEvent',
      args: ['order.confirm', { id: 5, orderNumber: 'A-5' }],
    },
    { sdk: 'YandexMetrica', method: 'reportEvent', args: ['basket.view', null] },
    { sdk: 'MyTracker', method: 'trackLoginEvent', args: ['77', null] },
  ]);
});

it('the recorder keeps the latest 1000 calls of a long session', () => {
  // One call more than the limit: the oldest, "1", is dropped, so the list runs from "2" to
  // "1001".
  for (let id = 1; id <= 1001; id += 1) trackLogin(String(id));
  const calls = analyticsRecorder.calls();
  expect(calls).toHaveLength(1000);
  expect(calls[0].args[0]).toBe('2');
  expect(calls[999].args[0]).toBe('1001');
});
