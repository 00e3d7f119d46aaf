import type { UserBonuses, UserCoupon, UserInfo } from '@/api';
import { fetchUserBonuses, fetchUserCoupons, fetchUserData, makeStore, signIn } from '@/store';

export const PROFILE: UserInfo = {
  id: 501,
  name: 'Анна',
  last_name: 'Смирнова',
  phone: '79161234567',
  bonusCardNumber: '2770001234567',
};

type Held = { profile?: UserInfo; bonuses?: UserBonuses | null; coupons?: UserCoupon[] | null };

/** A store of a signed-in shopper whose profile, bonuses and coupons have loaded. */
export async function signedInStore({
  profile = PROFILE,
  bonuses = null,
  coupons = null,
}: Held = {}) {
  const store = makeStore();
  // The token alone, without the loads a sign-in starts: the test gives their answers.
  await store.dispatch(signIn({ road: 'newAccount', token: 'tok', fuserId: 'f-1' }));
  store.dispatch(fetchUserData.fulfilled(profile, 'load'));
  store.dispatch(fetchUserBonuses.fulfilled(bonuses, 'load'));
  store.dispatch(fetchUserCoupons.fulfilled(coupons, 'load'));
  return store;
}
