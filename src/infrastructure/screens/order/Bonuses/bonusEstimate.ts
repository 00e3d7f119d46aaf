import type { OrderBonuses, OrderLine, OrderTotal } from '@/api';

export type EstimateInput = {
  bonuses: OrderBonuses;
  basket?: readonly OrderLine[] | null;
  total?: OrderTotal | null;
  spending: boolean;
  amount: number;
};

const whole = (value: unknown) => Math.trunc(Number(value) || 0);
const rateOf = (percent: unknown) => (Number(percent) || 0) / 100;

/** The most points this order takes: a whole number, 0 when missing. */
export const maxWriteOffOf = (bonuses: OrderBonuses) => Math.max(0, whole(bonuses.maxWriteOff));

/**
 * The points the order will earn. Lines earn at the server's write-off rate (raised by the
 * increased-cashback percent on flagged lines), after their share of the points spent.
 */
export function estimateBonuses({ bonuses, basket, total, spending, amount }: EstimateInput) {
  const awarded = bonuses.bonusesWillBeAwarded;
  const spent = whole(amount);
  if (!spending || spent <= 0) return Math.max(0, whole(awarded?.dontWriteOff));
  const rate = rateOf(awarded?.writeOff?.percent);
  let estimate: number;
  if (!basket || awarded?.increasedCashback?.active !== true) {
    estimate = whole((whole(awarded?.writeOff?.totalSum) - spent) * rate);
  } else {
    const raised = rate * rateOf(awarded.increasedCashback.percent);
    const sum = Number(total?.sum) || 0;
    estimate = basket.reduce((acc, line) => {
      const price = Number(line.fullPrice) || 0;
      // An order whose sum is 0 has nothing to spread the points over.
      const base = sum > 0 ? price - (price / sum) * spent : price;
      return acc + base * (line.increasedCashback === true ? raised : rate);
    }, 0);
  }
  return Math.max(0, Math.floor(estimate + 0.5));
}
