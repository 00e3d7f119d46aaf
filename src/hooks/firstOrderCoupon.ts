import { GetFirstOrderCoupon } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';

/** The record kept under "firstOrderCoupon". */
export type FirstOrderCouponState = { showedFirstOrderCoupon: true; coupon: string | null };

/** The stored record, or null when none is stored. */
export async function readFirstOrderCoupon(): Promise<Partial<FirstOrderCouponState> | null> {
  const stored = await storage.getJson<unknown>('firstOrderCoupon', null);
  return typeof stored === 'object' && stored !== null
    ? (stored as Partial<FirstOrderCouponState>)
    : null;
}

/** Registers the visitor's first-order coupon after a sign-in; a failure shows nothing. */
export async function registerCoupon(): Promise<void> {
  try {
    const stored = await readFirstOrderCoupon();
    const answer = await GetFirstOrderCoupon({
      action: 'registerCoupon',
      coupon: stored ? stored.coupon : undefined,
    });
    if (answer?.success === true) {
      await storage.setJson('firstOrderCoupon', {
        showedFirstOrderCoupon: true,
        coupon: answer.coupon ?? null,
      } satisfies FirstOrderCouponState);
    }
  } catch (error) {
    debugLog.write('registerCoupon', error);
  }
}
