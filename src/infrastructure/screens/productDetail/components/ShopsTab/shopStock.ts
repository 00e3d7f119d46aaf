import type { ShopAvailability } from '@/api';

export type StockLevel = 'veryLittle' | 'little' | 'enough' | 'many';

/** The shops worth showing: a shop that holds none of the product is left out. */
export function shopsInStock(shops: readonly ShopAvailability[]): ShopAvailability[] {
  return shops.filter((shop) => shop.productAmount !== 0);
}

/** How much a shop holds, as the icon shows it; none for an amount that is no count. */
export function stockLevel(amount: unknown): StockLevel | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  if (amount === 1) return 'veryLittle';
  if (amount > 1 && amount < 4) return 'little';
  if (amount > 3 && amount < 6) return 'enough';
  if (amount > 5) return 'many';
  return null;
}

/** The dialler address of a phone as the shop writes it; none when no digits are left. */
export function telAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.replace(/[()[\]{}\-\s]/g, '');
  return number === '' ? null : `tel:${number}`;
}

/** Ids come as numbers from one answer and as texts from another. */
export function sameShop(a: { id?: unknown } | null | undefined, b: { id?: unknown } | null) {
  return a?.id != null && b?.id != null && String(a.id) === String(b.id);
}
