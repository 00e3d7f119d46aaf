/*
 * Covers the home slice: the page blocks, the hits placement and the personal placement, each
 * loaded by its own thunk with its own loading flag. Every test gets a reset device and a new fake
 * shop, registers replies, dispatches on a new store and checks the resulting state. The personal
 * placement also depends on view histories in storage, which must be written before the dispatch
 * because they decide whether a request goes out at all.
 */
import { storage } from '@/storage';
import { fakeShop, resetDevice } from '@/testing/fakeShop';
import {
  firstFetching,
  getHomePageHits,
  getHomePageItems,
  getHomePagePersonal,
} from '@/store/slices/homeSlice';
import { makeStore } from '@/store/store';

const product = (id: number) => ({ id, title: `Товар ${id}` });
/**
 * Builds a placement reply with a single placement. The status is a parameter because the slice
 * accepts the products just when it is "ok".
 */
const recs = (ids: number[], status = 'ok') => ({
  body: { status, placements: [{ products: ids.map(product) }] },
});
/**
 * Gives count distinct history entries, for example v:0:1000 and v:1:1000 for 2, so a test can sit
 * exactly on either side of the 10-view threshold.
 */
const views = (count: number) => Array.from({ length: count }, (_, i) => `v:${i}:1000`);

let shop: ReturnType<typeof fakeShop>;

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

describe('home page', () => {
  it('copies the six blocks and ends the wait', async () => {
    const page = {
      productsOfDay: [{ id: 1, product: { title: 'Кружка' } }],
      productsNew: [product(2)],
      sliderItems: [{ id: 3, picture: '/a.jpg' }],
      reviewItems: [{ id: 4, text: 'Отлично' }],
      catalogSections: [{ id: 5, title: 'Посуда' }],
      actionsItems: [{ id: 6, picture: '/b.jpg' }],
    };
    shop.on('/screens/homepage/', { body: page });
    const store = makeStore();
    // A new store already counts as loading before anything is dispatched, so the later false
    // proves that the thunk ended the wait.
    expect(store.getState().home.isLoading).toBe(true);
    await store.dispatch(getHomePageItems());
    expect(store.getState().home).toMatchObject({ ...page, isLoading: false, error: null });
  });

  it('a failed home page still ends the wait with empty blocks', async () => {
    // The body is plain text rather than JSON, so there is no message field to read. The test
    // therefore asks for some string as the error and not for a particular wording.
    shop.on('/screens/homepage/', { status: 500, text: 'oops' });
    const store = makeStore();
    await store.dispatch(getHomePageItems());
    expect(store.getState().home).toMatchObject({ isLoading: false, sliderItems: [] });
    expect(store.getState().home.error).toEqual(expect.any(String));
  });

  it('firstFetching turns the flag off for good', () => {
    const store = makeStore();
    store.dispatch(firstFetching());
    expect(store.getState().home.isFirstFetching).toBe(false);
  });
});

describe('hits placement', () => {
  it('asks "home_page.top" and keeps the first placement on "ok"', async () => {
    shop.on('/diginetica/recs/', recs([1, 2]));
    const store = makeStore();
    await store.dispatch(getHomePageHits());
    // The query is compared as a whole object, so an extra parameter would fail the test as surely
    // as a missing one.
    const [call] = shop.calls('/diginetica/recs/');
    expect(Object.fromEntries(call.query)).toEqual({
      placements: 'home_page.top',
      showUnavailable: 'false',
    });
    expect(store.getState().home).toMatchObject({
      hitItems: [product(1), product(2)],
      hitIsLoading: false,
    });
  });

  // Both cases are successful HTTP replies. The first carries a product that must still be
  // discarded, which shows that the status in the body decides and not the presence of products.
  it.each([
    ['a status other than "ok"', recs([1], 'error').body],
    ['no status', { placements: [] }],
  ])('with %s the items become null and the flag goes off', async (_case, body) => {
    shop.on('/diginetica/recs/', { body });
    const store = makeStore();
    await store.dispatch(getHomePageHits());
    expect(store.getState().home).toMatchObject({ hitItems: null, hitIsLoading: false });
  });

  it('a failed placement clears its flag and keeps the other waiting', async () => {
    shop.on('/diginetica/recs/', { status: 500, body: { message: 'down' } });
    const store = makeStore();
    await store.dispatch(getHomePageHits());
    // Both placements start out waiting and share one error field, but the flags are separate: a
    // failed hits request must not end the wait for the personal block, which was not dispatched
    // here.
    expect(store.getState().home).toMatchObject({
      hitIsLoading: false,
      recomendedIsLoading: true,
      error: 'down',
    });
  });
});

describe('personal placement', () => {
  it.each([0, 9])('with %i views it fulfils with null and asks nothing', async (count) => {
    await storage.setJson('user_history', views(count));
    // Search views do not count towards the threshold: 9 plain views and this one make 10 entries
    // together, and still no request is expected.
    await storage.setJson('user_history_search', ['sv:1:1']);
    const store = makeStore();
    await store.dispatch(getHomePagePersonal());
    expect(shop.calls()).toHaveLength(0);
    expect(store.getState().home).toMatchObject({
      recomendedItems: null,
      recomendedIsLoading: false,
    });
  });

  it('with 10 views it asks with the three histories joined in order', async () => {
    await storage.setJson('user_history', views(10));
    await storage.setJson('user_history_search', ['sv:1:1']);
    await storage.setJson('user_history_catalog', ['cv:2:2']);
    shop.on('/diginetica/recs/', recs([7]));
    const store = makeStore();
    await store.dispatch(getHomePagePersonal());
    const [call] = shop.calls('/diginetica/recs/');
    expect(call.query.get('placements')).toBe('home_page.personalised');
    // The order is plain views, search views, then catalogue views, joined with semicolons. The
    // catalogue list is stored last here, but the order comes from the slice and not from
    // timestamps in the entries.
    expect(call.query.get('userHistory')).toBe([...views(10), 'sv:1:1', 'cv:2:2'].join(';'));
    expect(store.getState().home).toMatchObject({
      recomendedItems: [product(7)],
      recomendedIsLoading: false,
    });
  });

  it('an older answer that settles last does not replace the newer one', async () => {
    await storage.setJson('user_history', views(10));
    // Holding the replies keeps both requests open together, so the test chooses which one settles
    // first.
    const held = shop.hold('/diginetica/recs/');
    const store = makeStore();
    const older = store.dispatch(getHomePagePersonal());
    const newer = store.dispatch(getHomePagePersonal());
    // Index 1 answers the second request and index 0 the first. The newer answer lands with
    // product 2, then the older one arrives with product 1 and must be dropped.
    await held.release(1, recs([2]));
    await newer;
    await held.release(0, recs([1]));
    await older;
    expect(store.getState().home.recomendedItems).toEqual([product(2)]);
  });
});
