// Reviews and questions of the products, generated from word lists like the products.

import { PRODUCTS } from './catalog';
import type { Product } from './catalog';
import { picture } from './pictures';

/**
 * createdPrint holds text already formatted for display, and no machine-readable date is kept
 * beside it, so these records cannot be sorted by date as they stand.
 */
export type Review = {
  id: number;
  productId: number;
  authorName: string;
  gender: 'муж' | 'жен';
  createdPrint: string;
  rating: number;
  city: string;
  frequency_usage: string;
  time_usage: string;
  comment: string;
  pros: string;
  cons: string;
  /**
   * Addresses returned by picture(), still carrying the ORIGIN marker; an empty array when the
   * review has no photos.
   */
  photos: string[];
  likes: number;
  dislikes: number;
};

export type Answer = { authorName: string; createdPrint: string; created: string; text: string };

export type Question = {
  id: number;
  productId: number;
  authorName: string;
  createdPrint: string;
  question: string;
  answers: Answer[];
};

const AUTHORS: [string, 'муж' | 'жен', string][] = [
  ['Ольга', 'жен', 'Москва'],
  ['Дмитрий', 'муж', 'Санкт-Петербург'],
  ['Екатерина', 'жен', 'Казань'],
  ['Игорь', 'муж', 'Москва'],
  ['Марина', 'жен', 'Екатеринбург'],
  ['Алексей', 'муж', 'Нижний Новгород'],
  ['Наталья', 'жен', 'Санкт-Петербург'],
  ['Светлана', 'жен', 'Краснодар'],
];

/**
 * Each value here needs a key in COMMENTS. A rating without one, such as 1, would leave the
 * comment list undefined and make reviewsOf throw while the module loads.
 */
const RATINGS = [5, 4, 5, 3, 5, 4, 2, 5];
/**
 * Indexed directly by photo number with no wrap-around. Three colours are enough because
 * photoCount is at most 1 + 2 = 3; raising that limit needs more colours here.
 */
const PHOTO_COLOURS = ['#EEF1F8', '#F8F1EA', '#EDF6EF'];
const FREQUENCIES = ['Ежедневно', 'Несколько раз в неделю', 'Раз в неделю', 'Редко'];
const TERMS = ['Меньше месяца', 'От 1 до 6 месяцев', 'От полугода до года', 'Больше года'];

const COMMENTS: Record<number, string[]> = {
  5: [
    'Очень довольна покупкой, вещь выглядит дороже своей цены.',
    'Пользуемся каждый день, всё отлично. Возьму ещё в подарок.',
  ],
  4: [
    'Хорошее качество, но доставку ждали на день дольше.',
    'В целом нравится, цвет чуть темнее, чем на фото.',
  ],
  3: ['Нормально за свои деньги, ожидала немного большего.'],
  2: ['Не подошло по размеру, пришлось оформлять возврат.'],
};
const PROS = ['Качество', 'Красивый цвет', 'Удобно пользоваться', 'Цена', ''];
const CONS = ['', 'Нет', 'Быстро пачкается', 'Упаковка могла быть лучше', ''];

/**
 * Indexed by getUTCMonth(), which counts from 0, so January has to stay first. The names are in
 * the genitive, as they follow a day number.
 */
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

// A fixed calendar, so the same review always carries the same date.
const BASE_DAY = Date.UTC(2024, 8, 1);

/**
 * Whole days after 1 September 2024, since Date.UTC counts months from 0. Offset 30 gives 1
 * October 2024, and 299, the largest review offset, gives 27 June 2025.
 */
function day(offset: number): Date {
  return new Date(BASE_DAY + offset * 86_400_000);
}

/**
 * Reads the UTC parts because day() builds its dates in UTC; local getters could print the
 * neighbouring day, depending on the server's time zone.
 */
export const printDate = (date: Date) =>
  `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;

/**
 * Everything follows from n, the product id less 1000, by remainders, so a product gets the same
 * reviews on each start. An id below 1000 would give negative remainders and miss the word lists.
 * The count is 0 to 5: n = 4 gives 28 % 6 = 4.
 */
function reviewsOf(product: Product, index: number): Review[] {
  const n = product.id - 1000;
  const count = (n * 7) % 6;
  return Array.from({ length: count }, (_, j) => {
    // Steps of 3 through eight authors do not repeat within five reviews: n = 5 picks positions 5,
    // 0, 3, 6 and 1.
    const [authorName, gender, city] = AUTHORS[(n + j * 3) % AUTHORS.length];
    const rating = RATINGS[(n + j) % RATINGS.length];
    const comments = COMMENTS[rating];
    // Every fourth review comes with one to three photos, so the viewer has pages to turn.
    const photoCount = (n + j) % 4 === 0 ? 1 + ((n + j) % 3) : 0;
    // Ids leave ten places per product, so index 3 with four reviews gets 31 to 34. Dates do not
    // follow the order of j: for n = 22 the first offset is 286 and the second is 315 % 300 = 15,
    // which is earlier.
    return {
      id: index * 10 + j + 1,
      productId: product.id,
      authorName,
      gender,
      createdPrint: printDate(day((n * 13 + j * 29) % 300)),
      rating,
      city,
      frequency_usage: FREQUENCIES[(n + j) % FREQUENCIES.length],
      time_usage: TERMS[(n * 2 + j) % TERMS.length],
      comment: comments[(n + j) % comments.length],
      pros: PROS[(n + j) % PROS.length],
      cons: CONS[(n * 3 + j) % CONS.length],
      photos: Array.from({ length: photoCount }, (_photo, k) =>
        picture(`review-${product.id}-${j + 1}-${k + 1}`, {
          title: `Фото покупателя: ${product.title}`,
          caption: `${k + 1} / ${photoCount}`,
          colour: PHOTO_COLOURS[k],
          width: 400,
          height: 400,
        }),
      ),
      likes: (n * 3 + j) % 9,
      dislikes: (n + j) % 3,
    };
  });
}

/**
 * Paired with ANSWERS by position, so both lists must keep the same length and order.
 */
const QUESTIONS = [
  'Подходит ли для ежедневного использования?',
  'Есть ли этот товар в других цветах?',
  'Какая гарантия на товар?',
  'Можно ли вернуть, если не подойдёт по размеру?',
];
const ANSWERS = [
  'Да, товар рассчитан на ежедневное использование.',
  'Сейчас доступны цвета коллекции, показанные на странице товара.',
  'Гарантия — 12 месяцев с даты покупки.',
  'Да, вернуть товар надлежащего качества можно в течение 14 дней.',
];

/**
 * Gives 0 to 2 questions, by n % 3. Ids use the same scheme as the reviews, so a question and a
 * review can share a number; they are unique only within their own list.
 */
function questionsOf(product: Product, index: number): Question[] {
  const n = product.id - 1000;
  return Array.from({ length: n % 3 }, (_, j) => {
    const asked = day((n * 11 + j * 17) % 300);
    // The two days are added after the remainder. Taken inside it, an offset of 299 would wrap to
    // 1 and date the answer before its question.
    const answered = day(((n * 11 + j * 17) % 300) + 2);
    const k = (n + j) % QUESTIONS.length;
    return {
      id: index * 10 + j + 1,
      productId: product.id,
      authorName: AUTHORS[(n + j + 1) % AUTHORS.length][0],
      createdPrint: printDate(asked),
      question: QUESTIONS[k],
      // Every other question is still waiting for its answer.
      answers:
        (n + j) % 2 === 0
          ? [
              {
                authorName: 'Korvel',
                createdPrint: printDate(answered),
                created: answered.toISOString(),
                text: ANSWERS[k],
              },
            ]
          : [],
    };
  });
}

/**
 * Built once when the module loads. flatMap passes the position in PRODUCTS as the second
 * argument, on which the ids depend, and the same pass registers the photos with picture().
 */
export const REVIEWS: Review[] = PRODUCTS.flatMap(reviewsOf);
export const QUESTIONS_LIST: Question[] = PRODUCTS.flatMap(questionsOf);

export const reviewsOfProduct = (id: number) => REVIEWS.filter((r) => r.productId === id);
export const questionsOfProduct = (id: number) => QUESTIONS_LIST.filter((q) => q.productId === id);

export type ReviewStats = { count: number; avgRating: number; avgRecommended: number };

/**
 * Worked out once from REVIEWS, so later changes to that list would not show here. For n = 4 the
 * ratings are 5, 4, 2 and 5: the average is 16 / 4 = 4, and three of four at 4 or more give 75
 * percent. The length checks keep a product without reviews at 0 instead of NaN.
 */
const stats = new Map<number, ReviewStats>();
for (const product of PRODUCTS) {
  const list = reviewsOfProduct(product.id);
  const sum = list.reduce((total, review) => total + review.rating, 0);
  const recommended = list.filter((review) => review.rating >= 4).length;
  stats.set(product.id, {
    count: list.length,
    avgRating: list.length ? Number((sum / list.length).toFixed(1)) : 0,
    avgRecommended: list.length ? Math.round((recommended / list.length) * 100) : 0,
  });
}

/**
 * An unknown id gets the same zeros as a product without reviews, so callers need no separate
 * check.
 */
export const reviewStats = (id: number): ReviewStats =>
  stats.get(id) ?? { count: 0, avgRating: 0, avgRecommended: 0 };
