// The table tests of the API groups: what one service function sends. Importing this
// replaces fetch and fixes the clock for every test of the file.

import { md5 } from 'js-md5';

import { settings } from '@/config/settings';
import { storage } from '@/storage';
import { tokenDate } from '@/api/requestToken';

export type Sent = {
  address: string;
  query?: Record<string, string>;
  method?: 'GET' | 'POST';
  body?: Record<string, string>;
  /**
   * Set when the body goes form-encoded; expectSent then also demands that no Accept header is
   * sent.
   */
  form?: true;
  /**
   * The middle part of the token's source text: the header must equal the md5 of prefix, this and
   * the date joined.
   */
  signed: string;
};

/**
 * Months count from 0, so this is 5 March 2026, 09:30 in the local zone.
 */
export const NOW = new Date(2026, 2, 5, 9, 30).getTime();
export const fetchMock = jest.fn();
global.fetch = fetchMock;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await storage.clear();
  fetchMock.mockReset();
  // mockReset drops the implementation along with the calls, so the default answer has to be given
  // again before each test.
  fetchMock.mockResolvedValue({ ok: true, status: 200, url: '', text: async () => '{}' });
});

afterEach(() => jest.useRealTimers());

const pairs = (text: string) => Object.fromEntries(new URLSearchParams(text));

export async function expectSent(call: () => Promise<unknown>, expected: Sent) {
  await call();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const headers = init.headers as Record<string, string>;
  // Splits at the first question mark only: "a?b=1?c" gives "a" and "b=1?c", and an address
  // without one leaves query undefined, which differs from an empty query.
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
