import { storage } from '@/storage';

/** The pickup shop the shopper chose, as stored: the caller reads it into its own record. */
export const readPickupPoint = () => storage.getJson<unknown>('pickupPoint', null);
