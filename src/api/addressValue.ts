type AddressInput = number | string | boolean | null | undefined;

/**
 * A value written into an address by hand. A lone surrogate (broken input) would make
 * encodeURIComponent throw synchronously, so it becomes U+FFFD first.
 */
export function addressValue(value: AddressInput): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    const mended = Array.from(text, (ch) =>
      ch.length === 1 && ch >= '\uD800' && ch <= '\uDFFF' ? '\uFFFD' : ch,
    ).join('');
    return encodeURIComponent(mended);
  }
}
