import { settings } from '@/config/settings';

const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\@]+)(?:[/?#]|$)/i;

const originOf = (address: string) => {
  const match = ORIGIN.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
};

/**
 * The payment page may open only over https, or from the shop's own configured host (the
 * one every request goes to; a local stand-in serves it over http). Null for anything else.
 */
export function paymentAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address === '' || UNSAFE.test(address)) return null;
  const origin = originOf(address);
  if (!origin) return null;
  if (origin.startsWith('https://')) return address;
  return origin === originOf(settings.shopHost) ? address : null;
}
