import type { BasketLine, Id } from '@/api';
import type { BasketTab } from '@/infrastructure/screens/basket/BasketScreen/basketTotals';
import { asNumber } from '@/lib/read';

/**
 * The most pieces the counter lets the shopper ask for: the delivery limit, or in the pickup tab
 * the stock of the chosen shop (the last entry for it; 0 when it has none). Without a chosen shop
 * the pickup tab has no shop stock to go by and takes the delivery limit too. Absent: no limit.
 */
export function lineLimit(line: BasketLine, tab: BasketTab, shopId: Id | null | undefined) {
  const courier = line.maxQuantity?.courier;
  const online = typeof courier === 'number' ? courier : undefined;
  if (tab !== 2 || shopId === null || shopId === undefined) return online;
  const stores = Array.isArray(line.avaliable?.stores) ? line.avaliable.stores : [];
  const entries = stores.filter((entry) => String(entry?.shopId) === String(shopId));
  const last = entries[entries.length - 1];
  return last ? asNumber(last.amount) : 0;
}
