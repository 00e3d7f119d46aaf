/*
 * Checks how the favourites and comparison slices turn ids kept in device storage into loaded
 * products. Each test writes ids to storage, registers a reply on the fake shop, dispatches a
 * thunk on a new store and then reads the state or the recorded calls. The order matters: ids and
 * replies must be in place before the dispatch that uses them. The comparison tests also remove
 * products from a loaded comparison, where the property rows have to stay aligned with the product
 * columns.
 */
import { storage } from '@/storage';
import { fakeShop, resetDevice } from '@/testing/fakeShop';
import { fillCompare, removeCompare } from '@/store/slices/compareSlice';
import { fillFavorites } from '@/store/slices/favoritesSlice';
import { makeStore } from '@/store/store';

const product = (id: number) => ({ id, title: `Товар ${id}` });
/**
 * Picks the ids out of the indexed "productsId[" query keys and ignores other parameters. The
 * values stay strings and keep their query order, so stored ids [3, 1] are expected back as ['3',
 * '1'].
 */
const idsSent = (query: URLSearchParams) =>
  [...query.entries()].filter(([key]) => key.startsWith('productsId[')).map(([, v]) => v);

let shop: ReturnType<typeof fakeShop>;

afterEach(() => shop.drain());

beforeEach(async () => {
  // Stored ids and shop replies would otherwise carry over between tests, so the device is reset
  // before a new shop is created.
  await resetDevice();
  shop = fakeShop();
});

describe('favourites', () => {
  it('with no stored id the items become null without a request', async () => {
    const store = makeStore();
    await store.dispatch(fillFavorites());
    expect(shop.calls()).toHaveLength(0);
    expect(store.getState().favorites).toMatchObject({
      favoritesItems: null,
      isLoading: false,
      isRefreshing: false,
      isFirstFetching: false,
    });
  });

  it('loads the products of the stored ids, newest first', async () => {
    // The larger id comes first on purpose: sorting the ids ascending before the request would
    // send ['1', '3'] and fail the check on the query.
    await storage.setJson('favorites', [3, 1]);
    shop.on('/catalog/favorites/', { body: [product(3), product(1)] });
    const store = makeStore();
    await store.dispatch(fillFavorites());
    expect(idsSent(shop.calls('/catalog/favorites/')[0].query)).toEqual(['3', '1']);
    expect(store.getState().favorites.favoritesItems).toEqual([product(3), product(1)]);
  });

  it('a failed load clears both flags and keeps the last products', async () => {
    await storage.setJson('favorites', [3]);
    shop.on('/catalog/favorites/', { body: [product(3)] });
    const store = makeStore();
    await store.dispatch(fillFavorites());
    // Registered after the first load has finished, so the second dispatch meets the error while
    // the state already holds product 3. That is what lets the test tell "kept" from "never
    // loaded".
    shop.on('/catalog/favorites/', { status: 500, body: { message: 'down' } });
    await store.dispatch(fillFavorites());
    expect(store.getState().favorites).toMatchObject({
      favoritesItems: [product(3)],
      isLoading: false,
      isRefreshing: false,
      error: 'down',
    });
  });
});

describe('comparison', () => {
  // Position i in each value list belongs to items[i]. "Материал" is filled for the first product
  // alone, and "Цвет" differs through the second product alone, so removing either one changes a
  // row in a different way.
  const answer = {
    items: [product(1), product(2), product(3)],
    properties: [
      { title: 'Цвет', different: true, value: ['белый', 'чёрный', 'белый'] },
      { title: 'Объём', different: true, value: ['1', '1', '2'] },
      { title: 'Материал', different: true, value: [['сталь', 'стекло'], '', ''] },
      { title: 'Страна', different: false, value: ['Китай', 'Китай', 'Китай'] },
    ],
  };

  // Stores three ids and loads the full answer, giving the removal and failure tests a common
  // starting state.
  async function loaded() {
    await storage.setJson('compare', [1, 2, 3]);
    shop.on('/catalog/compare/', { body: answer });
    const store = makeStore();
    await store.dispatch(fillCompare());
    return store;
  }

  // A comparison needs at least two products. With one stored id, [5], the total still becomes 1
  // although nothing is requested and both lists stay empty.
  it.each([
    [0, []],
    [1, [5]],
  ])('with %i stored ids there is no request and no comparison', async (count, ids) => {
    await storage.setJson('compare', ids);
    const store = makeStore();
    await store.dispatch(fillCompare());
    expect(shop.calls()).toHaveLength(0);
    expect(store.getState().compare).toMatchObject({
      totalItems: count,
      compareItems: [],
      properties: [],
      isLoading: false,
    });
  });

  it('loads the products and rows of two or more ids', async () => {
    const store = await loaded();
    expect(idsSent(shop.calls('/catalog/compare/')[0].query)).toEqual(['1', '2', '3']);
    expect(store.getState().compare).toMatchObject({
      compareItems: answer.items,
      properties: answer.properties,
      totalItems: 3,
      isLoading: false,
    });
  });

  it('an answer without lists leaves empty lists', async () => {
    await storage.setJson('compare', [1, 2]);
    // The answer has no items, and its row has no "different" or "value". The state is expected to
    // fill these in as false and an empty list, while the total of 2 comes from the stored ids.
    shop.on('/catalog/compare/', { body: { properties: [{ title: 'Цвет' }] } });
    const store = makeStore();
    await store.dispatch(fillCompare());
    expect(store.getState().compare).toMatchObject({
      compareItems: [],
      properties: [{ title: 'Цвет', different: false, value: [] }],
      totalItems: 2,
    });
  });

  it('removing the second of three drops its column and recomputes the rows', async () => {
    const store = await loaded();
    // Dropping index 1 turns "Цвет" from белый, чёрный, белый into two equal values, so its
    // "different" flag must flip to false. "Объём" goes from 1, 1, 2 to 1, 2 and stays different.
    store.dispatch(removeCompare(product(2), 1));
    expect(store.getState().compare).toMatchObject({
      compareItems: [product(1), product(3)],
      totalItems: 2,
      properties: [
        { title: 'Цвет', different: false, value: ['белый', 'белый'] },
        { title: 'Объём', different: true, value: ['1', '2'] },
        { title: 'Материал', different: true, value: [['сталь', 'стекло'], ''] },
        { title: 'Страна', different: false, value: ['Китай', 'Китай'] },
      ],
    });
  });

  it('a row only the removed product filled goes with it', async () => {
    const store = await loaded();
    // Without the first column "Материал" is left with two empty strings, and a row with no filled
    // value is removed.
    store.dispatch(removeCompare(product(1), 0));
    const titles = store.getState().compare.properties.map((row) => row.title);
    expect(titles).toEqual(['Цвет', 'Объём', 'Страна']);
  });

  it('the column follows the product, not a stale position', async () => {
    const store = await loaded();
    // Product 3 sits at index 2, yet 0 is passed. Looking it up by product leaves 1, 1 in "Объём";
    // trusting the passed position would leave 1, 2.
    store.dispatch(removeCompare(product(3), 0));
    expect(store.getState().compare.properties[1].value).toEqual(['1', '1']);
  });

  it('a failed load clears the flag and keeps the comparison', async () => {
    const store = await loaded();
    shop.on('/catalog/compare/', { status: 500, body: { message: 'down' } });
    await store.dispatch(fillCompare());
    expect(store.getState().compare).toMatchObject({
      compareItems: answer.items,
      isLoading: false,
      error: 'down',
    });
  });
});
