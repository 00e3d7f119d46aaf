import { settings } from '@/config/settings';
import { debugLog } from '@/platform/debugLog';
import { openUrl } from '@/platform/openUrl';

const HTTPS = /^https:\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;
// Disguised schemes hide in whitespace, control characters and backslashes.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

/** The address when it is a plain https address with a host; null otherwise. */
export function httpsAddress(address: unknown): string | null {
  if (typeof address !== 'string' || UNSAFE.test(address)) return null;
  return HTTPS.test(address) ? address : null;
}

/** The host of an https address, lower-cased; null for anything else. */
export function httpsHost(address: unknown): string | null {
  const safe = httpsAddress(address);
  return safe ? (HTTPS.exec(safe)?.[1].toLowerCase() ?? null) : null;
}

const originOf = (address: string) =>
  /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase();

/**
 * Where the purchase page may load from: an https address, or the shop's own configured
 * host (the one every request already goes to; a local stand-in serves it over http).
 */
export function purchaseAddress(address: unknown): string | null {
  if (httpsAddress(address)) return address as string;
  if (typeof address !== 'string' || UNSAFE.test(address)) return null;
  const origin = originOf(address);
  return origin && origin === originOf(settings.shopHost) ? address : null;
}

/** "tel:" and the number without brackets, hyphens and blanks; null when nothing is left. */
export function dialAddress(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const digits = phone.replace(/[()\-\s]/g, '');
  return digits ? `tel:${digits}` : null;
}

/** "mailto:" and the address unchanged; null without one. */
export function mailAddress(email: unknown): string | null {
  return typeof email === 'string' && email !== '' ? `mailto:${email}` : null;
}

/** Opens an address built by the helpers above; a null address opens nothing. */
export function openAddress(address: string | null, what: string): void {
  if (!address) return;
  openUrl(address).catch((error: unknown) => debugLog.write(what, error));
}
