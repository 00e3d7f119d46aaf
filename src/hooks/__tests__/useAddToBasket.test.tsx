/*
 * Exercises the add-to-basket hook against a fake shop, a real store and the device storage. A
 * press goes out as a request, and its answer is then checked in four places: the store's lines,
 * the hook's flags and notice, the analytics calls and the debug log. The last group skips the
 * request and dispatches answers straight into the store to see how inBasket is derived. Each test
 * gets its own shop and store, so no lines or replies carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { fakeShop, resetDevice } from '@/testing/fakeShop';
import { addToBasket } from '@/store';
import { makeStore } from '@/store/store';
import { useAddToBasket } from '@/hooks/useAddToBasket';

/**
 * Keeps productId in the type it was given, which lets a test put the text '5' in the basket while
 * the hook holds the number 5.
 */
const line = (productId: number | string) => ({ id: `l${productId}`, productId, quantity: 1 });
/**
 * One shape serves two uses: the body of a shop reply and the payload dispatched directly to the
 * store.
 */
const answer = (...productIds: (number | string)[]) => ({
  success: true,
  basket: { items: productIds.map(line) },
});

let shop: ReturnType<typeof fakeShop>;
let store: ReturnType<typeof makeStore>;

/**
 * Uses the store that beforeEach has just made, so it must be called inside a test. Lines
 * dispatched before the call are already there at the first render.
 */
function renderButton(productId: number | string = 5, title = 'Чайник') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAddToBasket(productId, title), { wrapper });
}

afterEach(() => {
  shop.drain();
  // The first test swaps in a fake clock; without this the tests after it would run on it too.
  jest.useRealTimers();
});

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  store = makeStore();
});

describe('a press', () => {
  it('adds one piece with the stored codes, reports it and shows the notice for 5000 ms', async () => {
    // The three left real let awaited storage and request work finish while the clock itself
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await storage.setJson('promocodes', ['A']);
    await storage.setJson('coupons', [9]);
    shop.on('/basket/v2/add/', { body: answer(5) });
    const { result } = renderButton();

    await act(() => result.current.onBasketBtnPress());

    const [call] = shop.calls('/basket/v2/add/');
    // Each code travels under its own indexed key, and everything arrives as text: the stored
    // number 9 is sent as '9'.
    expect(Object.fromEntries(call.query)).toEqual({
      productId: '5',
      quantity: '1',
      'promocodes[0]': 'A',
      'coupons[0]': '9',
    });
    // Comparing the whole list also fixes the order and rules out extra events. The id goes to
    // MyTracker as the text '5' but to YandexMetrica as the number 5.
    expect(analyticsRecorder.calls()).toEqual([
      {
        sdk: 'MyTracker',
        method: 'trackEventWithParams',
        args: ['addToBasket', { productId: '5', title: 'Чайник' }],
      },
      {
        sdk: 'YandexMetrica',
        method: 'reportEvent',
        args: ['basket.add', { id: 5, title: 'Чайник' }],
      },
    ]);
    expect(store.getState().basket.items).toEqual([line(5)]);
    expect(result.current).toMatchObject({
      inBasket: true,
      showBasketNotification: true,
      addToBasketBtnFetching: false,
    });
    expect(result.current.basketNotice).toEqual({
      text: 'Товар добавлен в корзину',
      link: 'BasketTab',
    });

    // 4999 ms and then 1 more pin the moment the notice goes to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.showBasketNotification).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.showBasketNotification).toBe(false);
  });

  it('records the view first; with 21 entries the oldest goes', async () => {
    // Fills the history with v:0:1 up to v:20:1, so one more entry has to push one out.
    const history = Array.from({ length: 21 }, (_, i) => `v:${i}:1`);
    await storage.setJson('user_history', history);
    shop.on('/basket/v2/add/', { body: answer(5) });
    const { result } = renderButton();
    await act(() => result.current.onBasketBtnPress());
    const stored = await storage.getJson<string[]>('user_history', []);
    expect(stored).toHaveLength(21);
    // The last part differs from run to run, so only its being digits is checked.
    expect(stored[0]).toMatch(/^v:5:\d+$/);
    // The first 20 seeded entries remain, v:0:1 to v:19:1, and v:20:1 is gone. The older v:5:1
    // stays as well, so an earlier view of the same product is not merged with the new one.
    expect(stored.slice(1)).toEqual(history.slice(0, 20));
  });

  it.each([
    ['refused', { body: { success: false, basket: { items: [line(5)] } } }],
    ['failed', { status: 500, body: { message: 'down' } }],
    ['answered null', { body: null }],
  ])('%s: no notice, no event, the basket untouched, the button free', async (_case, reply) => {
    // The refused reply carries a basket with product 5 on purpose: the empty store below shows
    // that its lines are not taken over when success is false.
    shop.on('/basket/v2/add/', reply);
    const { result } = renderButton();
    await act(() => result.current.onBasketBtnPress());
    expect(analyticsRecorder.calls()).toEqual([]);
    expect(store.getState().basket.items).toEqual([]);
    expect(result.current).toMatchObject({
      showBasketNotification: false,
      addToBasketBtnFetching: false,
      inBasket: false,
    });
  });

  it('a failure goes to the debug log', async () => {
    shop.on('/basket/v2/add/', { status: 500, body: { message: 'down' } });
    const { result } = renderButton();
    await act(() => result.current.onBasketBtnPress());
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('addToBasket');
  });

  it('a press while busy is ignored', async () => {
    // The reply is held back so that the first press stays unfinished until the test releases it.
    const held = shop.hold('/basket/v2/add/');
    const { result } = renderButton();
    let first: Promise<void> = Promise.resolve();
    // This act is not awaited and only keeps the promise; waiting for the press here would hang,
    // since its reply comes further down.
    act(() => {
      first = result.current.onBasketBtnPress();
    });
    expect(result.current.addToBasketBtnFetching).toBe(true);
    // This press can be awaited because an ignored press finishes without waiting for the held
    // reply.
    await act(() => result.current.onBasketBtnPress());
    await act(async () => {
      await held.release(0, { body: answer(5) });
      // Waiting for the first press inside act lets its last state changes land before the checks.
      await first;
    });
    expect(shop.calls('/basket/v2/add/')).toHaveLength(1);
    expect(result.current.addToBasketBtnFetching).toBe(false);
  });
});

describe('inBasket', () => {
  // The basket holds one line throughout while the product goes from 1 to 5 to 2, so a flag
  // recomputed only when the number of lines changes would fail here.
  it('follows the lines, also when their number stays the same', () => {
    const { result } = renderButton(5);
    act(() => {
      store.dispatch(addToBasket(answer(1)));
    });
    expect(result.current.inBasket).toBe(false);
    act(() => {
      store.dispatch(addToBasket(answer(5)));
    });
    expect(result.current.inBasket).toBe(true);
    act(() => {
      store.dispatch(addToBasket(answer(2)));
    });
    expect(result.current.inBasket).toBe(false);
  });

  it('counts a number and its text as the same product', () => {
    act(() => {
      store.dispatch(addToBasket(answer('5')));
    });
    expect(renderButton(5).result.current.inBasket).toBe(true);
  });
});
