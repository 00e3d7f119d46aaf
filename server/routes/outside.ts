// The outside services: the search proxy under the API base, and on paths of their own
// the autocomplete, the reviews service, the pictures, the payment page and the
// certificate shop page.

import { randomUUID } from 'node:crypto';

import devDefaults from '../../src/config/devDefaults.json';
import { MAIN_SECTIONS, PRODUCTS, productById, sectionById } from '../data/catalog';
import type { Product } from '../data/catalog';
import { renderPicture } from '../data/pictures';
import { PAY_SYSTEMS } from '../data/shops';
import type { OrderRecord } from '../data/users';
import type { ApiAnswer, ApiRequest } from '../http';
import {
  applySearchFilters,
  correct,
  facets,
  findProducts,
  normalise,
  readSearchFilters,
} from '../logic/search';
import { cards } from '../logic/views';
import type { Router } from '../router';
import type { State } from '../state';
import { reply } from './common';

/**
 * Goes through reply to keep its rewriting of picture addresses, then overrides the content type;
 * the override must stay after the spread.
 */
const json = (req: ApiRequest, body: unknown, status = 200, contentType = 'application/json') => ({
  ...reply(req, body, status),
  contentType: `${contentType}; charset=utf-8`,
});

/**
 * The title and the body are put in as they are, the title twice, so callers pass text that is
 * already valid HTML.
 */
const html = (title: string, body: string, status = 200): ApiAnswer => ({
  status,
  contentType: 'text/html; charset=utf-8',
  text:
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${title}</title><style>body{font-family:Inter,Arial,sans-serif;margin:24px;` +
    `color:#282828}a.button{display:inline-block;padding:12px 24px;background:#1B265E;` +
    `color:#fff;border-radius:8px;text-decoration:none}</style></head>` +
    `<body><h1>${title}</h1>${body}</body></html>`,
});

// ---- search proxy -------------------------------------------------------------------

// The search services get none of the shop's headers: a request that carries one went
// through the shop's request layer by mistake, and would hand them the shopper's token.
const SHOP_HEADERS = [
  'authorization',
  'fuser-id',
  'request-token',
  'store-id',
  'gift-certificates',
];

/**
 * Wraps a handler so that a request with any of the shop's headers is answered with 400 and the
 * names it sent, before the handler runs.
 */
const unsigned =
  (handler: (req: ApiRequest) => ApiAnswer) =>
  (req: ApiRequest): ApiAnswer => {
    // Node gives header names in lower case, which is how SHOP_HEADERS must spell them. A header
    // sent with an empty value still counts, as only undefined means absent.
    const sent = SHOP_HEADERS.filter((name) => req.headers[name] !== undefined);
    if (sent.length > 0) return json(req, { error: `unexpected headers: ${sent.join(', ')}` }, 400);
    return handler(req);
  };

/**
 * Keyed by the value of the "sort" parameter. The id settles equal prices, ascending in both
 * directions.
 */
const SORTS: Record<string, (a: Product, b: Product) => number> = {
  PRICE_ASC: (a, b) => a.price - b.price || a.id - b.id,
  PRICE_DESC: (a, b) => b.price - a.price || a.id - b.id,
};

/**
 * Finds by text, then filters, sorts and cuts. The query is parsed from its raw form because
 * "filter" may be repeated, and getAll returns every one of them.
 */
function search(req: ApiRequest): ApiAnswer {
  const query = new URLSearchParams(req.rawQuery);
  const st = query.get('st') ?? '';
  // A missing, unreadable or negative offset becomes 0.
  const offset = Math.max(0, Math.floor(Number(query.get('offset')) || 0));
  // Held between 1 and 50, and 10 when missing or unreadable: 200 gives 50, and -5 gives 1.
  const size = Math.min(50, Math.max(1, Math.floor(Number(query.get('size')) || 10)));
  // Only the literal "false" hides unavailable products.
  const withUnavailable = query.get('showUnavailable') !== 'false';
  const found = findProducts(st).filter((product) => withUnavailable || product.canBuy !== 0);
  const filters = readSearchFilters(query.getAll('filter'));
  // Kept apart from the found products, because the facets are built from everything found
  // together with the chosen filters, while the total and the page come from the filtered list.
  const filtered = applySearchFilters(found, filters);
  const sort = SORTS[query.get('sort') ?? ''];
  // An unknown or missing sort leaves the order of findProducts. Otherwise a copy is sorted, since
  // sort works in place.
  const ordered = sort ? [...filtered].sort(sort) : filtered;
  return json(req, {
    query: st,
    correction: '',
    totalHits: filtered.length,
    products: cards(ordered.slice(offset, offset + size)),
    facets: facets(found, filters),
  });
}

// ---- autocomplete -------------------------------------------------------------------

const FREQUENT = [
  'сковорода',
  'кастрюля',
  'полотенце',
  'плед',
  'чайник',
  'ваза',
  'свеча',
  'постельное белье',
  'контейнер',
  'кружка',
  'тарелка',
  'скатерть',
  'подушка',
  'корзина',
  'банка',
  'органайзер',
  'тостер',
  'блендер',
  'кофеварка',
  'фоторамка',
  'часы',
  'штора для ванной',
  'коврик для ванной',
  'дозатор',
];

/**
 * The filter makes a new array, so the sort leaves the shared PRODUCTS in its own order.
 */
const popular = (size: number) =>
  PRODUCTS.filter((product) => product.canBuy !== 0)
    .sort((a, b) => b.popularity - a.popularity)
    .slice(0, size);

/**
 * Suggests products, refinements, sections and frequent queries for what has been typed so far.
 * The key is checked first, and a text that normalises to nothing gets a general answer instead of
 * a search.
 */
function autocomplete(req: ApiRequest): ApiAnswer {
  const query = new URLSearchParams(req.rawQuery);
  if (query.get('apiKey') !== devDefaults.searchApiKey) {
    return json(req, { error: 'Invalid apiKey' }, 403);
  }
  // At most 20 products, and 10 when the parameter is missing or unreadable.
  const size = Math.min(20, Math.max(0, Math.floor(Number(query.get('productsSize')) || 10)));
  const st = normalise(query.get('st') ?? '');
  // With nothing to search for, the answer offers the popular products, all main sections and the
  // whole list of frequent queries.
  if (!st) {
    return json(req, {
      query: '',
      correction: '',
      products: cards(popular(size)),
      taps: [],
      categories: MAIN_SECTIONS.map((section) => ({ id: section.id, name: section.title })),
      sts: FREQUENT.map((item) => ({ st: item, relatedSearch: item })),
    });
  }
  let products = findProducts(st);
  // A correction is tried only when the text as typed finds nothing. When there is none either,
  // products stays empty and so do the suggestions built from it.
  const correction = products.length ? '' : correct(st);
  if (correction) products = findProducts(correction);
  // The text that actually led to the products. The hints below build on it, while the answer's
  // query still repeats the normalised input.
  const understood = correction || st;
  // Frequent queries of the same departments as what was found.
  const tops = new Set(products.map((product) => product.topId));
  // A Set keeps the order of insertion, so these are the first five different collections in the
  // order of the results. They come from everything found, not just from the products cut to size.
  const collections = [...new Set(products.map((product) => product.collection))].slice(0, 5);
  const sections = [...new Set(products.map((product) => product.sectionId))].slice(0, 5);
  // A frequent query is suggested when at least one of its own results shares a topId with what
  // was found, and never when it equals the understood text. This runs a search for each remaining
  // entry of FREQUENT, so a longer list makes every request dearer.
  return json(req, {
    query: st,
    correction,
    products: cards(products.slice(0, size)),
    taps: collections.map((collection) => ({
      tap: collection.toLowerCase(),
      relatedSearch: `${understood} ${collection.toLowerCase()}`,
    })),
    categories: sections.map((id) => ({ id, name: sectionById(id)?.title ?? '' })),
    sts: FREQUENT.filter(
      (item) =>
        item !== understood && findProducts(item).some((product) => tops.has(product.topId)),
    ).map((item) => ({ st: item, relatedSearch: item })),
  });
}

// ---- reviews service ----------------------------------------------------------------

const API_JSON = 'application/vnd.api+json';

/**
 * Errors in the JSON:API form, where the status is a string inside the body. The source member is
 * left out when there is no pointer.
 */
const jsonApiError = (req: ApiRequest, status: number, title: string, pointer?: string) =>
  json(
    req,
    { errors: [{ status: String(status), title, ...(pointer ? { source: { pointer } } : {}) }] },
    status,
    API_JSON,
  );

type Attributes = Record<string, unknown>;

/**
 * Either attributes or a ready error answer. The optional undefined "refused" in the first form
 * lets callers test document.refused and have TypeScript narrow the rest.
 */
type Document = { attributes: Attributes; refused?: undefined } | { refused: ApiAnswer };

type Check = (value: unknown) => boolean;

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Order counts as well as names: an object with b before a does not match the keys a, b.
 */
const sameKeys = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(record).join(',') === keys.join(',');

const isText: Check = (value) => typeof value === 'string';

// The JSON form of a date: UTC with milliseconds.
const isJsonDate: Check = (value) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value) &&
  !Number.isNaN(Date.parse(value));

/**
 * Number.isInteger is false for strings, so "4" is refused and 4 is accepted.
 */
const isGrade: Check = (value) =>
  Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 5;

/** A list of {name, label, value} in exactly this order of names and labels. */
const isDetails =
  (expected: readonly (readonly [string, string])[], isValue: Check): Check =>
  (value) =>
    Array.isArray(value) &&
    value.length === expected.length &&
    value.every(
      (detail, at) =>
        isRecord(detail) &&
        sameKeys(detail, ['name', 'label', 'value']) &&
        detail.name === expected[at][0] &&
        detail.label === expected[at][1] &&
        isValue(detail.value),
    );

/**
 * The url must be text; name and size may be missing but not of another type. Other members are
 * let through.
 */
const isFile: Check = (value) =>
  isRecord(value) &&
  typeof value.url === 'string' &&
  (value.name === undefined || typeof value.name === 'string') &&
  (value.size === undefined || typeof value.size === 'number');

type Shape = {
  type: string;
  /**
   * When set, the document must carry exactly this meta; when not set, a document with any meta
   * member is refused.
   */
  meta?: Record<string, unknown>;
  /** Every attribute, in the order the service's clients send them. */
  attributes: readonly (readonly [string, Check])[];
};

/**
 * The rating may be a fraction, unlike the grades in the details, because postReview requires it
 * to be their mean.
 */
const REVIEW: Shape = {
  type: 'reviews',
  meta: { ignore_invalid_photos: true },
  attributes: [
    ['rating', (value) => typeof value === 'number' && value >= 1 && value <= 5],
    ['pros', isText],
    ['cons', isText],
    ['body', isText],
    [
      'rating_details',
      isDetails(
        [
          ['impression', 'Общее впечатление'],
          ['reliability', 'Надежность'],
          ['functionality', 'Функциональность'],
        ],
        isGrade,
      ),
    ],
    ['created_at', isJsonDate],
    ['author_name', isText],
    ['recommended', (value) => typeof value === 'boolean'],
    ['location_name', isText],
    ['product_id', isText],
    [
      'author_details',
      isDetails(
        [
          ['frequencies', 'Частота использования'],
          ['expiration', 'Срок использования'],
        ],
        isText,
      ),
    ],
    ['photos', (value) => Array.isArray(value) && value.every(isText)],
  ],
};

/**
 * Has no meta, so shapeFault expects only type and attributes.
 */
const QUESTION: Shape = {
  type: 'questions',
  attributes: [
    ['text', isText],
    ['created_at', isJsonDate],
    ['author_name', isText],
    ['product_id', isText],
    ['files', (value) => Array.isArray(value) && value.every(isFile)],
  ],
};

/** Why a document is not one of `shape`, with where; null when it is. */
function shapeFault(document: unknown, shape: Shape): [string, string] | null {
  // A document that is no object, such as a list or null, is treated like one without data and
  // gets the same fault.
  const data = isRecord(document) ? document.data : undefined;
  if (!isRecord(data)) return ['Expected a "data" member', ''];
  const members = shape.meta ? ['type', 'meta', 'attributes'] : ['type', 'attributes'];
  // From here the checks go from the outside in, and each relies on those before it; the first
  // fault found is the one reported.
  if (!sameKeys(data, members)) return [`Expected the members ${members.join(', ')}`, '/data'];
  if (data.type !== shape.type) return [`Expected a "${shape.type}" document`, '/data/type'];
  // Compared as JSON text, so both the values and the order of the members must agree.
  if (shape.meta && JSON.stringify(data.meta) !== JSON.stringify(shape.meta)) {
    return [`Expected the meta ${JSON.stringify(shape.meta)}`, '/data/meta'];
  }
  const { attributes } = data;
  const names = shape.attributes.map(([name]) => name);
  if (!isRecord(attributes) || !sameKeys(attributes, names)) {
    return [`Expected the attributes ${names.join(', ')}, in this order`, '/data/attributes'];
  }
  // Runs only when all names are present and in order. A rating of 6 gives "Invalid rating" with
  // the pointer /data/attributes/rating.
  const wrong = shape.attributes.find(([name, check]) => !check(attributes[name]));
  return wrong ? [`Invalid ${wrong[0]}`, `/data/attributes/${wrong[0]}`] : null;
}

/** Checks the token and the document; gives its attributes or the error answer. */
function readDocument(req: ApiRequest, shape: Shape): Document {
  const auth = req.headers.authorization;
  if (auth !== `Bearer token=${devDefaults.reviewsToken}`) {
    return { refused: jsonApiError(req, 401, 'Unauthorized') };
  }
  // The authorization header is left out of this check because this service needs its own token
  // there, which was compared just above.
  const shopHeaders = SHOP_HEADERS.filter(
    (name) => name !== 'authorization' && req.headers[name] !== undefined,
  );
  if (shopHeaders.length > 0) {
    return { refused: jsonApiError(req, 400, `Unexpected headers: ${shopHeaders.join(', ')}`) };
  }
  // Only the beginning is compared, so parameters may follow the media type.
  if (!String(req.headers['content-type'] ?? '').startsWith(API_JSON)) {
    return { refused: jsonApiError(req, 415, 'Unsupported Media Type') };
  }
  // Accept may list several types, so it is enough that this one is among them.
  if (!String(req.headers.accept ?? '').includes(API_JSON)) {
    return { refused: jsonApiError(req, 406, 'Not Acceptable') };
  }
  let document: unknown;
  try {
    document = JSON.parse(req.body);
  } catch {
    return { refused: jsonApiError(req, 400, 'Malformed JSON') };
  }
  const fault = shapeFault(document, shape);
  // An empty pointer stands for the whole document and is sent as no pointer.
  if (fault) return { refused: jsonApiError(req, 422, fault[0], fault[1] || undefined) };
  // The cast holds because shapeFault has just shown that data and attributes are objects.
  const attributes = (document as { data: { attributes: Attributes } }).data.attributes;
  // The shape requires the product id as text, so it is turned into a number for the lookup; text
  // that is no number becomes NaN and matches no product.
  if (!productById(Number(attributes.product_id))) {
    return { refused: jsonApiError(req, 422, 'Unknown product', '/data/attributes/product_id') };
  }
  return { attributes };
}

// The service fetches each picture by its address and skips one it cannot reach; it keeps
// only addresses of the web.
const fetchable = (url: unknown) => typeof url === 'string' && /^https?:\/\//.test(url);

/**
 * Accepts a review after readDocument has checked its form, then applies the rules that span
 * several attributes or look at their content.
 */
function postReview(state: State, req: ApiRequest): ApiAnswer {
  const document = readDocument(req, REVIEW);
  if (document.refused) return document.refused;
  const { attributes } = document;
  const grades = (attributes.rating_details as { value: number }[]).map((detail) => detail.value);
  // The shape fixes the number of grades at three, so this never divides by zero.
  const mean = grades.reduce((sum, grade) => sum + grade, 0) / grades.length;
  // The tolerance takes up rounding in floating-point sums. Grades 5, 4 and 4 need
  // 4.333333333333333; a rating rounded to 4.3 is refused.
  if (Math.abs(Number(attributes.rating) - mean) > 1e-9) {
    return jsonApiError(
      req,
      422,
      'Rating must be the mean of the details',
      '/data/attributes/rating',
    );
  }
  // The shape accepts any string, so an empty name or one of spaces has to be caught here.
  if (typeof attributes.author_name !== 'string' || !attributes.author_name.trim()) {
    return jsonApiError(req, 422, 'Author name is required', '/data/attributes/author_name');
  }
  // Photos with an unusable address are dropped without an error, and both the stored review and
  // the answer hold only those that were kept.
  const kept = { ...attributes, photos: (attributes.photos as unknown[]).filter(fetchable) };
  const id = randomUUID();
  // The stored record has no state; "pending" is added only to the answer. Nothing is stored on
  // any of the refusals above.
  state.shop.received.reviews.push({ id, ...kept });
  return json(
    req,
    { data: { id, type: 'reviews', attributes: { ...kept, state: 'pending' } } },
    201,
    API_JSON,
  );
}

function postQuestion(state: State, req: ApiRequest): ApiAnswer {
  const document = readDocument(req, QUESTION);
  if (document.refused) return document.refused;
  const { attributes } = document;
  if (typeof attributes.text !== 'string' || !attributes.text.trim()) {
    return jsonApiError(req, 422, 'Question text is required', '/data/attributes/text');
  }
  // A file whose url is not a web address is dropped whole, with its name and size, and the
  // question is still accepted.
  const files = (attributes.files as { url: unknown }[]).filter((file) => fetchable(file.url));
  const kept = { ...attributes, files };
  const id = randomUUID();
  state.shop.received.questions.push({ id, ...kept });
  return json(
    req,
    { data: { id, type: 'questions', attributes: { ...kept, state: 'pending' } } },
    201,
    API_JSON,
  );
}

// ---- pages --------------------------------------------------------------------------

function orderById(state: State, id: number): OrderRecord | undefined {
  // Orders are kept under their users, so each user's list is searched until the id turns up. The
  // record itself is returned, not a copy, and paymentPage relies on that to change it.
  for (const user of state.shop.users.values()) {
    const order = user.orders.find((item) => item.id === id);
    if (order) return order;
  }
  return undefined;
}

/**
 * Serves both payment addresses. With pay set, the order is marked as paid first, so the same call
 * already shows the thank-you text; opening it again changes nothing more.
 */
function paymentPage(state: State, req: ApiRequest, pay: boolean): ApiAnswer {
  const order = orderById(state, Number(new URLSearchParams(req.rawQuery).get('order')));
  // An order with status "C" is answered like an unknown one, and this stands before the payment
  // so that such an order is never marked as paid.
  if (!order || order.status === 'C') return html('Заказ не найден', '', 404);
  if (pay) order.isPaid = true;
  const title = `Оплата заказа № ${order.accountNumber}`;
  if (order.isPaid) return html(title, '<p>Заказ оплачен. Спасибо за покупку!</p>');
  // Two items at 1500 make 3000; less 200 in bonuses and 500 in certificates, plus 300 for
  // delivery, 2600 is left to pay.
  const sum =
    order.lines.reduce((acc, line) => acc + line.price * line.quantity, 0) -
    order.bonusesSpend -
    order.certificatesPaid +
    order.deliveryPrice;
  const system = PAY_SYSTEMS.find((item) => item.id === order.paySystemId)?.title ?? '';
  return html(
    title,
    `<p>${system}</p><p>К оплате: ${sum.toLocaleString('ru-RU')} ₽</p>` +
      `<a class="button" href="/ext/payment/done?order=${order.id}">Оплатить</a>`,
  );
}

/**
 * Puts the search on the shop's router and the rest on the outside one. The review routes are not
 * wrapped in unsigned, which would refuse the authorization header they need; readDocument checks
 * the other shop headers for them.
 */
export function registerOutside(shop: Router, outside: Router, state: State): void {
  shop.get('diginetica/search', unsigned(search));

  outside.get('search/autocomplete', unsigned(autocomplete));
  outside.post('reviews/v4/reviews', (req) => postReview(state, req));
  outside.post('reviews/v4/questions', (req) => postQuestion(state, req));

  outside.get('pictures/:name', (req) => {
    // The ending is optional: "cup.svg" and "cup" ask for the same picture.
    const name = req.params.name.replace(/\.svg$/, '');
    const svg = renderPicture(name);
    if (!svg) return { status: 404, text: 'no such picture', contentType: 'text/plain' };
    return { status: 200, text: svg, contentType: 'image/svg+xml; charset=utf-8' };
  });
  outside.get('payment', (req) => paymentPage(state, req, false));
  outside.get('payment/done', (req) => paymentPage(state, req, true));
  outside.get('pages/gift-buy', () =>
    html(
      'Купить подарочный сертификат',
      '<p>Выберите номинал: 1 000, 3 000 или 5 000 ₽. Сертификат придёт на e-mail ' +
        'в течение 15 минут после оплаты.</p>',
    ),
  );
}
