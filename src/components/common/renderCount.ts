type Counted = { __renderCounts?: Record<string, number> };

/**
 * Counts a render for the performance bench, under a name of the caller's (a product id,
 * a panel). Only a page that put the counts object on the window before the app started is
 * counted; everywhere else this is one property read.
 */
export function countRender(name: string | number): void {
  const counts = (globalThis as Counted).__renderCounts;
  if (counts) counts[name] = (counts[name] ?? 0) + 1;
}
