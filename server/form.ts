// Reads bracket keys back into nested records, the way PHP does:
// sort[by]=price&promocodes[0]=A -> {sort: {by: 'price'}, promocodes: ['A']}.

export type FormValue = string | FormRecord | FormValue[];
export type FormRecord = { [key: string]: FormValue };

/**
 * Splits a field name into the keys that lead to its value: "sort[by]" gives ['sort', 'by'].
 */
function keyPath(name: string): string[] {
  const open = name.indexOf('[');
  // A name without a bracket, or one that starts with a bracket, is kept whole as a single key.
  if (open <= 0) return [name];
  const parts = [name.slice(0, open)];
  for (const match of name.slice(open).matchAll(/\[([^\]]*)\]/g)) parts.push(match[1]);
  return parts;
}

export function parseForm(text: string): FormRecord {
  const root: FormRecord = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const path = keyPath(name);
    let node: FormRecord = root;
    path.forEach((part, index) => {
      if (index === path.length - 1) {
        node[part] = value;
        return;
      }
      const next = node[part];
      // A plain value already stored at an inner step gives way to a record: "a=1&a[b]=2" ends as
      // {a: {b: '2'}}.
      if (typeof next !== 'object' || next === null) node[part] = {};
      node = node[part] as FormRecord;
    });
  }
  return toArrays(root) as FormRecord;
}

// Records whose keys are 0..n-1 become arrays.
function toArrays(value: FormValue): FormValue {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as FormRecord;
  const keys = Object.keys(record);
  // Children are converted first, so a list inside a list is already an array when its parent is
  // tested.
  for (const key of keys) record[key] = toArrays(record[key]);
  // Integer-like keys are enumerated in ascending order, so a[1] sent before a[0] still makes a
  // list. A gap (0, 2) or an empty record leaves a record.
  const isList = keys.length > 0 && keys.every((key, index) => key === String(index));
  return isList ? keys.map((key) => record[key]) : record;
}
