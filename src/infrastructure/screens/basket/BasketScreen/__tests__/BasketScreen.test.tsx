/*
 * Draws the basket screen over a fake shop server and a real store, then checks what the shopper
 * sees, which requests go out and what stays in storage. Each test starts from a reset device with
 * a new server and store. Most set their replies and stored values first, load the basket through
 * the store and only then draw the screen, since the screen reads them as it opens. Other routes
 * are probes that show whether they were opened and with which parameters. A few rules, such as
 * the row order and the discount steps, are checked on the plain functions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BasketContents, BasketLine } from '@/api';
import { analyticsRecorder } from '@/platform/analytics';
import { storage } from '@/storage';
import { fetchUserData, fillBasket, makeStore, updateBasket } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { BasketScreen } from '@/infrastructure/screens/basket';
import {
  basketRows,
  countAndWeight,
  extraDiscount,
} from '@/infrastructure/screens/basket/BasketScreen/basketTotals';
import {
  SHOP_ID,
  basketOf,
  changed,
  line,
} from '@/infrastructure/screens/basket/__testing__/basketLines';

const LIST = '/basket/v2/list/';
const COUPONS = '/basket/coupons/';
const RECS = '/diginetica/recs/';
const INIT = '/order/v2/init/';

let shop: ReturnType<typeof fakeShop>;
let store: AppStore;

// The device is reset before the store is made, so nothing stored by an earlier test reaches it.
// Settings, coupons and recommendations get empty replies here, and a test that needs others sets
// them before drawing the screen.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on('/settings.json', { body: { visual: {} } });
  shop.on(COUPONS, { body: [] });
  shop.on(RECS, { body: { status: 'ok', placements: [{ products: [] }] } });
  store = makeStore();
});

afterEach(() => shop.drain());

/** The basket loaded from `basket`, then the screen drawn. */
async function renderBasket(basket: BasketContents | null = basketOf([line(1), line(2)])) {
  // Null skips the load, for tests that start the first load themselves. Otherwise the load is
  // awaited before drawing, so the screen opens with its lines and not with the loader.
  if (basket) {
    shop.on(LIST, { body: basket });
    await store.dispatch(fillBasket());
  }
  // Only the basket is the real screen. The other routes are probes, enough to tell where a press
  // led.
  const view = renderWithApp(store, {
    Basket: BasketScreen,
    ProductDetail: routeProbe('ProductDetail'),
    Order: routeProbe('Order'),
    Authorization: routeProbe('Authorization'),
    CatalogTab: routeProbe('CatalogTab'),
  });
  // Lets the requests and state changes started by the first drawing finish inside act, so the
  // checks see a settled screen.
  await act(() => settle());
  return view;
}

/**
 * The name is matched as a pattern, so it may be just a part of the tab's accessible name.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
/**
 * Looks at the right half alone: selected means 2, otherwise 1.
 */
const selectedTab = () =>
  screen.getByTestId('form-switcher-right').props.accessibilityState.selected ? 2 : 1;
/**
 * The prefix "basket-item-l" is 13 characters long, so "basket-item-l3" gives "3". The ids come as
 * text, in the order the lines are drawn.
 */
const lineIds = () =>
  screen.queryAllByTestId(/^basket-item-l/).map((node) => node.props.testID.slice(13));
/**
 * The title of the promo-code message, or undefined while neither of the two titles is on the
 * screen.
 */
const info = () => screen.queryByText(/^Промокод (активирован|не применен)!$/)?.props.children;
/**
 * The event name is the first argument of reportEvent, so the filter compares that one.
 */
const events = (name: string) =>
  analyticsRecorder
    .calls()
    .filter((call) => call.method === 'reportEvent' && call.args[0] === name);

/**
 * fireEvent doesn't wait for an async handler. Settling inside act lets its requests and redraws
 * finish before the next check.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await act(() => settle());
}

describe('before the first basket', () => {
  it('shows a loader while the first load runs', async () => {
    // The held request gets no answer, so the load below is started without await: awaiting it
    // would block the test.
    shop.hold(LIST);
    void store.dispatch(fillBasket());
    await renderBasket(null);
    expect(screen.getByTestId('basket-loading')).toBeTruthy();
  });

  it('a failed first load says so and loads again on a retry', async () => {
    shop.on(LIST, { status: 500, body: { message: 'down' } });
    await store.dispatch(fillBasket());
    // With a visitor id stored the retry fills the basket again. Without one it would ask for a
    // new id at another path.
    await storage.set('f_user_id', 'v1');
    await renderBasket(null);
    expect(screen.queryByTestId('basket-loading')).toBeNull();
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    // The good reply must be in place before the press, as the retry asks at once.
    shop.on(LIST, { body: basketOf([line(1)]) });
    await press(screen.getByRole('button', { name: 'Повторить' }));
    expect(lineIds()).toEqual(['1']);
  });
});

describe('the tab', () => {
  // Columns: the case, changes to the basket, the stored shop and the expected tab. A stored shop
  // or impossible delivery gives pickup, anything else delivery. The last row shows that a stored
  // shop wins even when pickup isn't possible.
  it.each<[string, Partial<BasketContents>, object | null, 1 | 2]>([
    ['delivery possible, no shop stored', {}, null, 1],
    ['a shop stored', {}, { id: SHOP_ID, city: 'Москва', address: 'ул. Ленина, 1' }, 2],
    ['no delivery possible', { canMakeCourierOrder: false }, null, 2],
    ['a shop stored, no pickup possible', { canMakeStoreOrder: false }, { id: SHOP_ID }, 2],
  ])('%s', async (_case, extra, shop_, expected) => {
    if (shop_) await storage.setJson('pickupPoint', shop_);
    await renderBasket(basketOf([line(1)], extra));
    expect(selectedTab()).toBe(expected);
  });

  // City and address are joined with a comma. The wording without a shop is checked in the next
  // test, which stores none.
  it('the pickup line names the stored shop, or only the offer without one', async () => {
    await storage.setJson('pickupPoint', { id: SHOP_ID, city: 'Москва', address: 'ул. Ленина, 1' });
    await renderBasket();
    expect(
      screen.getByText('Заберите заказ бесплатно из магазина: Москва, ул. Ленина, 1'),
    ).toBeTruthy();
  });

  it('a tab the shopper picked lasts until the next basket answer', async () => {
    await renderBasket();
    await press(tab('Забрать из магазина'));
    expect(selectedTab()).toBe(2);
    expect(screen.getByText('Заберите заказ бесплатно из магазина')).toBeTruthy();
    // The answer to this quantity change is what ends the shopper's choice: with no shop stored
    // and delivery possible the tab goes back to 1.
    shop.on('/basket/v2/update/', { body: changed([line(1, { quantity: 2 }), line(2)]) });
    await act(async () => {
      await store.dispatch(updateBasket({ productId: 1, quantity: 2 }));
      await settle();
    });
    expect(selectedTab()).toBe(1);
  });

  it('a tap on the unavailable delivery tab warns until the next basket answer', async () => {
    await renderBasket(basketOf([line(1)], { canMakeCourierOrder: false }));
    const warning = /^В корзине нет товаров, доступных для доставки/;
    // Delivery being impossible isn't enough for the warning: it waits for the tap.
    expect(screen.queryByText(warning)).toBeNull();
    await press(tab('Доставка'));
    expect(selectedTab()).toBe(2);
    expect(screen.getByText(warning)).toBeTruthy();
    // A refill is enough to clear the warning, though the test changes nothing in the basket.
    await act(async () => {
      await store.dispatch(fillBasket());
      await settle();
    });
    expect(screen.queryByText(warning)).toBeNull();
  });
});

describe('the lines by tab', () => {
  // Can be picked up but not delivered, so in the delivery tab it belongs under the heading.
  const offline = line(3, { avaliable: { courier: false, store: true, stores: [] } });
  // The reverse case: it can be delivered, and its store flag of false is what brings up the
  // split-order warning.
  const noPickup = line(4, { avaliable: { courier: true, store: false, stores: [] } });

  it.each<[string, BasketLine[], 1 | 2, string[]]>([
    [
      'delivery: deliverable first, the rest under a heading',
      [offline, line(1)],
      1,
      ['1', '-', '3'],
    ],
    ['delivery: no heading when all deliverable', [line(1), line(2)], 1, ['1', '2']],
    ['pickup: every line in order', [offline, line(1)], 2, ['3', '1']],
  ])('%s', (_case, items, tabNumber, expected) => {
    // The heading row has no line to take an id from, so it stands as "-" in the expected order.
    const rows = basketRows(items, tabNumber).map((row) =>
      row.kind === 'line' ? String(row.line.productId) : '-',
    );
    expect(rows).toEqual(expected);
  });

  it('draws the unavailable goods under their heading, and warns of a split order', async () => {
    await renderBasket(basketOf([offline, line(1), noPickup]));
    expect(screen.getByText('Недоступные товары')).toBeTruthy();
    // Given as 3, 1, 4, the lines are regrouped for delivery: 1 and 4 can be delivered and keep
    // their order, and 3 goes last, under the heading.
    expect(lineIds()).toEqual(['1', '4', '3']);
    await press(tab('Забрать из магазина'));
    expect(lineIds()).toEqual(['3', '1', '4']);
    expect(screen.queryByText('Недоступные товары')).toBeNull();
    expect(
      screen.getByText(
        'Не все товары доступны для самовывоза, заказ будет разбит на 2 разных заказа',
      ),
    ).toBeTruthy();
  });

  it('each focus reports one view per line', async () => {
    await renderBasket(basketOf([line(1), line(2), line(3)]));
    // The screen gets the focus once here, so three lines make three events.
    expect(events('basket.view')).toHaveLength(3);
  });
});

describe('the totals', () => {
  // The word follows Russian plural rules: 1 and 21 take the singular form, 2 takes another, and
  // 11 takes the third although it ends in 1. The weight is rounded to two decimals, so 12.345
  // reads 12.35.
  it.each([
    [1, 1.5, '1 товар, общий вес 1.50 кг'],
    [2, 1.5, '2 товара, общий вес 1.50 кг'],
    [11, 0, '11 товаров, общий вес 0.00 кг'],
    [21, 12.345, '21 товар, общий вес 12.35 кг'],
  ])('%s pieces of %s kg read "%s"', (count, weight, text) => {
    expect(countAndWeight({ count, weight })).toBe(text);
  });

  it('show the tab total, with the discount only when there is one', async () => {
    // Price, count and weight differ between the two tabs, so showing the total of the wrong one
    // would fail the checks.
    const total = {
      courier: { price: 4000, discount: 500, count: 2, weight: 1.5 },
      store: { price: 3000, discount: 0, count: 1, weight: 0.75 },
    };
    await renderBasket(basketOf([line(1), line(2)], { total }));
    const totals = within(screen.getByTestId('basket-total'));
    expect(totals.getByText('2 товара, общий вес 1.50 кг')).toBeTruthy();
    // The struck-out sum is 4000 + 500 = 4500. In these patterns \s also matches a non-breaking
    // space, which a plain space would not.
    expect(totals.getByText(/^4\s500\s₽$/)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(/^-\s500\s₽$/)).toBeTruthy();
    const bar = within(screen.getByTestId('basket-bottom-bar'));
    expect(bar.getByText('2 товара:')).toBeTruthy();
    expect(bar.getByText(/^4\s000\s₽$/)).toBeTruthy();

    await press(tab('Забрать из магазина'));
    expect(screen.queryByText('Скидки и акции')).toBeNull();
    // Without a discount there is no struck-out sum, so a single rouble amount is left in the
    // total.
    expect(within(screen.getByTestId('basket-total')).queryAllByText(/₽$/)).toHaveLength(1);
    expect(within(screen.getByTestId('basket-bottom-bar')).getByText('1 товар:')).toBeTruthy();
  });
});

describe('the extra-discount hint', () => {
  // The rows sit on both sides of each step. Below 4500 the goal is 5000, so 4499 needs 501 more;
  // from 4500 it is 10000, so 5500 more; from 8500 it is 15000, so 6500 more. The goal moves up
  // before it is reached. At 12000 and for an empty basket there is no hint.
  it.each([
    [4499, { needMoreGoodsOnSum: 501, discount: 500 }],
    [4500, { needMoreGoodsOnSum: 5500, discount: 1500 }],
    [8499, { needMoreGoodsOnSum: 1501, discount: 1500 }],
    [8500, { needMoreGoodsOnSum: 6500, discount: 3000 }],
    [11999, { needMoreGoodsOnSum: 3001, discount: 3000 }],
    [12000, null],
    [0, null],
  ])('a basket of %s: %j', (price, expected) => {
    expect(extraDiscount(price)).toEqual(expected);
  });

  // Only the boolean true turns the hint on: the text "true" is truthy and still must not.
  it.each<[string, unknown, boolean]>([
    ['the flag true', true, true],
    ['the flag as the text "true"', 'true', false],
    ['no flag', undefined, false],
  ])('%s', async (_case, flag, shown) => {
    // Replaces the empty settings from beforeEach, and does so before the screen is drawn.
    shop.on('/settings.json', { body: { visual: { showBasketExtraDiscount: flag } } });
    await renderBasket(basketOf([line(1)]));
    const hint = screen.queryByTestId('basket-extra-discount');
    expect(hint !== null).toBe(shown);
    if (hint) {
      // A basket of 1000 is 4000 short of the first goal of 5000, which brings 500 off.
      expect(within(hint).getByText('Добавьте в корзину товары на 4000 руб.')).toBeTruthy();
      expect(within(hint).getByText('и получите скидку 500 руб.')).toBeTruthy();
    }
  });
});

describe('promo codes', () => {
  // Looked up anew on each call, so the value read after a submit is the one now on the screen.
  const field = () => screen.getByPlaceholderText('Ввести промокод');
  // A basket answer that lists the code among the applied ones, which is how the screen learns
  // that a code was accepted.
  const accepting = (coupon: string): Reply => ({
    body: basketOf([line(1)], { promocodes: [{ coupon, title: 'Скидка 10%' }] }),
  });

  // Types the text and presses the field's button, then waits until the refill and its message
  // have settled.
  async function submit(text: string) {
    fireEvent.changeText(field(), text);
    await press(screen.getByRole('button', { name: 'Применить' }));
  }

  it('an accepted code is stored trimmed as typed, after a refill that sent it first', async () => {
    await storage.setJson('promocodes', ['OLD']);
    await renderBasket(basketOf([line(1)]));
    // The server answers in capitals while the code is typed in small letters, so the match has to
    // ignore letter case.
    shop.on(LIST, accepting('KORVEL10'));
    await submit('  korvel10 ');
    // The last request is the refill made by the submit, as the first load went to the same path.
    // The new code takes index 0 and the stored one moves to 1.
    const sent = shop.calls(LIST).at(-1)!.query;
    expect([sent.get('promocodes[0]'), sent.get('promocodes[1]')]).toEqual(['korvel10', 'OLD']);
    // Stored as the shopper typed it without the outer spaces, not in the server's spelling.
    expect(await storage.getJson('promocodes', [])).toEqual(['korvel10', 'OLD']);
    expect(info()).toBe('Промокод активирован!');
    expect(field().props.value).toBe('');
    expect(screen.getByText('KORVEL10 (Скидка 10%)')).toBeTruthy();
  });

  // Columns: the case, the typed code, the codes stored before, the expected text and the codes
  // stored after. Storage stays the same in both rows.
  it.each([
    ['not accepted', 'NOSUCH', [], 'Промокод не найден или уже не активен', []],
    [
      'stored already in another letter case',
      'Korvel10',
      ['KORVEL10'],
      'Данный промокод уже используется в текущем заказе.',
      ['KORVEL10'],
    ],
  ])('%s: not applied, the field cleared', async (_case, typed, before, text, after) => {
    await storage.setJson('promocodes', before);
    await renderBasket(basketOf([line(1)]));
    // The unknown code gets a basket without applied codes. The repeated one is listed by the
    // server and is still refused, because it was in storage already.
    shop.on(LIST, typed === 'NOSUCH' ? { body: basketOf([line(1)]) } : accepting('KORVEL10'));
    await submit(typed);
    expect(info()).toBe('Промокод не применен!');
    expect(screen.getByText(text)).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(await storage.getJson('promocodes', [])).toEqual(after);
  });

  it('an empty field asks nothing', async () => {
    await renderBasket(basketOf([line(1)]));
    // Counted after the first load, so only a request made by the submit could change the number.
    const before = shop.calls(LIST).length;
    await submit('   ');
    expect(shop.calls(LIST)).toHaveLength(before);
    expect(info()).toBeUndefined();
  });

  it("is judged by its own refill's answer, not by an answer that came first", async () => {
    await renderBasket(basketOf([line(1)]));
    // From here requests for the list wait until released, numbered in the order they came: 0 is
    // the code's refill and 1 the repeat made after the update.
    const refill = shop.hold(LIST);
    shop.on('/basket/v2/update/', { body: changed([line(1, { quantity: 2 })]) });
    await submit('KORVEL10');
    await act(async () => {
      await store.dispatch(updateBasket({ productId: 1, quantity: 2 }));
      await settle();
    });
    // The update has been answered and the refill has not, so there must be no message yet.
    expect(info()).toBeUndefined();
    await act(() => refill.release(0, accepting('KORVEL10')));
    expect(info()).toBe('Промокод активирован!');
    // The update went ahead of the refill and was asked without the code: asked again.
    await act(() => refill.release(1, accepting('KORVEL10')));
    expect(screen.getByText('KORVEL10 (Скидка 10%)')).toBeTruthy();
  });

  it('a failed refill keeps the code in the field and says nothing', async () => {
    await renderBasket(basketOf([line(1)]));
    shop.on(LIST, { status: 500, body: { message: 'down' } });
    await submit('KORVEL10');
    expect(info()).toBeUndefined();
    // The code stays in the field, so the shopper can send it again without typing it.
    expect(field().props.value).toBe('KORVEL10');
  });

  it('the cross removes every stored spelling of the code and refills', async () => {
    // Two spellings of one code around another code: both have to go, while the other one stays.
    await storage.setJson('promocodes', ['korvel10', 'KEEP', 'KORVEL10']);
    await renderBasket(basketOf([line(1)], { promocodes: [{ coupon: 'KORVEL10', title: 'x' }] }));
    const before = shop.calls(LIST).length;
    await press(screen.getByRole('button', { name: 'Убрать промокод KORVEL10' }));
    expect(await storage.getJson('promocodes', [])).toEqual(['KEEP']);
    // Two stored entries are removed with a single refill.
    expect(shop.calls(LIST)).toHaveLength(before + 1);
  });
});

describe('coupons and recommendations', () => {
  const ticket = {
    id: 31,
    title: 'Скидка 20%',
    leftPartPicture: '/l.png',
    rightPartPicture: '/r.png',
  };
  // Fills the view history with the given number of products. The screen reads it when it opens,
  // so this must run before the drawing.
  const views = (count: number) =>
    storage.setJson(
      'user_history',
      Array.from({ length: count }, (_, index) => `v:${index}:1`),
    );
  // Lists the placement named in each recommendation request, in the order the requests were made.
  const placements = () => shop.calls(RECS).map((call) => call.query.get('placements'));

  it('asks the coupons and the cross-sell again when lines are added, not on quantity changes', async () => {
    shop.on(COUPONS, { body: [ticket] });
    await renderBasket(basketOf([line(1), line(2)]));
    expect(screen.getByRole('checkbox', { name: 'Скидка 20%', checked: true })).toBeTruthy();
    // The cross-sell is asked for all the lines at once, with their ids joined by "|".
    expect(shop.calls(RECS)[0].query.get('productId')).toBe('1|2');
    shop.on('/basket/v2/update/', { body: changed([line(1, { quantity: 3 }), line(2)]) });
    await act(async () => {
      await store.dispatch(updateBasket({ productId: 1, quantity: 3 }));
      await settle();
    });
    // The update brings new line data but the same products, so both counts stay at the one
    // request made on opening.
    expect([shop.calls(COUPONS).length, shop.calls(RECS).length]).toEqual([1, 1]);
    // A third product changes the set of lines, so coupons and cross-sell are each asked once
    // more.
    shop.on(LIST, { body: basketOf([line(1), line(2), line(3)]) });
    await act(async () => {
      await store.dispatch(fillBasket());
      await settle();
    });
    expect([shop.calls(COUPONS).length, shop.calls(RECS).length]).toEqual([2, 2]);
  });

  it('a failed coupon load shows no tickets', async () => {
    shop.on(COUPONS, { status: 500, body: { message: 'down' } });
    await renderBasket();
    expect(screen.queryByTestId('coupon-tickets')).toBeNull();
  });

  // Nine and ten views are the two sides of the limit: below ten an empty basket asks for no
  // recommendations at all, from ten on it asks for both placements.
  it.each([
    [9, []],
    [10, ['cart_page.cross_sell', 'cart_page.personalised']],
  ])('an empty basket with %s viewed products', async (count, asked) => {
    await views(count);
    shop.on(RECS, {
      body: { status: 'ok', placements: [{ products: [{ id: 7, title: 'Плед', price: 900 }] }] },
    });
    await renderBasket(basketOf([]));
    // Sorted because the order of the two requests doesn't matter here.
    expect(placements().sort()).toEqual(asked);
    expect(screen.queryByText('Рекомендуем вам') !== null).toBe(count >= 10);
    // The cross-sell request gets a product too, but the empty basket draws only the personal
    // picks.
    expect(screen.queryByText('С этим товаром покупают')).toBeNull();
  });
});

describe('making the order', () => {
  const orderButton = () => screen.getByRole('button', { name: 'Оформить заказ' });

  // Puts the token in storage and loads the user, so that both the storage and the store count the
  // shopper as signed in. The extra replies serve the bonuses and coupons of the user.
  async function signIn() {
    await storage.set('user_token', 'tok');
    shop.on('/user/data/', { body: { id: 1, name: 'Анна' } });
    shop.on('/user/bonuses/', { body: { activeBonuses: 0, history: [] } });
    shop.on('/user/coupons/', { body: [] });
    await store.dispatch(fetchUserData());
    await act(() => settle());
  }

  it('without a sign-in token opens the sign-in and asks nothing', async () => {
    await renderBasket();
    await press(orderButton());
    expect(probedParams('Authorization')).toBeNull();
    // The missing token is noticed before the order is asked for, so no request goes out.
    expect(shop.calls(INIT)).toHaveLength(0);
  });

  // The stored shop is what opens the screen in the pickup tab, so the same press prepares a
  // delivery in one row and a pickup in the other.
  it.each<[string, object | null, string]>([
    ['delivery', null, 'courier'],
    ['pickup', { id: SHOP_ID }, 'store'],
  ])('%s: prepares the order of the tab and opens the checkout with it', async (_c, s, type) => {
    if (s) await storage.setJson('pickupPoint', s);
    await storage.setJson('promocodes', ['KORVEL10']);
    await storage.setJson('coupons', [31]);
    await signIn();
    shop.on(INIT, { body: { order: { total: { sum: 2000 } } } });
    await renderBasket();
    await press(orderButton());
    const [call] = shop.calls(INIT);
    // Codes and coupons are taken from storage and sent as indexed parameters. Values in a query
    // are text, hence '31' for the stored number 31.
    expect(Object.fromEntries(call.query)).toMatchObject({
      deliveryType: type,
      'promocodes[0]': 'KORVEL10',
      'coupons[0]': '31',
    });
    // The whole answer is passed on under the order key. The answer has an order key of its own,
    // so the word appears twice.
    expect(probedParams('Order')).toEqual({
      order: { order: { total: { sum: 2000 } } },
      deliveryType: type,
    });
  });

  it('presses while the order is being prepared are ignored', async () => {
    await signIn();
    const init = shop.hold(INIT);
    await renderBasket();
    // Two presses without a pause, before a redraw could show the button as busy, and a third one
    // after settling while the request is still held. All three together may send one request
    // only.
    fireEvent.press(orderButton());
    fireEvent.press(orderButton());
    await act(() => settle());
    fireEvent.press(orderButton());
    await act(() => init.release(0, { body: {} }));
    expect(shop.calls(INIT)).toHaveLength(1);
  });

  it('a refusal for a lost sign-in empties the user and opens the sign-in, keeping the token', async () => {
    await signIn();
    shop.on(INIT, { status: 401, body: { message: 'access_denied' } });
    await renderBasket();
    // Checked before the press, so that the false below is known to come from the refusal and not
    // from a failed sign-in.
    expect(store.getState().user.authorized).toBe(true);
    await press(orderButton());
    expect(store.getState().user).toMatchObject({ authorized: false, data: null });
    expect(probedParams('Authorization')).toBeNull();
    // Only the user in the store is emptied: the stored token must outlive the refusal.
    expect(await storage.get('user_token')).toBe('tok');
  });

  it('any other failure leaves the shopper on the basket', async () => {
    await signIn();
    shop.on(INIT, { status: 500, body: { message: 'down' } });
    await renderBasket();
    await press(orderButton());
    expect(screen.queryByTestId('route-Order')).toBeNull();
    expect(screen.queryByTestId('route-Authorization')).toBeNull();
    // The busy state has to end after a failure as well, or the shopper couldn't press again.
    expect(orderButton().props.accessibilityState).toMatchObject({ busy: false });
  });
});

describe('pull to refresh and the empty basket', () => {
  // The text "undefined" counts as no id, so pulling asks for a new visitor id instead of the
  // list.
  it.each([
    ['a visitor id', 'v1', LIST],
    ['the text "undefined"', 'undefined', '/basket/getfuserid/'],
  ])('with %s stored', async (_case, visitor, path) => {
    await storage.set('f_user_id', visitor);
    await renderBasket();
    // This answer carries the new id and the basket contents together.
    shop.on('/basket/getfuserid/', { body: { fuserId: 'v2', ...basketOf([line(1)]) } });
    // The first load has already asked for the list, so the pull is measured as one more request,
    // not as a total.
    const before = shop.calls(path).length;
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture.
      screen.getByTestId('basket-lines').props.onRefresh();
      await settle();
    });
    expect(shop.calls(path)).toHaveLength(before + 1);
  });

  it('an empty basket leads to the catalog', async () => {
    await renderBasket(basketOf([]));
    expect(screen.getByText('Корзина пуста')).toBeTruthy();
    // The bottom bar isn't drawn for an empty basket, so there is no button to order with.
    expect(screen.queryByRole('button', { name: 'Оформить заказ' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Посмотреть каталог' }));
    expect(screen.getByTestId('route-CatalogTab')).toBeTruthy();
  });
});
