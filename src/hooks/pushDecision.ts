import { storage } from '@/storage';

const DECIDED_KEY = 'last_request_push_permissions';

/** Whether this device has an answer to the push invitation (or had pushes allowed already). */
export async function hasPushDecision(): Promise<boolean> {
  return (await storage.get(DECIDED_KEY)) !== null;
}

/** Remembers when the shopper decided, so the invitation does not open again. */
export function storePushDecision(): Promise<void> {
  return storage.set(DECIDED_KEY, String(Date.now()));
}
