// How a product looks in answers: the card of every list and the full product.

import { PRODUCTS, productById } from '../data/catalog';
import type { Product } from '../data/catalog';
import { COUPON_TICKETS } from '../data/content';
import type { CouponTicket } from '../data/content';
import { ORIGIN } from '../data/pictures';
import { reviewStats } from '../data/reviews';

/** Stock online, or in the chosen shop. */
export const stockOf = (product: Product, shopId: number | null) =>
  shopId === null ? product.amount : (product.stock[shopId] ?? 0);

/**
 * The shop changes just the amount; price and canBuy stay the same for all shops. Instalments
 * round up and bonuses round down: a price of 999 gives a dolyame part of 250 (from 249.75), 49
 * bonuses at 5% or 99 at 10%, and 29 at 3%.
 */
export function card(product: Product, shopId: number | null = null) {
  return {
    id: product.id,
    code: product.code,
    title: product.title,
    picture: product.pictures[0],
    pictures: product.pictures,
    badges: product.badges,
    rating: reviewStats(product.id).avgRating,
    price: product.price,
    oldPrice: product.oldPrice,
    canBuy: product.canBuy,
    amount: stockOf(product, shopId),
    dolyame: { price: Math.ceil(product.price / 4) },
    bonusesAmount: Math.floor(product.price * (product.increasedCashback ? 0.1 : 0.05)),
    yandexPayBonusesAmount: Math.floor(product.price * 0.03),
    markedProduct: product.markedProduct,
  };
}

/**
 * The arrow function is needed: passing card straight to map would hand it the array index as
 * shopId.
 */
export const cards = (products: Product[], shopId: number | null = null) =>
  products.map((product) => card(product, shopId));

/**
 * Picks out the fields to send and leaves behind the rest of the ticket, such as its applies
 * function.
 */
export const ticketView = (item: CouponTicket) => ({
  id: item.id,
  title: item.title,
  leftPartPicture: item.leftPartPicture,
  rightPartPicture: item.rightPartPicture,
});

/** The first variant of each other product group of the same collection. */
function collectionLeads(product: Product): Product[] {
  // Starting with the product's own group keeps its other variants out of the series. After that
  // the first product met in catalog order stands for its group.
  const seen = new Set<string>([product.group]);
  return PRODUCTS.filter((other) => {
    if (other.collection !== product.collection || seen.has(other.group)) return false;
    seen.add(other.group);
    return true;
  });
}

/**
 * Extends the card with what the full page needs. The same shopId goes to the nested cards, so
 * their amounts refer to the same shop as the main product.
 */
export function detail(product: Product, shopId: number | null = null) {
  // The product itself is among its variants, so a length of 1 means there is no choice and the
  // offers key is left out altogether.
  const variants = PRODUCTS.filter((other) => other.group === product.group);
  const series = collectionLeads(product);
  // The kit: one piece of the same collection from each neighbouring subsection.
  const kit = series.filter((other) => other.sectionId !== product.sectionId).slice(0, 3);
  return {
    ...card(product, shopId),
    yookassa: { price: Math.ceil(product.price / 6) },
    siteUrl: `${ORIGIN}/catalog/${product.code}/`,
    ...(variants.length > 1
      ? {
          offers: {
            title: product.kind,
            items: variants.map((variant) => ({ productId: variant.id, title: variant.size })),
          },
        }
      : {}),
    coupons: COUPON_TICKETS.filter((item) => item.applies(product)).map(ticketView),
    sets: cards(kit, shopId),
    seriesItems: cards(series.slice(0, 12), shopId),
    previewText: product.previewText,
    detailText: product.detailText,
    properties: properties(product),
  };
}

/**
 * Values are all sent as text, hence the conversion of weight and the joined care list. The size
 * row takes its title from the product's kind, as the offers block does.
 */
export function properties(product: Product) {
  return [
    { code: 'brand', title: 'Бренд', value: product.brand },
    { code: 'series', title: 'Коллекция', value: product.collection },
    { code: 'color', title: 'Цвет', value: product.colour },
    { code: 'material', title: 'Материал', value: product.material },
    { code: 'size', title: product.kind, value: product.size },
    { code: 'weight', title: 'Вес, кг', value: String(product.weight) },
    { code: 'country', title: 'Страна производства', value: product.country },
    { code: 'care', title: 'Особенности', value: product.care.join(', ') },
  ];
}

/** Products by ids as the app sent them, unknown ids left out, order kept. */
export function productsByIds(ids: string[]): Product[] {
  // A repeated id keeps its first place: ["1005", "1003", "1005"] gives 1005 and then 1003, when
  // both are in the catalog.
  const seen = new Set<number>();
  const found: Product[] = [];
  for (const raw of ids) {
    const product = productById(Number(raw));
    if (product && !seen.has(product.id)) {
      seen.add(product.id);
      found.push(product);
    }
  }
  return found;
}
