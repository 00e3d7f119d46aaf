import type { DayProduct } from '@/api';

/** setTimeout fires at once for a longer delay, so longer waits are chained. */
export const LONGEST_WAIT = 2 ** 31 - 1;

export type OfferTimes = { start: number; end: number };

const HOUR = 3_600_000;
const MINUTE = 60_000;
const two = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS" of the time left; hours do not wrap at a day. */
export function countdownText(remaining: number): string {
  const left = Math.max(0, remaining);
  const hours = Math.floor(left / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** The start and end of an offer the server marks as running, or null without readable dates. */
export function offerTimes(entry: DayProduct): OfferTimes | null {
  if (entry.active !== true) return null;
  const start = Date.parse(entry.dateStart ?? '');
  const end = Date.parse(entry.dateEnd ?? '');
  return Number.isFinite(start) && Number.isFinite(end) ? { start, end } : null;
}

export const hasBegun = (times: OfferTimes | null, now: number | null): times is OfferTimes =>
  times !== null && now !== null && now - times.start > 0;

/**
 * Milliseconds until something shown changes: the next second of a running countdown or the
 * start of an offer (2 ms after it, so it has surely begun); null when nothing will change.
 */
export function nextChange(offers: (OfferTimes | null)[], now: number): number | null {
  let soonest: number | null = null;
  for (const times of offers) {
    if (times === null) continue;
    let wait: number | null = null;
    if (now - times.start <= 0) wait = times.start - now + 2;
    else if (times.end > now) wait = ((times.end - now) % 1000) + 1;
    if (wait !== null && (soonest === null || wait < soonest)) soonest = wait;
  }
  return soonest;
}
