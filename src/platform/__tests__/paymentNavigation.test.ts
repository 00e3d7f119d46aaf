/*
 * Checks the rule for each address a payment page tries to open: stay in the page, open in another
 * app, or block. `decidePaymentNavigation` only judges, comparing with the address the page was
 * opened on; `followNavigation` acts on the verdict and tells the web view whether to load the
 * address itself.
 */
import { Linking } from 'react-native';

import { decidePaymentNavigation, followNavigation } from '@/platform/webViewPolicy';

const PAY = 'https://pay.shop.test/ext/payment/?order=9001';

describe('where a payment page may go', () => {
  // The scheme is matched as a whole, so "mybank100" does not pass for a bank app. Plain http is
  // blocked even on a host that is fine over https, and a line break or a backslash blocks an
  // address whose start alone would be accepted.
  it.each([
    [PAY, 'stay'],
    ['https://pay.shop.test/ext/payment/done?order=9001', 'stay'],
    // the bank's 3-D Secure page and the payment service's own pages
    ['https://acs.bank.example/3ds?md=1', 'stay'],
    ['bank100000000111://qr.nspk.ru/AS1000?type=02', 'open'],
    ['sberpay://invoicing/v2?bankInvoiceId=1', 'open'],
    ['tinkoffbank://Main/PayByMobileNumber', 'open'],
    ['http://acs.bank.example/3ds', 'block'],
    ['javascript:alert(1)', 'block'],
    ['intent://pay#Intent;scheme=bank100000000111;end', 'block'],
    ['file:///etc/passwd', 'block'],
    ['mybank100://pay', 'block'],
    ['bank100000000111://qr.nspk.ru/\nx', 'block'],
    ['https://pay.shop.test\\@evil.example/', 'block'],
  ])('%s: %s', (url, decision) => {
    expect(decidePaymentNavigation(url, PAY)).toBe(decision);
  });

  it('keeps the http host it was opened on (a local shop) but no other http host', () => {
    // The port counts as part of the host: 8080 stays, 9999 is blocked.
    const local = 'http://localhost:8080/ext/payment/?order=1';
    expect(decidePaymentNavigation('http://localhost:8080/ext/payment/done', local)).toBe('stay');
    expect(decidePaymentNavigation('http://localhost:9999/x', local)).toBe('block');
  });

  it('hands a bank app to the system and keeps it out of the page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const bank = 'bank100000000111://qr.nspk.ru/AS1000';
    // False keeps the address out of the web view, because the system has been asked to open it;
    // true lets the page load it.
    expect(followNavigation(bank, PAY, 'payment')).toBe(false);
    expect(followNavigation('https://acs.bank.example/3ds', PAY, 'payment')).toBe(true);
    // A single call proves that the bank's https page was not handed to the system as well.
    expect(openURL.mock.calls).toEqual([[bank]]);
    openURL.mockRestore();
  });
});
