/**
 * The Russian word form for a count: the third when the last two digits are 11 to 19,
 * the first when the last digit is 1, the second when it is 2 to 4, else the third
 * ("отзыв", "отзыва", "отзывов").
 */
export function num_word(count: number, [one, few, many]: readonly [string, string, string]) {
  const whole = Math.abs(Math.trunc(count));
  const lastTwo = whole % 100;
  const last = whole % 10;
  if (lastTwo >= 11 && lastTwo <= 19) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
