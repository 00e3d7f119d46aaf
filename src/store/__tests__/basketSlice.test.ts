/*
 * Drives the basket slice through a real store against a fake shop and checks which requests go
 * out and what state their answers leave. Stored promo codes and coupons feed the list request,
 * and the answer's basket fields replace those in the state. Loads, updates and deletes can
 * overlap, so several tests hold an answer back and release it in a chosen order to show that the
 * basket asked for or handed over last is the one that stays. Each test starts from a reset device
 * and its own fake shop, so recorded calls do not carry over.
 */
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import {
  addToBasket,
  deleteFromBasket,
  fillBasket,
  fillBasketUnlessShown,
  getFuserId,
  removeFromBasket,
  updateBasket,
} from '@/store/slices/basketSlice';
import { makeStore } from '@/store/store';

/**
 * Builds a new object on each call, so tests can tell an equal line from the same record.
 */
const line = (productId: number, quantity = 1) => ({
  id: `l${productId}`,
  productId,
  name: `Товар ${productId}`,
  price: 100,
  quantity,
});

/**
 * The two flags differ on purpose of the checks: a reducer that mixed them up or fell back to a
 * default would fail to match.
 */
const basket = {
  items: [line(1), line(2)],
  total: { courier: { price: 200, count: 2 }, store: { price: 190, count: 2 } },
  promocodes: [{ coupon: 'SALE', title: 'скидка' }],
  canMakeCourierOrder: true,
  canMakeStoreOrder: false,
};

let shop: ReturnType<typeof fakeShop>;

afterEach(() => shop.drain());

beforeEach(async () => {
  // The device is reset before the shop is made, and tests create their store afterwards, so no
  // store starts from values an earlier test left.
  await resetDevice();
  shop = fakeShop();
});

/**
 * Collects the values of an indexed list parameter in the order sent:
 * promocodes[0]=A&promocodes[1]=B gives ['A', 'B']. A plain "promocodes" key without a bracket is
 * not counted.
 */
const listedCodes = (query: URLSearchParams, name: string) =>
  [...query.entries()].filter(([key]) => key.startsWith(`${name}[`)).map(([, value]) => value);

describe('visitor id', () => {
  // The second column is the exact text expected under f_user_id. The number 42 comes back as
  // '42', and an empty id, a missing id or a null answer leaves the word 'undefined' there, not
  // null. The loading flags must end in all five cases.
  it.each([
    ['an id', 'abc', { fuserId: 'abc', ...basket }],
    ['a numeric id', '42', { fuserId: 42 }],
    ['an empty id', 'undefined', { fuserId: '' }],
    ['no id', 'undefined', { items: [] }],
    ['null', 'undefined', null],
  ])('an answer with %s stores "%s"', async (_case, stored, body) => {
    shop.on('/basket/getfuserid/', { body });
    const store = makeStore();
    await store.dispatch(getFuserId());
    expect(await storage.get('f_user_id')).toBe(stored);
    expect(store.getState().basket).toMatchObject({ isLoading: false, isFirstLoading: false });
  });

  it('copies the basket fields from the top level', async () => {
    shop.on('/basket/getfuserid/', { body: { fuserId: 'abc', ...basket } });
    const store = makeStore();
    await store.dispatch(getFuserId());
    expect(store.getState().basket).toMatchObject(basket);
  });
});

describe('basket fill', () => {
  // Runs after the outer beforeEach, so these values land on a device that has already been reset.
  beforeEach(async () => {
    await storage.setJson('promocodes', ['A', 'B']);
    await storage.setJson('coupons', [7]);
    shop.on('/basket/v2/list/', { body: basket });
  });

  it('sends the stored codes and coupons and keeps the answer', async () => {
    const store = makeStore();
    await store.dispatch(fillBasket());
    const [call] = shop.calls('/basket/v2/list/');
    expect(listedCodes(call.query, 'promocodes')).toEqual(['A', 'B']);
    // The coupon is stored as the number 7 but comes back as text, as query values are strings.
    expect(listedCodes(call.query, 'coupons')).toEqual(['7']);
    expect(store.getState().basket).toMatchObject({
      ...basket,
      isLoading: false,
      isFirstLoading: false,
      error: null,
    });
  });

  // The code to try is put before the stored ones without de-duplication, so trying B over A, B
  // sends B, A, B. An empty code adds no entry.
  it.each([
    ['a code goes first, even when stored', 'B', ['B', 'A', 'B']],
    ['an empty code is not sent', '', ['A', 'B']],
  ])('a code to try: %s, and is not stored', async (_case, code, sent) => {
    const store = makeStore();
    await store.dispatch(fillBasket(code));
    const [call] = shop.calls('/basket/v2/list/');
    expect(listedCodes(call.query, 'promocodes')).toEqual(sent);
    // Trying a code must leave the stored list alone; otherwise a code that was merely tried would
    // be sent with every later fill.
    expect(await storage.getJson('promocodes', [])).toEqual(['A', 'B']);
  });

  it('missing keys send empty lists', async () => {
    await storage.remove('promocodes');
    await storage.remove('coupons');
    const store = makeStore();
    await store.dispatch(fillBasket());
    const [call] = shop.calls('/basket/v2/list/');
    expect(listedCodes(call.query, 'promocodes')).toEqual([]);
    expect(listedCodes(call.query, 'coupons')).toEqual([]);
  });

  it('a failed first load keeps isFirstLoading and the last basket', async () => {
    const store = makeStore();
    // Takes the place of the good answer set in beforeEach for the same path.
    shop.on('/basket/v2/list/', { status: 500, body: { message: 'down' } });
    await store.dispatch(fillBasket());
    expect(store.getState().basket).toMatchObject({
      isFirstLoading: true,
      isLoading: false,
      error: 'down',
      items: [],
    });
    // The second half needs one good load first: after it, a failure has lines to keep, and
    // isFirstLoading must not go back to true.
    shop.on('/basket/v2/list/', { body: basket });
    await store.dispatch(fillBasket());
    shop.on('/basket/v2/list/', { status: 500, body: { message: 'down' } });
    await store.dispatch(fillBasket());
    expect(store.getState().basket).toMatchObject({ items: basket.items, isFirstLoading: false });
  });

  it('a basket without lists keeps the fields defined', async () => {
    // Wrong types and absent fields both fall back: the text total becomes {}, null items become
    // [], and the missing flags become false.
    shop.on('/basket/v2/list/', { body: { total: 'x', items: null } });
    const store = makeStore();
    await store.dispatch(fillBasket());
    expect(store.getState().basket).toMatchObject({
      items: [],
      promocodes: [],
      total: {},
      canMakeCourierOrder: false,
      canMakeStoreOrder: false,
    });
  });
});

describe('quantity update', () => {
  it('a success copies the answer basket', async () => {
    shop.on('/basket/v2/update/', { body: { success: true, basket: { items: [line(1, 3)] } } });
    const store = makeStore();
    await store.dispatch(updateBasket({ productId: 1, quantity: 3 }));
    const [call] = shop.calls('/basket/v2/update/');
    expect(call.query.get('productId')).toBe('1');
    expect(call.query.get('quantity')).toBe('3');
    expect(store.getState().basket.items).toEqual([line(1, 3)]);
  });

  it('a refusal leaves the lines but clears isUpdating and isFirstLoading', async () => {
    shop.on('/basket/v2/list/', { body: basket });
    // The refusal carries an empty basket, so copying the answer without looking at success would
    // wipe both lines.
    shop.on('/basket/v2/update/', { body: { success: false, basket: { items: [] } } });
    const store = makeStore();
    await store.dispatch(fillBasket());
    await store.dispatch(updateBasket({ productId: 1, quantity: 3 }));
    expect(store.getState().basket).toMatchObject({
      items: basket.items,
      isUpdating: false,
      isFirstLoading: false,
    });
  });

  it('an update that settles leaves a list load in flight loading', async () => {
    // Keeps the list request open, so the update starts and ends while the fill is still waiting.
    const list = shop.hold('/basket/v2/list/');
    shop.on('/basket/v2/update/', { body: { success: true, basket } });
    const store = makeStore();
    const filling = store.dispatch(fillBasket());
    await store.dispatch(updateBasket({ productId: 1, quantity: 2 }));
    // Loading and updating are tracked apart; one shared flag would show the fill as finished
    // here.
    expect(store.getState().basket).toMatchObject({ isLoading: true, isUpdating: false });
    await list.release(0, { body: basket });
    await filling;
    // The fill was asked before the update, yet its own answer still has to end the loading flag.
    expect(store.getState().basket.isLoading).toBe(false);
  });
});

describe('answers handed over by the screens', () => {
  it.each([
    ['addToBasket', addToBasket],
    ['removeFromBasket', removeFromBasket],
  ] as const)('%s copies the answer basket; no basket changes nothing', (_name, action) => {
    const store = makeStore();
    store.dispatch(action({ success: true, basket }));
    expect(store.getState().basket).toMatchObject(basket);
    // Neither an answer without a basket nor null may clear what the first answer brought.
    store.dispatch(action({ success: true }));
    store.dispatch(action(null));
    expect(store.getState().basket).toMatchObject(basket);
  });
});

describe('answers that cross on the way', () => {
  const withLine = { success: true, basket: { ...basket, items: [line(1, 3), line(2)] } };
  const without = { success: true, basket: { ...basket, items: [line(2)] } };

  it.each([
    ['the update answers after the delete', [1, 0]],
    ['the update answers before the delete', [0, 1]],
  ])('a line deleted while its update runs stays deleted: %s', async (_case, order) => {
    const update = shop.hold('/basket/v2/update/');
    const remove = shop.hold('/basket/v2/delete/');
    const store = makeStore();
    // Both requests leave before either is answered, the delete second. Its basket has to win in
    // both orders, because the order of asking decides, not the order of arrival.
    const updating = store.dispatch(updateBasket({ productId: 1, quantity: 3 }));
    const deleting = store.dispatch(deleteFromBasket(1));
    const answers = [
      () => update.release(0, { body: withLine }),
      () => remove.release(0, { body: without }),
    ];
    for (const index of order) await answers[index]();
    await Promise.all([updating, deleting]);
    expect(store.getState().basket.items).toEqual([line(2)]);
  });

  it('a basket handed over by a screen wins over a refill asked before it', async () => {
    const list = shop.hold('/basket/v2/list/');
    const store = makeStore();
    const filling = store.dispatch(fillBasket());
    store.dispatch(removeFromBasket(without));
    await list.release(0, { body: { ...basket, items: [line(1), line(2)] } });
    await filling;
    expect(store.getState().basket.items).toEqual([line(2)]);
    // Dropping the basket of the late answer must not leave the spinner state on.
    expect(store.getState().basket.isLoading).toBe(false);
  });

  it('an unchanged line stays the same record, a changed one is new', async () => {
    shop.on('/basket/v2/list/', { body: basket });
    const store = makeStore();
    await store.dispatch(fillBasket());
    const [first, second] = store.getState().basket.items;
    shop.on('/basket/v2/list/', { body: { ...basket, items: [line(1), line(2, 5)] } });
    await store.dispatch(fillBasket());
    const [sameFirst, newSecond] = store.getState().basket.items;
    expect(sameFirst).toBe(first);
    expect(newSecond).not.toBe(second);
    expect(newSecond.quantity).toBe(5);
  });

  it.each([
    ['shown', true, 0],
    ['overtaken by a later answer', false, 1],
  ])('a refill whose answer was %s (%s): %s more refills', async (_case, shown, refills) => {
    const list = shop.hold('/basket/v2/list/');
    shop.on('/basket/v2/update/', { body: withLine });
    const store = makeStore();
    const filling = store.dispatch(fillBasket('SALE'));
    // Runs an update from start to end while the refill is held, which makes the refill's basket
    // outdated before it arrives.
    if (!shown) await store.dispatch(updateBasket({ productId: 1, quantity: 3 }));
    await list.release(0, { body: basket });
    const action = await filling;
    // Narrows the type so that meta.seq can be read, and stops the test early if the refill was
    // rejected.
    if (!fillBasket.fulfilled.match(action)) throw new Error('the refill failed');
    // Lets a repeated refill be answered straight away instead of being held like the first.
    shop.on('/basket/v2/list/', { body: basket });
    store.dispatch(fillBasketUnlessShown(action.meta.seq));
    // The dispatch above is not awaited, so a refill it starts needs this time to reach the shop
    // before the calls are counted.
    await settle();
    expect(shop.calls('/basket/v2/list/')).toHaveLength(1 + refills);
  });
});

describe('deleting lines', () => {
  it.each([
    ['a success', { success: true, basket: { items: [line(2)] } }, true, [line(2)]],
    ['a refusal', { success: false, basket: { items: [] } }, false, [line(1), line(2)]],
  ])('%s', async (_case, body, removed, items) => {
    shop.on('/basket/v2/list/', { body: { items: [line(1), line(2)] } });
    shop.on('/basket/v2/delete/', { body });
    await storage.setJson('promocodes', ['A']);
    const store = makeStore();
    await store.dispatch(fillBasket());
    const action = await store.dispatch(deleteFromBasket(1));
    expect(action.payload).toMatchObject({ removed });
    expect(store.getState().basket.items).toEqual(items);
    const [call] = shop.calls('/basket/v2/delete/');
    expect(call.query.get('productId')).toBe('1');
    // The delete request also carries the stored codes.
    expect(listedCodes(call.query, 'promocodes')).toEqual(['A']);
  });

  it('a failure rejects with its message and is logged', async () => {
    shop.on('/basket/v2/delete/', { status: 500, body: { message: 'down' } });
    const store = makeStore();
    const action = await store.dispatch(deleteFromBasket(1));
    // A failed thunk resolves with a rejected action instead of throwing, so the test needs no
    // catch. The type prefix is fetchBasketDelete, not the exported name deleteFromBasket.
    expect(action).toMatchObject({ type: 'basket/fetchBasketDelete/rejected', payload: 'down' });
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('DeleteItemError');
  });
});
