/*
 * Checks the user loads and the log-out through a full store, with a fake shop answering the
 * requests. A test seeds storage, dispatches a thunk and compares the user state, the stored keys
 * and the recorded requests. The profile load starts the bonus and coupon loads, and a sign-out
 * starts basket requests, without waiting for their answers, so `settle` has to run before those
 * results are read. Good replies are registered before each test, and a test that needs a failure
 * replaces the reply for that path.
 */
import { analyticsRecorder } from '@/platform/analytics';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import {
  clearUserState,
  fetchUserBonuses,
  fetchUserCoupons,
  fetchUserData,
  logOutUser,
  setCoords,
} from '@/store/slices/userSlice';
import { makeStore } from '@/store/store';

const profile = { id: 77, name: 'Анна', email: 'anna@example.ru' };
const bonuses = { activeBonuses: 120, history: [{ type: 'add', amount: 120 }] };
const coupons = [{ id: 1, ticket: 'T-1' }];

let shop: ReturnType<typeof fakeShop>;

afterEach(() => shop.drain());

beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on('/user/data/', { body: profile });
  shop.on('/user/bonuses/', { body: bonuses });
  shop.on('/user/coupons/', { body: coupons });
  shop.on('/basket/getfuserid/', { body: { fuserId: 'new-visitor', items: [] } });
  shop.on('/basket/v2/list/', { body: { items: [] } });
});

/**
 * Dispatches the profile load alone; bonuses and coupons arrive through the loads it starts.
 * `settle` lets those finish on the good replies, so a failing reply registered afterwards affects
 * only what the test itself dispatches.
 */
async function signedInStore() {
  await storage.set('user_token', 'tok');
  await storage.set('f_user_id', 'f-1');
  const store = makeStore();
  await store.dispatch(fetchUserData());
  await settle();
  return store;
}

describe('sign-in gate', () => {
  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s the loads make no request and leave the shopper signed out', async (_case, token) => {
    // The first row leaves the key absent rather than storing a null.
    if (token !== null) await storage.set('user_token', token);
    const store = makeStore();
    await store.dispatch(fetchUserData());
    await store.dispatch(fetchUserBonuses());
    await settle();
    expect(shop.calls()).toHaveLength(0);
    // The loading flags matter as much as the data: a load stopped for lack of a token must not
    // leave one of them on.
    expect(store.getState().user).toMatchObject({
      authorized: false,
      data: null,
      bonuses: null,
      coupons: null,
      isLoading: false,
      isLoadingBonuses: false,
    });
  });

  it('a profile load signs in, loads bonuses and coupons and names the tracker user', async () => {
    const store = await signedInStore();
    expect(store.getState().user).toMatchObject({
      authorized: true,
      data: profile,
      bonuses,
      coupons,
      isLoading: false,
      isLoadingBonuses: false,
      isLoadingCoupons: false,
      error: null,
    });
    expect(shop.calls('/user/data/')[0].headers.Authorization).toBe('Token tok');
    // The tracker takes the id as text, so the numeric 77 of the profile is expected as "77".
    // Other recorded calls do not disturb this check.
    expect(analyticsRecorder.calls()).toContainEqual({
      sdk: 'MyTracker',
      method: 'setCustomUserId',
      args: ['77'],
    });
  });

  it('the bonus and coupon loads are pending before the profile load fulfils', async () => {
    await storage.set('user_token', 'tok');
    const store = makeStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const { isLoading, isLoadingBonuses, isLoadingCoupons } = store.getState().user;
      // Keeps only the first state in which the profile is no longer loading. If the follow-up
      // loads were started after the profile had fulfilled, that state would read "false,false"
      // and a screen could briefly take the user data for complete.
      if (!isLoading && seen.length === 0) seen.push(`${isLoadingBonuses},${isLoadingCoupons}`);
    });
    await store.dispatch(fetchUserData());
    expect(seen[0]).toBe('true,true');
  });

  it('a profile answer that is null fulfils signed out', async () => {
    await storage.set('user_token', 'tok');
    // The request itself succeeds, so this goes through the fulfilled phase: an answer without a
    // profile ends the loading but signs nobody in.
    shop.on('/user/data/', { body: null });
    const store = makeStore();
    await store.dispatch(fetchUserData());
    expect(store.getState().user).toMatchObject({
      authorized: false,
      data: null,
      isLoading: false,
    });
  });

  it.each<[string, string, Reply]>([
    ['bonus', '/user/bonuses/', { status: 500, body: { message: 'boom' } }],
    ['coupon', '/user/coupons/', { status: 500, body: { message: 'boom' } }],
    ['bonus', '/user/bonuses/', { text: '<html>' }],
    ['coupon', '/user/coupons/', { text: '<html>' }],
  ])('a failed %s load (%s, %j) keeps the shopper signed in', async (_load, path, reply) => {
    const store = await signedInStore();
    // Replaced only after the sign-in has settled. The load is then dispatched directly, so the
    // failure cannot come from the profile request.
    shop.on(path, reply);
    if (path === '/user/bonuses/') await store.dispatch(fetchUserBonuses());
    else await store.dispatch(fetchUserCoupons());
    expect(store.getState().user).toMatchObject({
      authorized: true,
      data: profile,
      isLoadingBonuses: false,
      isLoadingCoupons: false,
    });
    // The rows fail in different ways, by an error status and by a body that is not JSON, so only
    // the presence of some text is checked.
    expect(store.getState().user.error).toEqual(expect.any(String));
    expect(await storage.get('user_token')).toBe('tok');
  });

  it('a failed profile load signs out but keeps the profile; a later profile load restores', async () => {
    const store = await signedInStore();
    shop.on('/user/data/', { status: 500, body: { message: 'boom' } });
    await store.dispatch(fetchUserData());
    // `authorized` and `data` part ways here: the old profile stays while the shopper counts as
    // signed out, so a filled `data` does not prove a sign-in.
    expect(store.getState().user).toMatchObject({
      authorized: false,
      data: profile,
      error: 'boom',
      isLoading: false,
    });
    expect(await storage.get('user_token')).toBe('tok');

    // The token was kept, so the same load passes the gate again and no new sign-in is needed.
    shop.on('/user/data/', { body: profile });
    await store.dispatch(fetchUserData());
    await settle();
    expect(store.getState().user.authorized).toBe(true);
  });

  it.each(['/user/data/', '/user/bonuses/', '/user/coupons/'])(
    '"access_denied" from %s removes the token, clears the user and issues a new visitor id',
    async (path) => {
      const store = await signedInStore();
      shop.on(path, { status: 403, body: { message: 'access_denied' } });
      // In the bonus and coupon rows the profile itself loads well and the refusal comes from a
      // load it started. The outcome has to be the same, with the error text still there after the
      // user is cleared.
      await store.dispatch(fetchUserData());
      await settle();
      expect(await storage.get('user_token')).toBeNull();
      expect(await storage.get('f_user_id')).toBe('new-visitor');
      expect(store.getState().user).toMatchObject({
        authorized: false,
        data: null,
        bonuses: null,
        coupons: null,
        error: 'access_denied',
        isLoading: false,
        isLoadingBonuses: false,
        isLoadingCoupons: false,
      });
    },
  );

  it('any other failure keeps the token', async () => {
    const store = await signedInStore();
    shop.on('/user/data/', { status: 500, text: '<html>' });
    await store.dispatch(fetchUserData());
    expect(await storage.get('user_token')).toBe('tok');
    // A request for a new visitor id would mean that the "accessDenied" road of `signOut` had run.
    expect(shop.calls('/basket/getfuserid/')).toHaveLength(0);
    expect(store.getState().user).toMatchObject({
      authorized: false,
      data: profile,
      isLoading: false,
    });
  });
});

describe('sign-out', () => {
  it('confirmed: removes the keys, and reloads the basket only with the new visitor id', async () => {
    await storage.setJson('firstOrderCoupon', { showedFirstOrderCoupon: true, coupon: 'FIRST' });
    const store = await signedInStore();
    shop.on('/user/logout/', { body: { success: true } });
    // Holding this answer keeps open the gap between removing the old visitor id and storing the
    // new one, where a reload sent too early would be seen.
    const visitor = shop.hold('/basket/getfuserid/');

    await store.dispatch(logOutUser());
    expect(store.getState().user).toMatchObject({
      authorized: false,
      data: null,
      isLoading: false,
    });
    expect(await storage.get('user_token')).toBeNull();
    expect(await storage.get('f_user_id')).toBeNull();
    expect(await storage.get('firstOrderCoupon')).toBeNull();

    await settle();
    expect(shop.calls('/basket/v2/list/')).toHaveLength(0);
    // The held request is answered with "f-2" instead of the default "new-visitor". `getFuserId`
    // stores that id, and only then does the chained reload go out with it.
    await visitor.release(0, { body: { fuserId: 'f-2' } });
    await settle();
    const [reload] = shop.calls('/basket/v2/list/');
    expect(reload.headers).toMatchObject({ 'fuser-id': 'f-2', Authorization: 'Token null' });
  });

  it('refused by the server: signed out, the local token goes, the visitor id stays', async () => {
    const store = await signedInStore();
    // The request succeeds but its answer says no. That road removes the token and the
    // certificates and starts neither a visitor id request nor a basket reload.
    shop.on('/user/logout/', { body: { success: false } });
    await store.dispatch(logOutUser());
    await settle();
    expect(store.getState().user).toMatchObject({
      authorized: false,
      data: null,
      isLoading: false,
    });
    expect(await storage.get('user_token')).toBeNull();
    expect(await storage.get('f_user_id')).toBe('f-1');
    expect(shop.calls('/basket/')).toHaveLength(0);
  });

  it('a failed request clears the user and reloads the basket without the token', async () => {
    const store = await signedInStore();
    shop.on('/user/logout/', { status: 502, body: { message: 'down' } });
    await store.dispatch(logOutUser());
    await settle();
    expect(store.getState().user).toMatchObject({
      authorized: false,
      data: null,
      bonuses: null,
      coupons: null,
      isLoading: false,
      error: 'down',
    });
    expect(await storage.get('user_token')).toBeNull();
    const [reload] = shop.calls('/basket/v2/list/');
    // The token is removed before the reload is dispatched, while the visitor id is not touched:
    // the same visitor "f-1" asks, now without a sign-in.
    expect(reload.headers).toMatchObject({ 'fuser-id': 'f-1', Authorization: 'Token null' });
  });
});

it('clearUserState keeps the position and the loading flags', () => {
  const store = makeStore();
  store.dispatch(setCoords({ lat: 55.75, lon: 37.62 }));
  // A pending action built by hand, with "r" as its request id, turns the bonus flag on without
  // sending a request. Clearing the user must leave that flag to the load that set it, so the
  // reducer cannot simply return to the initial state.
  store.dispatch(fetchUserBonuses.pending('r', undefined));
  store.dispatch(clearUserState());
  expect(store.getState().user).toMatchObject({
    coords: { lat: 55.75, lon: 37.62 },
    isLoadingBonuses: true,
    authorized: false,
    data: null,
  });
});
