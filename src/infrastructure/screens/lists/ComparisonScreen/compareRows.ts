import type { CompareRow } from '@/store';

export type CompareTab = 1 | 2;

export type ShownRow = { title: string; left: string[]; right: string[] };

// An empty list is still a value; a missing, null or empty text is none.
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A value as its lines: a text as it is, each element of a list followed by "/", else none. */
export function valueLines(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.map((part) => `${typeof part === 'string' ? part : ''}/`);
  return [];
}

/**
 * The rows that compare the products at `left` and `right`: those both have a value for, and on
 * the second tab only those the server flagged as differing.
 */
export function shownRows(
  properties: readonly CompareRow[],
  left: number,
  right: number,
  tab: CompareTab,
): ShownRow[] {
  return properties
    .filter((row) => present(row.value[left]) && present(row.value[right]))
    .filter((row) => tab === 1 || row.different)
    .map((row) => ({
      title: row.title ?? '',
      left: valueLines(row.value[left]),
      right: valueLines(row.value[right]),
    }));
}
