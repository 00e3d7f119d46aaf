/*
 * Drives the sign-in and sign-out thunks through a real store, against a fake shop server and the
 * device storage, and checks what happened in which order. The storage spies and the recorder
 * middleware push into one shared `log`, which a test compares with an expected timeline. The
 * recorded requests then show which token and visitor id the loads carried. Since `signIn` and
 * `signOut` do not wait for the loads they start, a test calls `settle` before it reads the
 * timeline or the requests.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { storage } from '@/storage';
import { rootReducer, signIn, signOut } from '@/store';
import type { SignIn, SignOutRoad } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';

// One timeline of storage writes and removals and of the actions dispatched (phases that
// settle left out), so a test reads what went first.
let log: string[];
let shop: ReturnType<typeof fakeShop>;

/**
 * Taken before a spy is installed. The mocks call these to do the real work, as going through
 * `storage.set` there would call the mock again, and tests use them to seed storage without adding
 * to `log`.
 */
const realSet = storage.set;
const realRemove = storage.remove;

const recorder: Middleware = () => (next) => (action) => {
  const { type } = action as UnknownAction;
  // A thunk appears once, at its start: "basket/fetchBasketFill/pending" is logged as
  // "basket/fetchBasketFill" and its later phases are dropped. A plain action such as
  // "user/clearUserState" keeps its type unchanged.
  if (!/\/(fulfilled|rejected)$/.test(type)) log.push(type.replace(/\/pending$/, ''));
  return next(action);
};

function recordingStore() {
  return configureStore({
    reducer: rootReducer,
    // The recorder must come after the default middleware, which includes thunk. Placed ahead of
    // it, it would receive thunk functions, which have no `type`, and `type.replace` would throw.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
}

beforeEach(async () => {
  await resetDevice();
  log = [];
  // Entered once done, and a turn late, so a change that is not waited for shows up late.
  jest.spyOn(storage, 'set').mockImplementation(async (key, value) => {
    await new Promise(setImmediate);
    await realSet(key, value);
    log.push(`set ${key}`);
  });
  jest.spyOn(storage, 'remove').mockImplementation(async (key) => {
    await new Promise(setImmediate);
    await realRemove(key);
    log.push(`remove ${key}`);
  });
  shop = fakeShop();
  // The profile path gets no default reply: a test that loads it either holds the request or
  // registers a body of its own.
  shop.on('/user/bonuses/', { body: { activeBonuses: 5 } });
  shop.on('/user/coupons/', { body: [] });
  shop.on('/basket/v2/list/', { body: { items: [] } });
  shop.on('/basket/getfuserid/', { body: { fuserId: 'f-new', items: [] } });
});

afterEach(() => {
  shop.drain();
  jest.restoreAllMocks();
});

describe('signIn', () => {
  const written = ['set user_token', 'set f_user_id'];
  // Each row holds the test name, the session and the expected timeline. Registration lists no
  // writes because `signIn` skips `storeSession` on that road, and a new account lists nothing but
  // writes because its list of loads is empty.
  const roads: [string, SignIn, string[]][] = [
    [
      'a good code',
      { road: 'code', token: 'T-1', fuserId: 'f-1' },
      [
        ...written,
        'basket/fetchBasketFill',
        'user/fetchUserData',
        'user/fetchUserCoupons',
        'user/fetchUserBonuses',
      ],
    ],
    [
      'a good code for a new account',
      { road: 'newAccount', token: 'T-1', fuserId: 'f-1' },
      written,
    ],
    [
      'a completed registration',
      { road: 'registration' },
      [
        'user/fetchUserData',
        'user/fetchUserCoupons',
        'user/fetchUserBonuses',
        'basket/fetchBasketFill',
      ],
    ],
    [
      'an outside account',
      { road: 'oauth', token: 'T-1', fuserId: 'f-1' },
      [...written, 'user/fetchUserData'],
    ],
  ];

  it.each(roads)(
    '%s: the writes, then the loads in order, all with the new sign-in',
    async (_case, session, timeline) => {
      // Registration finds the token that its code stored.
      if (session.road === 'registration') {
        await realSet('user_token', 'T-1');
        await realSet('f_user_id', 'f-1');
      }
      // The held profile keeps its own follow-up loads out of the timeline.
      shop.hold('/user/data/');
      const store = recordingStore();

      // Resolves once the writes are done and the loads are dispatched, not when they are
      // answered.
      await store.dispatch(signIn(session));
      await settle();

      expect(log).toEqual(timeline);
      const sent = shop.calls();
      // Each entry that is not a write stands for one request. The "code" road has 6 entries, 2 of
      // them writes, so 4 requests are expected; a new account expects 0, and the header loop has
      // nothing to check.
      expect(sent).toHaveLength(timeline.filter((entry) => !entry.startsWith('set')).length);
      for (const call of sent) {
        expect(call.headers).toMatchObject({ Authorization: 'Token T-1', 'fuser-id': 'f-1' });
      }
    },
  );

  it('a code answer without a visitor id stores the text "undefined"', async () => {
    shop.on('/user/data/', { body: { id: 1 } });
    const store = recordingStore();
    await store.dispatch(signIn({ road: 'code', token: 'T-1', fuserId: undefined }));
    expect(await storage.get('f_user_id')).toBe('undefined');
  });

  it('a failed write rejects and starts no load', async () => {
    // Takes the place of the mock from `beforeEach`, so no write is logged here. `storeSession`
    // rejects at the token, and `signIn` never reaches its loop over the loads.
    jest.spyOn(storage, 'set').mockRejectedValue(new Error('disk full'));
    const store = recordingStore();
    await expect(
      store.dispatch(signIn({ road: 'oauth', token: 'T-1', fuserId: 'f-1' })),
    ).rejects.toThrow('disk full');
    // Gives a load started by mistake the time to show up before its absence is checked.
    await settle();
    expect(log).toEqual([]);
    expect(shop.calls()).toHaveLength(0);
  });

  it.each(['/user/bonuses/', '/user/coupons/'])(
    'a good code whose %s load fails keeps the shopper signed in',
    async (path) => {
      shop.on('/user/data/', { body: { id: 9, name: 'Анна' } });
      // Only the path under test fails; the other load keeps its good reply from `beforeEach`.
      shop.on(path, { status: 500, body: { message: 'down' } });
      const store = recordingStore();
      await store.dispatch(signIn({ road: 'code', token: 'T-1', fuserId: 'f-1' }));
      await settle();
      expect(store.getState().user).toMatchObject({ authorized: true, data: { id: 9 } });
      expect(await storage.get('user_token')).toBe('T-1');
    },
  );

  it('a profile that loads signs the shopper in', async () => {
    shop.on('/user/data/', { body: { id: 9, name: 'Анна' } });
    const store = recordingStore();
    await store.dispatch(signIn({ road: 'oauth', token: 'T-1', fuserId: 'f-1' }));
    await settle();
    expect(store.getState().user).toMatchObject({ authorized: true, data: { id: 9 } });
  });
});

describe('signOut', () => {
  async function signedIn() {
    await realSet('user_token', 'T-1');
    await realSet('f_user_id', 'f-1');
    await storage.setJson('firstOrderCoupon', { showedFirstOrderCoupon: true, coupon: 'FIRST' });
    await storage.setJson('gift_certificates', ['KRV-1000-0001']);
    // Drops whatever the seeding logged, so the timeline starts at the sign-out. The spies and the
    // recorder read the variable at each call, so they go on with the new array.
    log = [];
  }

  it.each<[SignOutRoad, string[], Record<string, string | null>]>([
    [
      'confirmed',
      [
        'remove user_token',
        'remove f_user_id',
        'remove firstOrderCoupon',
        'remove gift_certificates',
        'basket/fetchFUserId',
        'set f_user_id',
        'basket/fetchBasketFill',
      ],
      { user_token: null, f_user_id: 'f-new', firstOrderCoupon: null, gift_certificates: null },
    ],
    [
      'refused',
      ['remove user_token', 'remove gift_certificates'],
      { user_token: null, f_user_id: 'f-1', gift_certificates: null },
    ],
    [
      'failed',
      [
        'remove user_token',
        'remove gift_certificates',
        'user/clearUserState',
        'basket/fetchBasketFill',
      ],
      { user_token: null, f_user_id: 'f-1', gift_certificates: null },
    ],
    [
      'accessDenied',
      [
        'remove user_token',
        'remove gift_certificates',
        'user/clearUserState',
        'basket/fetchFUserId',
        'set f_user_id',
      ],
      { user_token: null, f_user_id: 'f-new', gift_certificates: null },
    ],
  ])('%s', async (road, timeline, kept) => {
    await signedIn();
    const store = recordingStore();
    await store.dispatch(signOut(road));
    await settle();
    // On the confirmed road "set f_user_id" has to precede the basket load, because the reload is
    // chained to the end of `getFuserId`, which stores the id before it fulfils.
    expect(log).toEqual(timeline);
    for (const [key, value] of Object.entries(kept)) {
      // The cast only satisfies the key type. A null means that the key is gone, while "f-1" shows
      // that the visitor id was left alone and "f-new" that the shop issued another.
      expect(await storage.get(key as 'user_token')).toBe(value);
    }
  });

  it('the basket reload of a confirmed log-out asks as the new visitor, without the token', async () => {
    await signedIn();
    const store = recordingStore();
    await store.dispatch(signOut('confirmed'));
    await settle();
    expect(shop.calls('/basket/v2/list/')[0].headers).toMatchObject({
      Authorization: 'Token null',
      'fuser-id': 'f-new',
      'gift-certificates': '',
    });
  });

  it('account deletion leaves no certificate for the next visitor either', async () => {
    await signedIn();
    const store = recordingStore();
    await store.dispatch(signOut('accountDeleted'));
    await settle();
    expect(await storage.get('gift_certificates')).toBeNull();
    // The visitor id request goes out after `storage.clear`, so its own headers show that the
    // certificate seeded by `signedIn` had already gone.
    expect(shop.calls('/basket/getfuserid/')[0].headers).toMatchObject({
      'gift-certificates': '',
    });
  });

  // Where the server answered, the caller reports the failure; where it did not, the
  // shopper is signed out all the same.
  it.each<[SignOutRoad, boolean, number]>([
    ['confirmed', true, 0],
    ['refused', true, 0],
    ['failed', false, 1],
    ['accessDenied', false, 1],
  ])('%s with a failed removal (rejects: %s, loads: %i)', async (road, rejects, loads) => {
    await signedIn();
    jest.spyOn(storage, 'remove').mockRejectedValue(new Error('locked'));
    const store = recordingStore();
    const done = store.dispatch(signOut(road));
    // On "confirmed" and "refused" the removal error leaves `signOut` at once, so nothing is
    // dispatched or requested. The other two roads catch it, clear the user and send one request:
    // the basket for "failed", a new visitor id for "accessDenied".
    await (rejects
      ? expect(done).rejects.toThrow('locked')
      : expect(done).resolves.toBeUndefined());
    await settle();
    expect(log.includes('user/clearUserState')).toBe(!rejects);
    expect(shop.calls()).toHaveLength(loads);
  });
});
