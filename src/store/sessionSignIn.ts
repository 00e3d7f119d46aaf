import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { storeSession } from './session';
import { fillBasket } from './slices/basketSlice';
import { fetchUserBonuses, fetchUserCoupons, fetchUserData } from './slices/userSlice';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** How the shopper signs in: what each road brings to store. */
export type SignIn =
  /** A good code for an existing account. */
  | { road: 'code'; token: string; fuserId: string | undefined }
  /** A good code for a new account: the user loads wait until its profile is sent. */
  | { road: 'newAccount'; token: string; fuserId: string | undefined }
  /** The new account's profile was accepted; its token was stored with the code. */
  | { road: 'registration' }
  /** The return link of a VK ID or Yandex ID sign-in. */
  | { road: 'oauth'; token: string; fuserId: string };

export type SignInRoad = SignIn['road'];

type Load = () => ThunkAction<unknown, unknown, unknown, UnknownAction>;

// Each road's loads, in the order they go out.
const loads: Record<SignInRoad, readonly Load[]> = {
  code: [fillBasket, fetchUserData, fetchUserCoupons, fetchUserBonuses],
  newAccount: [],
  registration: [fetchUserData, fetchUserCoupons, fetchUserBonuses, fillBasket],
  oauth: [fetchUserData],
};

/**
 * Stores the token and visitor id, both writes done before any load starts, so every
 * load carries them; the loads themselves are not awaited.
 */
export function signIn(session: SignIn) {
  return async (dispatch: Dispatch): Promise<void> => {
    if (session.road !== 'registration') await storeSession(session.token, session.fuserId);
    for (const load of loads[session.road]) void dispatch(load());
  };
}
