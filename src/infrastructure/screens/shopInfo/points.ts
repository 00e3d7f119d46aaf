import type { MapPoint } from '@/lib/coords';

/** Reads [lat, lon] given as numbers or texts of numbers; null when either is not finite. */
export function pointOf(pair: unknown): MapPoint | null {
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [lat, lon] = pair
    .slice(0, 2)
    .map((value: unknown) =>
      typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
        ? Number(value)
        : NaN,
    );
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}
