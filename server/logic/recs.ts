// Recommendation placements, answered from the catalog by simple rules: the same
// section for alternatives, the same collection for cross-sell, popularity for the top,
// and the sections of viewed products for the personal placements.

import { PRODUCTS, productById } from '../data/catalog';
import type { Product } from '../data/catalog';

/**
 * Descending order. Array sort works in place, so callers sort a filtered or spread copy to keep
 * the catalog order of PRODUCTS.
 */
const byPopularity = (a: Product, b: Product) => b.popularity - a.popularity;

/** Product ids of a history text: "v:1003:1700000000000;sv:1005:...". */
export function historyIds(history: string): number[] {
  // The id is the second field of an entry: "v:1003:1700000000000;sv:1005:1" gives [1003, 1005].
  // An entry without a colon yields NaN and is skipped, and a repeated id keeps its first place.
  const ids: number[] = [];
  for (const entry of history.split(';')) {
    const id = Number(entry.split(':')[1]);
    if (Number.isInteger(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * The order of candidates is the priority. Callers join a preferred list with a fallback list, so
 * the same product can come twice, and the includes check drops the second one.
 */
function pick(candidates: Product[], exclude: Set<number>, size: number): Product[] {
  const picked: Product[] = [];
  for (const product of candidates) {
    if (picked.length >= size) break;
    if (exclude.has(product.id) || picked.includes(product)) continue;
    picked.push(product);
  }
  return picked;
}

function personal(viewed: number[], exclude: Set<number>, size: number): Product[] {
  // An id without a product adds undefined here, which matches no section.
  const sections = new Set(viewed.map((id) => productById(id)?.sectionId));
  const near = PRODUCTS.filter((product) => sections.has(product.sectionId)).sort(byPopularity);
  // Popular products of the whole catalog follow the near ones, so the list still fills when the
  // viewed sections are small or nothing was viewed.
  return pick([...near, ...[...PRODUCTS].sort(byPopularity)], exclude, size);
}

function sameCollection(products: Product[]): Product[] {
  const collections = new Set(products.map((product) => product.collection));
  const groups = new Set(products.map((product) => product.group));
  return PRODUCTS.filter(
    (other) => collections.has(other.collection) && !groups.has(other.group),
  ).sort(byPopularity);
}

export type PlacementQuery = { productId: string; userHistory: string; showUnavailable: boolean };

/** The products of a placement, or null for a placement we do not know. */
export function placementProducts(name: string, query: PlacementQuery): Product[] | null {
  const pool = query.showUnavailable
    ? PRODUCTS
    : PRODUCTS.filter((product) => product.canBuy !== 0);
  const allowed = new Set(pool.map((product) => product.id));
  const only = (products: Product[]) => products.filter((product) => allowed.has(product.id));
  const given = query.productId
    .split('|')
    .map((id) => productById(Number(id)))
    .filter((product) => product !== undefined);
  // Holds the given products and also those outside the pool, because personal reads PRODUCTS
  // directly and its result is not passed through only.
  const exclude = new Set([
    ...given.map((product) => product.id),
    ...PRODUCTS.filter((p) => !allowed.has(p.id)).map((p) => p.id),
  ]);
  const viewed = historyIds(query.userHistory);
  switch (name) {
    case 'item_page.alternatives': {
      // Just the first given product counts. Its own section comes first in catalog order, then
      // the wider top section by popularity.
      const [product] = given;
      if (!product) return [];
      const section = PRODUCTS.filter(
        (other) => other.sectionId === product.sectionId && other.group !== product.group,
      );
      const top = PRODUCTS.filter((other) => other.topId === product.topId).sort(byPopularity);
      return pick(only([...section, ...top]), exclude, 10);
    }
    case 'item_page.cross_sell':
      return given.length ? pick(only(sameCollection(given)), exclude, 10) : [];
    case 'home_page.top':
      return pick(only([...PRODUCTS].sort(byPopularity)), exclude, 12);
    case 'home_page.personalised':
      return personal(viewed, new Set([...exclude, ...viewed]), 12);
    case 'cart_page.personalised':
      return personal(viewed, new Set([...exclude, ...viewed]), 10);
    case 'cart_page.cross_sell': {
      const near = sameCollection(given);
      // Products already viewed may appear here, unlike in the personalised placements.
      return pick(only([...near, ...personal(viewed, exclude, 10)]), exclude, 10);
    }
    default:
      return null;
  }
}
