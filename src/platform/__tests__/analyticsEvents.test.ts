import { analyticsRecorder } from '../analytics';
import { reportEvent, trackEvent, trackLogin } from '../analyticsEvents';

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
