import type { FilterParams } from '@/api';

const owns = (params: FilterParams, key: string) =>
  Object.prototype.hasOwnProperty.call(params, key);

/**
 * One change of the chosen values. Without a value the key toggles between "Y" and absent
 * (a list value); with one the key takes it (a bound). A bound at 0 is no bound: its key
 * goes, so "0" is never sent as a chosen end.
 */
export function changeParams(
  params: FilterParams,
  key: string,
  value?: number | string,
): FilterParams {
  // Built from entries, so a key such as "__proto__" stays a plain key.
  const entries = Object.entries(params).filter(([own]) => own !== key);
  if (value === undefined) {
    if (!owns(params, key)) entries.push([key, 'Y']);
  } else if (Number(value) !== 0) {
    entries.push([key, value]);
  }
  return Object.fromEntries(entries);
}

/** The number chosen for a bound's key, or null when none is (0 counts as none). */
export function chosenBound(params: FilterParams, key: string | undefined): number | null {
  if (key === undefined || !owns(params, key)) return null;
  const number = Number(params[key]);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** Whether a list value is chosen. */
export const isChosen = (params: FilterParams, id: string) => owns(params, id);
