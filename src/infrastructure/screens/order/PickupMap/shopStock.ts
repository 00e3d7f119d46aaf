import type { OrderStore, OrderStoreItem } from '@/api';
import type { MapPoint } from '@/lib/coords';

/** all: every basket line is there; part: some are; none: nothing is, the shop cannot be chosen. */
export type StockState = 'all' | 'part' | 'none';

export const linesOf = (lines: OrderStoreItem[] | undefined): OrderStoreItem[] =>
  Array.isArray(lines) ? lines : [];

export function stockState(shop: OrderStore): StockState {
  if (shop.allAvaliable === true) return 'all';
  return linesOf(shop.avaliableItems).length > 0 ? 'part' : 'none';
}

/** "city, title"; a part the shop lacks is left out with its comma. */
export function shopName(shop: OrderStore): string {
  return [shop.city, shop.title]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}

/** The shop's latitude and longitude pair; null when either is not a number. */
export function shopPoint(shop: OrderStore): MapPoint | null {
  const coords: unknown = shop.coords;
  if (!Array.isArray(coords) || coords.length < 2) return null;
  const [lat, lon] = coords.map((part: unknown) =>
    typeof part === 'number' ? part : typeof part === 'string' ? parseFloat(part) : NaN,
  );
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

/** The dialler address: "tel:" and the phone without brackets, hyphens and blanks. */
export function telAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.replace(/[()\-\s]/g, '');
  return number === '' ? null : `tel:${number}`;
}
