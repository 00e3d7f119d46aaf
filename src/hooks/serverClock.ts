import { storage } from '@/storage';

/**
 * The device's clock minus the server's, in ms, as the start-up stored it; 0 before it is
 * known or when the stored text is not a number.
 */
export async function readTimeDifference(): Promise<number> {
  const stored = Number.parseInt((await storage.get('time_difference')) ?? '', 10);
  return Number.isFinite(stored) ? stored : 0;
}
