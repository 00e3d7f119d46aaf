/** A payment's price as a number, or null when it is missing or not a number. */
export function offerPrice(price: unknown): number | null {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price === 'string' && price.trim() !== '') {
    const parsed = Number(price);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
