// The pickup shops as the picker, the list header and the map read them: the pickpoints
// answers and the stored choice, whichever of the two record shapes it was stored in.

import type { Id, PickpointCity, PickupPoint } from '@/api';
import { asRecord, asRecordList } from '@/lib/read';

function readId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A stored or delivered shop record, all its fields kept, so it can be stored again as it
 * came; one without an id is no shop (its requests would carry no store-id either).
 */
export function readPickupShop(value: unknown): PickupPoint | null {
  const record = asRecord(value);
  if (!record || readId(record.id) === null) return null;
  return record as PickupPoint;
}

export const readPickupShops = (answer: unknown): PickupPoint[] =>
  asRecordList(answer).flatMap((record) => readPickupShop(record) ?? []);

export const readPickpointCities = (answer: unknown): PickpointCity[] =>
  asRecordList(answer).flatMap((record) =>
    typeof record.title === 'string' && record.title !== '' ? [record as PickpointCity] : [],
  );

const part = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** "city, address"; a shop stored without its city shows the address alone. */
export function shopAddress(shop: { city?: unknown; address?: unknown }): string {
  return [part(shop.city), part(shop.address)].filter((text) => text !== '').join(', ');
}

export const sameShop = (a: { id: Id } | null, b: { id: Id } | null) =>
  a !== null && b !== null && String(a.id) === String(b.id);
