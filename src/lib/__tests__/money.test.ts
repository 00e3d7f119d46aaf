/*
 * Checks rouble amounts: digit grouping, rounding to two decimals and the comma before a fraction.
 */
import { formatPrice } from '@/lib/money';

/**
 * Lets the table use ordinary spaces; the separate no-break test below compares the real
 * characters.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

describe('formatPrice', () => {
  it.each([
    [0, '0 ₽'],
    [999, '999 ₽'],
    [1000, '1 000 ₽'],
    [12345, '12 345 ₽'],
    [1234567, '1 234 567 ₽'],
    [1250.5, '1 250,5 ₽'],
    [99.999, '100 ₽'],
    [-4500, '-4 500 ₽'],
    ['1 250', '1 250 ₽'],
  ])('%p reads %p', (value, text) => {
    expect(plain(formatPrice(value))).toBe(text);
  });

  it('keeps the groups together with no-break spaces', () => {
    expect(formatPrice(12345)).toBe('12\u00a0345 ₽');
  });
});
