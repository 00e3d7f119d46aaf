import { registerCoupon } from '@/hooks/firstOrderCoupon';
import { debugLog } from '@/platform/debugLog';
import type { AppDispatch } from '@/store';
import { signIn, takeOauthPending } from '@/store';
import type { OauthLinkResult } from './linking';

export async function loginByOauth(dispatch: AppDispatch, token: string, fuserId: string) {
  await dispatch(signIn({ road: 'oauth', token, fuserId }));
  void registerCoupon();
}

/**
 * Completes a sign-in return link, but only one that answers a sign-in this device
 * started: any other link could sign the shopper into someone else's account.
 */
export async function completeOauthReturn(
  dispatch: AppDispatch,
  provider: 'vk' | 'yandex',
  result: OauthLinkResult,
  showErrorModal: (message: string) => void,
): Promise<void> {
  if (!(await takeOauthPending(provider))) {
    debugLog.write('oauth', 'return link without a pending sign-in ignored');
    return;
  }
  if (result.status !== 'success') {
    showErrorModal(result.message ?? '');
    return;
  }
  if (!result.token || !result.fuserId) {
    showErrorModal(result.message ?? '');
    return;
  }
  await loginByOauth(dispatch, String(result.token), String(result.fuserId));
}
