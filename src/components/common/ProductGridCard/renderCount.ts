// A render tally for the list bench. Only a page that put an object at
// window.__renderCounts before the app started gets counts (one per card render, by
// product id); everywhere else this is one property look-up.

type Tally = Record<string, number>;

export function countRender(id: string | number): void {
  const tally = (globalThis as { __renderCounts?: Tally }).__renderCounts;
  if (tally) tally[id] = (tally[id] ?? 0) + 1;
}
