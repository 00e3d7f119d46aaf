// Answers are read defensively: a missing or malformed list is an empty list,
// a missing record is no record, so no answer shape breaks a slice.

export type AnyRecord = Record<string, unknown>;

export function asRecord(value: unknown): AnyRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as AnyRecord)
    : null;
}

/** The records of a list; anything else in it (null, numbers, texts) is dropped. */
export function asRecordList<T = AnyRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => asRecord(item) !== null) as T[]) : [];
}

export function asText(value: unknown, empty = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return empty;
}

export function asNumber(value: unknown, empty = 0): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : empty;
}

/**
 * The products of a recommendation answer's first placement. An answer whose status is not
 * "ok" has nothing to show (null); an "ok" one without a list of placements is malformed and
 * throws, so the caller's failure path runs.
 */
export function placementProducts<T = AnyRecord>(answer: unknown): T[] | null {
  const record = asRecord(answer);
  if (record?.status !== 'ok') return null;
  if (!Array.isArray(record.placements)) throw new Error('recommendations without placements');
  const [first] = record.placements as unknown[];
  return asRecordList<T>(asRecord(first)?.products);
}
