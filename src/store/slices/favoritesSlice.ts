/*
 * Loads the favourite products for the ids kept in device storage. Each load reads the ids afresh,
 * gives null when there are none and otherwise the products the API returns; the reducers apply it
 * if it belongs to the latest request. The slice has no plain actions, so its state changes only
 * as a load starts, succeeds or fails.
 */
import { createSlice } from '@reduxjs/toolkit';

import { GetFavorites } from '@/api';
import type { Id, ProductCard } from '@/api';
import { readList } from '@/storage';
import { asRecordList } from '@/lib/read';
import { logFailure, setError } from '@/store/setError';
import { createSliceThunk } from '@/store/thunk';

export type FavoritesState = {
  /** null when no favourite id is stored. */
  favoritesItems: ProductCard[] | null;
  /**
   * On from the initial state, before any load has been dispatched.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Turned off by the first successful load and not turned on again; a failed load leaves it as it
   * is.
   */
  isFirstFetching: boolean;
  error: string | null;
  /** The latest load (focus and pull-to-refresh may overlap): older answers are dropped. */
  requestId: string | null;
};

const initialState: FavoritesState = {
  favoritesItems: [],
  isLoading: true,
  isRefreshing: false,
  isFirstFetching: true,
  error: null,
  requestId: null,
};

export const fillFavorites = createSliceThunk(
  'favorites/fetchFillFavorites',
  async (_: void, { rejectWithValue }) => {
    try {
      const ids = await readList<Id>('favorites');
      // Saves a pointless request, and lets null stand for "nothing stored" as opposed to a list
      // that came back empty.
      if (ids.length === 0) return null;
      return asRecordList<ProductCard>(await GetFavorites(ids));
    } catch (error) {
      return rejectWithValue(logFailure('favorites/fetchFillFavorites', error));
    }
  },
);

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fillFavorites.pending, (state, action) => {
        state.requestId = action.meta.requestId;
        state.isLoading = true;
        state.isRefreshing = true;
        state.error = null;
      })
      .addCase(fillFavorites.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isLoading = false;
        state.isRefreshing = false;
        state.isFirstFetching = false;
        state.favoritesItems = action.payload;
      })
      .addCase(fillFavorites.rejected, (state, action) => {
        if (action.meta.requestId === state.requestId) {
          // Pending raises both flags together, so a failure has to end both.
          setError(state, action, ['isLoading', 'isRefreshing']);
        }
      });
  },
});

export const favoritesReduser = favoritesSlice.reducer;
