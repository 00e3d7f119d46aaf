/*
 * Runs completeOauthReturn against a fake shop and real storage calls, to fix when a sign-in
 * return is accepted. A test marks a provider as pending, or leaves the mark out, and then hands
 * over a result through returnLink. It checks the stored tokens, the store, the requests sent and
 * the error callback.
 */
import { completeOauthReturn } from '@/navigation/oauthSignIn';
import type { OauthLinkResult } from '@/navigation/linking';
import { storage } from '@/storage';
import { makeStore, markOauthPending } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';

let shop: ReturnType<typeof fakeShop>;

// The token and the pending mark outlive a store, so the device is reset before each test, or one
// test's sign-in would count in the next.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on('/user/data/', { body: { id: 3, name: 'Анна' } });
  shop.on('/user/bonuses/', { body: {} });
  shop.on('/user/coupons/', { body: [] });
  shop.on('/info/firstordercoupon/', { body: { success: true, coupon: 'FIRST10' } });
});

afterEach(() => shop.drain());

/**
 * Each return gets a new store, so only what is on the device links two returns in one test. The
 * settle gives work started by the sign-in time to end before the checks.
 */
async function returnLink(provider: 'vk' | 'yandex', result: OauthLinkResult) {
  const store = makeStore();
  const showErrorModal = jest.fn();
  await completeOauthReturn(store.dispatch, provider, result, showErrorModal);
  await settle();
  return { store, showErrorModal };
}

const success = { status: 'success', token: 'T-7', fuserId: 'f-7', userId: 7 };

it('a return this device waits for stores the sign-in, loads the user and registers the coupon', async () => {
  await markOauthPending('yandex');
  const { store, showErrorModal } = await returnLink('yandex', success);

  expect(await storage.get('user_token')).toBe('T-7');
  expect(await storage.get('f_user_id')).toBe('f-7');
  expect(store.getState().user.authorized).toBe(true);
  // Both requests must already carry the new token and fuser id, which means these are in place
  // before the requests go out.
  for (const path of ['/user/data/', '/info/firstordercoupon/']) {
    expect(shop.calls(path)[0].headers).toMatchObject({
      Authorization: 'Token T-7',
      'fuser-id': 'f-7',
    });
  }
  expect(shop.calls('/basket/')).toHaveLength(0);
  expect(await storage.getJson('firstOrderCoupon', null)).toEqual({
    showedFirstOrderCoupon: true,
    coupon: 'FIRST10',
  });
  expect(showErrorModal).not.toHaveBeenCalled();
});

// A pending mark answers only its own provider: with yandex waiting, a vk return does nothing at
// all, not even show an error.
it.each<[string, 'vk' | 'yandex' | null]>([
  ['no sign-in pending', null],
  ['a sign-in pending with the other provider', 'yandex'],
])('with %s the return is ignored', async (_case, pending) => {
  if (pending) await markOauthPending(pending);
  const { store, showErrorModal } = await returnLink('vk', success);
  expect(await storage.get('user_token')).toBeNull();
  expect(store.getState().user.authorized).toBe(false);
  expect(shop.calls()).toHaveLength(0);
  expect(showErrorModal).not.toHaveBeenCalled();
});

// A success without a token counts as a failure. Where the result has no message, the callback
// still runs, with an empty string.
it.each<[string, OauthLinkResult, string]>([
  ['a failure', { status: 'error', message: 'Аккаунт заблокирован' }, 'Аккаунт заблокирован'],
  ['a failure without a message', { status: 'error' }, ''],
  ['a success without a token', { status: 'success', fuserId: 'f-7' }, ''],
])('%s shows the message and stores nothing', async (_case, result, message) => {
  await markOauthPending('vk');
  const { showErrorModal } = await returnLink('vk', result);
  expect(showErrorModal).toHaveBeenCalledWith(message);
  expect(await storage.get('user_token')).toBeNull();
  expect(shop.calls()).toHaveLength(0);
});

// The failed return uses up the mark, so the valid one that follows is ignored. showErrorModal
// here belongs to the second return alone.
it('a pending sign-in answers one return only', async () => {
  await markOauthPending('vk');
  await returnLink('vk', { status: 'error', message: 'Отменено' });
  const { showErrorModal } = await returnLink('vk', success);
  expect(showErrorModal).not.toHaveBeenCalled();
  expect(await storage.get('user_token')).toBeNull();
});
