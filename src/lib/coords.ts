/** A point in decimal degrees. */
export type MapPoint = { lat: number; lon: number };

/** Reads a shop's "lat, lon" text; null when it does not hold two finite numbers. */
export function parseCoords(coords: unknown): MapPoint | null {
  if (typeof coords !== 'string') return null;
  const parts = coords.split(',');
  if (parts.length !== 2) return null;
  const [lat, lon] = parts.map((part) => (part.trim() === '' ? NaN : Number(part.trim())));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { lat, lon };
}

/** The code and message of a failed position reading, for the debug log; a bare throw gives neither. */
export function positionError(error: unknown): [unknown, unknown] {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return [code, message];
}
