import type { Id } from '@/api';
import { readList, storage } from '@/storage';

export type ToggleKey = 'favorites' | 'compare';

// The same product may come as the number 5 from one answer and the text "5" from another.
const sameId = (a: unknown, b: Id) => String(a) === String(b);

export async function hasStoredId(key: ToggleKey, id: Id): Promise<boolean> {
  return (await readList<Id>(key)).some((item) => sameId(item, id));
}

/**
 * Puts the id first (unless present) or removes every occurrence of it, in the key's
 * storage queue so quick presses on several cards lose nothing. Tells whether it was added.
 */
export async function changeStoredId(key: ToggleKey, id: Id, add: boolean): Promise<boolean> {
  let added = false;
  await storage.update<unknown>(key, [], (current) => {
    const list: unknown[] = Array.isArray(current) ? current : [];
    if (!add) return list.filter((item) => !sameId(item, id));
    if (list.some((item) => sameId(item, id))) return list;
    added = true;
    return [id, ...list];
  });
  return added;
}
