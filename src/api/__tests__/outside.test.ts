/*
 * Checks the exact requests sent for search, autocomplete, reviews and questions, which go out
 * with headers of their own. URLs are compared as whole strings, so parameter order, separators
 * and encoding all count. Expected URLs are put together from fixed beginnings and endings with
 * the encoded text between them. Separate tests cover the filter text that callers pass to
 * `SortRequest` and what a failed autocomplete leaves in the debug log.
 */
import { settings } from '@/config/settings';
import { debugLog } from '@/platform/debugLog';
import {
  AutocompleteRequest,
  SearchRequest,
  SendProductQuestion,
  SentProductReview,
  SortRequest,
  searchFilter,
} from '@/api/outside';

/**
 * `body` is optional because the GET rows have none; `toEqual` treats an undefined field like a
 * missing one.
 */
type Sent = { url: string; method: 'GET' | 'POST'; headers: Record<string, string>; body?: string };

const fetchMock = jest.fn();
global.fetch = fetchMock;

beforeEach(() => {
  // The last test counts log entries, so none may remain from an earlier one.
  debugLog.clear();
  fetchMock.mockReset();
  // Has to follow the reset, which would remove it. An empty JSON object is enough for a
  // successful call, and a test that needs a failure overrides it.
  fetchMock.mockResolvedValue({ ok: true, status: 200, url: '', text: async () => '{}' });
});

/**
 * Expected for autocomplete and search alike, even though these are GET requests without a body.
 */
const json = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'Access-Control-Allow-Origin': '*',
};
/**
 * Reviews and questions use the JSON:API media type and a bearer token, so these headers cannot be
 * merged with the plain JSON ones.
 */
const reviews = {
  Authorization: `Bearer token=${settings.reviewsToken}`,
  Accept: 'application/vnd.api+json',
  'Content-Type': 'application/vnd.api+json;charset=UTF-8',
  'Access-Control-Allow-Origin': '*',
};
/**
 * The UTF-8 percent-encoding of the search word used in the rows: six Cyrillic letters of two
 * bytes each make twelve escapes.
 */
const kettle = '%D1%87%D0%B0%D0%B9%D0%BD%D0%B8%D0%BA';
const auto = `${settings.autocompleteHost}/autocomplete?st=`;
/**
 * Follows the typed text, which is why that text must be encoded: `a&apiKey=X#/` has to stay
 * inside `st` as `a%26apiKey%3DX%23%2F`. The comma between the strategies is expected unencoded.
 */
const autoTail = `&apiKey=${settings.searchApiKey}&strategy=vectors_extended,zero_queries&productsSize=10`;
const search = `${settings.shopHost}/m_api/v2/diginetica/search/?st=`;
/**
 * The fixed end of both search calls, after `offset` and `size`.
 */
const tail =
  '&strategy=vectors_extended,zero_queries_predictor&withSku=true&withFacets=true' +
  '&fullData=true&withCorrection=false&useCategoryPrediction=false&showUnavailable=false';

/**
 * Passed into the review and expected back in its body, so name, label and value must all be sent,
 * in this key order.
 */
const ratings = [
  { name: 'impression', label: 'Общее впечатление', value: 5 },
  { name: 'reliability', label: 'Надежность', value: 4 },
  { name: 'functionality', label: 'Функциональность', value: 4 },
] as const;
const details = [
  { name: 'frequencies', label: 'Частота использования', value: 'Каждый день' },
  { name: 'expiration', label: 'Срок использования', value: 'Меньше месяца' },
] as const;
/**
 * The creation time is an argument of the call, so these rows do not depend on the clock.
 */
const at = '2026-03-05T06:30:00.000Z';

// The two search calls differ in small ways that the strings preserve. `SearchRequest` leaves an
// empty pair, seen as `&&`, before the offset, while `SortRequest` with an empty filter does not.
// The third argument of `SortRequest` is the end of the wanted page, not its start: 20 asks for
// offset 10 and 10 asks for offset 0, with size 10 in both.
describe('search and reviews services', () => {
  // Bodies are compared as JSON text, so the order of the attributes is part of the expectation.
  // The rating 13 / 3 is the mean of 5, 4 and 4 and must be sent unrounded. A review without
  // photos still carries `meta` and an empty `photos` list, whereas a question has no `meta`.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'autocomplete of a Cyrillic text',
      () => AutocompleteRequest('чайник'),
      { url: `${auto}${kettle}${autoTail}`, method: 'GET', headers: json },
    ],
    [
      'autocomplete on mount with one blank',
      () => AutocompleteRequest(' '),
      { url: `${auto}%20${autoTail}`, method: 'GET', headers: json },
    ],
    [
      'autocomplete of a text that tries to replace the key',
      () => AutocompleteRequest('a&apiKey=X#/'),
      { url: `${auto}a%26apiKey%3DX%23%2F${autoTail}`, method: 'GET', headers: json },
    ],
    [
      'search: offset 0, size 10, sort DEFAULT and the empty pair',
      () => SearchRequest('чайник'),
      {
        url: `${search}${kettle}&sort=DEFAULT&&offset=0&size=10${tail}`,
        method: 'GET',
        headers: json,
      },
    ],
    [
      'search of a hostile text',
      () => SearchRequest('a&size=99#/b'),
      {
        url: `${search}a%26size%3D99%23%2Fb&sort=DEFAULT&&offset=0&size=10${tail}`,
        method: 'GET',
        headers: json,
      },
    ],
    [
      'second page sorted by price asks offset 10',
      () => SortRequest('чайник', 'PRICE_ASC', 20, ''),
      {
        url: `${search}${kettle}&sort=PRICE_ASC&offset=10&size=10${tail}`,
        method: 'GET',
        headers: json,
      },
    ],
    [
      'three filter pairs go between sort and offset',
      () =>
        SortRequest(
          'чайник',
          'PRICE_DESC',
          10,
          searchFilter('price', [100, 500]) +
            searchFilter('brands', [3, 4]) +
            searchFilter('categories', [7]),
        ),
      {
        url:
          `${search}${kettle}&sort=PRICE_DESC` +
          '&filter=price:100;500&filter=brands:3;4&filter=categories:7' +
          `&offset=0&size=10${tail}`,
        method: 'GET',
        headers: json,
      },
    ],
    [
      'a review keeps meta with no photos, attributes in order',
      () =>
        SentProductReview(
          13 / 3,
          'Легкий',
          'Шумный',
          'Хороший & тихий',
          ratings,
          at,
          'Анна',
          true,
          'Казань',
          '42',
          details,
          [],
        ),
      {
        url: `${settings.reviewsHost}/v4/reviews`,
        method: 'POST',
        headers: reviews,
        body: JSON.stringify({
          data: {
            type: 'reviews',
            meta: { ignore_invalid_photos: true },
            attributes: {
              rating: 13 / 3,
              pros: 'Легкий',
              cons: 'Шумный',
              body: 'Хороший & тихий',
              rating_details: ratings,
              created_at: at,
              author_name: 'Анна',
              recommended: true,
              location_name: 'Казань',
              product_id: '42',
              author_details: details,
              photos: [],
            },
          },
        }),
      },
    ],
    [
      'a question with a picture',
      () =>
        SendProductQuestion('Есть ли крышка?', at, 'Анна', '42', [
          { url: 'file:///p/1.jpg', name: '1.jpg', size: 2048 },
        ]),
      {
        url: `${settings.reviewsHost}/v4/questions`,
        method: 'POST',
        headers: reviews,
        body: JSON.stringify({
          data: {
            type: 'questions',
            attributes: {
              text: 'Есть ли крышка?',
              created_at: at,
              author_name: 'Анна',
              product_id: '42',
              files: [{ url: 'file:///p/1.jpg', name: '1.jpg', size: 2048 }],
            },
          },
        }),
      },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The abort signal is taken out of the options because it has no fixed value to compare; the
    // rest is then matched as a whole, which would reveal an extra option or header.
    const [url, { signal, ...init }] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(expected.url);
    expect(signal).toBeInstanceOf(AbortSignal);
    // No app headers and no request token reach an outside service.
    expect(init).toEqual({
      method: expected.method,
      headers: expected.headers,
      body: expected.body,
    });
  });

  // Each value is encoded on its own and the values are then joined by a plain `;`. A semicolon
  // inside a value becomes `%3B`, so `a;b` stays one value, and `c&filter=x` cannot open a second
  // filter pair.
  it.each([
    ['price', [100, 500], '&filter=price:100;500'],
    ['categories', [7], '&filter=categories:7'],
    ['brands', ['a;b', 'c&filter=x', '#/'], '&filter=brands:a%3Bb;c%26filter%3Dx;%23%2F'],
  ] as const)('search filter %s %j is %s', (name, values, suffix) => {
    expect(searchFilter(name, values)).toBe(suffix);
  });

  it('a failed autocomplete leaves the key out of the debug log', async () => {
    // Replaces the default answer with a failed one whose `url` contains the key, giving the log
    // something to leak.
    fetchMock.mockResolvedValue({
      ok: false,
      status: 500,
      url: `${auto}a${autoTail}`,
      text: async () => '<html>',
    });
    // The body is not JSON, so the call rejects with the parser's error; awaiting it lets the
    // logging finish before the entries are read.
    await expect(AutocompleteRequest('a')).rejects.toBeInstanceOf(SyntaxError);
    // Without this count the next check would also pass on an empty log.
    expect(debugLog.entries()).toHaveLength(1);
    // Turning the entries into text searches every field at once, nested ones included.
    expect(JSON.stringify(debugLog.entries())).not.toContain(settings.searchApiKey);
  });
});
