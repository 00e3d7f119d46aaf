/*
 * Fills the home page from three separate loads: the page's own lists, a placement of hits and a
 * personal placement based on the history in device storage. The thunks fetch and unpack, the
 * reducers store. Both placements remember their latest request id and drop older answers, while
 * the page's answer is applied whenever it arrives. All three share `error`, which each load
 * clears when it starts.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ProductCard, BannerSlide, CustomerReview, DayProduct, HomePage } from '@/api';
import { GetHomePageHits, GetHomePageItems, GetHomePagePersonal } from '@/api';
import { readList } from '@/storage';
import { asRecord, asRecordList, placementProducts } from '@/lib/read';
import { logFailure, setError } from '@/store/setError';
import type { RejectedAction } from '@/store/setError';
import { createSliceThunk } from '@/store/thunk';

type HomeSection = NonNullable<HomePage['catalogSections']>[number];
type HomeAction = NonNullable<HomePage['actionsItems']>[number];

export type HomeState = {
  sliderItems: BannerSlide[];
  catalogSections: HomeSection[];
  productsOfDay: DayProduct[];
  productsNew: ProductCard[];
  actionsItems: HomeAction[];
  reviewItems: CustomerReview[];
  /**
   * Belongs to the page load, but a failed placement ends it as well, see `failed`.
   */
  isLoading: boolean;
  hitItems: ProductCard[] | null;
  hitIsLoading: boolean;
  /**
   * null when the view history was too short for a request, see `getHomePagePersonal`.
   */
  recomendedItems: ProductCard[] | null;
  recomendedIsLoading: boolean;
  /**
   * Not tied to the loads: only the `firstFetching` action turns it off.
   */
  isFirstFetching: boolean;
  error: string | null;
  /** The latest placement requests: an older answer never overwrites a newer one. */
  hitsRequestId: string | null;
  recomendedRequestId: string | null;
};

const initialState: HomeState = {
  sliderItems: [],
  catalogSections: [],
  productsOfDay: [],
  productsNew: [],
  actionsItems: [],
  reviewItems: [],
  isLoading: true,
  hitItems: [],
  hitIsLoading: true,
  recomendedItems: [],
  recomendedIsLoading: true,
  isFirstFetching: true,
  error: null,
  hitsRequestId: null,
  recomendedRequestId: null,
};

/** The personal placement is asked only once the view history holds this many entries. */
export const PERSONAL_HISTORY_MIN = 10;

export const getHomePageItems = createSliceThunk(
  'home/fetchHomePage',
  async (_: void, { rejectWithValue }) => {
    try {
      return await GetHomePageItems();
    } catch (error) {
      return rejectWithValue(logFailure('home/fetchHomePage', error));
    }
  },
);

export const getHomePageHits = createSliceThunk(
  'home/fetchHomePageHits',
  async (_: void, { rejectWithValue }) => {
    try {
      // The products are taken out of the placement here rather than in the reducer, so the
      // payload can go into state unchanged.
      return placementProducts<ProductCard>(await GetHomePageHits());
    } catch (error) {
      return rejectWithValue(logFailure('home/fetchHomePageHits', error));
    }
  },
);

export const getHomePagePersonal = createSliceThunk(
  'home/fetchHomePagePersonal',
  async (_: void, { rejectWithValue }) => {
    try {
      // The three lists do not depend on each other and are read at the same time. If one read
      // throws, the whole load is rejected and no request is sent.
      const [views, searches, lists] = await Promise.all([
        readList<string>('user_history'),
        readList<string>('user_history_search'),
        readList<string>('user_history_catalog'),
      ]);
      // Only the views count towards the minimum: 9 views with 20 searches still give null, while
      // 10 views and nothing else are enough.
      if (views.length < PERSONAL_HISTORY_MIN) return null;
      // Views come first, then searches, then lists: ['a', 'b'], ['c'] and [] are sent as 'a;b;c'.
      const history = [...views, ...searches, ...lists].join(';');
      return placementProducts<ProductCard>(await GetHomePagePersonal(history));
    } catch (error) {
      return rejectWithValue(logFailure('home/fetchHomePagePersonal', error));
    }
  },
);

// Every failure ends the home page's wait (start-up goes on) and the failed load's own flag.
const failed = (
  state: HomeState,
  action: RejectedAction,
  own: 'hitIsLoading' | 'recomendedIsLoading' | null = null,
) => setError(state, action, own ? ['isLoading', own] : ['isLoading']);

const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    // Marks the first fetch as over. It turns the flag off, and nothing in the slice turns it on
    // again.
    firstFetching(state) {
      state.isFirstFetching = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHomePageItems.pending, (state) => {
        // The lists of an earlier load stay in place while the page is loaded again.
        state.isLoading = true;
        state.error = null;
      })
      .addCase(getHomePageItems.fulfilled, (state, action) => {
        // The answer may be no record at all, hence the optional chaining in the reads below.
        const page = asRecord(action.payload);
        state.isLoading = false;
        // Each list is replaced even if the answer lacks it, so lists from different answers are
        // not mixed.
        state.productsOfDay = asRecordList<DayProduct>(page?.productsOfDay);
        state.productsNew = asRecordList<ProductCard>(page?.productsNew);
        state.sliderItems = asRecordList<BannerSlide>(page?.sliderItems);
        state.reviewItems = asRecordList<CustomerReview>(page?.reviewItems);
        state.catalogSections = asRecordList<HomeSection>(page?.catalogSections);
        state.actionsItems = asRecordList<HomeAction>(page?.actionsItems);
      })
      .addCase(getHomePageItems.rejected, (state, action) => failed(state, action))

      .addCase(getHomePageHits.pending, (state, action) => {
        // Starting again takes over the placement: with A asked and then B, A's answer no longer
        // matches and `hitIsLoading` waits for B.
        state.hitsRequestId = action.meta.requestId;
        state.hitIsLoading = true;
        state.error = null;
      })
      .addCase(getHomePageHits.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.hitsRequestId) return;
        state.hitIsLoading = false;
        state.hitItems = action.payload;
      })
      .addCase(getHomePageHits.rejected, (state, action) => {
        // Naming the own flag ends `hitIsLoading` along with `isLoading`. A failure of an older
        // request ends neither, since the newer one may still succeed.
        if (action.meta.requestId === state.hitsRequestId) failed(state, action, 'hitIsLoading');
      })

      .addCase(getHomePagePersonal.pending, (state, action) => {
        state.recomendedRequestId = action.meta.requestId;
        state.recomendedIsLoading = true;
        state.error = null;
      })
      .addCase(getHomePagePersonal.fulfilled, (state, action) => {
        // Same check as for the hits but with an id of its own, so the two placements can load
        // side by side without dropping each other's answers.
        if (action.meta.requestId !== state.recomendedRequestId) return;
        state.recomendedIsLoading = false;
        // The null for a short history is stored as it is, not turned into an empty list.
        state.recomendedItems = action.payload;
      })
      .addCase(getHomePagePersonal.rejected, (state, action) => {
        // The id is checked before `failed` runs, because `failed` writes to state whichever
        // request the action came from.
        if (action.meta.requestId === state.recomendedRequestId) {
          failed(state, action, 'recomendedIsLoading');
        }
      });
  },
});

export const { firstFetching } = homeSlice.actions;
export const homeReduser = homeSlice.reducer;
