/*
 * Checks phoneText with formatted, bare and 8-prefixed numbers, and with input that holds no
 * digits.
 */
import { phoneText } from '../CustomerSection';

it.each([
  ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
  ['79161234567', '+7 (916) 123-45-67'],
  ['8-916-123 45 67', '+7 (916) 123-45-67'],
  ['', ''],
  [undefined, ''],
  ['нет номера', ''],
])('%j is shown as %j', (phone, shown) => {
  expect(phoneText(phone)).toBe(shown);
});
