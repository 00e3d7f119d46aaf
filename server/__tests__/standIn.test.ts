import devDefaults from '../../src/config/devDefaults.json';
import { listeningStandIn } from '../__testing__/listeningStandIn';
import { parseForm } from '../form';
import { requestToken } from '../token';

const listening = listeningStandIn();

// Setting the length empties the very array the server reads, without replacing it.
beforeEach(() => {
  listening.standIn.state.faults.length = 0;
});

/**
 * The path here is the text to sign, not the address to fetch, so a test can make the two
 * disagree. Overrides come last and can replace the token itself.
 */
function appHeaders(path: string, overrides: Record<string, string> = {}) {
  return {
    Authorization: 'Token null',
    'fuser-id': 'null',
    'store-id': 'null',
    'gift-certificates': '',
    'Request-token': requestToken(devDefaults.requestTokenPrefix, path, new Date()),
    ...overrides,
  };
}

describe('app headers and token', () => {
  // Each row holds the address, the signed text and the expected status. The two 404 rows are
  // signed correctly, because a bad token would be refused with 403 before the missing slash
  // mattered.
  it.each([
    ['minversion.php/', 'minversion.php', 200],
    ['settings.json?123', 'settings.json?123', 200],
    ['settings.json?123', 'settings.json?124', 403],
    ['servertime.php/', 'catalog/list', 403],
    ['catalog/list/?sectionId=11', 'catalog/list', 200],
    // A query built from the call's data is not signed; a shorter path is no path.
    ['catalog/list/?sectionId=11', 'catalog/list/?sectionId=11', 403],
    ['catalog/list/?sectionId=11', 'catalog', 403],
    // The reviews take their query in the address: it is signed with the path.
    ['reviews/getbyproductid/?id=1001', 'reviews/getbyproductid/?id=1001', 200],
    ['reviews/getbyproductid/?id=1001', 'reviews/getbyproductid', 403],
    // A content page comes as an extra part of the address and signs "screens" alone.
    ['screens/delivery/', 'screens', 200],
    ['screens/delivery/', 'screens/delivery', 403],
    ['screens/homepage/', 'screens/homepage', 200],
    ['screens/homepage/', 'screens', 403],
    ['screens/contacts/', 'screens/contacts', 200],
    ['screens/contacts/', 'screens', 403],
    // The shop's paths end with a slash; the settings file is the one without.
    ['minversion.php', 'minversion.php', 404],
    ['catalog/list?sectionId=11', 'catalog/list', 404],
  ])('GET %s signed over %s answers %d', async (address, signed, status) => {
    const res = await fetch(`${listening.origin}/m_api/v2/${address}`, {
      headers: appHeaders(signed),
    });
    expect(res.status).toBe(status);
  });

  it.each([
    [0, 200],
    [-1, 200],
    [1, 403],
    [-2, 403],
  ])('a token of %d hours from now answers %d', async (hours, status) => {
    // Moves the signing time by whole hours: one hour back is still accepted, while two back or
    // one ahead is refused.
    const at = new Date(Date.now() + hours * 3600_000);
    const res = await fetch(`${listening.origin}/m_api/v2/minversion.php/`, {
      headers: appHeaders('minversion.php', {
        'Request-token': requestToken(devDefaults.requestTokenPrefix, 'minversion.php', at),
      }),
    });
    expect(res.status).toBe(status);
  });

  it('refuses a request without the app headers', async () => {
    const res = await fetch(`${listening.origin}/m_api/v2/minversion.php/`);
    // Missing headers give 400, which keeps them apart from the 403 of a wrong token.
    expect(res.status).toBe(400);
  });

  it('answers the version base with the shapes the app reads', async () => {
    const get = (path: string, signed: string) =>
      fetch(`${listening.origin}/m_api/v2/${path}`, { headers: appHeaders(signed) }).then((r) =>
        r.json(),
      );
    expect(await get('minversion.php/', 'minversion.php')).toEqual({ version: 100 });
    const { datetime } = await get('servertime.php/', 'servertime.php');
    expect(Math.abs(Date.parse(datetime) - Date.now())).toBeLessThan(5000);
    expect((await get('settings.json?1', 'settings.json?1')).visual).toMatchObject({
      enabledAuthByCall: true,
    });
  });
});

describe('faults', () => {
  it.each([
    [{ status: 503 }, 503, 'application/json'],
    [{ notJson: true }, 200, 'text/html'],
  ])('%j', async (fault, status, type) => {
    // The fault's path needs to be just a part of the request address. With times at 1, this
    // single request uses it up, hence the empty list checked at the end.
    listening.standIn.state.faults.push({ path: 'minversion', ...fault, times: 1 });
    const res = await fetch(`${listening.origin}/m_api/v2/minversion.php/`, {
      headers: appHeaders('minversion.php'),
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(listening.standIn.state.faults).toHaveLength(0);
  });
});

it('reads bracket keys back into records and lists', () => {
  // %5B and %5D are the escaped brackets. A named key such as [by] builds a record, numbered keys
  // [0] and [1] build a list, and a plus reads as a space.
  expect(parseForm('sort%5Bby%5D=price&promocodes%5B0%5D=A&promocodes%5B1%5D=B&q=a+b')).toEqual({
    sort: { by: 'price' },
    promocodes: ['A', 'B'],
    q: 'a b',
  });
});
