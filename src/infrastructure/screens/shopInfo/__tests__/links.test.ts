/*
 * Feeds the address helpers raw values in tables and expects either one exact address or null for
 * a refusal. An accepted web address must come back character for character, capitals included,
 * while a phone number is rebuilt as a "tel:" address.
 */
import { settings } from '@/config/settings';
import { dialAddress, httpsAddress, purchaseAddress } from '../links';

describe('which addresses leave the app', () => {
  it.each<[unknown, string | null]>([
    ['https://vk.com/korvel', 'https://vk.com/korvel'],
    ['HTTPS://t.me/korvel?start=app', 'HTTPS://t.me/korvel?start=app'],
    ['https://rutube.ru', 'https://rutube.ru'],
    ['http://vk.com/korvel', null],
    ['javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['https:\\\\evil.example', null],
    ['https://user@evil.example/', null],
    ['https:///path', null],
    [' https://vk.com', null],
    ['//vk.com', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j opens as %j', (address, opened) => {
    expect(httpsAddress(address)).toBe(opened);
  });
});

describe('where the purchase page may load from', () => {
  // The look-alike host row is refused only while this setting is not https: any https address
  // passes before origins are compared.
  const shop = settings.shopHost;
  it.each<[string, boolean]>([
    ['https://pay.korvel.example/gift/', true],
    [`${shop}/ext/pages/gift-buy/`, true],
    [`${shop.toUpperCase()}/ext/pages/gift-buy/`, true],
    [`${shop}.evil.example/gift/`, false],
    ['http://pay.korvel.example/gift/', false],
    [`${shop}/gift/\n`, false],
    ['data:text/html,<p>x</p>', false],
  ])('%s: %s', (address, loads) => {
    expect(purchaseAddress(address)).toBe(loads ? address : null);
  });
});

describe('the dialled number', () => {
  // Tabs and no-break spaces count as blanks; a leading plus stays.
  it.each<[unknown, string | null]>([
    ['+7 (800) 555-35-35', 'tel:+78005553535'],
    ['8\t(495)\u00a0120-45-01', 'tel:84951204501'],
    [' - ( ) ', null],
    ['', null],
    [undefined, null],
  ])('%j dials %j', (phone, dialled) => {
    expect(dialAddress(phone)).toBe(dialled);
  });
});
