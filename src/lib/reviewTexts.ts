// The texts that the reviews section and the full lists build from a product's review numbers.

import { num_word } from './plural';

const REVIEW_WORDS = ['отзыв', 'отзыва', 'отзывов'] as const;
const QUESTION_WORDS = ['вопрос', 'вопроса', 'вопросов'] as const;

/**
 * An average rating as shown beside its stars: a whole number 0 to 9 as it is ("4"), anything
 * else with one digit after a point, halves going up ("4.25" gives "4.3"); "" for no number.
 */
export function averageText(rating: number | null | undefined): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '';
  const plain = String(rating);
  if (plain.length === 1) return plain;
  return (Math.round(rating * 10) / 10).toFixed(1);
}

/** "5 отзывов", "1 вопрос": a count with its word. */
export function countText(count: number, kind: 'reviews' | 'questions'): string {
  return `${count} ${num_word(count, kind === 'reviews' ? REVIEW_WORDS : QUESTION_WORDS)}`;
}

/** The share of reviewers who recommend, to the whole percent; "" when the share is unknown. */
export function recommendText(avgRecommended: number | null | undefined): string {
  if (typeof avgRecommended !== 'number' || !Number.isFinite(avgRecommended)) return '';
  return `${Math.round(avgRecommended)}% покупателей рекомендуют`;
}

type About = { city?: unknown; frequency_usage?: unknown; time_usage?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Where the reviewer lives and how long and how often the product was used, each part only
 * when given; "" when none is.
 */
export function aboutText({ city, frequency_usage, time_usage }: About): string {
  const town = textOf(city);
  const frequency = textOf(frequency_usage);
  const period = textOf(time_usage);
  let text = '';
  if (town) text += `Из города ${town.charAt(0).toUpperCase()}${town.slice(1).toLowerCase()} `;
  if (frequency) text += `Частота использования ${frequency.toLowerCase()} `;
  if (period) text += `Срок использования ${period.toLowerCase()}`;
  return text;
}
