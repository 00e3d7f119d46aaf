import { md5 } from 'js-md5';

import { settings } from '../../config/settings';
import { storage } from '../../storage';
import { apiBase } from '../config';
import {
  GetAppParams,
  GetDeeplinkSlug,
  GetFirstOrderCoupon,
  GetHomePageItems,
  GetMinVersion,
  GetScreenInfo,
  GetServerTime,
} from '../home';
import { tokenDate } from '../requestToken';

type Sent = {
  address: string;
  query?: Record<string, string>;
  method?: 'GET' | 'POST';
  body?: Record<string, string>;
  form?: true;
  signed: string;
};

const NOW = new Date(2026, 2, 5, 9, 30).getTime();
const fetchMock = jest.fn();
global.fetch = fetchMock;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await storage.clear();
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ ok: true, status: 200, url: '', text: async () => '{}' });
});

afterEach(() => jest.useRealTimers());

const pairs = (text: string) => Object.fromEntries(new URLSearchParams(text));

async function expectSent(call: () => Promise<unknown>, expected: Sent) {
  await call();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const headers = init.headers as Record<string, string>;
  const [address, query] = url.split(/\?(.*)/s);
  expect(address).toBe(expected.address);
  expect(query === undefined ? undefined : pairs(query)).toEqual(expected.query);
  expect(init.method).toBe(expected.method ?? 'GET');
  expect(init.body === undefined ? undefined : pairs(init.body as string)).toEqual(expected.body);
  if (expected.form) {
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(headers.Accept).toBeUndefined();
  } else {
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
    });
  }
  expect(headers['Request-token']).toBe(
    md5(`${settings.requestTokenPrefix}${expected.signed}${tokenDate(NOW, 0)}`),
  );
}

const screens = `${apiBase}/screens`;

describe('home page, content pages, links, settings', () => {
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

  it('two remote-settings calls a millisecond apart differ in address and token', async () => {
    await GetAppParams();
    jest.setSystemTime(NOW + 1);
    await GetAppParams();
    const [first, second] = fetchMock.mock.calls as [string, RequestInit][];
    expect(first[0]).toBe(`${apiBase}/settings.json?${NOW}`);
    expect(second[0]).toBe(`${apiBase}/settings.json?${NOW + 1}`);
    const token = (call: [string, RequestInit]) =>
      (call[1].headers as Record<string, string>)['Request-token'];
    expect(token(first)).not.toBe(token(second));
  });
});
