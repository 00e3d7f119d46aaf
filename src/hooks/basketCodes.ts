import type { Id } from '@/api';
import { readList } from '@/storage';

/** The entered promo codes and the ticked coupons that every basket call carries. */
export async function readBasketCodes(): Promise<{ promocodes: string[]; coupons: Id[] }> {
  const [promocodes, coupons] = await Promise.all([
    readList<string>('promocodes'),
    readList<Id>('coupons'),
  ]);
  return { promocodes, coupons };
}
