import { storage } from '@/storage';

/** An order that covered the whole basket used up the entered codes and tickets. */
export async function forgetOrderCodes(): Promise<void> {
  await storage.remove('promocodes');
  await storage.remove('coupons');
}

/** The shop-pickup half of a split order, shown beside the next one on the success screen. */
export function storePrevSuccessOrder(order: unknown): Promise<void> {
  return storage.setJson('prevSuccessOrder', order);
}
