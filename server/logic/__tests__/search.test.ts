/*
 * Checks text search and autocomplete over HTTP, with one helper for each that builds the address
 * and parses the answer. A third helper, allPages, calls search until it has a whole result set,
 * and tests use that set as the reference for price bounds, totals and suggested products. The
 * tests pass no state to each other; they share only the server address and the fixed query tail.
 */
import devDefaults from '../../../src/config/devDefaults.json';
import { listeningStandIn } from '../../__testing__/listeningStandIn';

// The search proxy and the autocomplete as the app calls them: no shop headers.

type Card = { id: number; price: number; canBuy: number };
type Facet = { name: string; values: { id: string | number; name?: string; value?: number }[] };
type SearchBody = { totalHits: number; products: Card[]; facets: Facet[] };

const listening = listeningStandIn();

/**
 * The size of 10 in this tail must agree with the step of 10 in allPages; otherwise pages would
 * overlap or leave gaps.
 */
const TAIL =
  '&size=10&strategy=vectors_extended,zero_queries_predictor&withSku=true&withFacets=true' +
  '&fullData=true&withCorrection=false&useCategoryPrediction=false&showUnavailable=false';

/**
 * The filter text goes into the address as given, so callers supply its leading "&" and encode its
 * values themselves.
 */
async function search(st: string, { sort = 'DEFAULT', offset = 0, filter = '' } = {}) {
  const res = await fetch(
    `${listening.origin}/m_api/v2/diginetica/search/?st=${encodeURIComponent(st)}&sort=${sort}${filter}` +
      `&offset=${offset}${TAIL}`,
  );
  return { status: res.status, body: (await res.json()) as SearchBody };
}

async function autocomplete(st: string) {
  const res = await fetch(
    `${listening.origin}/ext/search/autocomplete?st=${encodeURIComponent(st)}&apiKey=${devDefaults.searchApiKey}` +
      '&strategy=vectors_extended,zero_queries&productsSize=10',
  );
  return (await res.json()) as {
    products: Card[];
    taps: { tap: string; relatedSearch: string }[];
    categories: { id: number; name: string }[];
    sts: { st: string }[];
  };
}

/**
 * The "!" only quiets the type checker: when a facet is absent, reading .values from the result
 * throws and the test fails there.
 */
const facet = (body: SearchBody, name: string) => body.facets.find((item) => item.name === name)!;

/** Every product of a query, page after page, as the app pages. */
async function allPages(st: string, sort = 'DEFAULT', filter = '') {
  const first = await search(st, { sort, filter });
  const products = [...first.body.products];
  // The first answer fixes how many pages follow: 25 hits lead to offsets 10 and 20, while 10 hits
  // or fewer need no further request.
  for (let offset = 10; offset < first.body.totalHits; offset += 10) {
    products.push(...(await search(st, { sort, filter, offset })).body.products);
  }
  return { total: first.body.totalHits, products };
}

describe('the search proxy', () => {
  it('pages through every buyable result once, in price order when asked', async () => {
    const { total, products } = await allPages('текстиль', 'PRICE_ASC');
    // More than 20 hits means at least three pages, so the paging loop is really exercised.
    expect(total).toBeGreaterThan(20);
    expect(products).toHaveLength(total);
    // A length check alone would miss one product repeated and another lost between pages;
    // counting distinct ids catches that.
    expect(new Set(products.map((item) => item.id)).size).toBe(total);
    expect(products.every((item) => item.canBuy !== 0)).toBe(true);
    const prices = products.map((item) => item.price);
    // The prices are copied before sorting because sort works in place, and the list would
    // otherwise be compared with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('gives the price bounds, brands and categories of what it found', async () => {
    const { products } = await allPages('посуда');
    const { body } = await search('посуда');
    // The bounds are computed from all pages, since the cheapest or dearest product need not be
    // among the first 10.
    const prices = products.map((item) => item.price);
    expect(facet(body, 'price').values).toEqual([
      { id: 'min', value: Math.min(...prices) },
      { id: 'max', value: Math.max(...prices) },
    ]);
    expect(facet(body, 'brands').values.length).toBeGreaterThan(0);
    expect(facet(body, 'categories').values.map((item) => item.name)).toEqual(
      expect.arrayContaining(['Кастрюли', 'Сковороды']),
    );
  });

  // The cases are functions of an unfiltered answer because the category and brand ids are only
  // known after a first search.
  it.each([
    ['a category', (body: SearchBody) => ({ categories: facet(body, 'categories').values[0].id })],
    ['a brand', (body: SearchBody) => ({ brands: facet(body, 'brands').values[0].id })],
    [
      'a brand named with blanks, encoded as the app sends it',
      (body: SearchBody) => ({
        brands: encodeURIComponent(
          String(facet(body, 'brands').values.find((item) => / /.test(String(item.id)))!.id),
        ),
      }),
    ],
    ['a price range', () => ({ price: '1000;3000' })],
  ])('narrows the results to %s, the other pairs sent empty', async (_case, chosen) => {
    const all = (await search('посуда')).body;
    const pick: Record<string, unknown> = chosen(all);
    // Three pairs are sent each time. The price case gives
    // "&filter=price:1000;3000&filter=brands:&filter=categories:".
    const filter = ['price', 'brands', 'categories']
      .map((name) => `&filter=${name}:${String(pick[name] ?? '')}`)
      .join('');
    const narrowed = await allPages('посуда', 'DEFAULT', filter);
    expect(narrowed.total).toBeGreaterThan(0);
    // A strictly smaller total shows that the filter took effect; the check above rules out a
    // filter that merely removes everything.
    expect(narrowed.total).toBeLessThan(all.totalHits);
  });

  it('takes three empty pairs for no filter', async () => {
    const filter = '&filter=price:&filter=brands:&filter=categories:';
    expect((await search('посуда', { filter })).body.totalHits).toBe(
      (await search('посуда')).body.totalHits,
    );
  });

  it('finds nothing for an empty or unknown text', async () => {
    for (const st of ['', 'зззззз']) {
      const { body } = await search(st);
      expect(body).toMatchObject({ totalHits: 0, products: [] });
    }
  });

  it.each([
    ['Authorization', 'Token null'],
    ['fuser-id', 'abc'],
    ['Request-token', '0123'],
    ['store-id', 'null'],
  ])('refuses a request carrying the shop header %s', async (name, value) => {
    // Both requests are ordinary apart from the one added header, and both addresses have to
    // refuse it.
    const res = await fetch(
      `${listening.origin}/m_api/v2/diginetica/search/?st=plate&offset=0${TAIL}`,
      {
        headers: { [name]: value },
      },
    );
    expect(res.status).toBe(400);
    const suggest = await fetch(
      `${listening.origin}/ext/search/autocomplete?st=plate&apiKey=${devDefaults.searchApiKey}`,
      { headers: { [name]: value } },
    );
    expect(suggest.status).toBe(400);
  });
});

describe('the autocomplete', () => {
  it('suggests the products the search finds, with taps and sections of them', async () => {
    const suggested = await autocomplete('текстиль');
    const { products } = await allPages('текстиль');
    // Prices are keyed by id, so the comparison below checks two things at once: an id the search
    // did not find yields undefined and fails like a wrong price.
    const found = new Map(products.map((item) => [item.id, item.price]));
    // Suggestions may include products that cannot be bought, which the search leaves out, so
    // those are set aside before comparing.
    const buyable = suggested.products.filter((item) => item.canBuy !== 0);
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(buyable.length).toBeGreaterThan(0);
    for (const item of buyable) expect(found.get(item.id)).toBe(item.price);
    expect(suggested.taps.length).toBeGreaterThan(0);
    for (const tap of suggested.taps) {
      // Each tap's text is searched again, so a tap leading to an empty result fails the test.
      expect((await search(tap.relatedSearch)).body.totalHits).toBeGreaterThan(0);
    }
    expect(suggested.categories.map((item) => item.name)).toEqual(
      expect.arrayContaining(['Пледы', 'Полотенца']),
    );
  });

  it('answers one blank with the suggestions of an empty search', async () => {
    // The blank is sent as %20, so the server receives a one-character text and not an empty one.
    const zero = await autocomplete(' ');
    expect(zero.products.length).toBeGreaterThan(0);
    expect(zero.taps).toEqual([]);
    expect(zero.sts.length).toBeGreaterThan(3);
  });
});
