/*
 * Guards two promises of the API as a whole. The first is that `@/api` exposes the very functions
 * of its six modules, found by walking the real exports so that a new one is covered without
 * editing the test. The second is that a failing call gives a rejected promise, checked by
 * crossing sample calls with kinds of failure over a fake fetch.
 */
import * as api from '@/api';
import * as basket from '@/api/basket';
import * as catalog from '@/api/catalog';
import * as home from '@/api/home';
import * as outside from '@/api/outside';
import * as readers from '@/api/readers';
import * as user from '@/api/user';

const fetchMock = jest.fn();
// Imports run before this assignment, so the API code has to look up the global fetch when it is
// called, not keep a reference from load time.
global.fetch = fetchMock;

// The reset also drops the arranged answer, so each failure case must set up its own.
beforeEach(() => fetchMock.mockReset());

/**
 * `ok` follows the real rule of 200 to 299, so 403 gives false and 200 gives true.
 */
const reply = (status: number, body: string) => ({
  ok: status >= 200 && status < 300,
  status,
  url: 'https://shop.example/x',
  // Only the raw text is offered, which leaves JSON parsing to the code under test and lets
  // `<html>` fail there.
  text: async () => body,
});

it.each([
  ['basket', basket],
  ['catalog', catalog],
  ['home', home],
  ['outside', outside],
  ['readers', readers],
  ['user', user],
] as const)('the barrel re-exports every function of %s', (_name, module) => {
  // Types do not exist at run time, so the entries are the exported values only.
  for (const [name, value] of Object.entries(module)) {
    // The name is compared together with the value so that a failure says which export is absent
    // or different; a missing one reads as undefined.
    expect([name, (api as Record<string, unknown>)[name]]).toEqual([name, value]);
  }
});

// A caller that handles failures with `.catch` would miss an error thrown before the promise is
// returned.
describe('every kind of call rejects, never throws', () => {
  // One sample per way of building a request. The lone surrogate in the locality phrase would make
  // `encodeURIComponent` throw while the address is being built, so it also tests the step before
  // fetch.
  const calls: [string, () => Promise<unknown>][] = [
    ['a shop GET', () => api.GetCatalogItems(1, 'popular', '', 1)],
    ['a shop form POST', () => api.SubscribeProduct(42, 'a@x.ru')],
    ['a hand-written shop address', () => api.GetLocationsSuggestion('Мос\uD800')],
    ['an outside GET', () => api.SearchRequest('чайник & /')],
    ['an outside JSON POST', () => api.SendProductQuestion('?', '', 'А', '42', [])],
  ];
  // The middle function arranges the answer later, inside the test, because the reset before each
  // test would wipe anything set here. The last element is either an error class or the exact
  // value expected; an error status rejects with its parsed body.
  const failures: [string, () => void, unknown][] = [
    [
      'a network failure',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      new TypeError('Network request failed'),
    ],
    [
      'an error status',
      () => fetchMock.mockResolvedValue(reply(403, '{"message":"access_denied"}')),
      { message: 'access_denied' },
    ],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValue(reply(200, '<html>')),
      SyntaxError,
    ],
  ];
  // Pairs each call with each failure: 5 calls times 3 failures makes 15 tests.
  const cases = calls.flatMap(([call, run]) =>
    failures.map(
      ([failure, arrange, expected]) => [call, failure, run, arrange, expected] as const,
    ),
  );

  it.each(cases)('%s with %s', async (_call, _failure, run, arrange, expected) => {
    arrange();
    let result: Promise<unknown> | undefined;
    // Covers only the synchronous part of the call; the promise is kept outside the closure so
    // that its rejection can be checked next.
    expect(() => {
      result = run();
    }).not.toThrow();
    // A class among the expected values is a function, which is how the two checks are told apart.
    // The parser error is matched by class because its message depends on the JavaScript engine.
    if (typeof expected === 'function') await expect(result).rejects.toBeInstanceOf(expected);
    else await expect(result).rejects.toEqual(expected);
  });
});
