import { searchFilter } from '@/api';
import type { Id } from '@/api';
import type { Pair } from '@/components/common/CatalogFilterModal/boundRules';

/** A price range as two numbers, or null when it is not a pair of numbers. */
export function pairOf(value: readonly unknown[]): Pair | null {
  if (value.length < 2) return null;
  const [low, high] = [Number(value[0]), Number(value[1])];
  return Number.isFinite(low) && Number.isFinite(high) ? [low, high] : null;
}

export const samePair = (a: Pair | null, b: Pair | null) =>
  a === b || (a !== null && b !== null && a[0] === b[0] && a[1] === b[1]);

/** The ids with `id` appended when absent, removed when present (ids read alike as texts). */
export function toggle(ids: readonly Id[], id: Id): Id[] {
  const own = String(id);
  return ids.some((item) => String(item) === own)
    ? ids.filter((item) => String(item) !== own)
    : [...ids, id];
}

export const isActive = (ids: readonly Id[], id: Id) =>
  ids.some((item) => String(item) === String(id));

/** The brands and categories pairs of the search's filter suffix. */
export const choiceSuffix = (brands: readonly Id[], categories: readonly Id[]) =>
  searchFilter('brands', brands) + searchFilter('categories', categories);

/** The whole suffix: the price pair first, then the brands and categories. */
export const fullSuffix = (
  value: readonly (number | string)[],
  brands: readonly Id[],
  categories: readonly Id[],
) => searchFilter('price', value) + choiceSuffix(brands, categories);
