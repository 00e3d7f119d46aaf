/*
 * Keeps the compared products and the table of their properties in step. The load takes the ids
 * from device storage, asks the API only when there are at least two, and its answer is stored if
 * it belongs to the latest request. Removing a product needs no new load: its column is cut out of
 * the rows and each row's `different` flag is worked out again.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { GetCompares } from '@/api';
import type { CompareProperty, Id, ProductCard } from '@/api';
import { readList } from '@/storage';
import { asNumber, asRecord, asRecordList, asText } from '@/lib/read';
import { logFailure, setError } from '@/store/setError';
import { createSliceThunk } from '@/store/thunk';

type CompareValue = NonNullable<CompareProperty['value']>[number];

export type CompareRow = { title?: string; different: boolean; value: CompareValue[] };

export type CompareState = {
  compareItems: ProductCard[];
  /** Each row's `value` holds one entry per product, in the order of `compareItems`. */
  properties: CompareRow[];
  /**
   * Counts the stored ids, not `compareItems`: with one id stored it is 1 although no products are
   * requested.
   */
  totalItems: number;
  isLoading: boolean;
  error: string | null;
  /** The latest load: an older answer is dropped. */
  requestId: string | null;
};

const initialState: CompareState = {
  compareItems: [],
  properties: [],
  totalItems: 0,
  isLoading: false,
  error: null,
  requestId: null,
};

/**
 * `items` and `properties` stay unknown here; the fulfilled reducer checks them before they enter
 * state.
 */
type CompareLoad = { totalItems: number; items?: unknown; properties?: unknown };

export const fillCompare = createSliceThunk(
  'compare/fetchFillCompare',
  async (_: void, { rejectWithValue }) => {
    try {
      // The number of ids decides the load. One id gives `{ totalItems: 1 }`; three ids give the
      // API's answer with `totalItems: 3`, which is spread last so that it overrides a field of
      // that name in the answer.
      const ids = await readList<Id>('compare');
      // One product cannot be compared: no request.
      const load: CompareLoad =
        ids.length < 2
          ? { totalItems: ids.length }
          : { ...asRecord(await GetCompares(ids)), totalItems: ids.length };
      return load;
    } catch (error) {
      return rejectWithValue(logFailure('compare/fetchFillCompare', error));
    }
  },
);

/**
 * Turns a value into one text that can be compared. The list ['S', 'M'] becomes 'S/M', so equal
 * lists match by content, whereas a Set would compare the arrays by reference.
 */
const valueText = (value: unknown): string =>
  Array.isArray(value) ? value.map((part) => asText(part)).join('/') : asText(value);

/** A row differs when its products' values are not all the same. */
function isDifferent(values: readonly unknown[]): boolean {
  // The texts 'a', 'a' leave one entry in the Set, so the row is the same; 'a', 'b' leave two. A
  // row with one value or none is therefore not different.
  return new Set(values.map(valueText)).size > 1;
}

/**
 * Takes the answer's own `different` flag; `isDifferent` comes into play only after a removal. A
 * `value` that is not a list becomes an empty one, so the column filter in `removeCompare` can
 * rely on an array.
 */
function readRows(value: unknown): CompareRow[] {
  return asRecordList<CompareProperty>(value).map((row) => ({
    ...row,
    different: Boolean(row.different),
    value: Array.isArray(row.value) ? row.value : [],
  }));
}

const compareSlice = createSlice({
  name: 'compare',
  initialState,
  reducers: {
    /** Called after the product's id left "compare" in device storage. */
    removeCompare: {
      reducer(state, action: PayloadAction<{ product: ProductCard; index: number }>) {
        // The columns must be found before `compareItems` is filtered, because a row's values are
        // tied to products by position alone.
        const removedId = asRecord(action.payload.product)?.id;
        const columns = state.compareItems
          .map((item, column) => (item.id === removedId ? column : -1))
          .filter((column) => column >= 0);
        state.compareItems = state.compareItems.filter((item) => item.id !== removedId);
        // Rows are rebuilt for the products left: their columns, their flags, and no row
        // that only the removed product filled.
        state.properties = state.properties
          .map((row) => {
            // With products A, B, C and B removed, `columns` is [1]: the values 'x', 'y', 'x'
            // become 'x', 'x' and the row is no longer different.
            const value = row.value.filter((_, column) => !columns.includes(column));
            return { ...row, value, different: isDifferent(value) };
          })
          .filter((row) => row.value.some((entry) => valueText(entry) !== ''));
        // Follows the stored ids, so it drops by one for a removal and stops at zero.
        state.totalItems = Math.max(0, state.totalItems - 1);
      },
      prepare: (product: ProductCard, index: number) => ({ payload: { product, index } }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fillCompare.pending, (state, action) => {
        state.requestId = action.meta.requestId;
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fillCompare.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isLoading = false;
        state.totalItems = asNumber(action.payload.totalItems);
        state.compareItems = asRecordList<ProductCard>(action.payload.items);
        state.properties = readRows(action.payload.properties);
      })
      .addCase(fillCompare.rejected, (state, action) => {
        // When an older load fails, `isLoading` stays on for the newer one.
        if (action.meta.requestId === state.requestId) setError(state, action, ['isLoading']);
      });
  },
});

export const { removeCompare } = compareSlice.actions;
export const compareReduser = compareSlice.reducer;
