/*
 * Drives the success and payment screens through the rendered app, with a fake shop for the
 * server, device storage for what is remembered, and probes in place of the routes they lead to. A
 * test fills storage and server replies first, then opens the screen and lets pending work settle
 * before it looks or presses. Time is faked, so the rating question appears only when a test moves
 * the clock past its delay. Checks look at what the shopper sees, at the params a probe received
 * and at what storage holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { makeStore } from '@/store';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { PaymentScreen, SuccessOrderedScreen } from '@/infrastructure/screens/afterOrder';
import { requestStoreRating } from '@/platform/storeReview';

jest.mock('@/platform/storeReview', () => ({ requestStoreRating: jest.fn() }));
jest.mock('@/platform/deviceId', () => ({ deviceUniqueId: async () => 'device-1' }));
jest.mock('@/platform/webView', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where an imported
  // React would not be ready yet.
  const { createElement } = jest.requireActual('react');
  return {
    EmbeddedWebView: (props: { uri: string; policy?: string }) =>
      createElement('EmbeddedWebView', { ...props, testID: 'payment-web-view' }),
  };
});

/**
 * An order that can be paid in the app. The sum fits its one line: 1990 times 2 is 3980.
 */
const ORDER = {
  orderId: 9001,
  orderNumber: 'К-104512',
  createdAt: '01.01.2027',
  deliveryType: 'courier',
  basket: [{ id: 1, name: 'Кружка', image: '', price: 1990, quantity: 2 }],
  sumToPay: 3980,
  paymentActionUrl: 'https://pay.example/ext/payment/?order=9001',
  openPaymentActionUrlInNativeBrowser: false,
  checkedPaymentType: 'Банковской картой онлайн',
} as const;

/**
 * Two over the minimum of 20, so the form sends it and the server's reply decides the outcome.
 */
const PROBLEM = 'Не нашёл, где оплатить'; // 22 characters

let shop: ReturnType<typeof fakeShop>;
let openURL: jest.SpyInstance;

/**
 * Only the success screen is real here; the payment and tab routes are probes whose params show
 * where a press led.
 */
function open(order: object = ORDER) {
  return renderWithApp(
    makeStore(),
    {
      SuccessOrdered: SuccessOrderedScreen,
      PaymentScreen: routeProbe('PaymentScreen'),
      TabScreens: routeProbe('TabScreens'),
    },
    { successOrder: order },
  );
}

/**
 * Moves the clock by exactly the hook's delay, then lets the storage work that the timer started
 * finish and redraw.
 */
async function pastAskDelay() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await act(() => settle());
}

beforeEach(async () => {
  // Timeouts wait for the clock to be moved by hand, while immediates, ticks and microtasks stay
  // real so that promises still resolve.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the calls and the rejection an earlier test may have left, then makes the store request
  // succeed by default.
  jest.mocked(requestStoreRating).mockReset().mockResolvedValue(undefined);
  // Android draws the question as a modal the tests can press. Setting it before each test also
  // undoes the iOS value one of them uses.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  shop.drain();
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('the order cards', () => {
  it('shows the order, then the stored half of a split order, and forgets that half on close', async () => {
    await storage.setJson('firstOrderCoupon', { showedFirstOrderCoupon: false, coupon: 'NEW10' });
    // Stored before opening, since the screen reads it once in its effect. The empty address makes
    // this the half without a pay button.
    await storage.setJson('prevSuccessOrder', {
      ...ORDER,
      orderNumber: 'К-104511',
      deliveryType: 'store',
      paymentActionUrl: '',
    });
    const { unmount } = open();
    await act(() => settle());
    expect(screen.getAllByTestId('success-order-card')).toHaveLength(2);
    expect(screen.getByText('Заказ\u00a0№К-104512')).toBeTruthy();
    expect(screen.getByText('Заказ\u00a0№К-104511')).toBeTruthy();
    expect(screen.getByText('Самовывоз из магазина')).toBeTruthy();
    // formatPrice puts a no-break space between thousands, so a plain space here would not match.
    // Both halves carry the same sum.
    expect(screen.getAllByText('Сумма к оплате по счету: 3\u00a0980 ₽')).toHaveLength(2);
    expect(screen.getAllByText('Оплатить заказ')).toHaveLength(1);
    expect(await storage.getJson('firstOrderCoupon', null)).toEqual({
      showedFirstOrderCoupon: true,
      coupon: null,
    });
    unmount();
    // The cleanup starts the removal without waiting for it, so the test lets it finish before
    // reading storage.
    await settle();
    expect(await storage.get('prevSuccessOrder')).toBeNull();
  });

  it('leaves out a missing date, an unknown delivery kind and an empty payment address', async () => {
    // One order covers three omissions: no date, a kind outside the delivery table and an address
    // that is present but empty.
    open({ ...ORDER, createdAt: undefined, deliveryType: 'drone', paymentActionUrl: '' });
    await act(() => settle());
    expect(screen.queryByText(/успешно создан/)).toBeNull();
    expect(screen.queryByText(/Доставка|Самовывоз/)).toBeNull();
    expect(screen.queryByText('Оплатить заказ')).toBeNull();
  });
});

describe('paying', () => {
  it('opens the payment screen for an order that pays in the app', async () => {
    open();
    await act(() => settle());
    fireEvent.press(screen.getByText('Оплатить заказ'));
    // The probe receives the address alone, not the whole order.
    expect(probedParams('PaymentScreen')).toEqual({ paymentActionUrl: ORDER.paymentActionUrl });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the system browser when the order asks for it', async () => {
    open({ ...ORDER, openPaymentActionUrlInNativeBrowser: true });
    await act(() => settle());
    fireEvent.press(screen.getByText('Оплатить заказ'));
    expect(openURL).toHaveBeenCalledWith(ORDER.paymentActionUrl);
    expect(screen.queryByTestId('route-PaymentScreen')).toBeNull();
  });

  // Runs with both values of the flag because the address is checked before the choice between
  // screen and browser. The button is still there, as any address that is not empty shows it.
  it.each([true, false])('opens nothing for a plain http address (browser %s)', async (native) => {
    open({
      ...ORDER,
      paymentActionUrl: 'http://pay.example/',
      openPaymentActionUrlInNativeBrowser: native,
    });
    await act(() => settle());
    fireEvent.press(screen.getByText('Оплатить заказ'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-PaymentScreen')).toBeNull();
  });

  it('asks the shop again on coming back and drops the button of a paid order', async () => {
    shop.on('/orders/getbyid/', { body: { isPaid: true } });
    const { navigation } = open();
    await act(() => settle());
    // The first focus asks nothing, since leaveToPay has not been called yet.
    expect(shop.calls('/orders/getbyid/')).toHaveLength(0);
    fireEvent.press(screen.getByText('Оплатить заказ'));
    // Brings the focus back to the success screen. The press before it raised the flag, so this
    // focus does start a refresh.
    await act(async () => navigation.goBack());
    await act(() => settle());
    // The order's numeric id arrives as text in the query.
    expect(shop.calls('/orders/getbyid/')[0]?.query.get('id')).toBe('9001');
    expect(screen.queryByText('Оплатить заказ')).toBeNull();
  });
});

describe('ways out', () => {
  // Each press is a function because its element exists only after the screen is opened inside the
  // test.
  it.each([
    [
      'the cross',
      () => fireEvent.press(screen.getByTestId('success-close')),
      {
        screen: 'HomeTab',
        params: { screen: 'Home' },
      },
    ],
    [
      'the link',
      () => fireEvent.press(screen.getByText(/Персональном разделе/)),
      {
        screen: 'ProfileTab',
        params: { screen: 'Orders', params: {} },
      },
    ],
  ])('%s reaches its tab route', async (_, press, params) => {
    open();
    await act(() => settle());
    press();
    expect(probedParams('TabScreens')).toEqual(params);
  });
});

describe('the rating question', () => {
  it('asks on the first success screen and a yes goes to the store', async () => {
    open();
    await act(() => settle());
    // The screen has settled but the clock has not moved, so the question must still be absent.
    expect(screen.queryByText('Нравится!')).toBeNull();
    await pastAskDelay();
    fireEvent.press(screen.getByText('Нравится!'));
    await act(() => settle());
    expect(requestStoreRating).toHaveBeenCalledTimes(1);
    // Written after the store request resolves, which is why the test settles once more after the
    // press.
    expect(await storage.get('reviewBefore')).toBe('true');
  });

  it('a store prompt that fails leaves the app unrated', async () => {
    // The mark is chained behind the store request, so a rejection skips it and ends in the log.
    jest.mocked(requestStoreRating).mockRejectedValue(new Error('no store'));
    open();
    await pastAskDelay();
    fireEvent.press(screen.getByText('Нравится!'));
    await act(() => settle());
    expect(await storage.get('reviewBefore')).toBeNull();
  });

  it('asks nothing on the second screen', async () => {
    // One opening is already counted, so this is the second: the counter moves to 2 and no
    // question follows.
    await storage.set('reviewCounter', '1');
    open();
    await pastAskDelay();
    expect(screen.queryByText('Нравится!')).toBeNull();
    expect(await storage.get('reviewCounter')).toBe('2');
  });

  it('a screen closed before the delay neither counts nor asks', async () => {
    const { unmount } = open();
    await act(() => settle());
    unmount();
    // Moves past the time at which the question would have come, to show that closing cleared the
    // timer.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await settle();
    expect(await storage.get('reviewCounter')).toBeNull();
  });

  it('on iOS asks in a system alert whose "Нет" opens the problem form', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The alert is replaced by an empty function, so the test reads the buttons from the call and
    // presses one by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open();
    await pastAskDelay();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Вам нравится наше приложение?',
      '',
      ['Нет', 'Нравится!'],
    ]);
    // The first button is the "Нет" checked above. Its handler sets state, hence the act.
    await act(async () => buttons?.[0].onPress?.());
    expect(screen.getByText('Расскажите о своей проблеме')).toBeTruthy();
    alert.mockRestore();
  });
});

describe('the problem form', () => {
  async function openProblemForm() {
    open();
    await pastAskDelay();
    fireEvent.press(screen.getByText('Нет'));
    await act(() => settle());
  }

  // Picks the review requests out of all fetch calls and turns their form-encoded bodies into
  // plain objects, whose values are strings.
  const sent = () =>
    jest
      .mocked(global.fetch)
      .mock.calls.filter(([url]) => String(url).includes('/sendappreview/'))
      .map(([, init]) => Object.fromEntries(new URLSearchParams(String(init?.body))));

  // Types into the form and presses send. It settles before returning, so callers can check the
  // outcome at once.
  async function send(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText(/Пожалуйста, опишите свою проблему/), text);
    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    await act(() => settle());
  }

  it('refuses 19 characters without sending', async () => {
    await openProblemForm();
    // One character under the minimum, so the hook returns before it calls the server and the form
    // stays open.
    await send('1234567890123456789');
    expect(sent()).toEqual([]);
    expect(screen.getByText('Расскажите о своей проблеме')).toBeTruthy();
  });

  it('sends 20 characters and thanks', async () => {
    shop.on('/sendappreview/', { body: { success: true } });
    await openProblemForm();
    // Exactly the minimum, which is accepted because the hook refuses only shorter texts.
    await send('12345678901234567890');
    expect(sent()).toEqual([
      expect.objectContaining({
        type: 'negative',
        reviewText: '12345678901234567890',
        uuid: 'device-1',
      }),
    ]);
    expect(screen.getByText('Спасибо, что помогаете нам становиться лучше!')).toBeTruthy();
    expect(await storage.get('reviewBefore')).toBe('true');
  });

  // A refusal answers without success and a failure answers with status 500; in both cases the app
  // stays unmarked and the typed text is kept.
  it.each([
    ['a refusal', { body: { success: false } }],
    ['a failure', { status: 500, body: {} }],
  ])('%s keeps the form with its text', async (_, reply) => {
    shop.on('/sendappreview/', reply);
    await openProblemForm();
    await send(PROBLEM);
    expect(screen.getByDisplayValue(PROBLEM)).toBeTruthy();
    expect(screen.queryByText('Спасибо, что помогаете нам становиться лучше!')).toBeNull();
    expect(await storage.get('reviewBefore')).toBeNull();
  });
});

describe('the payment screen', () => {
  it.each([
    ['https://pay.example/ext/payment/?order=1', 1],
    ['javascript:alert(1)', 0],
  ])('loads %s only when it is a payment address', async (paymentActionUrl, shown) => {
    renderWithApp(makeStore(), { PaymentScreen }, { paymentActionUrl });
    // The test renderer does no layout, so the height would stay 0 and even a good address would
    // draw nothing. The event is sent by hand for both cases.
    fireEvent(screen.getByTestId('payment-page-box'), 'layout', {
      nativeEvent: { layout: { height: 600 } },
    });
    // The query form is used because finding none is the expected result for the refused address.
    const views = screen.queryAllByTestId('payment-web-view');
    expect(views).toHaveLength(shown);
    if (shown) expect(views[0].props).toMatchObject({ uri: paymentActionUrl, policy: 'payment' });
  });
});
