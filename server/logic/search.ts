// Text search over the product table: word stems matched as prefixes, a spelling
// correction by edit distance, and the facets of the search service.

import { PRODUCTS, sectionById } from '../data/catalog';
import type { Product } from '../data/catalog';

/**
 * The order matters, since stem takes the first ending that fits: longer endings stand before
 * shorter ones. With "и" ahead of "ами", "чашками" would become "чашкам" instead of "чашк".
 */
const ENDINGS = [
  'ами',
  'ями',
  'ого',
  'ему',
  'ому',
  'ыми',
  'ими',
  'ая',
  'яя',
  'ое',
  'ее',
  'ые',
  'ие',
  'ой',
  'ей',
  'ий',
  'ый',
  'ов',
  'ев',
  'ах',
  'ях',
  'ам',
  'ям',
  'ом',
  'ем',
  'а',
  'я',
  'ы',
  'и',
  'е',
  'о',
  'у',
  'ю',
  'ь',
];

/**
 * Lower case comes first because the next step replaces just the small "ё". Punctuation turns into
 * a blank rather than vanishing, so "Ёлка-шар" becomes the two words "елка шар". Queries and
 * catalog words both go through here and so stay comparable.
 */
export const normalise = (value: string) =>
  value
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[^\p{L}\p{N}\s]/gu, ' ')
    .trim();

export const words = (value: string) => normalise(value).split(/\s+/).filter(Boolean);

/** A crude Russian stem: the word without one common ending, never shorter than 3 letters. */
export function stem(word: string): string {
  // Short words are kept whole. For longer ones, an ending that would leave under 3 letters is
  // passed over for a shorter one: "елями" can't lose "ями", so it loses "и" and gives "елям".
  if (word.length <= 4) return word;
  const ending = ENDINGS.find((end) => word.endsWith(end) && word.length - end.length >= 3);
  return ending ? word.slice(0, -ending.length) : word;
}

function productWords(product: Product): string[] {
  const section = sectionById(product.sectionId);
  const top = sectionById(product.topId);
  return words(
    [product.title, section?.title, top?.title, product.brand, product.colour, product.material]
      .filter(Boolean)
      .join(' '),
  );
}

/**
 * These three tables are built once, when the module loads. A later change to PRODUCTS would not
 * reach the search or the spelling correction.
 */
const INDEX = new Map(PRODUCTS.map((product) => [product.id, productWords(product)]));
const TITLE_WORDS = new Map(PRODUCTS.map((product) => [product.id, words(product.title)]));
const VOCABULARY = [...new Set([...INDEX.values()].flat())].filter((word) => word.length >= 3);

/**
 * Just the query word is stemmed; the catalog word stays whole and must start with that stem. So
 * "чашками" is cut to "чашк" and finds "чашка".
 */
const hasWord = (list: string[], token: string) => {
  const root = stem(token);
  return list.some((word) => word.startsWith(root));
};

/** Products that carry every word of the query, best first. */
export function findProducts(query: string): Product[] {
  const tokens = words(query);
  // Without this check an empty query would match the whole catalog, because every is true for an
  // empty list.
  if (tokens.length === 0) return [];
  const found = PRODUCTS.filter((product) =>
    tokens.every((token) => hasWord(INDEX.get(product.id) ?? [], token)),
  );
  // Each query word found in the title adds 1000. Two title words with popularity 10 score 2010
  // and beat one title word with popularity 900, which scores 1900. Title matches lead as long as
  // popularities differ by less than 1000.
  const score = (product: Product) =>
    tokens.filter((token) => hasWord(TITLE_WORDS.get(product.id) ?? [], token)).length * 1000 +
    product.popularity;
  return found.sort((a, b) => score(b) - score(a) || a.id - b.id);
}

/**
 * Edit distance (insert, delete, replace, each costing 1) kept in a single row. Before its update
 * row[j] is the value from above, row[j - 1] is already the new left value, and previous holds the
 * diagonal one, which would otherwise be overwritten. "чшка" against "чашка" gives 1.
 */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    let previous = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const current = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, previous + (a[i - 1] === b[j - 1] ? 0 : 1));
      previous = current;
    }
  }
  return row[b.length];
}

/** The query with misspelt words replaced by the nearest catalog word, or "" when none fits. */
export function correct(query: string): string {
  const tokens = words(query);
  let changed = false;
  const fixed = tokens.map((token) => {
    // A word that already begins some catalog word counts as correct, by the same stem and prefix
    // rule as the search.
    if (VOCABULARY.some((word) => word.startsWith(stem(token)))) return token;
    const limit = token.length <= 4 ? 1 : 2;
    let best = '';
    // Starting one above the limit means only distances within it are accepted: 1 for words up to
    // 4 letters, 2 for longer ones. The comparison is strict, so on a tie the earlier vocabulary
    // word stays.
    let bestDistance = limit + 1;
    for (const word of VOCABULARY) {
      const d = distance(token, word);
      if (d < bestDistance) {
        best = word;
        bestDistance = d;
      }
    }
    if (!best) return token;
    changed = true;
    return best;
  });
  // A word with no near match is kept as typed beside the corrected ones. An unchanged query gives
  // "".
  return changed ? fixed.join(' ') : '';
}

export type SearchFilters = {
  price?: { min?: number; max?: number };
  brands?: string[];
  categories?: number[];
};

/** The search service's "filter=price:100;500", "filter=brands:a;b", "filter=categories:11". */
export function readSearchFilters(values: string[]): SearchFilters {
  const filters: SearchFilters = {};
  for (const value of values) {
    // Pairs without a colon are ignored, and a later pair of the same name replaces the earlier
    // one.
    const at = value.indexOf(':');
    if (at < 0) continue;
    const name = value.slice(0, at);
    const parts = value
      .slice(at + 1)
      .split(';')
      .filter(Boolean);
    if (name === 'price') {
      // Split again without dropping blanks, since the position tells min from max: "price:;500"
      // must give no min and max 500. Zero, negative and non-numeric bounds mean no bound.
      const [min, max] = value
        .slice(at + 1)
        .split(';')
        .map((part) => Number(part));
      filters.price = {
        min: Number.isFinite(min) && min > 0 ? min : undefined,
        max: Number.isFinite(max) && max > 0 ? max : undefined,
      };
    } else if (parts.length === 0) {
      // The app always sends all three pairs: an empty one chooses nothing.
      continue;
    } else if (name === 'brands') filters.brands = parts;
    else if (name === 'categories') filters.categories = parts.map(Number);
  }
  return filters;
}

// Like the search service, a brand is known by its name: an id with blanks and Cyrillic
// letters, which the app must encode in the address.
const brandId = (product: Product) => product.brand;

/**
 * A filter that is not set lets the product through. The skip argument switches off one filter,
 * which facets uses to show the alternatives to a choice already made.
 */
function passes(product: Product, filters: SearchFilters, skip?: keyof SearchFilters): boolean {
  if (skip !== 'price' && filters.price) {
    if (filters.price.min !== undefined && product.price < filters.price.min) return false;
    if (filters.price.max !== undefined && product.price > filters.price.max) return false;
  }
  if (skip !== 'brands' && filters.brands && !filters.brands.includes(brandId(product))) {
    return false;
  }
  // A chosen category may be the product's own section or its top section.
  if (
    skip !== 'categories' &&
    filters.categories &&
    !filters.categories.includes(product.sectionId) &&
    !filters.categories.includes(product.topId)
  ) {
    return false;
  }
  return true;
}

export const applySearchFilters = (products: Product[], filters: SearchFilters) =>
  products.filter((product) => passes(product, filters));

/** Each facet counts the products that pass the other facets' choices. */
export function facets(products: Product[], filters: SearchFilters) {
  const priced = products.filter((product) => passes(product, filters, 'price'));
  const prices = priced.map((product) => product.price);
  const branded = products.filter((product) => passes(product, filters, 'brands'));
  // The map keeps one entry for each id, so many products of one brand give one value.
  const sorted = (values: { id: string | number; name: string }[]) =>
    [...new Map(values.map((value) => [value.id, value])).values()].sort((a, b) =>
      a.name.localeCompare(b.name, 'ru'),
    );
  const categorised = products.filter((product) => passes(product, filters, 'categories'));
  // The price values stay empty when nothing is left, because Math.min of no arguments is
  // Infinity.
  return [
    {
      name: 'price',
      values: prices.length
        ? [
            { id: 'min', value: Math.min(...prices) },
            { id: 'max', value: Math.max(...prices) },
          ]
        : [],
    },
    {
      name: 'brands',
      values: sorted(branded.map((product) => ({ id: brandId(product), name: product.brand }))),
    },
    {
      name: 'categories',
      values: sorted(
        categorised.map((product) => ({
          id: product.sectionId,
          name: sectionById(product.sectionId)?.title ?? '',
        })),
      ),
    },
  ];
}
