/*
 * Runs the shop API through whole journeys: browsing, filling a basket, signing in, ordering,
 * deleting an account, then the search, reviews and sign-in pages of outside services. Requests go
 * through shop(), which signs and heads them, except where a test needs other headers or none.
 * Sign-in takes two steps: requestCode reads the code from the console, and its signedParams then
 * accompany that code to the check. One server keeps its state for the whole file, so tests take a
 * new visitor or a phone of their own where leftovers would matter.
 */
import { formEncode } from '../../src/api/flatten';
import devDefaults from '../../src/config/devDefaults.json';
import { listeningStandIn } from '../__testing__/listeningStandIn';
import { SAMPLE_PHONE } from '../data/users';
import { requestToken } from '../token';

const listening = listeningStandIn();

/**
 * The data travels in the query of a GET and in the body of a POST, so a caller sets only the
 * method.
 */
type Call = {
  method?: 'GET' | 'POST';
  data?: Record<string, unknown>;
  token?: string;
  fuser?: string;
};

/** A shop API call built the way the app builds it: signed over the path, data as query or form. */
async function shop(path: string, { method = 'GET', data, token, fuser }: Call = {}) {
  // The signature covers the path without its last slash and without the query, while the request
  // keeps both: "basket/v2/add/" is signed as "basket/v2/add".
  const signed = path.endsWith('/') ? path.slice(0, -1) : path;
  const query = method === 'GET' && data ? `?${formEncode(data)}` : '';
  // A missing token or visitor is sent as the word null, not left out, so the headers are present
  // in each call.
  const res = await fetch(`${listening.origin}/m_api/v2/${path}${query}`, {
    method,
    headers: {
      Authorization: `Token ${token ?? 'null'}`,
      'fuser-id': fuser ?? 'null',
      'store-id': 'null',
      'gift-certificates': '',
      'Request-token': requestToken(devDefaults.requestTokenPrefix, signed, new Date()),
      ...(method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: method === 'POST' ? formEncode(data ?? {}) : undefined,
  });
  return { status: res.status, body: await res.json() };
}

async function newVisitor(): Promise<string> {
  return (await shop('basket/getfuserid/')).body.fuserId;
}

/** Asks for a code and reads it where the stand-in prints it. */
async function requestCode(phone: string) {
  // The spy silences the console and records it. The last recorded line is taken as the one with
  // the code, so nothing else may log between the request and the reading.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    const sent = await shop('user/auth/sendcode/', {
      data: { phone, policyAgreement: 1, sendStepCounter: 1 },
    });
    const line = String(log.mock.calls.at(-1)?.[0]);
    // Takes the four digits after a colon at the end of the line. With no match the code is empty,
    // and the sign-in fails at the server's check instead of throwing here.
    return { sent: sent.body, code: /: (\d{4})$/.exec(line)?.[1] ?? '' };
  } finally {
    // Restored even when the request throws; otherwise the console would stay mute for the tests
    // that follow.
    log.mockRestore();
  }
}

/**
 * Each call asks for its own code, since a code works once. The visitor id goes both in the data
 * and in the header of the check.
 */
async function signIn(phone = `+${SAMPLE_PHONE}`, fuser?: string) {
  const { sent, code } = await requestCode(phone);
  const checked = await shop('user/auth/checkcode/', {
    data: { signedData: sent.signedParams, code, fuserId: fuser },
    fuser,
  });
  return { sent, checked: checked.body };
}

describe('catalog', () => {
  it('pages a section until an empty page', async () => {
    const seen: number[] = [];
    let page = 1;
    // The bound of 20 stops the loop if an empty page never comes. The counter is declared outside
    // because its final value is checked below.
    for (; page < 20; page += 1) {
      const { body } = await shop('catalog/list/', {
        data: { sectionId: 1, sort: { by: 'price', order: 'asc' }, page },
      });
      if (body.items.length === 0) break;
      seen.push(...body.items.map((item: { id: number }) => item.id));
      expect(body.section.title).toBe('Посуда');
    }
    // The counter stops at the empty page, so a value above 2 means that at least two pages had
    // products.
    expect(page).toBeGreaterThan(2);
    // A product repeated on two pages would make the set smaller than the list.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.length).toBe(30);
  });

  it('narrows a list by the applied filter that the filter answer gave', async () => {
    const first = await shop('catalog/filter/', { data: { sectionId: 1 } });
    const colours = first.body.items.find((item: { title: string }) => item.title === 'Цвет');
    const white = colours.values.find((value: { title: string }) => value.title === 'белый');
    // The id of a filter value is itself the name of the parameter, sent with Y. The answer turns
    // the choice into one appliedFilter value, which the list takes as it is.
    const chosen = await shop('catalog/filter/', { data: { sectionId: 1, [white.id]: 'Y' } });
    const filter = chosen.body.meta.appliedFilter;
    const { body } = await shop('catalog/list/', {
      data: { sectionId: 1, sort: { by: 'popular', order: 'asc' }, page: 1, filter },
    });
    // Needed because the loop below would pass without checking anything on an empty list.
    expect(body.items.length).toBeGreaterThan(0);
    for (const item of body.items) {
      // The colour is read from each product's own detail, so the filter is checked against the
      // product data and not against its own answer.
      const detail = await shop('catalog/getbyid/', { data: { id: item.id } });
      const colour = detail.body.properties.find((row: { code: string }) => row.code === 'color');
      expect(colour.value).toBe('белый');
    }
  });

  it('serves one product alike in the list, the detail, the basket and the search', async () => {
    const { body: page } = await shop('catalog/list/', {
      data: { sectionId: 51, sort: { by: 'popular', order: 'asc' }, page: 1 },
    });
    // The product must be on sale, because it is put into a basket further down.
    const product = page.items.find((item: { canBuy: number }) => item.canBuy === 1);
    // Asks by code, where the filter test asks by id, so both ways of finding a product are used.
    const detail = (await shop('catalog/getbyid/', { data: { code: product.code } })).body;
    expect(detail).toMatchObject({ id: product.id, price: product.price, title: product.title });

    const fuser = await newVisitor();
    const added = await shop('basket/v2/add/', {
      data: { productId: product.id, quantity: 1, promocodes: [], coupons: [] },
      fuser,
    });
    expect(added.body.basket.items[0]).toMatchObject({
      productId: product.id,
      price: product.price,
    });

    const found = await fetch(
      `${listening.origin}/m_api/v2/diginetica/search/?st=${encodeURIComponent(product.title)}&sort=DEFAULT&&offset=0&size=10`,
    ).then((res) => res.json());
    // Searching for the full title must put that very product first, not merely somewhere in the
    // results.
    expect(found.products[0]).toMatchObject({ id: product.id, price: product.price });

    // Node's fetch needs an absolute address, so this also proves that the picture link is
    // complete.
    const picture = await fetch(product.picture);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('basket', () => {
  it('keeps each visitor its own basket between requests', async () => {
    // The visitors are told apart only by the fuser id; neither of them is signed in.
    const [anna, boris] = [await newVisitor(), await newVisitor()];
    await shop('basket/v2/add/', { data: { productId: 1002, quantity: 1 }, fuser: anna });
    await shop('basket/v2/add/', { data: { productId: 1002, quantity: 1 }, fuser: anna });
    await shop('basket/v2/add/', { data: { productId: 1010, quantity: 1 }, fuser: boris });

    const annas = (await shop('basket/v2/list/', { fuser: anna })).body;
    const boriss = (await shop('basket/v2/list/', { fuser: boris })).body;
    expect(annas.items.map((line: { productId: number }) => line.productId)).toEqual([1002]);
    // Adding the same product twice raises the quantity of its line instead of making a second
    // line.
    expect(annas.items[0].quantity).toBe(2);
    // The count is of pieces, not lines: one line with two pieces gives 2.
    expect(annas.total.courier.count).toBe(2);
    expect(boriss.items.map((line: { productId: number }) => line.productId)).toEqual([1010]);

    const removed = await shop('basket/v2/delete/', { data: { productId: 1002 }, fuser: anna });
    expect(removed.body).toMatchObject({ success: true, basket: { items: [] } });
    // Deleting from one basket must leave the other visitor's line in place.
    expect((await shop('basket/v2/list/', { fuser: boris })).body.items).toHaveLength(1);
  });

  it.each([
    ['KORVEL10', true],
    ['korvel10', true],
    ['NOSUCHCODE', false],
  ])('prices the basket with promo code %s', async (code, accepted) => {
    const fuser = await newVisitor();
    await shop('basket/v2/add/', { data: { productId: 1002, quantity: 1 }, fuser });
    const { body } = await shop('basket/v2/list/', { data: { promocodes: [code] }, fuser });
    // Asked after the priced list and without a code, which shows that a code applies to the
    // request that carries it and is not stored with the basket.
    const plain = (await shop('basket/v2/list/', { fuser })).body;
    expect(body.promocodes.length).toBe(accepted ? 1 : 0);
    // An accepted code takes 10 percent off, rounded to a whole number: 1990 becomes 1791. An
    // unknown code leaves the price alone and is missing from the returned codes.
    expect(body.items[0].price).toBe(
      accepted ? Math.round(plain.items[0].price * 0.9) : plain.items[0].price,
    );
  });
});

describe('sign-in by code', () => {
  it('answers a wrong code, signs in with the right one and serves the profile', async () => {
    const { sent, code } = await requestCode(`+${SAMPLE_PHONE}`);
    expect(sent).toMatchObject({ success: true });
    expect(code).toMatch(/^\d{4}$/);

    // The wrong code is picked to differ from the real one, which could happen to be 0000. This
    // failed try does not use the code up, as the next check succeeds.
    const wrong = await shop('user/auth/checkcode/', {
      data: { signedData: sent.signedParams, code: code === '0000' ? '1111' : '0000' },
    });
    expect(wrong.body).toMatchObject({ error_code: 500, message: 'Неверный код' });

    const good = await shop('user/auth/checkcode/', {
      data: { signedData: sent.signedParams, code },
    });
    // The sample phone belongs to a known customer, so no registration is asked for.
    expect(good.body).toMatchObject({ success: true, needProfileData: false });
    const profile = await shop('user/data/', { token: good.body.token });
    expect(profile.body).toMatchObject({ name: 'Анна', phone: SAMPLE_PHONE });

    // A used code does not sign in twice.
    const again = await shop('user/auth/checkcode/', {
      data: { signedData: sent.signedParams, code },
    });
    // Checks only that success is not true, so a refusal that leaves the field out passes as well.
    expect(again.body.success).not.toBe(true);
  });

  it.each(['user/data/', 'user/bonuses/', 'user/coupons/'])(
    'refuses %s with an unknown or missing token',
    async (path) => {
      // An undefined token goes out as "Token null", so this covers a visitor who has not signed
      // in, not a request without the header.
      for (const token of ['not-a-token', undefined]) {
        const { status, body } = await shop(path, { token });
        expect(status).toBeGreaterThanOrEqual(400);
        expect(body.message).toBe('access_denied');
      }
    },
  );

  it('burns the code after five wrong tries', async () => {
    const { sent, code } = await requestCode(`+${SAMPLE_PHONE}`);
    const wrongCode = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i += 1) {
      await shop('user/auth/checkcode/', {
        data: { signedData: sent.signedParams, code: wrongCode },
      });
    }
    // The right code comes as the sixth try and is refused, which shows that wrong tries are
    // counted against the code itself.
    const late = await shop('user/auth/checkcode/', {
      data: { signedData: sent.signedParams, code },
    });
    expect(late.body).toMatchObject({ error_code: 500 });
  });

  it('asks a new phone for registration and keeps the visitor basket', async () => {
    const fuser = await newVisitor();
    await shop('basket/v2/add/', { data: { productId: 1010, quantity: 1 }, fuser });
    const { sent, checked } = await signIn('+79990001122', fuser);
    // The check already gives a token to an unknown phone and returns the same visitor id, which
    // is how the basket filled earlier stays reachable.
    expect(checked).toMatchObject({ success: true, needProfileData: true, fuserId: fuser });

    // The signedParams of the sign-in serve again here, after their code has been used, together
    // with the new token.
    const registered = await shop('user/auth/setprofile/', {
      data: {
        action: 'set-user-profile',
        signedData: sent.signedParams,
        userProfile: {
          subscribe: true,
          name: 'Иван',
          lastName: 'Петров',
          email: '',
          birthday: null,
          gender: 'M',
        },
      },
      token: checked.token,
    });
    expect(registered.body).toEqual({ success: true });
    const profile = await shop('user/data/', { token: checked.token });
    // The phone is sent with a plus but comes back as bare digits.
    expect(profile.body).toMatchObject({ name: 'Иван', last_name: 'Петров', phone: '79990001122' });
    const basket = await shop('basket/v2/list/', { token: checked.token, fuser: checked.fuserId });
    expect(basket.body.items.map((line: { productId: number }) => line.productId)).toEqual([1010]);
  });

  it('places an order that then shows in the order list', async () => {
    const { checked } = await signIn();
    // The basket and the order must use the visitor id that sign-in returned, so both values go
    // with each later call.
    const auth = { token: checked.token, fuser: checked.fuserId };
    await shop('basket/v2/add/', { data: { productId: 1002, quantity: 1 }, ...auth });
    const init = await shop('order/v2/init/', {
      data: { deliveryType: 'store', promocodes: [], coupons: [], coords: null },
      ...auth,
    });
    // Falls back to shop 1 when no shop holds the whole basket, so the order can still name a
    // pickup point.
    const shopId = init.body.storesWithFullBasket[0]?.id ?? 1;
    const placed = await shop('order/v2/create/', {
      method: 'POST',
      data: {
        props: { name: 'Анна', lastName: 'Смирнова', email: 'a@example.ru', phone: '+79161234567' },
        isLegal: false,
        privacyPolicy: true,
        deliveryType: 'store',
        paySystemId: 4,
        spendBonuses: null,
        locationId: init.body.order.location.id,
        pickpoint: { id: shopId, address: 'магазин' },
      },
      ...auth,
    });
    expect(placed.body).toMatchObject({ success: true, order: { deliveryType: 'store' } });
    const list = await shop('user/orders/list/', auth);
    // The groups are flattened because the test does not care which status the new order gets.
    const numbers = list.body.ordersWithStatus.flatMap(
      (group: { orders: { accountNumber: string }[] }) =>
        group.orders.map((order) => order.accountNumber),
    );
    expect(numbers).toContain(placed.body.order.orderNumber);
    // Placing the order must empty the basket; otherwise the same goods could be ordered again.
    expect((await shop('basket/v2/list/', auth)).body.items).toHaveLength(0);
  });

  it('deletes an account only with the code sent for it', async () => {
    // Uses a phone of its own, because the account is gone by the end of the test.
    const { sent, checked } = await signIn('+79990003344');
    await shop('user/auth/setprofile/', {
      data: {
        action: 'set-user-profile',
        signedData: sent.signedParams,
        userProfile: { name: 'Олег', lastName: 'Орлов', email: '', gender: 'M' },
      },
      token: checked.token,
    });
    // Reads the console as requestCode does, but the code comes from the delete call, which needs
    // the token of the account.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const asked = await shop('user/delete/', {
      data: { action: 'send-code' },
      token: checked.token,
    });
    const code = /: (\d{4})$/.exec(String(log.mock.calls.at(-1)?.[0]))?.[1] ?? '';
    log.mockRestore();
    // Both tries share one signedParams, so the wrong code must leave the right one usable.
    const check = (value: string) =>
      shop('user/delete/', {
        data: { action: 'check-code', signedData: asked.body.signedParams, code: value },
        token: checked.token,
      });
    const wrong = await check(code === '0000' ? '1111' : '0000');
    expect(wrong.status).toBe(400);
    expect(wrong.body.message).toBe('Неверный код');
    expect((await check(code)).body.success).toBe(true);
    // The token must die with the account, so the profile is refused just as for an unknown token.
    expect((await shop('user/data/', { token: checked.token })).body.message).toBe('access_denied');
  });

  it('ends the session at log-out', async () => {
    const { checked } = await signIn();
    await shop('user/logout/', { method: 'POST', token: checked.token });
    // The refusal comes from the server, so logging out has to end the session there and not just
    // in the app.
    expect((await shop('user/data/', { token: checked.token })).body.message).toBe('access_denied');
  });
});

describe('outside services', () => {
  it('lets the search proxy through without shop headers but refuses the catalog', async () => {
    // Sent with plain fetch, without the signature and the other shop headers.
    const search = await fetch(
      `${listening.origin}/m_api/v2/diginetica/search/?st=чайник&offset=0&size=10`,
    );
    expect(search.status).toBe(200);
    const body = await search.json();
    expect(body.totalHits).toBeGreaterThan(0);
    expect(body.facets.map((facet: { name: string }) => facet.name)).toEqual([
      'price',
      'brands',
      'categories',
    ]);
    // The same bare kind of request to the catalogue is refused, so the exemption belongs to the
    // search proxy alone of these two.
    expect((await fetch(`${listening.origin}/m_api/v2/catalog/sections/`)).status).toBe(400);
  });

  // An empty key is refused like a wrong one. The query is misspelt on purpose, so an accepted
  // call must return both the corrected word and products for it.
  it.each([
    [devDefaults.searchApiKey, 200],
    ['WRONGKEY00', 403],
    ['', 403],
  ])('autocomplete with key %j answers %d', async (key, status) => {
    const res = await fetch(
      `${listening.origin}/ext/search/autocomplete?st=${encodeURIComponent('чайнек')}&apiKey=${key}` +
        '&strategy=vectors_extended,zero_queries&productsSize=10',
    );
    expect(res.status).toBe(status);
    if (status === 200) {
      const body = await res.json();
      expect(body.correction).toBe('чайник');
      expect(body.products.length).toBeGreaterThan(0);
    }
  });

  const API_JSON = 'application/vnd.api+json';
  const TOKEN = `Bearer token=${devDefaults.reviewsToken}`;
  it.each<[string, string, Record<string, string>, number]>([
    [TOKEN, `${API_JSON};charset=UTF-8`, { Accept: API_JSON }, 201],
    ['Bearer token=wrong', `${API_JSON};charset=UTF-8`, { Accept: API_JSON }, 401],
    [TOKEN, 'application/json', { Accept: API_JSON }, 415],
    [TOKEN, `${API_JSON};charset=UTF-8`, {}, 406],
    // The shop's own headers never go to an outside service.
    [TOKEN, `${API_JSON};charset=UTF-8`, { Accept: API_JSON, 'fuser-id': 'f-1' }, 400],
  ])(
    'the reviews service with %s, %s and %j answers %d',
    async (authorization, type, extra, status) => {
      const res = await fetch(`${listening.origin}/ext/reviews/v4/questions`, {
        method: 'POST',
        headers: { Authorization: authorization, 'Content-Type': type, ...extra },
        body: JSON.stringify({
          data: {
            type: 'questions',
            attributes: {
              text: 'Есть ли крышка?',
              created_at: new Date().toISOString(),
              author_name: 'Анна',
              product_id: '1001',
              files: [],
            },
          },
        }),
      });
      expect(res.status).toBe(status);
      const body = await res.json();
      // Errors carry their status as text, hence the String() around the expected number.
      expect(status === 201 ? body.data.type : body.errors[0].status).toBe(
        status === 201 ? 'questions' : String(status),
      );
    },
  );
});

describe('outside sign-in pages', () => {
  async function follow(start: string) {
    const pageText = await (await fetch(`${listening.origin}${start}`)).text();
    // The link is HTML text, so its escaped ampersands are turned back before it is used as an
    // address.
    const href = /href="([^"]+)"/.exec(pageText)?.[1]?.replace(/&#38;/g, '&');
    expect(href).toBeDefined();
    // Redirects are not followed, because the result to be read is in the Location header itself.
    const res = await fetch(href!, { redirect: 'manual' });
    expect(res.status).toBe(302);
    const location = res.headers.get('location') ?? '';
    // Splits "/oauth/vk/x{...}" into the provider and the JSON after the x. An address of another
    // shape leaves the record undefined, and the parse below then throws and fails the test.
    const [, provider, record] = /^\/oauth\/(vk|yandex)\/x(.*)$/.exec(location) ?? [];
    return { provider, result: JSON.parse(decodeURI(record)) };
  }

  it.each([
    [
      'vk',
      (back: string, visitor: string) =>
        `/ext/vk/auth?redirect_state=${visitor}&redirect_uri=${back}`,
    ],
    [
      'yandex',
      (back: string, visitor: string) =>
        `/ext/yandex/authorize?state=${visitor}&redirect_uri=${back}`,
    ],
  ])('%s returns to the app with a working token', async (provider, start) => {
    const visitor = await newVisitor();
    const script = provider === 'vk' ? 'vk_mobile_oauth.php' : 'yandex_oauth.php%3Ftype%3Dmobile';
    // The script is appended after encoding because it is already escaped: "%3Ftype%3Dmobile"
    // decodes once to "?type=mobile", and encoding it again would leave the escapes in the
    // address.
    const back = encodeURIComponent(`${listening.origin}/local/tools/`) + script;
    const { provider: returned, result } = await follow(start(back, visitor));
    expect(returned).toBe(provider);
    expect(result).toMatchObject({ status: 'success' });
    // Reading the profile proves that the token opens a session, not just that one was returned.
    expect((await shop('user/data/', { token: result.token, fuser: result.fuserId })).status).toBe(
      200,
    );
  });

  it('refuses a return address on another host', async () => {
    const text = await (
      await fetch(
        `${listening.origin}/ext/vk/auth?redirect_state=x&redirect_uri=https%3A%2F%2Fevil.example%2Flocal%2Ftools%2F`,
      )
    ).text();
    expect(text).toContain('Неверный адрес возврата');
    // The page must offer no link at all, so the visitor cannot go on to the refused host from it.
    expect(text).not.toContain('href=');
  });
});
