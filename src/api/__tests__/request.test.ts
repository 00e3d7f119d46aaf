/*
 * Checks the request layer against a mocked fetch: the headers it adds, how it turns data into a
 * query or a body, how it signs a path and what it makes of different answers. A typical test puts
 * values into storage, makes a call and reads the recorded fetch arguments through sent(). The
 * hooks empty storage, the debug log and the mock before a test and bring real timers back after
 * it, so nothing carries over. Helpers such as flatten, signedPath and tokenDate are tested
 * directly, without a request.
 */
import { md5 } from 'js-md5';

import { settings } from '@/config/settings';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { apiBase, catalogConfig, deliveryConfig, jsonHeaders, versionConfig } from '@/api/config';
import { flatten, formEncode } from '@/api/flatten';
import { externalRequest, redactUrl, request, REQUEST_TIMEOUT_MS } from '@/api/request';
import { signedPath, tokenDate } from '@/api/requestToken';

type Answer = { status?: number; body?: string; url?: string };

/**
 * A partial Response: the cast hides that just these members exist, so code that starts to read
 * another one, such as headers, needs it added here. ok follows from status as in fetch, so 403
 * gives false. The default body parses, which lets tests about headers or addresses ignore the
 * answer.
 */
function answer({ status = 200, body = '{}', url = '' }: Answer = {}) {
  return { ok: status >= 200 && status < 300, status, url, text: async () => body } as Response;
}

const fetchMock = jest.fn();
global.fetch = fetchMock;

/**
 * Looks at the latest call, so a test with two requests must read the first before it makes the
 * second. With no call recorded, the destructuring throws and the test fails.
 */
function sent() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [
    string,
    RequestInit,
  ];
  return { url, init, headers: init.headers as Record<string, string> };
}

beforeEach(async () => {
  await storage.clear();
  debugLog.clear();
  // The reset drops the implementation as well as the recorded calls, for instance a rejection set
  // by the test before, so the default answer has to be set again after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(answer());
});

afterEach(() => {
  // A fake clock left running would freeze the date and the timeouts of later tests.
  jest.useRealTimers();
});

describe('app headers', () => {
  it('with nothing stored', async () => {
    await request(`${catalogConfig.baseUrl}/list/`, { method: 'GET', headers: jsonHeaders });
    // A missing value arrives as the text 'null', not as an absent header; the certificates fall
    // back to an empty string instead.
    expect(sent().headers).toMatchObject({
      Authorization: 'Token null',
      'fuser-id': 'null',
      'store-id': 'null',
      'gift-certificates': '',
      Accept: 'application/json',
    });
  });

  it('with everything stored, read afresh on each call', async () => {
    await storage.set('user_token', 'tok');
    await storage.set('f_user_id', 'f42');
    await storage.setJson('pickupPoint', { id: 7, title: 'ТЦ' });
    await storage.setJson('gift_certificates', ['G1', 'G2']);
    await request(`${catalogConfig.baseUrl}/list/`, { method: 'GET' });
    // store-id is the id taken out of the stored object, 7 as text, and the list of certificates
    // is joined with a comma.
    expect(sent().headers).toMatchObject({
      Authorization: 'Token tok',
      'fuser-id': 'f42',
      'store-id': '7',
      'gift-certificates': 'G1,G2',
    });
    await storage.set('f_user_id', 'f43');
    await request(`${catalogConfig.baseUrl}/list/`, { method: 'GET' });
    expect(sent().headers['fuser-id']).toBe('f43');
  });

  it('app headers win over a caller header of the same name', async () => {
    await request(`${catalogConfig.baseUrl}/list/`, {
      method: 'GET',
      headers: { Authorization: 'mine', 'X-Other': '1' },
    });
    expect(sent().headers).toMatchObject({ Authorization: 'Token null', 'X-Other': '1' });
  });

  it.each([
    ['a shop without id', '{"title":"x"}'],
    ['a value that is not JSON', '{oops'],
  ])('store-id is null for %s', async (_case, text) => {
    // Writes raw text where setJson would encode it, which is how a value that cannot be parsed
    // gets into storage. The request must still go out, or the await below would fail the test.
    await storage.set('pickupPoint', text);
    await request(`${catalogConfig.baseUrl}/list/`, { method: 'GET' });
    expect(sent().headers['store-id']).toBe('null');
  });
});

describe('addresses and bodies', () => {
  const list = `${catalogConfig.baseUrl}/list/`;

  // Each row holds a title, the options, the expected address and the expected body. Brackets in
  // keys are percent-encoded, and a space in the body becomes +, so 'a b' is sent as a+b.
  it.each([
    ['GET without data has no "?"', { method: 'GET' }, list, undefined],
    [
      'GET with data and extraUrl writes extraUrl first',
      { method: 'GET', extraUrl: 'x/', data: { a: 1 } },
      `${list}x/?a=1`,
      undefined,
    ],
    [
      'GET with nested data uses bracket keys',
      { method: 'GET', data: { sectionId: 5, sort: { by: 'price', order: 'asc' }, page: 2 } },
      `${list}?sectionId=5&sort%5Bby%5D=price&sort%5Border%5D=asc&page=2`,
      undefined,
    ],
    [
      'POST with paramsData writes it as the query and data as the body',
      { method: 'POST', paramsData: { id: 9 }, data: { q: 'a b', promocodes: ['A', 'B'] } },
      `${list}?id=9`,
      'q=a+b&promocodes%5B0%5D=A&promocodes%5B1%5D=B',
    ],
    ['POST without data sends the empty body', { method: 'POST' }, list, ''],
    ['extraUrl plays no part in a POST', { method: 'POST', extraUrl: 'x/' }, list, ''],
  ] as const)('%s', async (_case, options, url, body) => {
    await request(list, options);
    expect(sent().url).toBe(url);
    // toBe tells undefined from '', so a GET that gained an empty body would fail here.
    expect(sent().init.body).toBe(body);
    expect(sent().init.method).toBe(options.method);
  });

  it('the token ignores the query built from paramsData', async () => {
    await request(list, { method: 'POST', paramsData: { id: 9 } });
    const token = sent().headers['Request-token'];
    await request(list, { method: 'POST' });
    expect(sent().headers['Request-token']).toBe(token);
  });
});

describe('flatten', () => {
  // undefined is dropped, while null stays as an empty string. Depth goes into brackets, array
  // positions included. The pairs are compared in order, so the order of the record's keys must
  // survive.
  it.each([
    [
      { a: 1, b: 'x' },
      [
        ['a', '1'],
        ['b', 'x'],
      ],
    ],
    [
      { a: undefined, b: null, c: true },
      [
        ['b', ''],
        ['c', 'true'],
      ],
    ],
    [
      { coords: { lat: 55.7, lon: 37.6 } },
      [
        ['coords[lat]', '55.7'],
        ['coords[lon]', '37.6'],
      ],
    ],
    [
      { products: [{ id: 1, q: 2 }] },
      [
        ['products[0][id]', '1'],
        ['products[0][q]', '2'],
      ],
    ],
    [{ filter: { props: { 12: ['a'] } } }, [['filter[props][12][0]', 'a']]],
  ])('%j', (record, pairs) => {
    expect(flatten(record)).toEqual(pairs);
  });

  it('encodes hostile values so they cannot add parameters', () => {
    expect(formEncode({ q: 'a&b=c#d' })).toBe('q=a%26b%3Dc%23d');
  });
});

describe('request token', () => {
  // The signed text is the address without its leading part and without a trailing slash. A query
  // already written into the address is signed with it, as the ?123 and ?phrase rows show, and the
  // slash in front of that ? stays.
  it.each([
    [`${catalogConfig.baseUrl}/list/`, 'catalog/list'],
    [`${apiBase}/diginetica/recs/`, 'diginetica/recs'],
    [`${versionConfig.baseUrl}/minversion.php/`, 'minversion.php'],
    [`${versionConfig.baseUrl}/settings.json?123`, 'settings.json?123'],
    [
      `${deliveryConfig.baseUrl}/locationssuggestion/?phrase=Мос/`,
      'delivery/locationssuggestion/?phrase=Мос',
    ],
    [`${apiBase}/screens`, 'screens'],
  ])('%s signs %s', (url, path) => {
    expect(signedPath(url)).toBe(path);
  });

  // The shift is in milliseconds and is subtracted. Months count from 0 in the Date constructor,
  // so 2 is March. Month and day are padded to two digits, the hour is not. Ten past midnight on 1
  // January less 3600000 is 23:10 on 31 December, so year, month and day roll back together.
  it.each([
    [new Date(2026, 2, 5, 9, 30).getTime(), 0, '-2026-03-05-9'],
    [new Date(2026, 11, 31, 23, 5).getTime(), 0, '-2026-12-31-23'],
    [new Date(2026, 2, 5, 9, 30).getTime(), 3600000, '-2026-03-05-8'],
    [new Date(2027, 0, 1, 0, 10).getTime(), 3600000, '-2026-12-31-23'],
  ])('date at %d shifted by %d is %s', (now, shift, text) => {
    expect(tokenDate(now, shift)).toBe(text);
  });

  it('is the MD5 of prefix, path and shifted date, over the url not the final address', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30) });
    await storage.set('time_difference', '3600000');
    await request(`${catalogConfig.baseUrl}/list/`, {
      method: 'GET',
      data: { page: 1 },
      extraUrl: 'z',
    });
    // The clock shows 9:30 and the stored hour is taken off, hence the final 8. Neither page nor
    // extraUrl appears in the signed text, though both belong to the address.
    expect(sent().headers['Request-token']).toBe(
      md5(`${settings.requestTokenPrefix}catalog/list-2026-03-05-8`),
    );
  });

  it('a time difference that is not a number counts as none', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30) });
    await storage.set('time_difference', 'abc');
    await request(`${catalogConfig.baseUrl}/list/`, { method: 'GET' });
    expect(sent().headers['Request-token']).toBe(
      md5(`${settings.requestTokenPrefix}catalog/list-2026-03-05-9`),
    );
  });
});

describe('answers', () => {
  const url = `${catalogConfig.baseUrl}/list/`;

  it('resolves with the parsed JSON and logs nothing', async () => {
    fetchMock.mockResolvedValue(answer({ body: '{"items":[1]}' }));
    await expect(request(url, { method: 'GET' })).resolves.toEqual({ items: [1] });
    expect(debugLog.entries()).toHaveLength(0);
  });

  // A JSON body becomes the rejection value itself, not wrapped in an Error. A body that cannot be
  // parsed gives the SyntaxError whatever the status, and an empty body counts as one.
  it.each([
    [
      'an error status with a JSON body rejects with it',
      403,
      '{"message":"access_denied"}',
      { message: 'access_denied' },
    ],
    ['an error status with an HTML body rejects with the parse error', 500, '<html>', SyntaxError],
    ['a successful status with an empty body rejects with the parse error', 200, '', SyntaxError],
    ['a successful status with HTML rejects with the parse error', 200, '<html>', SyntaxError],
  ])('%s, after one log line', async (_case, status, body, expected) => {
    // The answer has its own url with a phone number in the query, while the requested one has no
    // query: the log line must show the answer's address, redacted.
    fetchMock.mockResolvedValue(answer({ status, body, url: `${url}?phone=79161234567` }));
    const result = request(url, { method: 'GET' });
    // A function in the last column is an error class, checked by instance because the wording of
    // parse errors differs between engines.
    if (typeof expected === 'function') await expect(result).rejects.toBeInstanceOf(expected);
    else await expect(result).rejects.toEqual(expected);
    expect(debugLog.entries()).toEqual([
      { tag: 'ExtendedSentryError', payload: [{ url: `${url}?phone=***`, error: body }] },
    ]);
  });

  it('a network failure rejects without a log line', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(request(url, { method: 'GET' })).rejects.toThrow('Network request failed');
    expect(debugLog.entries()).toHaveLength(0);
  });

  it.each([
    ['request', () => request(url, { method: 'GET' })],
    ['externalRequest', () => externalRequest('https://ext/search', { method: 'GET' })],
  ])('%s that never answers is abandoned after 30000 ms', async (_name, call) => {
    jest.useFakeTimers();
    // This fetch settles only through its abort signal, so the test also proves that a signal is
    // passed.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const result = call();
    const settled = jest.fn();
    // Attached at once, so that the rejection is handled while the clock is still being advanced.
    result.catch(settled);
    // One millisecond short of the limit nothing may have settled; the next one must bring the
    // abort, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('Aborted');
  });

  it('redacts every query value', () => {
    // Names stay readable, and flag, which has no =, is left as it is.
    expect(redactUrl('https://h/a?phrase=Мос&code=1234&flag')).toBe(
      'https://h/a?phrase=***&code=***&flag',
    );
  });
});

describe('externalRequest', () => {
  it('sends the caller options unchanged, without signing or app headers', async () => {
    await externalRequest('https://ext/autocomplete?st=a', {
      method: 'POST',
      headers: { Accept: 'x' },
      body: '{"a":1}',
    });
    expect(sent().url).toBe('https://ext/autocomplete?st=a');
    expect(sent().init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'x' },
      body: '{"a":1}',
    });
  });

  it('rejects rather than throws for a network failure', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));
    // A synchronous throw would escape before expect received a promise, so this passes only if
    // the error comes through the promise.
    await expect(externalRequest('https://ext', { method: 'GET' })).rejects.toThrow('offline');
  });
});
