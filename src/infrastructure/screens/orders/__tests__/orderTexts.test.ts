/*
 * Checks that numbers starting with 7, +7 or 8 come out in one form, and that empty or absent ones
 * give an empty string.
 */
import { formatPhoneNumber } from '@/infrastructure/screens/orders/shared/orderTexts';

it.each([
  ['79161234567', '+7 (916) 123-45-67'],
  ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
  ['89161234567', '+7 (916) 123-45-67'],
  ['', ''],
  [undefined, ''],
])('%s is shown as "%s"', (phone, shown) => {
  expect(formatPhoneNumber(phone)).toBe(shown);
});
