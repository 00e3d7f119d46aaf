const NBSP = '\u00a0';

function groupDigits(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  const [whole, fraction] = Math.abs(rounded).toString().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, NBSP);
  const sign = rounded < 0 ? '-' : '';
  return fraction ? `${sign}${grouped},${fraction}` : `${sign}${grouped}`;
}

/**
 * An amount of roubles with Russian digit grouping: 12345 gives "12 345 ₽" (no-break spaces
 * between the groups). A text is taken as already grouped and kept as it is.
 */
export function formatPrice(value: number | string): string {
  const amount = typeof value === 'number' ? groupDigits(value) : value.trim();
  return `${amount} ₽`;
}
