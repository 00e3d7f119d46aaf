/*
 * Builds test baskets in layers: lines go into a basket that sums its totals from them, and that
 * basket goes into a successful change answer. Overrides are spread last, so they replace whole
 * fields: a nested object is not merged, and an overridden total is not recomputed.
 */
import type { BasketContents, BasketLine } from '@/api';

// Small baskets for the basket's tests: lines of 1 000 ₽ that every mode can take.

export const SHOP_ID = 5;

export const line = (productId: number, extra: Partial<BasketLine> = {}): BasketLine => ({
  id: `l${productId}`,
  productId,
  name: `Товар ${productId}`,
  image: `/p/${productId}.png`,
  price: 1000,
  discount: 0,
  quantity: 1,
  maxQuantity: { courier: 10 },
  avaliable: { courier: true, store: true, stores: [{ shopId: SHOP_ID, amount: 3 }] },
  ...extra,
});

export const basketOf = (
  items: BasketLine[],
  extra: Partial<BasketContents> = {},
): BasketContents => {
  // Lines of quantity 1 and 2 at 1000 give count 3, price 3000 and weight 2.25 in both modes.
  const count = items.reduce((sum, item) => sum + (item.quantity ?? 0), 0);
  const price = items.reduce((sum, item) => sum + (item.price ?? 0) * (item.quantity ?? 0), 0);
  return {
    items,
    total: {
      courier: { price, discount: 0, count, weight: count * 0.75 },
      store: { price, discount: 0, count, weight: count * 0.75 },
    },
    promocodes: [],
    canMakeCourierOrder: true,
    canMakeStoreOrder: true,
    ...extra,
  };
};

/** The answer of a line change that succeeded. */
export const changed = (items: BasketLine[], extra: Partial<BasketContents> = {}) => ({
  success: true,
  basket: basketOf(items, extra),
});
