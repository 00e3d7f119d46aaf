import type { InStockProps } from '@/components/ui';

type Stock = { canBuy?: number; amount?: number };

/** The card's stock label: at most one of "many/few", "only in shops" and "not on sale". */
export function stockQuantity(
  { canBuy, amount }: Stock,
  shopChosen: boolean,
): InStockProps['quantity'] {
  const online = amount ?? 0;
  if (canBuy === 1 && online > 0) return online;
  if (canBuy === 0.5 || (canBuy === 1 && shopChosen)) return 'shop';
  if (canBuy === 0) return 0;
  return null;
}
