import { storage } from '@/storage';
import { fakeShop, resetDevice } from '@/testing/fakeShop';
import {
  addToBasket,
  fillBasket,
  getFuserId,
  removeFromBasket,
  updateBasket,
} from '@/store/slices/basketSlice';
import { makeStore } from '@/store/store';

const line = (productId: number, quantity = 1) => ({
  id: `l${productId}`,
  productId,
  name: `Товар ${productId}`,
  price: 100,
  quantity,
});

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
  await resetDevice();
  shop = fakeShop();
});

const listedCodes = (query: URLSearchParams, name: string) =>
  [...query.entries()].filter(([key]) => key.startsWith(`${name}[`)).map(([, value]) => value);

describe('visitor id', () => {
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
    expect(listedCodes(call.query, 'coupons')).toEqual(['7']);
    expect(store.getState().basket).toMatchObject({
      ...basket,
      isLoading: false,
      isFirstLoading: false,
      error: null,
    });
  });

  it('a code to try goes first, even when stored, and is not stored', async () => {
    const store = makeStore();
    await store.dispatch(fillBasket('B'));
    const [call] = shop.calls('/basket/v2/list/');
    expect(listedCodes(call.query, 'promocodes')).toEqual(['B', 'A', 'B']);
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
    shop.on('/basket/v2/list/', { status: 500, body: { message: 'down' } });
    await store.dispatch(fillBasket());
    expect(store.getState().basket).toMatchObject({
      isFirstLoading: true,
      isLoading: false,
      error: 'down',
      items: [],
    });
    shop.on('/basket/v2/list/', { body: basket });
    await store.dispatch(fillBasket());
    shop.on('/basket/v2/list/', { status: 500, body: { message: 'down' } });
    await store.dispatch(fillBasket());
    expect(store.getState().basket).toMatchObject({ items: basket.items, isFirstLoading: false });
  });

  it('a basket without lists keeps the fields defined', async () => {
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
    const list = shop.hold('/basket/v2/list/');
    shop.on('/basket/v2/update/', { body: { success: true, basket } });
    const store = makeStore();
    const filling = store.dispatch(fillBasket());
    await store.dispatch(updateBasket({ productId: 1, quantity: 2 }));
    expect(store.getState().basket).toMatchObject({ isLoading: true, isUpdating: false });
    await list.release(0, { body: basket });
    await filling;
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
    store.dispatch(action({ success: true }));
    store.dispatch(action(null));
    expect(store.getState().basket).toMatchObject(basket);
  });
});
