/** The Russian word form for a count: one (1, 21), few (2-4, 22) or many (5-20, 11-14, 112). */
export function numWord(count: number, [one, few, many]: readonly [string, string, string]) {
  const whole = Math.abs(Math.trunc(count));
  const lastTwo = whole % 100;
  const last = whole % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
