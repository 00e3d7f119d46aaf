import { storage } from '@/storage';

/** The pickup shop the shopper chose, as stored: the caller reads it into its own record. */
export const readPickupPoint = () => storage.getJson<unknown>('pickupPoint', null);

/** Stores the chosen shop whole, or JSON null for a return to delivery. */
export const storePickupPoint = (shop: unknown) => storage.setJson('pickupPoint', shop ?? null);

export const removePickupPoint = () => storage.remove('pickupPoint');

/** The shop the checkout's shop chooser hands back, read once at the checkout's next focus. */
export const readBufferPickupPoint = () => storage.getJson<unknown>('bufferPickupPoint', null);

export const storeBufferPickupPoint = (shop: unknown) => storage.setJson('bufferPickupPoint', shop);

export const removeBufferPickupPoint = () => storage.remove('bufferPickupPoint');
