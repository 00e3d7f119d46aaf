// The basket as the app sees it: lines priced with the accepted promo codes and the
// ticked coupon tickets, availability per order mode, and the totals of each mode.

import { productById } from '../data/catalog';
import type { Product } from '../data/catalog';
import { COUPON_TICKETS, promoByCode } from '../data/content';
import { SHOPS } from '../data/shops';
import type { BasketLineRecord } from '../shopState';

export type PricedLine = {
  record: BasketLineRecord;
  product: Product;
  /** Per piece, after every discount. */
  price: number;
  /** Per piece: the catalog's old price difference plus codes and coupons. */
  discount: number;
  /**
   * Both flags are judged for the full quantity of the line, and independently: a line may have
   * both, one or neither.
   */
  courier: boolean;
  store: boolean;
};

export type Discounts = { promocodes: string[]; coupons: string[] };

/**
 * Worked out once when the module loads; its order is also the order of the stores listed for each
 * item.
 */
const PICKUP_SHOPS = SHOPS.filter((shop) => shop.isPickpoint);

/** Whether a line can be picked up: in the chosen shop, or in any pickup shop. */
function pickupAvailable(product: Product, quantity: number, shopId: number | null): boolean {
  // These products are ruled out before stock is looked at, so a well-stocked shop does not change
  // the answer.
  if (product.markedProduct || product.canBuy === 0) return false;
  const shops = shopId === null ? PICKUP_SHOPS : PICKUP_SHOPS.filter((shop) => shop.id === shopId);
  // One shop must hold the whole quantity: two shops with 2 pieces each cannot serve a line of 3.
  // A shop missing from the stock record counts as 0.
  return shops.some((shop) => (product.stock[shop.id] ?? 0) >= quantity);
}

/**
 * Prices each record on its own and notes which promos applied on the way, so the accepted codes
 * are known only after the last line.
 */
export function priceLines(
  records: BasketLineRecord[],
  discounts: Discounts,
  shopId: number | null,
) {
  // The set compares the promo objects found, so codes leading to the same object count once.
  // Unknown codes become undefined and are filtered out.
  const promos = [...new Set(discounts.promocodes.map((code) => promoByCode(code)))].filter(
    (promo) => promo !== undefined,
  );
  const tickets = COUPON_TICKETS.filter((item) => discounts.coupons.includes(String(item.id)));
  const used = new Set<string>();
  const lines: PricedLine[] = [];
  for (const record of records) {
    const product = productById(record.productId);
    // A record whose product is not found gives no line, so the result can be shorter than the
    // input.
    if (!product) continue;
    // The leading 0 matters for an empty list, where Math.max would otherwise return -Infinity.
    const best = (percents: number[]) => Math.max(0, ...percents);
    const applying = promos.filter((promo) => promo.applies(product));
    applying.forEach((promo) => used.add(promo.code));
    // Promos do not add up among themselves, nor do tickets, but the best of each kind do: promos
    // of 10 and 15 with a ticket of 20 give 35.
    const percent =
      best(applying.map((promo) => promo.percent)) +
      best(tickets.filter((item) => item.applies(product)).map((item) => item.percent));
    // The joint percentage is capped at 50 and rounded per piece, before quantity comes in: 15% of
    // 999 is 149.85, so 150 comes off and the piece costs 849.
    const extra = Math.round((product.price * Math.min(percent, 50)) / 100);
    lines.push({
      record,
      product,
      price: product.price - extra,
      discount: Math.max(0, product.oldPrice - product.price) + extra,
      courier: product.canBuy === 1 && product.amount >= record.quantity,
      store: pickupAvailable(product, record.quantity, shopId),
    });
  }
  // A promo is accepted when it applies to at least one line, even if a better one set the price
  // there.
  const accepted = promos.filter((promo) => used.has(promo.code));
  return { lines, accepted };
}

function total(lines: PricedLine[]) {
  // Each picked value is multiplied by the quantity, so picking 1 counts pieces and not lines.
  const sum = (pick: (line: PricedLine) => number) =>
    lines.reduce((acc, line) => acc + pick(line) * line.record.quantity, 0);
  return {
    price: sum((line) => line.price),
    discount: sum((line) => line.discount),
    count: sum(() => 1),
    weight: Number(sum((line) => line.product.weight).toFixed(2)),
  };
}

export function basketContents(
  records: BasketLineRecord[],
  discounts: Discounts,
  shopId: number | null,
) {
  // Both totals below draw on these same lines: a line available in both modes is counted in each,
  // and one available in neither is listed among the items but adds to no total.
  const { lines, accepted } = priceLines(records, discounts, shopId);
  return {
    items: lines.map((line) => ({
      id: line.record.id,
      productId: line.product.id,
      name: line.product.title,
      image: line.product.pictures[0],
      price: line.price,
      discount: line.discount,
      quantity: line.record.quantity,
      maxQuantity: { courier: line.product.canBuy === 1 ? line.product.amount : 0 },
      avaliable: {
        courier: line.courier,
        store: line.store,
        stores: PICKUP_SHOPS.map((shop) => ({
          shopId: shop.id,
          amount: line.product.markedProduct ? 0 : (line.product.stock[shop.id] ?? 0),
        })),
      },
    })),
    total: {
      courier: total(lines.filter((line) => line.courier)),
      store: total(lines.filter((line) => line.store)),
    },
    promocodes: accepted.map((promo) => ({ coupon: promo.code, title: promo.title })),
    canMakeCourierOrder: lines.some((line) => line.courier),
    canMakeStoreOrder: lines.some((line) => line.store),
  };
}

/** The most pieces of a product one basket may hold. */
export const pieceLimit = (product: Product) =>
  product.canBuy === 0 ? 0 : Math.max(product.amount, ...Object.values(product.stock));
