/*
 * Holds the result of a product search: the products, their total and the price, category and
 * brand facets. It sends no request itself. The caller dispatches `startSearch` first, takes the
 * new id from that action's payload and passes it as second argument to the actions that deliver
 * the answer. Reducers ignore a delivery whose id is no longer the current one.
 */
import { createSlice, nanoid } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ProductCard, SearchFacet, SearchFacetValue } from '@/api';
import { asNumber, asRecordList } from '@/lib/read';

export type PriceBound = number | string;

export type SearchState = {
  items: ProductCard[];
  pagination: number;
  totalItems: number;
  /**
   * The lower bound is at index 0 and the upper one at index 1; the list is empty until a price
   * facet has been read.
   */
  price: PriceBound[];
  categories: SearchFacetValue[];
  brands: SearchFacetValue[];
  /** The latest search asked (see `startSearch`); answers of older ones are dropped. */
  requestId: string | null;
};

const initialState: SearchState = {
  items: [],
  pagination: 10,
  totalItems: 0,
  price: [],
  categories: [],
  brands: [],
  requestId: null,
};

/**
 * The id travels in `meta`, which keeps the payload free for the data itself.
 */
type Tagged<P> = PayloadAction<P, string, { requestId?: string }>;

// Every action may name the search it belongs to; an untagged one always applies.
const tagged = <P>(payload: P, requestId?: string) => ({ payload, meta: { requestId } });

/**
 * With 'b' as the current id, an action tagged 'a' is stale, while one tagged 'b' or not tagged is
 * not. Before the first `startSearch` the current id is null, so a tagged action counts as stale.
 */
const isStale = (state: SearchState, action: { meta: { requestId?: string } }) =>
  action.meta.requestId !== undefined && action.meta.requestId !== state.requestId;

/**
 * Works on a copy and changes just the bounds that are named: [100, 500] with `max` 300 becomes
 * [100, 300].
 */
function readPrice(current: PriceBound[], values: SearchFacetValue[]): PriceBound[] {
  const price = [...current];
  for (const { id, value } of values) {
    // A string bound stays text. NaN as the fallback tells an unreadable value from a real 0, so 0
    // is accepted as a bound while unreadable and empty ones are skipped.
    const bound = typeof value === 'string' ? value : asNumber(value, NaN);
    if (bound === '' || Number.isNaN(bound)) continue;
    if (id === 'min') price[0] = bound;
    if (id === 'max') price[1] = bound;
  }
  return price;
}

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    /** Marks a new search request; its id goes with the actions that hand over its answer. */
    startSearch: {
      reducer(state, action: PayloadAction<{ requestId: string }>) {
        state.requestId = action.payload.requestId;
      },
      // The random id is made in `prepare` because reducers must be pure.
      prepare: () => ({ payload: { requestId: nanoid() } }),
    },
    fillSearchItems: {
      reducer(state, action: Tagged<ProductCard[]>) {
        if (isStale(state, action)) return;
        state.items = asRecordList<ProductCard>(action.payload);
      },
      prepare: tagged<ProductCard[]>,
    },
    addSearchItems: {
      reducer(state, action: Tagged<ProductCard[]>) {
        if (isStale(state, action)) return;
        // Appends to the current products, where `fillSearchItems` replaces them.
        state.items.push(...asRecordList<ProductCard>(action.payload));
      },
      prepare: tagged<ProductCard[]>,
    },
    setTotalItems: {
      reducer(state, action: Tagged<number>) {
        if (isStale(state, action)) return;
        state.totalItems = asNumber(action.payload);
      },
      prepare: tagged<number>,
    },
    addPagination: {
      reducer(state, action: Tagged<number>) {
        if (isStale(state, action)) return;
        // The payload is the new value, not a step: from 10, a payload of 20 gives 20. The current
        // value is the fallback for a payload that is no number.
        state.pagination = asNumber(action.payload, state.pagination);
      },
      prepare: tagged<number>,
    },
    /** A facet that the answer lacks keeps the value an earlier answer gave it. */
    addFilters: {
      reducer(state, action: Tagged<SearchFacet[]>) {
        if (isStale(state, action)) return;
        // Facets are recognised by name, and one with another name is passed over without effect.
        for (const facet of asRecordList(action.payload)) {
          const values = asRecordList<SearchFacetValue>(facet.values);
          if (facet.name === 'price') state.price = readPrice(state.price, values);
          else if (facet.name === 'categories') state.categories = values;
          else if (facet.name === 'brands') state.brands = values;
        }
      },
      prepare: tagged<SearchFacet[]>,
    },
  },
});

export const {
  startSearch,
  fillSearchItems,
  addSearchItems,
  setTotalItems,
  addPagination,
  addFilters,
} = searchSlice.actions;
export const searchReducer = searchSlice.reducer;
