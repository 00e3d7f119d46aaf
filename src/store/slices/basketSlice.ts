import { createAsyncThunk, createSlice, isDraft, original } from '@reduxjs/toolkit';
import type { PayloadAction, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { DeleteItem, FillBasket, GetFUserId, UpdateBasket } from '@/api';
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
  /** The number of the request whose basket is shown (0: none yet). */
  answerSeq: number;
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
  answerSeq: 0,
};

// Every request that brings a basket takes the next number when it starts. Its answer is shown
// only when no request started later has been shown yet: answers of one basket that cross on the
// way (an update still running while the line is deleted) never bring back an older basket.
let lastSeq = 0;
const nextSeq = () => ++lastSeq;

type Numbered = { seq: number };

const createBasketThunk = createAsyncThunk.withTypes<{
  rejectValue: string;
  fulfilledMeta: Numbered;
}>();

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

export const getFuserId = createBasketThunk(
  'basket/fetchFUserId',
  async (_: void, { rejectWithValue, fulfillWithValue }) => {
    const seq = nextSeq();
    try {
      const answer = asRecord(await GetFUserId());
      await storage.set('f_user_id', visitorIdText(answer));
      return fulfillWithValue(answer as BasketContents | null, { seq });
    } catch (error) {
      return rejectWithValue(logFailure('fetchFUserIdError', error));
    }
  },
);

/** code: one promo code tried for this request only, ahead of the stored ones. */
export const fillBasket = createBasketThunk(
  'basket/fetchBasketFill',
  async (code: string | undefined, { rejectWithValue, fulfillWithValue }) => {
    const seq = nextSeq();
    try {
      const { promocodes, coupons } = await storedCodes();
      // An empty code is nothing to try: it is not sent.
      const codes = typeof code === 'string' && code !== '' ? [code, ...promocodes] : promocodes;
      const answer = asRecord(await FillBasket(codes, coupons)) as BasketContents | null;
      return fulfillWithValue(answer, { seq });
    } catch (error) {
      return rejectWithValue(logFailure('basket/fetchBasketFill', error));
    }
  },
);

export type BasketUpdate = { productId: Id; quantity: number };

export const updateBasket = createBasketThunk(
  'basket/fetchBasketUpdate',
  async ({ productId, quantity }: BasketUpdate, { rejectWithValue, fulfillWithValue }) => {
    const seq = nextSeq();
    try {
      const { promocodes, coupons } = await storedCodes();
      const answer = asRecord(await UpdateBasket(productId, quantity, promocodes, coupons));
      // A refused update is no failure: the lines stay as they were.
      const basket = answer?.success === true ? asRecord(answer.basket) : null;
      return fulfillWithValue(basket as BasketContents | null, { seq });
    } catch (error) {
      return rejectWithValue(logFailure('basket/fetchBasketUpdate', error));
    }
  },
);

/** removed: the server took the lines out; its basket comes with it. */
export type BasketDeletion = { removed: boolean; basket: BasketContents | null };

/** Deletes the lines of one product or of several, with the stored codes and coupons. */
export const deleteFromBasket = createBasketThunk(
  'basket/fetchBasketDelete',
  async (productId: Id | readonly Id[], { rejectWithValue, fulfillWithValue }) => {
    const seq = nextSeq();
    try {
      const { promocodes, coupons } = await storedCodes();
      const answer = asRecord(await DeleteItem(productId, promocodes, coupons));
      const removed = answer?.success === true;
      const basket = removed ? (asRecord(answer?.basket) as BasketContents | null) : null;
      return fulfillWithValue<BasketDeletion>({ removed, basket }, { seq });
    } catch (error) {
      return rejectWithValue(logFailure('DeleteItemError', error));
    }
  },
);

type BasketRoot = { basket: BasketState };

/**
 * Refills the basket when the one shown is not the answer numbered `seq`: a later answer that
 * went ahead of it was asked without what that request carried.
 */
export const fillBasketUnlessShown =
  (seq: number): ThunkAction<void, BasketRoot, unknown, UnknownAction> =>
  (dispatch, getState) => {
    if (getState().basket.answerSeq !== seq) void dispatch(fillBasket(undefined));
  };

function readTotal(value: unknown): BasketState['total'] {
  const total = asRecord(value);
  const courier = asRecord(total?.courier);
  const store = asRecord(total?.store);
  return {
    ...(courier ? { courier: courier as BasketTotal } : {}),
    ...(store ? { store: store as BasketTotal } : {}),
  };
}

/** The line as it was when it is unchanged, so a row that did not change need not draw again. */
function keptLines(before: BasketLine[], next: BasketLine[]): BasketLine[] {
  const earlier = new Map(before.map((line) => [String(line.id), line]));
  return next.map((line) => {
    const draft = earlier.get(String(line.id));
    const old = draft !== undefined && isDraft(draft) ? original(draft) : draft;
    return old !== undefined && JSON.stringify(old) === JSON.stringify(line) ? old : line;
  });
}

/**
 * The five basket fields go together from one basket record; no record changes nothing, and
 * neither does the answer of a request that started before the one shown.
 */
function copyBasket(state: BasketState, source: unknown, seq?: number): void {
  const basket = asRecord(source);
  if (!basket) return;
  if (seq !== undefined) {
    if (seq < state.answerSeq) return;
    state.answerSeq = seq;
  }
  state.items = keptLines(state.items, asRecordList<BasketLine>(basket.items));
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
    // Answers of requests made outside the slice: their basket counts as asked when handed over.
    /** The whole answer of AddItem, dispatched after its `success` was true. */
    addToBasket: {
      reducer(state, action: PayloadAction<BasketAnswer | null | undefined, string, Numbered>) {
        copyBasket(state, asRecord(action.payload)?.basket, action.meta.seq);
      },
      prepare: (answer: BasketAnswer | null | undefined) => ({
        payload: answer,
        meta: { seq: nextSeq() },
      }),
    },
    /** The whole answer of DeleteItem, dispatched after its `success` was true. */
    removeFromBasket: {
      reducer(state, action: PayloadAction<BasketAnswer | null | undefined, string, Numbered>) {
        copyBasket(state, asRecord(action.payload)?.basket, action.meta.seq);
      },
      prepare: (answer: BasketAnswer | null | undefined) => ({
        payload: answer,
        meta: { seq: nextSeq() },
      }),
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
          copyBasket(state, action.payload, action.meta.seq);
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
        copyBasket(state, action.payload, action.meta.seq);
        state.isUpdating = false;
        state.isFirstLoading = false;
      })
      .addCase(updateBasket.rejected, failed)
      .addCase(deleteFromBasket.fulfilled, (state, action) => {
        copyBasket(state, action.payload.basket, action.meta.seq);
      });
  },
});

export const { addToBasket, removeFromBasket } = basketSlice.actions;
export const basketReduser = basketSlice.reducer;
