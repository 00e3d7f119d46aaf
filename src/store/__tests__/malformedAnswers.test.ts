/*
 * Feeds one malformed or failed reply at a time to the thunks of the user, basket, catalogue,
 * home, favourites and comparison slices, and the same body straight to several synchronous
 * actions. Afterwards it checks the whole state for the shape the screens rely on: no loading flag
 * left on, lists that are really lists, finite totals and errors that are text or absent. Storage
 * is seeded first so that the thunks reach the network instead of stopping early. Sign-out runs
 * after the other thunks have settled, since it starts further work of its own.
 */
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { addToBasket, fillBasket, getFuserId, updateBasket } from '@/store/slices/basketSlice';
import { addItems, fillFilter, getCategories, getItems } from '@/store/slices/catalogSlice';
import { fillCompare, removeCompare } from '@/store/slices/compareSlice';
import { fillFavorites } from '@/store/slices/favoritesSlice';
import { getHomePageHits, getHomePageItems, getHomePagePersonal } from '@/store/slices/homeSlice';
import { addFilters, fillSearchItems, setTotalItems } from '@/store/slices/searchSlice';
import {
  fetchUserBonuses,
  fetchUserCoupons,
  fetchUserData,
  logOutUser,
} from '@/store/slices/userSlice';
import { makeStore } from '@/store/store';
import type { RootState } from '@/store/store';

/**
 * One record holds the fields of many endpoints at once, each with an unsuitable type. "status"
 * and "success" keep accepted-looking values so that code checking them goes on to read the broken
 * fields: with status "ok", the null placement and the text "products" are reached.
 */
const wrongTypes = {
  items: 'x',
  basket: 5,
  sections: {},
  section: 'x',
  status: 'ok',
  placements: [null, { products: 'x' }],
  main: 'x',
  additionals: [null],
  properties: [null, { value: 'x' }],
  success: true,
  fuserId: {},
  history: 'x',
  total: [],
  promocodes: null,
  productsNew: {},
  message: null,
};

/**
 * Each entry becomes one test. The replies using "text" have no "body", so the synchronous actions
 * later receive undefined for them.
 */
const answers: [string, Reply][] = [
  ['null', { body: null }],
  ['a text', { body: 'x' }],
  ['a number', { body: 42 }],
  ['a list of odd entries', { body: [1, null, 'a', [2]] }],
  ['an empty record', { body: {} }],
  ['a record of wrong types', { body: wrongTypes }],
  ['a body that is not JSON', { text: '<html>' }],
  ['an empty body', { text: '' }],
  ['an error status with null', { status: 500, body: null }],
  ['an error status with a numeric message', { status: 500, body: { message: 7 } }],
  ['an error status with wrong types', { status: 400, body: wrongTypes }],
];

/**
 * Grouped by slice, so a failed check prints the flags of one slice and shows which one is stuck.
 */
const loadingFlags = (state: RootState) => ({
  user: [state.user.isLoading, state.user.isLoadingBonuses, state.user.isLoadingCoupons],
  basket: [state.basket.isLoading, state.basket.isUpdating],
  catalog: [
    state.catalog.isLoadingCategories,
    state.catalog.isLoadingItems,
    state.catalog.isLoadingHits,
  ],
  home: [state.home.isLoading, state.home.hitIsLoading, state.home.recomendedIsLoading],
  favorites: [state.favorites.isLoading, state.favorites.isRefreshing],
  compare: [state.compare.isLoading],
});

/** The lists the screens walk over: each must be a list (or null where null means none). */
const lists = (state: RootState) => [
  state.basket.items,
  state.basket.promocodes,
  state.catalog.categories.main,
  state.catalog.categories.additionals,
  state.catalog.items,
  state.catalog.sections,
  state.catalog.filterParams,
  state.home.sliderItems,
  state.home.productsNew,
  state.home.productsOfDay,
  state.home.catalogSections,
  state.home.actionsItems,
  state.home.reviewItems,
  state.home.hitItems ?? [],
  state.home.recomendedItems ?? [],
  state.favorites.favoritesItems ?? [],
  state.compare.compareItems,
  state.compare.properties,
  ...state.compare.properties.map((row) => row.value),
  state.user.coupons ?? [],
  state.user.bonuses?.history ?? [],
  state.search.items,
  state.search.price,
  state.search.brands,
  state.search.categories,
];

let shop: ReturnType<typeof fakeShop>;

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  await storage.set('user_token', 'tok');
  await storage.set('f_user_id', 'f-1');
  // Two compare ids and ten views are the smallest amounts that trigger those requests. With
  // fewer, the thunks would finish without meeting the malformed reply and the test would prove
  // nothing about it.
  await storage.setJson('promocodes', ['A']);
  await storage.setJson('favorites', [1, 2]);
  await storage.setJson('compare', [1, 2]);
  await storage.setJson(
    'user_history',
    Array.from({ length: 10 }, (_, i) => `v:${i}:1`),
  );
});

it.each(answers)(
  '%s: every action settles and leaves every slice defined',
  async (_case, reply) => {
    // The same reply is registered once, under the root path, instead of separately for each
    // endpoint.
    shop.on('/', reply);
    const store = makeStore();
    const query = { id: 5, sortBy: 'popular' };
    // The thunks are started without waiting in between, so their requests overlap and slices with
    // several thunks are updated in mixed order.
    const running = [
      store.dispatch(fetchUserData()),
      store.dispatch(fetchUserBonuses()),
      store.dispatch(fetchUserCoupons()),
      store.dispatch(getFuserId()),
      store.dispatch(fillBasket('CODE')),
      store.dispatch(updateBasket({ productId: 1, quantity: 2 })),
      store.dispatch(getCategories()),
      store.dispatch(getItems(query)),
      store.dispatch(addItems({ ...query, lazyPage: 2 })),
      store.dispatch(fillFilter(5)),
      store.dispatch(getHomePageItems()),
      store.dispatch(getHomePageHits()),
      store.dispatch(getHomePagePersonal()),
      store.dispatch(fillFavorites()),
      store.dispatch(fillCompare()),
    ];
    // Promise.all rejects as soon as one dispatch rejects, so this also shows that failures end up
    // in state and are not thrown at the caller.
    await expect(Promise.all(running)).resolves.toHaveLength(running.length);
    // Sign-out last: its visitor-id request and basket reload follow on their own.
    await expect(store.dispatch(logOutUser())).resolves.toBeDefined();
    // The state must not be read until the work that sign-out leaves running has finished, or a
    // flag could still be on.
    await settle();

    // These actions take data directly, without a thunk in front to catch errors, so a reducer
    // that trusts its payload would throw here. The casts get the wrong types past the compiler.
    const body = reply.body;
    expect(() => {
      store.dispatch(addToBasket(body as never));
      store.dispatch(removeCompare(body as never, 0));
      store.dispatch(fillSearchItems(body as never));
      store.dispatch(setTotalItems(body as never));
      store.dispatch(addFilters(body as never));
    }).not.toThrow();

    const state = store.getState();
    for (const flags of Object.values(loadingFlags(state))) expect(flags).not.toContain(true);
    // Rows of the comparison are included through their value lists, so a property whose "value"
    // arrived as the text 'x' must have been turned into a list.
    for (const list of lists(state)) expect(Array.isArray(list)).toBe(true);
    expect(typeof state.basket.total).toBe('object');
    expect(typeof state.catalog.productTitle).toBe('string');
    // Number.isFinite does not convert its argument, so a text such as '42', NaN and undefined all
    // fail, not just infinite numbers.
    expect(Number.isFinite(state.search.totalItems)).toBe(true);
    expect(Number.isFinite(state.compare.totalItems)).toBe(true);
    for (const error of [
      state.user.error,
      state.basket.error,
      state.catalog.error,
      state.home.error,
    ]) {
      // A numeric message such as 7 must not be copied into the state as it is; a number in any of
      // these fields fails the check.
      expect(error === undefined || error === null || typeof error === 'string').toBe(true);
    }
  },
);
