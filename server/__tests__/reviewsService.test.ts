/*
 * Posts reviews and questions to the outside reviews service and checks which documents it accepts
 * and where its error points. Small builders make a valid document, and each case changes one
 * detail of it, so a refusal can be traced to that detail. Later tests cover the filtering of
 * picture addresses and a fault that is injected over HTTP. Faults live in the shared server state
 * and are cleared before each test.
 */
import devDefaults from '../../src/config/devDefaults.json';
import { listeningStandIn } from '../__testing__/listeningStandIn';

const listening = listeningStandIn();

beforeEach(() => {
  // Setting the length empties the array in place, so whoever holds a reference to it sees it
  // empty too.
  listening.standIn.state.faults.length = 0;
});

const API_JSON = 'application/vnd.api+json';

type Json = Record<string, unknown>;

/**
 * The kind chooses only the address. The document names its own type, which lets a case send a
 * review to the questions address, and unknown lets malformed documents through the type checker.
 */
function post(kind: 'reviews' | 'questions', document: unknown) {
  return fetch(`${listening.origin}/ext/reviews/v4/${kind}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer token=${devDefaults.reviewsToken}`,
      Accept: API_JSON,
      'Content-Type': `${API_JSON};charset=UTF-8`,
    },
    body: JSON.stringify(document),
  });
}

/**
 * In the form toISOString gives, UTC with milliseconds; the date cases below depart from exactly
 * that.
 */
const AT = '2026-03-05T06:30:00.000Z';

/**
 * Returns a fresh object each time, because the cases change it in place. The rating must equal
 * the mean of the grades, (5 + 4 + 5) / 3 = 14 / 3, and the order of the keys matters, since
 * JSON.stringify keeps it and the service checks it.
 */
const reviewAttributes = (): Json => ({
  rating: 14 / 3,
  pros: 'Лёгкая',
  cons: '',
  body: 'Хорошая кастрюля',
  rating_details: [
    { name: 'impression', label: 'Общее впечатление', value: 5 },
    { name: 'reliability', label: 'Надежность', value: 4 },
    { name: 'functionality', label: 'Функциональность', value: 5 },
  ],
  created_at: AT,
  author_name: 'Анна',
  recommended: true,
  location_name: '',
  product_id: '1001',
  author_details: [
    { name: 'frequencies', label: 'Частота использования', value: 'Ежедневно' },
    { name: 'expiration', label: 'Срок использования', value: 'Меньше месяца' },
  ],
  photos: [],
});

/**
 * The extra members are spread last, so they can add to the data object or replace what it holds.
 */
const review = (attributes: Json = reviewAttributes(), extra: Json = {}) => ({
  data: { type: 'reviews', meta: { ignore_invalid_photos: true }, attributes, ...extra },
});

const questionAttributes = (): Json => ({
  text: 'Есть ли крышка?',
  created_at: AT,
  author_name: '',
  product_id: '1001',
  files: [],
});

/**
 * No meta here, unlike a review: a question that carries one is refused.
 */
const question = (attributes: Json = questionAttributes(), extra: Json = {}) => ({
  data: { type: 'questions', attributes, ...extra },
});

/**
 * The return value of the callback is ignored, so a bare assignment or delete can serve as the
 * change.
 */
const withReview = (change: (attributes: Json) => void) => {
  const attributes = reviewAttributes();
  change(attributes);
  return review(attributes);
};

const withQuestion = (change: (attributes: Json) => void) => {
  const attributes = questionAttributes();
  change(attributes);
  return question(attributes);
};

/** The attributes again in another order. */
const reordered = (attributes: Json) => {
  // Moves the first key to the end: text, created_at, author_name becomes created_at, author_name,
  // text. The names and values stay the same, so only the order can cause a refusal.
  const [first, ...rest] = Object.entries(attributes);
  return Object.fromEntries([...rest, first]);
};

describe('the reviews service takes only the documents its clients send', () => {
  // The pointer is the place in the document that the error must name; it is empty for accepted
  // documents and for an error that names no place.
  type Case = [
    name: string,
    kind: 'reviews' | 'questions',
    document: unknown,
    status: number,
    pointer: string,
  ];
  // A missing, extra or misplaced member is reported at the object that holds it, and a bad value
  // at the member itself. Thus a review without meta points to /data, while a wrong meta points to
  // /data/meta.
  const cases: Case[] = [
    ['a review as the app sends it', 'reviews', review(), 201, ''],
    ['a question as the app sends it', 'questions', question(), 201, ''],
    [
      'a review without its meta',
      'reviews',
      { data: { type: 'reviews', attributes: reviewAttributes() } },
      422,
      '/data',
    ],
    [
      'a review that keeps invalid photos',
      'reviews',
      {
        data: {
          type: 'reviews',
          meta: { ignore_invalid_photos: false },
          attributes: reviewAttributes(),
        },
      },
      422,
      '/data/meta',
    ],
    [
      'a review with its attributes out of order',
      'reviews',
      review(reordered(reviewAttributes())),
      422,
      '/data/attributes',
    ],
    [
      'a review with an attribute more',
      'reviews',
      withReview((a) => (a.title = 'Отлично')),
      422,
      '/data/attributes',
    ],
    [
      'a review without photos',
      'reviews',
      withReview((a) => delete a.photos),
      422,
      '/data/attributes',
    ],
    ['a review sent as a question', 'questions', review(), 422, '/data'],
    [
      'a review whose rating is no mean of its grades',
      'reviews',
      withReview((a) => (a.rating = 5)),
      422,
      '/data/attributes/rating',
    ],
    [
      'grades in another order',
      'reviews',
      withReview((a) => (a.rating_details = [...(a.rating_details as Json[])].reverse())),
      422,
      '/data/attributes/rating_details',
    ],
    [
      'a grade of 0',
      'reviews',
      withReview((a) => ((a.rating_details as Json[])[0].value = 0)),
      422,
      '/data/attributes/rating_details',
    ],
    [
      'a date without milliseconds',
      'reviews',
      withReview((a) => (a.created_at = '2026-03-05T06:30:00Z')),
      422,
      '/data/attributes/created_at',
    ],
    [
      'a date in local time',
      'questions',
      withQuestion((a) => (a.created_at = '2026-03-05T09:30:00.000+03:00')),
      422,
      '/data/attributes/created_at',
    ],
    [
      '"recommended" as text',
      'reviews',
      withReview((a) => (a.recommended = 'true')),
      422,
      '/data/attributes/recommended',
    ],
    [
      'a product id as a number',
      'reviews',
      withReview((a) => (a.product_id = 1001)),
      422,
      '/data/attributes/product_id',
    ],
    [
      'usage details in another order',
      'reviews',
      withReview((a) => (a.author_details = [...(a.author_details as Json[])].reverse())),
      422,
      '/data/attributes/author_details',
    ],
    [
      'a question with a meta',
      'questions',
      question(questionAttributes(), { meta: { ignore_invalid_photos: true } }),
      422,
      '/data',
    ],
    [
      'a question with its attributes out of order',
      'questions',
      question(reordered(questionAttributes())),
      422,
      '/data/attributes',
    ],
    [
      'a file without its address',
      'questions',
      withQuestion((a) => (a.files = [{ name: '1.jpg', size: 10 }])),
      422,
      '/data/attributes/files',
    ],
    ['no data at all', 'questions', { text: 'Есть ли крышка?' }, 422, ''],
  ];

  // The status is moved next to the name because the title fills %s and %d from the arguments in
  // order.
  it.each(
    cases.map(
      ([name, kind, document, status, pointer]) => [name, status, kind, document, pointer] as const,
    ),
  )('%s answers %d', async (_case, status, kind, document, pointer) => {
    const res = await post(kind, document);
    expect(res.status).toBe(status);
    const body = await res.json();
    // An error without a source reads as an empty pointer, which is what the document with no data
    // expects.
    if (status === 201) expect(body.data.type).toBe(kind);
    else expect(body.errors[0].source?.pointer ?? '').toBe(pointer);
  });

  // Photos are plain strings and files are objects with a url. Each row pairs an address that
  // means something only on the sender's device with a web address that must survive.
  it.each([
    [
      'reviews',
      withReview(
        (a) => (a.photos = ['file:///data/user/0/app/cache/1.jpg', 'https://img.test/1.jpg']),
      ),
      'photos',
    ],
    [
      'questions',
      withQuestion(
        (a) =>
          (a.files = [{ url: 'blob:http://localhost/3f2a' }, { url: 'https://img.test/1.jpg' }]),
      ),
      'files',
    ],
  ] as const)('%s keep only the pictures it can fetch', async (kind, document, field) => {
    const res = await post(kind, document);
    const { attributes } = (await res.json()).data;
    // Searching the serialised field covers both shapes with one check.
    expect(JSON.stringify(attributes[field])).not.toMatch(/file:|blob:/);
    // Without this an empty list would pass, though the web picture had been lost too.
    expect(attributes[field]).toHaveLength(1);
  });

  it('fails as it is told to, then answers again', async () => {
    await fetch(`${listening.origin}/__standin/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/ext/reviews/v4/reviews', status: 503, times: 1 }),
    });
    // The fault is set for one use, so the first post takes it and the same document succeeds
    // straight after.
    expect((await post('reviews', review())).status).toBe(503);
    expect((await post('reviews', review())).status).toBe(201);
  });
});
