import type { AppliedCertificate } from '@/api';

/**
 * The part of the order's certificate payment that each certificate covers: they pay in
 * the order of activation, each up to its own amount. Shares follow the rows' order.
 */
export function certificateShares(
  items: readonly AppliedCertificate[],
  sumPaid: number,
  activated: readonly string[],
): number[] {
  const place = (item: AppliedCertificate) => {
    const at = activated.indexOf(String(item.value ?? ''));
    return at === -1 ? activated.length : at;
  };
  const order = items.map((_, index) => index).sort((a, b) => place(items[a]) - place(items[b]));
  const shares = items.map(() => 0);
  let left = Math.max(0, Number(sumPaid) || 0);
  for (const index of order) {
    const share = Math.min(left, Math.max(0, Number(items[index].availableAmount) || 0));
    shares[index] = share;
    left -= share;
  }
  return shares;
}
