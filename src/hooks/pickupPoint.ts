import { storage } from '@/storage';

/** The pickup shop the shopper chose, as stored: the caller reads it into its own record. */
export const readPickupPoint = () => storage.getJson<unknown>('pickupPoint', null);

/** Stores the chosen shop whole, or JSON null for a return to delivery. */
export const storePickupPoint = (shop: unknown) => storage.setJson('pickupPoint', shop ?? null);

export const removePickupPoint = () => storage.remove('pickupPoint');
