/*
 * Keeps the shopper's profile, bonuses, coupons and coordinates. The three loads first look for a
 * token and give null without one; once the profile request has answered, the bonus and coupon
 * loads are started from there. A load refused with "access_denied" signs the shopper out before
 * its own rejection reaches the reducers. A failed profile load or log-out clears `authorized`, a
 * failed bonus or coupon load does not.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Coords, UserBonuses, UserCoupon, UserInfo } from '@/api';
import { GetUserBonuses, GetUserCoupons, GetUserInfo, LogOutUser } from '@/api';
import { setTrackerUserId } from '@/platform/analyticsEvents';
import { asRecord, asRecordList } from '@/lib/read';
import { logFailure, setError } from '@/store/setError';
import type { RejectedAction } from '@/store/setError';
import { clearUserState, hasToken, signOut } from '@/store/session';
import { createSliceThunk } from '@/store/thunk';

export type UserState = {
  authorized: boolean;
  /**
   * null before the first load, when there is no token and after a sign-out.
   */
  data: UserInfo | null;
  isLoading: boolean;
  /**
   * Not part of what `clearUserState` empties, so it outlives a sign-out.
   */
  coords: Coords | null;
  coupons: UserCoupon[] | null;
  bonuses: UserBonuses | null;
  isLoadingBonuses: boolean;
  isLoadingCoupons: boolean;
  /** The last bonus load failed: the figure shown is not the shopper's. */
  bonusesFailed: boolean;
  error?: string | null;
};

const initialState: UserState = {
  authorized: false,
  data: null,
  isLoading: false,
  coords: null,
  coupons: null,
  bonuses: null,
  isLoadingBonuses: false,
  isLoadingCoupons: false,
  bonusesFailed: false,
};

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const ACCESS_DENIED = 'access_denied';

/** Logs and returns the failure text; "access_denied" first signs the shopper out for good. */
async function loadFailure(label: string, failure: unknown, dispatch: Dispatch): Promise<string> {
  const text = logFailure(label, failure);
  // The sign-out is awaited so that it is finished before the caller rejects; the rejected bonus
  // reducer relies on `data` being null by then. The whole text must match, so a longer message
  // that merely contains the words does not sign out.
  if (text === ACCESS_DENIED) await dispatch(signOut('accessDenied'));
  return text;
}

/**
 * Gives null when the answer is no record. Otherwise `history` is made a list of records, while
 * the other fields pass through unchecked, hence the cast.
 */
function readBonuses(answer: unknown): UserBonuses | null {
  const bonuses = asRecord(answer);
  return bonuses ? ({ ...bonuses, history: asRecordList(bonuses.history) } as UserBonuses) : null;
}

/**
 * The cast checks no fields, so code that uses one has to test it first, as `fetchUserData` does
 * with `id`.
 */
function readProfile(answer: unknown): UserInfo | null {
  return asRecord(answer) as UserInfo | null;
}

export const fetchUserBonuses = createSliceThunk(
  'user/fetchUserBonuses',
  async (_: void, { dispatch, rejectWithValue }) => {
    try {
      // Without a token there is nothing to ask: the load succeeds with null, and no error is
      // shown.
      if (!(await hasToken())) return null;
      return readBonuses(await GetUserBonuses());
    } catch (error) {
      return rejectWithValue(await loadFailure('fetchUserBonusesError', error, dispatch));
    }
  },
);

export const fetchUserCoupons = createSliceThunk(
  'user/fetchUserCoupons',
  async (_: void, { dispatch, rejectWithValue }) => {
    try {
      if (!(await hasToken())) return null;
      return asRecordList<UserCoupon>(await GetUserCoupons());
    } catch (error) {
      return rejectWithValue(await loadFailure('fetchUserCouponsError', error, dispatch));
    }
  },
);

export const fetchUserData = createSliceThunk(
  'user/fetchUserData',
  async (_: void, { dispatch, rejectWithValue }) => {
    try {
      if (!(await hasToken())) return null;
      const profile = readProfile(await GetUserInfo());
      // Neither extra is awaited, so the profile is returned without waiting for them. They report
      // through their own actions, and their failure does not reject this load.
      void dispatch(fetchUserBonuses());
      void dispatch(fetchUserCoupons());
      const id = profile?.id;
      // A non-empty string or a number, 0 included, goes to the tracker; an empty string or a
      // missing id does not.
      if ((typeof id === 'string' && id !== '') || typeof id === 'number') setTrackerUserId(id);
      return profile;
    } catch (error) {
      return rejectWithValue(await loadFailure('fetchUserDataError', error, dispatch));
    }
  },
);

export const logOutUser = createSliceThunk(
  'user/logOutUser',
  async (_: void, { dispatch, rejectWithValue }) => {
    // Declared outside the two `try` blocks, which keep two failures apart: a request that throws
    // leads to a sign-out marked 'failed', while a sign-out that throws after an answer is just
    // reported and not started a second time.
    let answer: { success?: unknown } | null;
    try {
      answer = asRecord(await LogOutUser());
    } catch (error) {
      const text = logFailure('logOutUserError', error);
      // The text is logged before the sign-out, and the sign-out is dispatched although the
      // request failed, so a lost connection does not stop it.
      await dispatch(signOut('failed'));
      return rejectWithValue(text);
    }
    try {
      // Only a literal `true` counts as confirmed: 1, 'true' or an answer that is no record gives
      // 'refused'. The sign-out is dispatched in both cases.
      await dispatch(signOut(answer?.success === true ? 'confirmed' : 'refused'));
    } catch (error) {
      return rejectWithValue(logFailure('logOutUserError', error));
    }
    return answer;
  },
);

/**
 * Shared by the profile load and the log-out: it ends the loading flags and marks the shopper as
 * not signed in, but leaves `data` alone.
 */
const failed = (state: UserState, action: RejectedAction) => {
  setError(state, action, ['isLoading', 'isLoadingCoupons', 'isLoadingBonuses']);
  state.authorized = false;
};

// The bonuses and coupons are extras of a profile that has loaded: their failure keeps the
// shopper signed in ("access_denied" signs out through clearUserState all the same).
const extraFailed = (state: UserState, action: RejectedAction) => {
  setError(state, action, ['isLoading', 'isLoadingCoupons', 'isLoadingBonuses']);
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setCoords(state, action: PayloadAction<Coords>) {
      state.coords = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearUserState, (state) => {
        // Empties what belongs to the shopper. The loading flags are left to the loads that raised
        // them.
        state.authorized = false;
        state.data = null;
        state.coupons = null;
        state.bonuses = null;
        state.bonusesFailed = false;
      })
      .addCase(fetchUserData.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fetchUserData.fulfilled, (state, action) => {
        state.isLoading = false;
        state.data = action.payload;
        // A profile in hand is what counts as signed in: the null of a missing token gives false,
        // even if the shopper was authorized before.
        state.authorized = action.payload !== null;
      })
      .addCase(fetchUserData.rejected, failed)
      .addCase(fetchUserBonuses.pending, (state) => {
        state.isLoadingBonuses = true;
        state.error = null;
      })
      .addCase(fetchUserBonuses.fulfilled, (state, action) => {
        state.isLoadingBonuses = false;
        // Also reset when the payload is null, since a load without a token has not failed.
        state.bonusesFailed = false;
        state.bonuses = action.payload;
      })
      .addCase(fetchUserBonuses.rejected, (state, action) => {
        // `authorized` stays as it was, so a failed bonus load alone does not sign the shopper
        // out.
        extraFailed(state, action);
        // "access_denied" has signed the shopper out already: there is no figure to miss.
        state.bonusesFailed = state.data !== null;
      })
      .addCase(fetchUserCoupons.pending, (state) => {
        state.isLoadingCoupons = true;
        state.error = null;
      })
      .addCase(fetchUserCoupons.fulfilled, (state, action) => {
        state.isLoadingCoupons = false;
        state.coupons = action.payload;
      })
      .addCase(fetchUserCoupons.rejected, extraFailed)
      .addCase(logOutUser.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(logOutUser.fulfilled, (state) => {
        // Reached only after the awaited sign-out has gone through, whether the server confirmed
        // or refused; a thrown error goes to `failed` instead.
        state.authorized = false;
        state.data = null;
        state.isLoading = false;
      })
      .addCase(logOutUser.rejected, failed);
  },
});

export const { setCoords } = userSlice.actions;
// Defined with the session, which dispatches it too.
export { clearUserState };
export const userReducer = userSlice.reducer;
