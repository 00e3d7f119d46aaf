// What a typed end of a two-field range does to the pair of ends. The catalog's price and
// range blocks and the search's retail price share these rules; only the range block
// treats an upper end typed below the lower one differently.

export type Pair = readonly [number, number];

/** The lowest and the highest end the server allows. */
export type Limits = { lo: number; hi: number };

/** "price": an upper end below the lower one resets the lower end; "range": they swap. */
export type BoundKind = 'price' | 'range';

/** The new pair after the lower end was typed as m; the pair is what gets sent. */
export function lowerRule(m: number, [, b]: Pair, { lo, hi }: Limits): Pair {
  if (m > hi) return [hi, hi];
  if (m < lo) return [lo, b];
  if (m > b) return [m, hi];
  return [m, b];
}

/** The new pair after the upper end was typed as m; the pair is what gets sent. */
export function upperRule(m: number, [a]: Pair, { lo, hi }: Limits, kind: BoundKind): Pair {
  if (m > hi) return [a, hi];
  if (m < a) return kind === 'range' && m > lo ? [m, a] : [lo, a];
  return [a, m];
}

/**
 * A field's text as a number: blanks dropped, a decimal comma read as a point, an empty
 * text as 0. Null when it is no number, so nothing is sent for it.
 */
export function readBound(text: string): number | null {
  const raw = text.replace(/\s/g, '').replace(',', '.');
  if (raw === '') return 0;
  const number = Number(raw);
  return Number.isFinite(number) ? number : null;
}

/** A limit from the server as a number; 0 or no number gives the fallback. */
export function limitOf(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}
