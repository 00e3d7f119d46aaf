import { createAction } from '@reduxjs/toolkit';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { fillBasket, getFuserId } from './slices/basketSlice';
import { fillCompare } from './slices/compareSlice';
import { fillFavorites } from './slices/favoritesSlice';

// The shopper's session on this device. The token, and the visitor id that a sign-in
// brings, are written and removed here only (asking for a new visitor id is the basket's).
// Sign-in needs the user loads, which sign-out must not, so it sits on top, in sessionSignIn.

export { markOauthPending, takeOauthPending } from '@/storage';
export type { OauthProvider } from '@/storage';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

type SessionKey = 'user_token' | 'f_user_id' | 'firstOrderCoupon' | 'gift_certificates';

/** Forgets the signed-in shopper. Defined here for sign-out; the user slice reduces it. */
export const clearUserState = createAction('user/clearUserState');

/** The user loads go only while a sign-in token is stored; an empty one counts as none. */
export async function hasToken(): Promise<boolean> {
  return Boolean(await storage.get('user_token'));
}

/** The visitor id that owns the basket, or null before the server gave one. */
export function storedVisitorId(): Promise<string | null> {
  return storage.get('f_user_id');
}

/** An absent visitor id goes in as the text "undefined", which start-up reads as none. */
export async function storeSession(token: string, fuserId: string | undefined): Promise<void> {
  await storage.set('user_token', token);
  await storage.set('f_user_id', String(fuserId));
}

// The activated gift certificates go with the session, so they never reach the next
// shopper's orders on this device.
async function removeKeys(...keys: SessionKey[]): Promise<void> {
  for (const key of keys) await storage.remove(key);
}

export type SignOutRoad =
  /** The server confirmed the log-out: the visitor starts afresh. */
  | 'confirmed'
  /** The server refused it: the local token goes all the same, the visitor id stays. */
  | 'refused'
  /** The log-out request failed: the basket reloads as the same visitor. */
  | 'failed'
  /** A load was refused with "access_denied": the token is dead, a new visitor id is asked. */
  | 'accessDenied'
  /** The server deleted the account: nothing of it stays on the device, the visitor starts afresh. */
  | 'accountDeleted';

/**
 * Ends the session on the device. A failed removal rejects on the roads the server
 * answered; where it did not, the shopper is signed out here whatever storage says.
 */
export function signOut(road: SignOutRoad) {
  return async (dispatch: Dispatch): Promise<void> => {
    if (road === 'accountDeleted') {
      await storage.clear();
      dispatch(clearUserState());
      // The lists read the emptied storage again, so none shows what the device no longer keeps.
      void dispatch(fillFavorites());
      void dispatch(fillCompare());
      void dispatch(getFuserId());
      return;
    }
    if (road === 'confirmed') {
      await removeKeys('user_token', 'f_user_id', 'firstOrderCoupon', 'gift_certificates');
      // The basket reload waits for the new visitor id, or it would ask as nobody.
      void dispatch(getFuserId()).then(() => dispatch(fillBasket()));
      return;
    }
    if (road === 'refused') {
      await removeKeys('user_token', 'gift_certificates');
      return;
    }
    await removeKeys('user_token', 'gift_certificates').catch((error: unknown) =>
      debugLog.write('signOut', error),
    );
    dispatch(clearUserState());
    if (road === 'failed') void dispatch(fillBasket());
    else void dispatch(getFuserId());
  };
}
