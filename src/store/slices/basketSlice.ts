import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { FillBasket, GetFUserId, UpdateBasket } from '@/api';
import type {
  AppliedPromocode,
  BasketAnswer,
  BasketContents,
  BasketLine,
  BasketTotal,
  Id,
} from '@/api';
import { readList, storage } from '@/storage';
import { asRecord, asRecordList } from '@/lib/read';
import type { AnyRecord } from '@/lib/read';
import { logFailure, setError } from '@/store/setError';
import type { RejectedAction } from '@/store/setError';
import { createSliceThunk } from '@/store/thunk';

export type BasketState = {
  items: BasketLine[];
  promocodes: AppliedPromocode[];
  total: { courier?: BasketTotal; store?: BasketTotal };
  canMakeCourierOrder: boolean;
  canMakeStoreOrder: boolean;
  isLoading: boolean;
  isUpdating: boolean;
  isFirstLoading: boolean;
  error: string | null;
};

const initialState: BasketState = {
  items: [],
  promocodes: [],
  total: {},
  canMakeCourierOrder: false,
  canMakeStoreOrder: false,
  isLoading: false,
  isUpdating: false,
  isFirstLoading: true,
  error: null,
};

async function storedCodes(): Promise<{ promocodes: string[]; coupons: Id[] }> {
  const [promocodes, coupons] = await Promise.all([
    readList<string>('promocodes'),
    readList<Id>('coupons'),
  ]);
  return { promocodes, coupons };
}

/** The text stored under "f_user_id"; "undefined" when the answer carries no id. */
function visitorIdText(answer: AnyRecord | null): string {
  const id = answer?.fuserId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : 'undefined';
}

export const getFuserId = createSliceThunk(
  'basket/fetchFUserId',
  async (_: void, { rejectWithValue }) => {
    try {
      const answer = asRecord(await GetFUserId());
      await storage.set('f_user_id', visitorIdText(answer));
      return answer as BasketContents | null;
    } catch (error) {
      return rejectWithValue(logFailure('fetchFUserIdError', error));
    }
  },
);

/** code: one promo code tried for this request only, ahead of the stored ones. */
export const fillBasket = createSliceThunk(
  'basket/fetchBasketFill',
  async (code: string | undefined, { rejectWithValue }) => {
    try {
      const { promocodes, coupons } = await storedCodes();
      const codes = typeof code === 'string' && code !== '' ? [code, ...promocodes] : promocodes;
      return asRecord(await FillBasket(codes, coupons)) as BasketContents | null;
    } catch (error) {
      return rejectWithValue(logFailure('basket/fetchBasketFill', error));
    }
  },
);

export type BasketUpdate = { productId: Id; quantity: number };

export const updateBasket = createSliceThunk(
  'basket/fetchBasketUpdate',
  async ({ productId, quantity }: BasketUpdate, { rejectWithValue }) => {
    try {
      const { promocodes, coupons } = await storedCodes();
      const answer = asRecord(await UpdateBasket(productId, quantity, promocodes, coupons));
      // A refused update is no failure: the lines stay as they were.
      return answer?.success === true ? (asRecord(answer.basket) as BasketContents | null) : null;
    } catch (error) {
      return rejectWithValue(logFailure('basket/fetchBasketUpdate', error));
    }
  },
);

function readTotal(value: unknown): BasketState['total'] {
  const total = asRecord(value);
  const courier = asRecord(total?.courier);
  const store = asRecord(total?.store);
  return {
    ...(courier ? { courier: courier as BasketTotal } : {}),
    ...(store ? { store: store as BasketTotal } : {}),
  };
}

/** The five basket fields go together from one basket record; no record changes nothing. */
function copyBasket(state: BasketState, source: unknown): void {
  const basket = asRecord(source);
  if (!basket) return;
  state.items = asRecordList<BasketLine>(basket.items);
  state.promocodes = asRecordList<AppliedPromocode>(basket.promocodes);
  state.total = readTotal(basket.total);
  state.canMakeCourierOrder = Boolean(basket.canMakeCourierOrder);
  state.canMakeStoreOrder = Boolean(basket.canMakeStoreOrder);
}

const failed = (state: BasketState, action: RejectedAction) =>
  setError(state, action, ['isLoading', 'isUpdating']);

const basketSlice = createSlice({
  name: 'basket',
  initialState,
  reducers: {
    /** The whole answer of AddItem, dispatched after its `success` was true. */
    addToBasket(state, action: PayloadAction<BasketAnswer | null | undefined>) {
      copyBasket(state, asRecord(action.payload)?.basket);
    },
    /** The whole answer of DeleteItem, dispatched after its `success` was true. */
    removeFromBasket(state, action: PayloadAction<BasketAnswer | null | undefined>) {
      copyBasket(state, asRecord(action.payload)?.basket);
    },
  },
  extraReducers: (builder) => {
    for (const thunk of [getFuserId, fillBasket]) {
      builder
        .addCase(thunk.pending, (state) => {
          state.isLoading = true;
          state.error = null;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.isLoading = false;
          copyBasket(state, action.payload);
          state.isFirstLoading = false;
        })
        .addCase(thunk.rejected, failed);
    }
    builder
      .addCase(updateBasket.pending, (state) => {
        state.isUpdating = true;
        state.error = null;
      })
      .addCase(updateBasket.fulfilled, (state, action) => {
        copyBasket(state, action.payload);
        state.isUpdating = false;
        state.isFirstLoading = false;
      })
      .addCase(updateBasket.rejected, failed);
  },
});

export const { addToBasket, removeFromBasket } = basketSlice.actions;
export const basketReduser = basketSlice.reducer;
