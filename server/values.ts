// Values read back from bracket keys: texts, numbers, lists, records and flags.

import type { FormRecord, FormValue } from './form';

export function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** A number, or null for an absent, empty or non-numeric value. */
export function numberOf(value: FormValue | undefined): number | null {
  const raw = text(value).trim().replace(',', '.');
  if (raw === '') return null;
  const number = Number(raw);
  return Number.isFinite(number) ? number : null;
}

/** The texts of a list sent as list[0]=a&list[1]=b, or of a single value. */
export function list(value: FormValue | undefined): string[] {
  if (value === undefined) return [];
  if (typeof value === 'string') return value === '' ? [] : [value];
  const items = Array.isArray(value) ? value : Object.values(value);
  return items.filter((item): item is string => typeof item === 'string' && item !== '');
}

export function record(value: FormValue | undefined): FormRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

/** true, "true", "1", "Y" and "on" count as yes. */
export function flag(value: FormValue | undefined): boolean {
  return ['true', '1', 'y', 'on'].includes(text(value).toLowerCase());
}
