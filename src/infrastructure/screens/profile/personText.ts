import { fromIsoDay, startOfDay } from '@/lib/dates';

/**
 * The app's phone layout: "+7 (", digits 2 to 4, ") ", 5 to 7, "-", 8 and 9, "-", 10 and 11.
 * The first digit is the country code the server always sends; no digits give nothing.
 */
export function formatPhoneNumber(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return '';
  const part = (from: number, to: number) => digits.slice(from, to);
  return `+7 (${part(1, 4)}) ${part(4, 7)}-${part(7, 9)}-${part(9, 11)}`;
}

/** The name line of the profile home: the first and the last name that are there. */
export function nameLine(name: string | null | undefined, lastName: string | null | undefined) {
  return [name, lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

const DOTTED_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * The profile's birthday as a local calendar day. A bare "YYYY-MM-DD" would be read as UTC
 * midnight by the date parser, which is the day before west of Greenwich.
 */
export function readBirthday(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  const iso = fromIsoDay(value.slice(0, 10));
  if (iso) return iso;
  const dotted = DOTTED_DAY.exec(value);
  if (dotted) return fromIsoDay(`${dotted[3]}-${dotted[2]}-${dotted[1]}`);
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : startOfDay(parsed);
}
