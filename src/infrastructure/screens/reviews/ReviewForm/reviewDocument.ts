import type { SentProductReview } from '@/api';

export type Choice = { title: string };

// Each choice's title is also what is sent.
export const PERIODS: readonly Choice[] = [
  { title: 'Меньше месяца' },
  { title: 'Около полугода' },
  { title: 'Больше года' },
];

export const FREQUENCIES: readonly Choice[] = [
  { title: 'Ежедневно' },
  { title: 'Несколько раз в неделю' },
  { title: 'Пару раз в месяц' },
];

export type ReviewInput = {
  impression: number;
  reliability: number;
  functionality: number;
  comment: string;
  pros: string;
  cons: string;
  name: string;
  city: string;
  recommend: boolean;
  period: Choice;
  frequency: Choice;
  productId: string | number;
};

/** The first character in capitals and every other in lower case; "" stays "". */
export function normalised(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** What the form says before it sends anything, or null when the review may go. */
export function reviewCheck({ comment, pros, cons, name }: ReviewInput): string | null {
  if (comment === '' && pros === '' && cons === '') {
    return 'Заполните хотя-бы одно из полей комментария';
  }
  if (name === '') return 'Заполните Ваше имя';
  return null;
}

/**
 * The review as the service takes it. Its photos stay on the device: the service fetches each
 * photo by its address, and a device's file address would only tell it how the device's
 * files are laid out, so none is sent.
 */
export function reviewArguments(
  input: ReviewInput,
  now: Date,
): Parameters<typeof SentProductReview> {
  const { impression, reliability, functionality } = input;
  return [
    (impression + reliability + functionality) / 3,
    normalised(input.pros),
    normalised(input.cons),
    normalised(input.comment),
    [
      { name: 'impression', label: 'Общее впечатление', value: impression },
      { name: 'reliability', label: 'Надежность', value: reliability },
      { name: 'functionality', label: 'Функциональность', value: functionality },
    ],
    now.toISOString(),
    normalised(input.name),
    input.recommend,
    normalised(input.city),
    String(input.productId),
    [
      { name: 'frequencies', label: 'Частота использования', value: input.frequency.title },
      { name: 'expiration', label: 'Срок использования', value: input.period.title },
    ],
    [],
  ];
}
