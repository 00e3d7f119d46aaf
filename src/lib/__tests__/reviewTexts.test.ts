/*
 * Checks the Russian texts built from review numbers and reviewer details, with an empty text
 * wherever the value is missing.
 */
import { aboutText, averageText, countText, recommendText } from '@/lib/reviewTexts';

describe('averageText', () => {
  // 4.25 becomes 42.5, rounds to 43 and reads "4.3". Only one-character numbers skip the decimal,
  // so 4 stays "4" while 10 reads "10.0" and 3.96 reads "4.0".
  it.each([
    [4, '4'],
    [0, '0'],
    [5, '5'],
    [4.5, '4.5'],
    [4.25, '4.3'],
    [4.333, '4.3'],
    [3.96, '4.0'],
    [4.04, '4.0'],
    [10, '10.0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p reads "%s"', (rating, text) => {
    expect(averageText(rating)).toBe(text);
  });
});

describe('countText', () => {
  // 112 ends in 12, so the 11 to 19 rule wins over the last digit 2; 101 ends in 01 and takes the
  // first form.
  it.each([
    [1, 'reviews', '1 отзыв'],
    [21, 'reviews', '21 отзыв'],
    [3, 'reviews', '3 отзыва'],
    [11, 'reviews', '11 отзывов'],
    [0, 'reviews', '0 отзывов'],
    [101, 'questions', '101 вопрос'],
    [2, 'questions', '2 вопроса'],
    [5, 'questions', '5 вопросов'],
    [112, 'questions', '112 вопросов'],
  ] as const)('%p %s reads "%s"', (count, kind, text) => {
    expect(countText(count, kind)).toBe(text);
  });
});

describe('recommendText', () => {
  it.each([
    [86.6, '87% покупателей рекомендуют'],
    [62.5, '63% покупателей рекомендуют'],
    [100, '100% покупателей рекомендуют'],
    [0, '0% покупателей рекомендуют'],
    [undefined, ''],
  ])('%p reads "%s"', (share, text) => {
    expect(recommendText(share)).toBe(text);
  });
});

describe('aboutText', () => {
  // City and frequency each end with a space, which stays when nothing follows; the period adds
  // none.
  it.each([
    [
      { city: 'МОСКВА', frequency_usage: 'Ежедневно', time_usage: 'Больше года' },
      'Из города Москва Частота использования ежедневно Срок использования больше года',
    ],
    [{ time_usage: 'Больше года' }, 'Срок использования больше года'],
    [{ city: 'санкт-ПЕТЕРБУРГ' }, 'Из города Санкт-петербург '],
    [{ city: '', frequency_usage: 'Пару раз в месяц' }, 'Частота использования пару раз в месяц '],
    [{}, ''],
    [{ city: 42, frequency_usage: null }, ''],
  ])('%j reads "%s"', (review, text) => {
    expect(aboutText(review)).toBe(text);
  });
});
