import type { InStockProps } from '@/components/ui';

type Stock = { canBuy?: number; amount?: number };

/** The stock label of a card that knows no pickup shop: it follows `canBuy` alone. */
export function stockByCanBuy({ canBuy, amount }: Stock): InStockProps['quantity'] {
  if (canBuy === 1) return amount ?? 0;
  if (canBuy === 0.5) return 'shop';
  if (canBuy === 0) return 0;
  return null;
}
