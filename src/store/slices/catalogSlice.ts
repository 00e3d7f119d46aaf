/*
 * Holds the catalog's section tree, the open product list and its filter parameters in one Redux
 * slice. The thunks call the API and turn a thrown error into a rejected value; the reducers then
 * read the loosely typed answer into state. A list begins with `getItems`, which empties the old
 * one, and grows with `addItems`, which appends to it. For list pages and filters, pending stores
 * the request id and a later answer counts just while that id still matches, so overlapping loads
 * cannot overwrite one another.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { GetCatalogItems, GetCatalogSections, GetFilterItems } from '@/api';
import type {
  AppliedFilter,
  CatalogPage,
  CatalogSection,
  CatalogSubsection,
  FilterParam,
  Id,
  ProductCard,
} from '@/api';
import { asRecord, asRecordList, asText } from '@/lib/read';
import { logFailure, setError } from '@/store/setError';
import { createSliceThunk } from '@/store/thunk';

export type CatalogTree = { main: CatalogSection[]; additionals: CatalogSection[] };

/**
 * Element type of a page's optional `sections` array, derived so that it follows the API type.
 */
export type CatalogChip = NonNullable<CatalogPage['sections']>[number];

export type CatalogState = {
  categories: CatalogTree;
  isLoadingCategories: boolean;
  subCategories: CatalogSubsection[];
  subTitle: string;
  /**
   * Set by `setCurrentId`; the loads take their section id as an argument and do not read this
   * one.
   */
  currentId: Id | null;
  items: ProductCard[];
  isLoadingItems: boolean;
  sections: CatalogChip[];
  productTitle: string;
  /**
   * Both page loads turn this off when they start. A first page turns it on again when it arrives,
   * a further page only if it brought products.
   */
  accessLazy: boolean;
  /**
   * True once a further page has come back without products; the next first page resets it.
   */
  lastPage: boolean;
  filterParams: FilterParam[];
  hits: ProductCard[];
  isLoadingHits: boolean;
  error?: string | null;
  /**
   * The last tree load and the latest first page failed: `error` is shared by every load
   * (a filter failing beside a good page sets it too), so the screens read these instead.
   */
  categoriesFailed: boolean;
  itemsFailed: boolean;
  /** The latest first page, further page and filter asked: older answers are dropped. */
  itemsRequestId: string | null;
  pageRequestId: string | null;
  filterRequestId: string | null;
};

const initialState: CatalogState = {
  categories: { main: [], additionals: [] },
  isLoadingCategories: false,
  subCategories: [],
  subTitle: '',
  currentId: null,
  items: [],
  isLoadingItems: false,
  sections: [],
  productTitle: '',
  accessLazy: false,
  lastPage: false,
  filterParams: [],
  hits: [],
  isLoadingHits: false,
  categoriesFailed: false,
  itemsFailed: false,
  itemsRequestId: null,
  pageRequestId: null,
  filterRequestId: null,
};

/** One product list request; callers that open a list give only id and sortBy. */
export type ItemsQuery = {
  /**
   * The key must be given although its value may be undefined, which is passed on to the API call
   * as it is.
   */
  id: Id | undefined;
  sortBy: string;
  sortOrder?: string;
  lazyPage?: number;
  filter?: AppliedFilter;
};

export const getCategories = createSliceThunk(
  'catalog/fetchCategories',
  async (_: void, { rejectWithValue }) => {
    try {
      // The `await` matters: without it a failed request would leave the `try` before it rejects,
      // and the `catch` below would not run.
      return await GetCatalogSections();
    } catch (error) {
      return rejectWithValue(logFailure('getCategories', error));
    }
  },
);

/**
 * Shared by both page thunks so that they ask in the same way. `??` replaces just a missing page:
 * undefined becomes 1, while 0 would be sent as 0.
 */
const fetchPage = ({ id, sortBy, sortOrder, lazyPage, filter }: ItemsQuery) =>
  GetCatalogItems(id, sortBy, sortOrder, lazyPage ?? 1, filter);

/**
 * Opens a list. The replacing happens in the pending reducer, before the request answers; a
 * `lazyPage` in the query is still passed on, so callers leave it out to start at page 1.
 */
export const getItems = createSliceThunk(
  'catalog/fetchItems',
  async (query: ItemsQuery, { rejectWithValue }) => {
    try {
      return await fetchPage(query);
    } catch (error) {
      return rejectWithValue(logFailure('getItems', error));
    }
  },
);

/**
 * Sends the same request as `getItems` under another action type, so that the reducers append
 * instead of replacing. The caller must give the next `lazyPage`: without it page 1 is asked again
 * and its products are appended to the list.
 */
export const addItems = createSliceThunk(
  'catalog/fetchExtraItems',
  async (query: ItemsQuery, { rejectWithValue }) => {
    try {
      return await fetchPage(query);
    } catch (error) {
      return rejectWithValue(logFailure('addItems', error));
    }
  },
);

export const fillFilter = createSliceThunk(
  'catalog/fillFilter',
  async (sectionId: Id | undefined, { rejectWithValue }) => {
    try {
      return await GetFilterItems(sectionId);
    } catch (error) {
      return rejectWithValue(logFailure('fillFilter', error));
    }
  },
);

/**
 * Makes sure that `sub` is either missing or an array. A section with `sub: null` is copied with
 * `sub: undefined`; one with a proper list is passed on as the same object.
 */
function readSections(value: unknown): CatalogSection[] {
  return asRecordList<CatalogSection>(value).map((section) =>
    section.sub === undefined || Array.isArray(section.sub)
      ? section
      : { ...section, sub: undefined },
  );
}

/**
 * Both branches are filled even if the answer lacks one of them, because `readSections` then gets
 * undefined and still returns a list.
 */
function readTree(answer: unknown): CatalogTree {
  const tree = asRecord(answer);
  return { main: readSections(tree?.main), additionals: readSections(tree?.additionals) };
}

const catalogSlice = createSlice({
  name: 'catalog',
  initialState,
  reducers: {
    fillSubCategories(state, action: PayloadAction<CatalogSubsection[]>) {
      state.subCategories = asRecordList<CatalogSubsection>(action.payload);
    },
    setCurrentId(state, action: PayloadAction<Id | null>) {
      state.currentId = action.payload;
    },
    setSubTitle(state, action: PayloadAction<string>) {
      state.subTitle = asText(action.payload);
    },
    refreshFilter(state, action: PayloadAction<FilterParam[]>) {
      state.filterParams = asRecordList<FilterParam>(action.payload);
      // The shopper's own filter wins over a first load still in flight.
      state.filterRequestId = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCategories.pending, (state) => {
        // The old tree stays in state while a new one loads; only a successful answer replaces it.
        state.isLoadingCategories = true;
        state.categoriesFailed = false;
        state.error = null;
      })
      .addCase(getCategories.fulfilled, (state, action) => {
        state.isLoadingCategories = false;
        state.categories = readTree(action.payload);
      })
      // Each failure ends only its own load: a failed filter or tree load must not end a
      // first page still on its way (its placeholders would go, its arrival unnoticed).
      .addCase(getCategories.rejected, (state, action) => {
        setError(state, action, ['isLoadingCategories']);
        state.categoriesFailed = true;
      })

      .addCase(getItems.pending, (state, action) => {
        // From here on the list belongs to this request, and answers to earlier ones fail the id
        // check.
        state.itemsRequestId = action.meta.requestId;
        // A further page of the list being replaced must not land in the new one.
        state.pageRequestId = null;
        state.isLoadingItems = true;
        state.itemsFailed = false;
        state.error = null;
        // The old list goes at once, so products of one section are not shown under another while
        // the page loads. `filterParams` stay, since `fillFilter` and `refreshFilter` look after
        // them.
        state.items = [];
        state.sections = [];
        state.productTitle = '';
        state.accessLazy = false;
        state.lastPage = false;
      })
      .addCase(getItems.fulfilled, (state, action) => {
        // If A is asked and then B, the stored id is B's. A's answer stops here and leaves
        // `isLoadingItems` on, because B is still on its way.
        if (action.meta.requestId !== state.itemsRequestId) return;
        const page = asRecord(action.payload);
        state.isLoadingItems = false;
        state.items = asRecordList<ProductCard>(page?.items);
        state.sections = asRecordList<CatalogChip>(page?.sections);
        state.productTitle = asText(asRecord(page?.section)?.title);
        // Set for an empty first page too: the end of the list is recognised from an empty further
        // page.
        state.accessLazy = true;
      })
      .addCase(getItems.rejected, (state, action) => {
        if (action.meta.requestId === state.itemsRequestId) {
          setError(state, action, ['isLoadingItems']);
          state.itemsFailed = true;
        }
      })

      .addCase(addItems.pending, (state, action) => {
        // The last further page asked wins. An earlier one still in flight is dropped, so two
        // overlapping requests cannot both append.
        state.pageRequestId = action.meta.requestId;
        state.accessLazy = false;
        state.error = null;
      })
      .addCase(addItems.fulfilled, (state, action) => {
        // A new first page has set `pageRequestId` to null, which equals no request id, so a late
        // page of the old list ends here.
        if (action.meta.requestId !== state.pageRequestId) return;
        state.pageRequestId = null;
        const items = asRecordList<ProductCard>(asRecord(action.payload)?.items);
        // With 20 products held and 20 in the answer the list grows to 40. An empty answer leaves
        // it at 20, sets `lastPage` and keeps `accessLazy` off.
        if (items.length > 0) {
          state.items.push(...items);
          state.accessLazy = true;
        } else {
          state.lastPage = true;
        }
      })
      .addCase(addItems.rejected, (state, action) => {
        if (action.meta.requestId !== state.pageRequestId) return;
        state.pageRequestId = null;
        // The empty list means there is no loading flag to end. The products already loaded stay,
        // and `itemsFailed` is not touched because it speaks of the first page.
        setError(state, action, []);
      })

      .addCase(fillFilter.pending, (state, action) => {
        state.filterRequestId = action.meta.requestId;
        state.error = null;
      })
      .addCase(fillFilter.fulfilled, (state, action) => {
        // After `refreshFilter` the stored id is null, so a load that was still running cannot
        // replace the parameters it set.
        if (action.meta.requestId !== state.filterRequestId) return;
        state.filterParams = asRecordList<FilterParam>(asRecord(action.payload)?.items);
      })
      .addCase(fillFilter.rejected, (state, action) => {
        if (action.meta.requestId === state.filterRequestId) setError(state, action, []);
      });
  },
});

export const { fillSubCategories, setCurrentId, setSubTitle, refreshFilter } = catalogSlice.actions;
export const catalogReducer = catalogSlice.reducer;
