// The catalog filter. The app sends the chosen values as keys ("color_2=Y",
// "price_min=500"); the applied filter it gets back is the same keys, normalised, and
// comes back as the `filter` of a list. Promotions and coupons add "ids", "sections"
// and "sale" to the same record.

import { PRODUCTS } from '../data/catalog';
import type { Product } from '../data/catalog';
import type { FormRecord } from '../form';
import { list, numberOf, text } from '../values';

/**
 * The code is the prefix of the value ids and the key in the criteria; valueOf connects it to a
 * product field.
 */
type ListProp = { code: string; title: string; valueOf: (product: Product) => string };

const LIST_PROPS: ListProp[] = [
  { code: 'color', title: 'Цвет', valueOf: (product) => product.colour },
  { code: 'material', title: 'Материал', valueOf: (product) => product.material },
  { code: 'brand', title: 'Бренд', valueOf: (product) => product.brand },
  { code: 'collection', title: 'Коллекция', valueOf: (product) => product.collection },
];

type Bound = {
  code: string;
  title: string;
  type: 'price' | 'range';
  valueOf: (p: Product) => number;
};

/**
 * A bound's code has to match the part before _min or _max in the params. The type decides the
 * rounding in filterAnswer.
 */
const BOUNDS: Bound[] = [
  { code: 'price', title: 'Цена', type: 'price', valueOf: (product) => product.price },
  { code: 'weight', title: 'Вес, кг', type: 'range', valueOf: (product) => product.weight },
];

// Value ids are stable across sections: the position of the value in the whole catalog.
const VALUE_IDS = new Map<string, string>();
/**
 * The reverse of VALUE_IDS: one map serves writing ids into answers, the other reading them from
 * params. Both are filled once, in the loop below.
 */
const VALUE_BY_ID = new Map<string, { prop: string; value: string }>();
for (const prop of LIST_PROPS) {
  // Distinct values are sorted before numbering, so ids do not depend on product order. A new
  // value that sorts earlier shifts the numbers of those after it.
  [...new Set(PRODUCTS.map(prop.valueOf))]
    .sort((a, b) => a.localeCompare(b, 'ru'))
    .forEach((value, index) => {
      // Numbering starts at 1, so the second colour in sorted order is color_2.
      const id = `${prop.code}_${index + 1}`;
      VALUE_IDS.set(`${prop.code}:${value}`, id);
      VALUE_BY_ID.set(id, { prop: prop.code, value });
    });
}

export const valueId = (prop: string, value: string) => VALUE_IDS.get(`${prop}:${value}`);

/**
 * Values of one property are alternatives, while different properties must all match. An absent
 * ids or sections means no limit.
 */
type Criteria = {
  values: Map<string, Set<string>>;
  bounds: Map<string, { min?: number; max?: number }>;
  ids?: Set<number>;
  sections?: Set<number>;
  sale: boolean;
};

/** Reads chosen params or an applied filter; unknown keys are ignored. */
export function readCriteria(params: FormRecord): Criteria {
  const criteria: Criteria = { values: new Map(), bounds: new Map(), sale: false };
  for (const [key, raw] of Object.entries(params)) {
    const value = VALUE_BY_ID.get(key);
    // A known id with anything other than "Y" does not count as chosen.
    if (value && text(raw) === 'Y') {
      const chosen = criteria.values.get(value.prop) ?? new Set<string>();
      chosen.add(value.value);
      criteria.values.set(value.prop, chosen);
      continue;
    }
    // "price_min" splits into "price" and "min"; a code not listed in BOUNDS is dropped below.
    const bound = /^(\w+)_(min|max)$/.exec(key);
    const number = numberOf(raw);
    // Zero and negative numbers set no bound, so "price_min=0" is the same as leaving it out.
    if (bound && BOUNDS.some((item) => item.code === bound[1]) && number !== null && number > 0) {
      // Both ends share one entry, so the second key read adds to the first and does not replace
      // it.
      const entry = criteria.bounds.get(bound[1]) ?? {};
      entry[bound[2] as 'min' | 'max'] = number;
      criteria.bounds.set(bound[1], entry);
    }
  }
  if (params.ids !== undefined) criteria.ids = new Set(list(params.ids).map(Number));
  if (params.sections !== undefined) criteria.sections = new Set(list(params.sections).map(Number));
  criteria.sale = text(params.sale) === 'Y';
  return criteria;
}

/** Whether a product passes, leaving one list property or bound out of the test. */
function passes(product: Product, criteria: Criteria, skip?: string): boolean {
  if (criteria.ids && !criteria.ids.has(product.id)) return false;
  // A product matches by its own section or by its top one, so choosing a top section takes in the
  // products beneath it.
  if (
    criteria.sections &&
    !criteria.sections.has(product.sectionId) &&
    !criteria.sections.has(product.topId)
  ) {
    return false;
  }
  // On sale means that the old price is strictly higher than the current one.
  if (criteria.sale && !(product.oldPrice > product.price)) return false;
  for (const prop of LIST_PROPS) {
    const chosen = criteria.values.get(prop.code);
    // A property with nothing chosen lets every product through.
    if (prop.code !== skip && chosen && !chosen.has(prop.valueOf(product))) return false;
  }
  for (const bound of BOUNDS) {
    const range = criteria.bounds.get(bound.code);
    if (bound.code === skip || !range) continue;
    const value = bound.valueOf(product);
    // Both ends are inclusive: a product priced exactly at the minimum or maximum stays.
    if (range.min !== undefined && value < range.min) return false;
    if (range.max !== undefined && value > range.max) return false;
  }
  return true;
}

export const applyCriteria = (products: Product[], criteria: Criteria) =>
  products.filter((product) => passes(product, criteria));

/** The filters of a product set under the chosen params, and the applied filter. */
export function filterAnswer(products: Product[], params: FormRecord) {
  const criteria = readCriteria(params);
  const items: unknown[] = [];
  for (const bound of BOUNDS) {
    // The bound's own limits are left out, so the range does not shrink to what was chosen: with
    // price_min=500 and products at 300 and 800, the minimum offered is still 300.
    const values = products.filter((p) => passes(p, criteria, bound.code)).map(bound.valueOf);
    // With no products left there is no minimum or maximum to give, so the bound is omitted.
    if (values.length === 0) continue;
    const round = (n: number) => (bound.type === 'price' ? Math.round(n) : Number(n.toFixed(1)));
    items.push({
      type: bound.type,
      title: bound.title,
      min: { id: `${bound.code}_min`, value: round(Math.min(...values)) },
      max: { id: `${bound.code}_max`, value: round(Math.max(...values)) },
    });
  }
  for (const prop of LIST_PROPS) {
    // Taken from all the given products, not the filtered ones, so a value the other choices rule
    // out stays listed but disabled.
    const present = [...new Set(products.map(prop.valueOf))].sort((a, b) =>
      a.localeCompare(b, 'ru'),
    );
    // A property with fewer than two values offers no choice and is left out.
    if (present.length < 2) continue;
    // The property itself is skipped, so after choosing one colour the other colours remain
    // available unless another filter excludes them.
    const possible = new Set(
      products.filter((p) => passes(p, criteria, prop.code)).map(prop.valueOf),
    );
    items.push({
      type: 'list',
      title: prop.title,
      values: present.map((value) => ({
        id: valueId(prop.code, value),
        title: value,
        disabled: !possible.has(value),
      })),
    });
  }
  return { items, meta: { appliedFilter: appliedFilter(criteria) } };
}

/**
 * Writes the keys that readCriteria understands, so reading the result again gives the same values
 * and bounds. The ids, sections and sale are not written.
 */
function appliedFilter(criteria: Criteria): Record<string, string> {
  const applied: Record<string, string> = {};
  for (const [prop, values] of criteria.values) {
    // The chosen values were read through VALUE_BY_ID, so each has an id and the fallback only
    // satisfies the type.
    for (const value of values) applied[valueId(prop, value) ?? ''] = 'Y';
  }
  for (const [code, range] of criteria.bounds) {
    if (range.min !== undefined) applied[`${code}_min`] = String(range.min);
    if (range.max !== undefined) applied[`${code}_max`] = String(range.max);
  }
  return applied;
}
