// Nested records and arrays become bracket keys, as PHP reads them:
// {sort: {by: 'price'}} -> sort[by]=price, {promocodes: ['A']} -> promocodes[0]=A.
// Absent values are left out; null becomes the empty text.

export type FlatPair = [string, string];

function walk(prefix: string, value: unknown, out: FlatPair[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push([prefix, '']);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => walk(`${prefix}[${index}]`, item, out));
    return;
  }
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      walk(prefix ? `${prefix}[${key}]` : key, item, out);
    }
    return;
  }
  out.push([prefix, String(value)]);
}

export function flatten(record: Record<string, unknown>): FlatPair[] {
  const out: FlatPair[] = [];
  walk('', record, out);
  return out;
}

/** application/x-www-form-urlencoded text of a record (a blank as "+"). */
export function formEncode(record: Record<string, unknown>): string {
  return new URLSearchParams(flatten(record)).toString();
}
