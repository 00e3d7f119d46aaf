/*
 * Checks the bar against a real store and a fake shop server: which controls it offers, how the
 * counter turns presses into requests, and how busy controls treat presses. Basket contents are
 * put into the store before rendering, and the shop's replies are registered or held before the
 * press that needs them. Time is faked, so the counter's 1000 ms wait is moved by hand, after
 * which settle lets the request and its reply finish. The tests then compare the recorded calls,
 * the store and the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ItemDetail } from '@/api';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { debugLog } from '@/platform/debugLog';
import { addToBasket, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { POT } from '@/testing/productShop';
import { BottomBar } from '@/infrastructure/screens/productDetail/components/BottomBar/BottomBar';
import type { BottomBarProps } from '@/infrastructure/screens/productDetail/components/BottomBar/BottomBar';

const UPDATE = '/basket/v2/update/';
const DELETE = '/basket/v2/delete/';

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

/**
 * Has the shape of a basket reply, so it serves both as the payload that fills the store and as
 * the body the fake shop returns.
 */
const basketWith = (quantity: number) => ({
  success: true,
  basket: { items: [{ id: 'l1', productId: POT.id, quantity }] },
});

beforeEach(async () => {
  // Microtasks and setImmediate stay real, so awaited promises can finish while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  // A new shop and store for each test keep recorded calls and basket lines from leaking into the
  // next one.
  shop = fakeShop();
  store = makeStore();
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

/**
 * The given props are spread last and so override the defaults. BasketTab is registered as a
 * probe, which gives the basket button a route to go to.
 */
function renderBar(props: Partial<BottomBarProps> & { product?: ItemDetail } = {}) {
  const Bar = () => (
    <BottomBar
      product={POT}
      checkedShop={null}
      deliveryFetching={false}
      scrollToShops={jest.fn()}
      {...props}
    />
  );
  return renderWithApp(store, { Bar, BasketTab: routeProbe('BasketTab') });
}

/**
 * Reads the raw child, so the tests compare with a number and not with text.
 */
const count = () => screen.getByTestId('counter-count').props.children;
/**
 * Returns one string per button, its texts joined by spaces. The queryAll form gives an empty list
 * when there are no buttons, which is what the cases offering nothing expect.
 */
const buttonTitles = () =>
  screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

describe('what the bar offers', () => {
  // Each case overrides a few fields of the same product. The two marked cases differ only in the
  // chosen shop, and that alone removes the button.
  it.each<[string, Partial<ItemDetail>, { id: number } | null, string[]]>([
    ['buyable, not in the basket', {}, null, ['В корзину']],
    ['marked, no shop chosen', { markedProduct: true }, null, ['В корзину']],
    ['marked, a shop chosen', { markedProduct: true }, { id: 5 }, []],
    ['sold only in shops', { canBuy: 0.5 }, null, ['Доступно в магазинах']],
    ['not on sale', { canBuy: 0 }, null, ['Подписаться']],
    ['a basket line without canBuy', { canBuy: undefined }, null, []],
  ])('%s: %j', (_case, extra, checkedShop, titles) => {
    renderBar({ product: { ...POT, ...extra }, checkedShop });
    expect(buttonTitles()).toEqual(titles);
  });

  it('shows the counter and the basket button for a product in the basket', () => {
    store.dispatch(addToBasket(basketWith(2)));
    renderBar();
    expect(count()).toBe(2);
    fireEvent.press(screen.getByText('Корзина'));
    // The button navigates without params, hence null.
    expect(probedParams('BasketTab')).toBeNull();
  });

  // While the estimate runs the button reports itself busy and the press does not reach the
  // callback, so the count stays at 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('"Доступно в магазинах" with the estimate running %s scrolls %s time(s)', (busy, scrolls) => {
    const scrollToShops = jest.fn();
    renderBar({ product: { ...POT, canBuy: 0.5 }, scrollToShops, deliveryFetching: busy });
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy });
    fireEvent.press(screen.getByRole('button'));
    expect(scrollToShops).toHaveBeenCalledTimes(scrolls);
  });
});

describe('the quantity counter', () => {
  it('sends one update with the last quantity, 1000 ms after the last of quick presses', async () => {
    store.dispatch(addToBasket(basketWith(2)));
    shop.on(UPDATE, ({ query }) => ({ body: basketWith(Number(query.get('quantity'))) }));
    renderBar();

    // The presses come at 0, 400 and 800 ms. Each gap is shorter than 1000 ms, so each press
    // restarts the wait and the quantity goes 2, 3, 4, 5.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('counter-plus'));
      act(() => jest.advanceTimersByTime(400));
    }
    // The screen shows the new quantity before anything is sent.
    expect(count()).toBe(5);
    // The loop already left 400 ms after the last press, so 599 more makes 999, one short of the
    // wait.
    act(() => jest.advanceTimersByTime(599));
    expect(shop.calls(UPDATE)).toHaveLength(0);

    // This last millisecond completes the 1000 and lets the request go.
    act(() => jest.advanceTimersByTime(1));
    await act(() => settle());
    // Comparing the whole list proves both that there was one call and that the middle quantities
    // 3 and 4 were not sent.
    expect(shop.calls(UPDATE).map((call) => Object.fromEntries(call.query))).toEqual([
      { productId: String(POT.id), quantity: '5' },
    ]);
    expect(count()).toBe(5);
  });

  // Covers both an HTTP error and a normal reply that carries success: false; the counter must
  // treat them alike.
  it.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['is refused', { body: { success: false } }],
  ])('shows what the basket holds when the update %s', async (_case, reply) => {
    store.dispatch(addToBasket(basketWith(2)));
    shop.on(UPDATE, reply);
    renderBar();
    fireEvent.press(screen.getByTestId('counter-plus'));
    // The counter runs ahead of the store here: 3 on the screen, still 2 in the basket.
    expect(count()).toBe(3);

    act(() => jest.advanceTimersByTime(1000));
    await act(() => settle());
    expect(store.getState().basket.items[0].quantity).toBe(2);
    // The unconfirmed 3 is given up and the counter goes back to the store's quantity.
    expect(count()).toBe(2);
  });

  it('"-" at 1 removes the product at once, and a change still waiting is dropped', async () => {
    store.dispatch(addToBasket(basketWith(2)));
    shop.on(DELETE, { body: { success: true, basket: { items: [] } } });
    renderBar();
    // The first press takes 2 to 1 and starts the wait; the second, at 1, asks for removal. No
    // timer is advanced before the removal is checked, which shows that it does not wait.
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-minus'));
    await act(() => settle());

    expect(shop.calls(DELETE)).toHaveLength(1);
    expect(store.getState().basket.items).toEqual([]);
    expect(buttonTitles()).toEqual(['В корзину']);
    // The change to 1 would have been due after 1000 ms; passing 2000 without an update shows that
    // it was dropped.
    act(() => jest.advanceTimersByTime(2000));
    await act(() => settle());
    expect(shop.calls(UPDATE)).toHaveLength(0);
  });

  it('a failed removal is logged and reloads the basket', async () => {
    store.dispatch(addToBasket(basketWith(1)));
    shop.on(DELETE, { status: 500, body: { message: 'down' } });
    // The reloaded basket is empty, so the bar's return to the add button comes from this reply
    // and not from the failed removal.
    shop.on('/basket/v2/list/', { body: { items: [] } });
    renderBar();
    fireEvent.press(screen.getByTestId('counter-minus'));
    await act(() => settle());

    expect(debugLog.entries().map((entry) => entry.tag)).toContain('DeleteItemError');
    expect(shop.calls('/basket/v2/list/')).toHaveLength(1);
    expect(buttonTitles()).toEqual(['В корзину']);
  });
});

describe('busy controls ignore presses', () => {
  it('a second press on "В корзину" while the add runs sends nothing more', async () => {
    // A held request stays open until released, which keeps the button busy for the second press.
    const add = shop.hold('/basket/v2/add/');
    renderBar();
    fireEvent.press(screen.getByRole('button'));
    await act(() => settle());
    fireEvent.press(screen.getByRole('button'));
    await act(() => add.release(0, { body: basketWith(1) }));

    expect(shop.calls('/basket/v2/add/')).toHaveLength(1);
    expect(count()).toBe(1);
  });

  it('the counter takes no change while the basket updates', async () => {
    store.dispatch(addToBasket(basketWith(2)));
    const update = shop.hold(UPDATE);
    renderBar();
    fireEvent.press(screen.getByTestId('counter-plus'));
    // Ends the wait, so the update is sent and then stays open because its reply is held.
    act(() => jest.advanceTimersByTime(1000));
    await act(() => settle());
    expect(screen.getByTestId('counter-plus').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressing the disabled plus must change neither the number shown nor the requests: it stays
    // at 3.
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(count()).toBe(3);

    await act(() => update.release(0, { body: basketWith(3) }));
    // Long enough for a wait started by the ignored press to run out, so a second update would
    // show up here.
    act(() => jest.advanceTimersByTime(2000));
    await act(() => settle());
    expect(shop.calls(UPDATE)).toHaveLength(1);
    expect(count()).toBe(3);
  });
});
