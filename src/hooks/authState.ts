import { storage } from '@/storage';

/** The step of the sign-in screen; the texts are stored, so they are exact. */
export type AuthStep = '' | 'firstStep' | 'PhoneAction' | 'RegistrationStep';

/** The pending code step, kept under "auth_state" so another instance or a restart resumes it. */
export type AuthState = {
  /** Milliseconds since the epoch: when the resend is offered again. */
  deadLine: number;
  action: 'PhoneAction';
  number: string;
  email?: string;
  signedParams?: string;
};

export function saveAuthState(state: AuthState): Promise<void> {
  return storage.setJson('auth_state', state);
}

export function clearAuthState(): Promise<void> {
  return storage.remove('auth_state');
}

/** The stored state; nothing stored, or a value of another shape, reads as an empty record. */
export async function readAuthState(): Promise<Partial<AuthState>> {
  const stored = await storage.getJson<unknown>('auth_state', null);
  return typeof stored === 'object' && stored !== null ? (stored as Partial<AuthState>) : {};
}
