/*
 * Checks the requests for the home page, content pages, the first-order coupon, link slugs,
 * version, server time and remote settings. Table rows go through `expectSent`; a separate test
 * then makes two settings calls and reads the recorded fetches itself, because it compares one
 * request with another. That test depends on the mock and the `NOW` moment exported by the same
 * helper.
 */
import { apiBase } from '@/api/config';
import {
  GetAppParams,
  GetDeeplinkSlug,
  GetFirstOrderCoupon,
  GetHomePageItems,
  GetMinVersion,
  GetScreenInfo,
  GetServerTime,
} from '@/api/home';
import { expectSent, fetchMock, NOW } from '@/testing/expectSent';
import type { Sent } from '@/testing/expectSent';

/**
 * Content pages append their own path to this address, so a page such as `/gift/` brings both of
 * its slashes.
 */
const screens = `${apiBase}/screens`;

// A content page is signed as plain `screens` whatever its path, while the home page signs
// `screens/homepage`. In a page path the slashes stay but other reserved characters are encoded:
// `/gift/?x=1#y/` is requested as `/gift/%3Fx%3D1%23y/`, so it cannot start a query or a fragment.
describe('home page, content pages, links, settings', () => {
  // The settings row has a bare number after the `?`, which reads back as a parameter whose name
  // is the time and whose value is empty. It is also the one address here without a closing slash.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'home page',
      () => GetHomePageItems(),
      { address: `${screens}/homepage/`, signed: 'screens/homepage' },
    ],
    [
      'content page "/gift/" is signed as screens',
      () => GetScreenInfo('/gift/'),
      { address: `${screens}/gift/`, signed: 'screens' },
    ],
    [
      'content page with a nested path',
      () => GetScreenInfo('/help/delivery/'),
      { address: `${screens}/help/delivery/`, signed: 'screens' },
    ],
    [
      'a page cannot bring a query or fragment of its own',
      () => GetScreenInfo('/gift/?x=1#y/'),
      { address: `${screens}/gift/%3Fx%3D1%23y/`, signed: 'screens' },
    ],
    [
      'first-order coupon registration',
      () => GetFirstOrderCoupon({ action: 'registerCoupon', coupon: 'FIRST10' }),
      {
        address: `${apiBase}/info/firstordercoupon/`,
        query: { action: 'registerCoupon', coupon: 'FIRST10' },
        signed: 'info/firstordercoupon',
      },
    ],
    [
      'first-order coupon registration with no stored record',
      () => GetFirstOrderCoupon({ action: 'registerCoupon' }),
      {
        address: `${apiBase}/info/firstordercoupon/`,
        query: { action: 'registerCoupon' },
        signed: 'info/firstordercoupon',
      },
    ],
    [
      'link slugs',
      () => GetDeeplinkSlug(),
      { address: `${apiBase}/info/deeplinks/`, signed: 'info/deeplinks' },
    ],
    [
      'minimum version',
      () => GetMinVersion(),
      { address: `${apiBase}/minversion.php/`, signed: 'minversion.php' },
    ],
    [
      'server time',
      () => GetServerTime(),
      { address: `${apiBase}/servertime.php/`, signed: 'servertime.php' },
    ],
    [
      'remote settings carry the milliseconds, signed with them',
      () => GetAppParams(),
      { address: `${apiBase}/settings.json`, query: { [NOW]: '' }, signed: `settings.json?${NOW}` },
    ],
  ])('%s', (_case, call, expected) => expectSent(call, expected));

  // The first call counts on the clock already standing at `NOW`, and `jest.setSystemTime` works
  // only while Jest's fake timers are on.
  it('two remote-settings calls a millisecond apart differ in address and token', async () => {
    // Awaited before the clock moves, so the first request is recorded with the earlier time.
    await GetAppParams();
    jest.setSystemTime(NOW + 1);
    await GetAppParams();
    // Takes the first two recorded calls, so the mock must hold none from an earlier test when
    // this one starts.
    const [first, second] = fetchMock.mock.calls as [string, RequestInit][];
    expect(first[0]).toBe(`${apiBase}/settings.json?${NOW}`);
    expect(second[0]).toBe(`${apiBase}/settings.json?${NOW + 1}`);
    // The token is read from the options given to fetch, whose headers must therefore be a plain
    // record, not a `Headers` object.
    const token = (call: [string, RequestInit]) =>
      (call[1].headers as Record<string, string>)['Request-token'];
    // The time is part of the signed string, so one millisecond is enough to change the token.
    expect(token(first)).not.toBe(token(second));
  });
});
