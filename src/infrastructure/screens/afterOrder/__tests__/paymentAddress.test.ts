/*
 * Checks that paymentAddress hands back an accepted address unchanged and gives null for the rest:
 * plain http elsewhere, a script scheme, a user part, a newline, empty or missing input.
 */
import { settings } from '@/config/settings';
import { paymentAddress } from '../paymentAddress';

describe('which payment addresses may open', () => {
  it.each([
    ['https://pay.example/ext/payment/?order=1', true],
    [`${settings.shopHost}/ext/payment/?order=1`, true],
    ['http://pay.example/ext/payment/?order=1', false],
    ['javascript:alert(1)', false],
    ['https://user@evil.example/', false],
    ['https://pay.example/\n', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, allowed) => {
    expect(paymentAddress(address)).toBe(allowed ? address : null);
  });
});
