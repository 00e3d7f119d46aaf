import { storage } from './storage';

// A sign-in return link is taken only while a sign-in that this device started is
// pending. The record survives a reload (the web leaves the page for the outside one).

export type OauthProvider = 'vk' | 'yandex';

type Pending = { provider: OauthProvider; startedAt: number };

export const OAUTH_PENDING_MS = 15 * 60 * 1000;

export function markOauthPending(provider: OauthProvider, now = Date.now()): Promise<void> {
  return storage.setJson('oauth_pending', { provider, startedAt: now } satisfies Pending);
}

/** True when a sign-in with this provider is pending; the record is used up either way. */
export async function takeOauthPending(provider: string, now = Date.now()): Promise<boolean> {
  const pending = await storage.getJson<Partial<Pending> | null>('oauth_pending', null);
  if (!pending) return false;
  await storage.remove('oauth_pending');
  const age = now - Number(pending.startedAt);
  return pending.provider === provider && age >= 0 && age <= OAUTH_PENDING_MS;
}
