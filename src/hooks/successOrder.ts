import { storage } from '@/storage';

/** The success screen shows the first-order coupon as used up: none is left to send. */
export function markFirstOrderCouponShown(): Promise<void> {
  return storage.setJson('firstOrderCoupon', { showedFirstOrderCoupon: true, coupon: null });
}

/** The shop-pickup half of a split order kept by the checkout, or null. */
export async function readPrevSuccessOrder<T extends object>(): Promise<T | null> {
  const stored = await storage.getJson<unknown>('prevSuccessOrder', null);
  return typeof stored === 'object' && stored !== null ? (stored as T) : null;
}

export function removePrevSuccessOrder(): Promise<void> {
  return storage.remove('prevSuccessOrder');
}

/**
 * Counts one more success screen and tells whether to ask for a rating: on the first and the
 * third, while the shopper has neither rated the app nor reported a problem.
 */
export async function countSuccessScreen(): Promise<boolean> {
  const stored = await storage.get('reviewCounter');
  const next = stored == null ? 1 : Number(stored) + 1;
  await storage.set('reviewCounter', String(next));
  const [counter, before] = await Promise.all([
    storage.get('reviewCounter'),
    storage.get('reviewBefore'),
  ]);
  return (counter === '1' || counter === '3') && (before == null || before === 'false');
}

export function markAppRated(): Promise<void> {
  return storage.set('reviewBefore', 'true');
}
