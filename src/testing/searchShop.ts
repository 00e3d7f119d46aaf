// The search service and the search proxy for unit tests, answering from a small table
// of queries: how many results each has, and the spelling corrections.

import type { AutocompleteAnswer, ProductCard, SearchAnswer } from '@/api';
import type { SentCall, fakeShop } from './fakeShop';

export const searchProduct = (id: number, extra: Partial<ProductCard> = {}): ProductCard => ({
  id,
  title: `Плед ${id}`,
  picture: `/p/${id}.svg`,
  price: 1000 + id * 10,
  canBuy: 1,
  amount: 10,
  dolyame: { price: 250 + id },
  ...extra,
});

export const PLAID_SECTION = 51;

export const zeroAnswer: AutocompleteAnswer = {
  query: '',
  correction: '',
  products: [{ id: 1 }],
  taps: [],
  categories: [],
  sts: ['плед', 'ваза', 'чайник', 'свеча'].map((st) => ({ st, relatedSearch: st })),
};

type Table = {
  /** Results of each query, by its lower-case text. */
  totals?: Record<string, number>;
  corrections?: Record<string, string>;
};

const DEFAULT_TOTALS: Record<string, number> = { плед: 25, 'плед клетка': 12 };

/** The requested page of a query, in the asked order; ids 1..total. */
function page(call: SentCall, totals: Record<string, number>): SearchAnswer {
  const st = (call.query.get('st') ?? '').trim().toLowerCase();
  const total = totals[st] ?? 0;
  const offset = Number(call.query.get('offset'));
  const size = Number(call.query.get('size'));
  const ids = Array.from({ length: total }, (_, index) => index + 1);
  if (call.query.get('sort') === 'PRICE_DESC') ids.reverse();
  const products = ids.slice(offset, offset + size).map((id) => searchProduct(id));
  return {
    totalHits: total,
    products,
    facets: total
      ? [
          {
            name: 'price',
            values: [
              { id: 'min', value: 1010 },
              { id: 'max', value: 1000 + total * 10 },
            ],
          },
          { name: 'brands', values: [{ id: 'brand-1', name: 'Korvel' }] },
          { name: 'categories', values: [{ id: PLAID_SECTION, name: 'Пледы' }] },
        ]
      : [],
  };
}

function suggestions(call: SentCall, { totals, corrections }: Required<Table>): AutocompleteAnswer {
  const st = (call.query.get('st') ?? '').trim().toLowerCase();
  if (!st) return zeroAnswer;
  const understood = corrections[st] ?? st;
  const found = (totals[understood] ?? 0) > 0;
  return {
    query: call.query.get('st') ?? '',
    correction: corrections[st] ?? '',
    products: found ? [{ id: 1 }] : [],
    taps: found ? [{ tap: 'клетка', relatedSearch: `${understood} клетка` }] : [],
    categories: found ? [{ id: PLAID_SECTION, name: 'пледы' }] : [],
    sts: [],
  };
}

/** Routes the suggestions and the search proxy of a fake shop. */
export function searchShop(shop: ReturnType<typeof fakeShop>, table: Table = {}) {
  const full = { totals: table.totals ?? DEFAULT_TOTALS, corrections: table.corrections ?? {} };
  shop.on('/autocomplete', (call) => ({ body: suggestions(call, full) }));
  shop.on('/diginetica/search', (call) => ({ body: page(call, full.totals) }));
}

/** The search proxy's requests as the service reads them. */
export const searchCalls = (shop: ReturnType<typeof fakeShop>) =>
  shop.calls('/diginetica/search').map(({ query }) => ({
    st: query.get('st'),
    sort: query.get('sort'),
    offset: Number(query.get('offset')),
    filter: query.getAll('filter'),
  }));

/** None of the shop's own headers went with a request. */
export const SHOP_HEADERS = ['Authorization', 'fuser-id', 'Request-token', 'store-id'];
