/*
 * Exercises the search slice through synchronous actions alone, with no shop or storage. The
 * results of one search arrive as separate actions for items, total, facets and end offset, and
 * the slice has to combine them. Tests for facets check what is merged or kept between searches;
 * the last tests check paging and that actions tagged with an outdated request id are ignored.
 */
import type { SearchFacet } from '@/api';
import {
  addFilters,
  addPagination,
  addSearchItems,
  fillSearchItems,
  setTotalItems,
  startSearch,
} from '@/store/slices/searchSlice';
import { makeStore } from '@/store/store';

const product = (id: number) => ({ id, title: `Товар ${id}` });
/**
 * An omitted bound leaves out its entry altogether: price(200) yields just a "min" value, which is
 * how a facet with one bound is tested.
 */
const price = (min?: number, max?: number): SearchFacet => ({
  name: 'price',
  values: [
    ...(min === undefined ? [] : [{ id: 'min', value: min }]),
    ...(max === undefined ? [] : [{ id: 'max', value: max }]),
  ],
});
const brands: SearchFacet = { name: 'brands', values: [{ id: 'b1', name: 'Korvel' }] };
const categories: SearchFacet = { name: 'categories', values: [{ id: 'c1', name: 'Чайники' }] };

/** The screens' order for a submitted query whose answer has products. */
function submit(store: ReturnType<typeof makeStore>, facets: unknown, ids = [1]) {
  store.dispatch(addPagination(10));
  store.dispatch(fillSearchItems(ids.map(product)));
  store.dispatch(setTotalItems(ids.length));
  // The cast lets the malformed cases pass null or a plain record through the same sequence as
  // valid facets.
  store.dispatch(addFilters(facets as SearchFacet[]));
}

it('starts with pagination 10 and no results', () => {
  expect(makeStore().getState().search).toMatchObject({
    items: [],
    pagination: 10,
    totalItems: 0,
    price: [],
    brands: [],
    categories: [],
  });
});

describe('facets', () => {
  it('takes price bounds, brands and categories and ignores other facets', () => {
    const store = makeStore();
    submit(store, [price(100, 900), brands, categories, { name: 'colors', values: [{ id: 1 }] }]);
    expect(store.getState().search).toMatchObject({
      price: [100, 900],
      brands: brands.values,
      categories: categories.values,
    });
  });

  it('a new search keeps the facets its answer lacks and takes the ones it carries', () => {
    const store = makeStore();
    submit(store, [price(100, 900), brands, categories]);
    const otherBrands: SearchFacet = { name: 'brands', values: [{ id: 'b2', name: 'Tescoma' }] };
    // This answer has brands but no price or categories. Brands are replaced, not merged, so
    // Korvel is gone, while the 100 to 900 range and the categories remain.
    submit(store, [otherBrands]);
    expect(store.getState().search).toMatchObject({
      price: [100, 900],
      categories: categories.values,
      brands: otherBrands.values,
    });
  });

  it('the filter alone narrows the facets it carries and keeps the others', () => {
    const store = makeStore();
    submit(store, [price(100, 900), brands, categories]);
    // Bounds are merged one by one: the new minimum replaces 100, and the missing maximum leaves
    // 900 in place, giving 200 to 900.
    store.dispatch(addFilters([price(200)]));
    expect(store.getState().search).toMatchObject({
      price: [200, 900],
      brands: brands.values,
      categories: categories.values,
    });
  });

  it.each([
    ['null', null],
    ['a record', { name: 'price' }],
    ['broken entries', [null, 5, { name: 'price', values: 'x' }, { name: 'brands' }]],
  ])('facets given as %s leave defined lists', (_case, facets) => {
    const store = makeStore();
    // The store is new, so no earlier facets could hide a bad value: whatever is rejected must
    // leave the initial empty lists.
    submit(store, facets);
    const { price: range, brands: found, categories: sections } = store.getState().search;
    expect([range, found, sections]).toEqual([[], [], []]);
  });
});

describe('pages and totals', () => {
  it('appends the next page and keeps the given end offset', () => {
    const store = makeStore();
    submit(store, [], [1, 2]);
    store.dispatch(addSearchItems([product(3)]));
    store.dispatch(addPagination(20));
    // The offset is stored as given, 20, and not added to the previous 10. The total stays 2 with
    // three items loaded, because appending a page does not touch it.
    expect(store.getState().search).toMatchObject({ pagination: 20, totalItems: 2 });
    expect(store.getState().search.items.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('only the latest search lands when answers carry their request id', () => {
    const store = makeStore();
    // Each startSearch returns an action carrying its request id, and the second call makes the
    // first id outdated.
    const older = store.dispatch(startSearch()).payload.requestId;
    const newer = store.dispatch(startSearch()).payload.requestId;
    store.dispatch(fillSearchItems([product(2)], newer));
    store.dispatch(setTotalItems(1, newer));
    // All five kinds of late update are tried with the old id. Accepting any one would show:
    // product 1 or 9 in the items, a total of 40, a price range or an offset of 20.
    store.dispatch(fillSearchItems([product(1)], older));
    store.dispatch(addSearchItems([product(9)], older));
    store.dispatch(setTotalItems(40, older));
    store.dispatch(addFilters([price(1, 2)], older));
    store.dispatch(addPagination(20, older));
    expect(store.getState().search).toMatchObject({
      items: [product(2)],
      totalItems: 1,
      price: [],
      pagination: 10,
    });
  });
});
