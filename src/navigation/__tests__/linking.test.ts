/*
 * Pins down both directions of linking: the path of an incoming link to a navigation state, and a
 * navigation state back to an address. The parsing tests build a parser with mocked handlers, then
 * look at the returned state and at which handlers were called. The address tests build states by
 * hand, with params as screens would hold them, and compare the resulting path. The last test
 * joins the two by parsing an address and writing it out again.
 */
import { getStateFromPath as libraryParse } from '@react-navigation/native';

import {
  getPathFromState,
  getSectionCode,
  linkingConfig,
  makeGetStateFromPath,
  readOauthSegment,
} from '@/navigation/linking';
import type { NavState } from '@/navigation/linking';

/**
 * Each call makes new mocks, so the call counts in one test don't include those of another.
 */
function setup() {
  const handlers = { hideSplash: jest.fn(), oauthReturn: jest.fn() };
  const parse = makeGetStateFromPath(handlers);
  return { handlers, parse: (path: string) => parse(path, linkingConfig) };
}

/** The route on top of the Home tab's stack, with its params. */
function homeTop(state: NavState) {
  // A link that opens nothing gives an undefined state. The optional chaining turns that into an
  // empty stack and an undefined top, so a test fails on its expectation and not on a TypeError
  // here.
  const tabs = state?.routes[0];
  const home = tabs?.state?.routes[0];
  const stack = home?.state?.routes ?? [];
  return {
    root: tabs?.name,
    tab: home?.name,
    stack: stack.map((r) => r.name),
    top: stack[stack.length - 1],
  };
}

// The shop writes the record with URI encoding, which leaves reserved characters as they are.
const oauth = (record: unknown) => `oauth/vk/x${encodeURI(JSON.stringify(record))}`;

describe('getSectionCode', () => {
  // The code is the path up to a filter or a query, with a slash in front. A closing slash
  // survives because split leaves an empty last segment: 'catalog/pans/frying/' becomes catalog,
  // pans, frying and '', which join to '/catalog/pans/frying/'. A segment holding a query is
  // dropped whole, so 'catalog/pans?sort=x' gives '/catalog/'.
  it.each([
    ['catalog/pans/frying/', '/catalog/pans/frying/'],
    ['catalog/pans/frying', '/catalog/pans/frying'],
    ['catalog/pans/filter/a/', '/catalog/pans/'],
    ['catalog/pans?sort=x', '/catalog/'],
    ['actions', '/actions'],
  ])('%s gives %s', (path, code) => {
    expect(getSectionCode(path.split('/'))).toBe(code);
  });
});

describe('getStateFromPath: routes', () => {
  // The columns are the path, the route on top and its params. A segment of digits after catalog
  // is a product code, and what follows it, such as reviews, is ignored. An undefined third column
  // leaves the params unchecked.
  it.each([
    ['', 'Home', undefined],
    ['/', 'Home', undefined],
    ['catalog/123', 'ProductDetail', { code: '123' }],
    ['catalog/123/', 'ProductDetail', { code: '123' }],
    ['/catalog/123/reviews', 'ProductDetail', { code: '123' }],
    ['actions', 'Actions', undefined],
    ['actions/spring/', 'ActionDetail', { actionLink: 'spring' }],
    ['actions/spring/filter/x', 'ActionDetail', { actionLink: 'spring' }],
    ['actions/spring?x=1', 'Actions', undefined],
    ['categories', 'ProductList', undefined],
  ])('%j opens %s', (path, route, params) => {
    const { parse, handlers } = setup();
    const state = homeTop(parse(path));
    expect(state).toMatchObject({ root: 'TabScreens', tab: 'HomeTab' });
    // Home has to lie under the opened route, so that going back from a link has a screen to land
    // on.
    expect(state.stack[0]).toBe('Home');
    expect(state.top?.name).toBe(route);
    if (params) expect(state.top?.params).toEqual(params);
    // Exactly one call: a parse must neither leave the splash up nor hide it twice.
    expect(handlers.hideSplash).toHaveBeenCalledTimes(1);
  });

  // The bare address is built without the library's parser; it must still give what that gives.
  it.each(['', '/'])('%j gives the state the library builds from the config', (path) => {
    const options = linkingConfig as Parameters<typeof libraryParse>[1];
    // The library's own result is the expected value, so a change to linkingConfig that the
    // shortcut doesn't follow fails here.
    expect(setup().parse(path)).toEqual(libraryParse('', options));
  });

  // These segments are not product codes, though some look like numbers. Number() would accept
  // '0x1F' as 31 and '1e3' as 1000, and would round the 23-digit value, so a loose numeric check
  // would open a wrong product. They open as sections instead, and the slug keeps the text as
  // written: '%2e%2e' is not decoded and '..' is not resolved.
  it.each([
    ['catalog/0', '/catalog/0'],
    ['catalog/pans/frying/?page=2', '/catalog/pans/frying/'],
    ['catalog/pans/filter/price-from-100/', '/catalog/pans/'],
    ['catalog/0x1F', '/catalog/0x1F'],
    ['catalog/1e3', '/catalog/1e3'],
    ['catalog/12345678901234567890123', '/catalog/12345678901234567890123'],
    ['catalog/../..', '/catalog/../..'],
    ['catalog/%2e%2e', '/catalog/%2e%2e'],
    ['catalog/', '/catalog/'],
  ])('%j opens the product list of the section at %s', (path, slug) => {
    const { parse } = setup();
    expect(homeTop(parse(path)).top).toMatchObject({ name: 'ProductList', params: { slug } });
  });

  // Only a plain number is kept as sectionId. '12%3Cb%3E' decodes to '12<b>' and is dropped, and
  // '%E0%A4%A' is a broken escape on which decodeURIComponent throws, so the parser has to survive
  // it. In each of these cases the list still opens, just without params.
  it.each([
    ['categories?sectionId=12', { sectionId: '12' }],
    ['categories?utm_source=x&sectionId=12', { sectionId: '12' }],
    ['categories?sectionId=12%3Cb%3E', undefined],
    ['categories?sectionId=', undefined],
    ['categories?sectionId=%E0%A4%A', undefined],
  ])('%j opens the list with %j', (path, params) => {
    const { parse } = setup();
    // toEqual treats an undefined property as a missing one, so the undefined rows demand that the
    // route carries no params with a value.
    expect(homeTop(parse(path)).top).toEqual({ name: 'ProductList', params });
  });

  // A campaign's query on a link must not change what the link opens.
  it.each([
    ['catalog/60001?utm_source=x', 'catalog/60001/'],
    ['catalog/60001/?utm_source=x', 'catalog/60001/'],
    ['/catalog/60001?utm_source=x&utm_medium=mail', 'catalog/60001'],
    ['catalog/pans/frying?utm_source=x', 'catalog/pans/frying'],
    ['catalog/pans/frying/?utm_source=x', 'catalog/pans/frying/'],
    ['catalog/?utm_source=x', 'catalog/'],
    ['catalog?utm_source=x', 'catalog'],
    ['categories?utm_source=x', 'categories'],
    ['categories/?utm_source=x', 'categories'],
    ['?utm_source=x', ''],
  ])('%j opens what %j opens', (withQuery, without) => {
    const { parse } = setup();
    // The whole state is compared and not just the top route, so a trace of the query anywhere in
    // it fails the test.
    expect(parse(withQuery)).toEqual(parse(without));
  });

  // Each row is refused for its own reason. 'x%7B%7D' is a valid empty record but google is not an
  // accepted provider, while 'x%5B1%5D' decodes to [1], which is valid JSON but not a record. The
  // others include an unknown route, a surplus segment, a broken escape and a very long path.
  it.each([
    'catalog',
    'cart',
    'categories/more',
    'actions/a/b',
    'oauth/google/x%7B%7D',
    'oauth/vk',
    'oauth/vk/x%E0%A4%A',
    'oauth/vk/xnot-json',
    'oauth/vk/x%5B1%5D',
    'x'.repeat(5000),
  ])('%j changes nothing and never throws', (path) => {
    const { parse, handlers } = setup();
    expect(parse(path)).toBeUndefined();
    expect(handlers.oauthReturn).not.toHaveBeenCalled();
    // A refused link hides the splash too, so it has to be hidden before or apart from the
    // decision about the route.
    expect(handlers.hideSplash).toHaveBeenCalled();
  });
});

describe('sign-in return links', () => {
  // The helper writes a vk link, and the replace swaps in the provider under test. The result is
  // undefined because the sign-in works through the handler, which gets the parsed record with
  // userId still a number.
  it.each(['vk', 'yandex'])('%s hands the record over and changes no screen', (provider) => {
    const { parse, handlers } = setup();
    const record = { status: 'success', token: 't', fuserId: 'f', userId: 1 };
    expect(parse(oauth(record).replace('/vk/', `/${provider}/`))).toBeUndefined();
    expect(handlers.oauthReturn).toHaveBeenCalledWith(provider, record);
  });

  // encodeURI leaves the slash of '1/2' alone, so splitting the path on slashes cuts the record in
  // two. The parser has to put the pieces together again before it reads the JSON.
  it('reads a record holding a slash', () => {
    const { parse, handlers } = setup();
    parse(oauth({ status: 'error', message: 'Ошибка 1/2' }));
    expect(handlers.oauthReturn).toHaveBeenCalledWith('vk', {
      status: 'error',
      message: 'Ошибка 1/2',
    });
  });

  // Decoding mirrors encodeURI: '%D0%BE%D1%88' becomes 'ош', while '%2F' and '%3F' stay, as they
  // do with decodeURI. decodeURIComponent would turn them into '/' and '?' and so change the
  // message.
  it('keeps the escapes of reserved characters as they are', () => {
    expect(readOauthSegment('x{"message":"a%2Fb%3Fc %D0%BE%D1%88"}')).toEqual({
      message: 'a%2Fb%3Fc ош',
    });
  });
});

describe('getPathFromState', () => {
  type Route = { name: string; params?: object; state?: Stack };
  type Stack = { type?: string; index?: number; routes: Route[] };

  // The index points at the last route, which makes it the focused one, as in a real stack.
  const stack = (...routes: Route[]): Stack => ({
    type: 'stack',
    index: routes.length - 1,
    routes,
  });
  /** The app with one tab shown, its stack as given; the other tabs sit at their roots. */
  const inTab = (tab: string, own: Stack, ...above: Route[]) =>
    stack(
      {
        name: 'TabScreens',
        state: {
          type: 'tab',
          index: 1,
          routes: [
            { name: 'HomeTab', state: stack({ name: 'Home' }) },
            { name: tab, state: own },
          ],
        },
      },
      ...above,
    );

  const back = { backIcon: true };
  const card = { id: 60001, title: 'Кастрюля', price: 100, pictures: ['a.jpg'] };
  // The search has no address of its own. Its params hold a product, which must not be mistaken
  // for the product on show.
  const search = { name: 'HeaderSearch', params: { autocompleteItems: { products: [card] } } };

  // The address comes from the topmost route that can be written as a link. On a product,
  // selectorId wins over code, so 7 beats 60001. On a list, a valid catalog slug wins over
  // sectionId, and a slug or id of the wrong form is left out. A route that yields no address
  // hands over to the one below it: a promotion known by id 3 alone gives '/actions' when Actions
  // lies under it.
  it.each<[string, Stack, string]>([
    ['the home screen', stack({ name: 'Home', params: { deleteUser: true } }), '/'],
    [
      'a product from a card',
      stack({ name: 'Home' }, { name: 'ProductDetail', params: { ...back, item: card } }),
      '/catalog/60001',
    ],
    [
      'a product from a link',
      stack({ name: 'Home' }, { name: 'ProductDetail', params: { ...back, code: '60001' } }),
      '/catalog/60001',
    ],
    [
      'the variant chosen on a product',
      stack(
        { name: 'Home' },
        { name: 'ProductDetail', params: { ...back, item: null, code: '60001', selectorId: 7 } },
      ),
      '/catalog/7',
    ],
    [
      'a product whose id no link can carry',
      stack(
        { name: 'Home' },
        { name: 'ProductDetail', params: { ...back, item: { id: 'x/../y' } } },
      ),
      '/',
    ],
    [
      'a list opened by a link',
      stack({ name: 'Home' }, { name: 'ProductList', params: { ...back, slug: '/catalog/pans/' } }),
      '/catalog/pans/',
    ],
    [
      'a list whose path is not yet known',
      stack({ name: 'Home' }, { name: 'ProductList', params: { ...back, sectionId: 12 } }),
      '/categories?sectionId=12',
    ],
    [
      'the list of the categories link',
      stack({ name: 'Home' }, { name: 'ProductList', params: back }),
      '/categories',
    ],
    [
      'a list with a path that is no catalog path',
      stack(
        { name: 'Home' },
        { name: 'ProductList', params: { slug: 'https://evil.example/', sectionId: 'a&b=c' } },
      ),
      '/categories',
    ],
    [
      'a path with letters a link would escape',
      stack({ name: 'Home' }, { name: 'ProductList', params: { slug: '/catalog/посуда <b>/' } }),
      '/catalog/%D0%BF%D0%BE%D1%81%D1%83%D0%B4%D0%B0%20%3Cb%3E/',
    ],
    [
      'a promotion by its link',
      stack({ name: 'Home' }, { name: 'ActionDetail', params: { ...back, actionLink: 'spring' } }),
      '/actions/spring',
    ],
    [
      'a promotion by its id only, over the promotions',
      stack(
        { name: 'Home' },
        { name: 'Actions' },
        { name: 'ActionDetail', params: { actionId: 3 } },
      ),
      '/actions',
    ],
    [
      'the search over a product',
      stack({ name: 'Home' }, { name: 'ProductDetail', params: { code: '5' } }, search),
      '/catalog/5',
    ],
    ['the search over the home screen', stack({ name: 'Home' }, search), '/'],
  ])('%s in the Home tab', (_case, home, path) => {
    const tabs = { type: 'tab', index: 0, routes: [{ name: 'HomeTab', state: home }] };
    expect(getPathFromState(stack({ name: 'TabScreens', state: tabs }))).toBe(path);
  });

  // inTab puts the tab under test at index 1 with Home at index 0, so code that took the first tab
  // instead of the focused one would answer '/' and fail the product and list rows. The address
  // doesn't name the tab: a product opened from the basket has the same one as from Home.
  it.each<[string, string, Stack, string]>([
    [
      'a product',
      'BasketTab',
      stack({ name: 'Basket' }, { name: 'ProductDetail', params: { ...back, item: card } }),
      '/catalog/60001',
    ],
    [
      'a subsection list',
      'CatalogTab',
      stack(
        { name: 'Catalog' },
        { name: 'SubCategories', params: { ...back, sectionId: 1, slug: '/catalog/posuda/' } },
        {
          name: 'ProductList',
          params: { ...back, sectionId: 12, slug: '/catalog/posuda/skovorody/' },
        },
      ),
      '/catalog/posuda/skovorody/',
    ],
    [
      'the subsections of a section',
      'CatalogTab',
      stack({ name: 'Catalog' }, { name: 'SubCategories', params: { ...back, sectionId: 1 } }),
      '/categories?sectionId=1',
    ],
    ['the catalog, which no link opens', 'CatalogTab', stack({ name: 'Catalog' }), '/'],
    [
      'a profile screen over the profile menu',
      'ProfileTab',
      stack(
        { name: 'AuthProfileScreen', state: stack({ name: 'Profile' }) },
        { name: 'Favorites', params: back },
      ),
      '/',
    ],
  ])('%s in the %s tab', (_case, tab, own, path) => {
    expect(getPathFromState(inTab(tab, own))).toBe(path);
  });

  // The order is the focused root route but can't be written as a link, so the search for an
  // address goes down into TabScreens and finds product 60001 in the basket's stack.
  it('a checkout screen over the tabs keeps the address of the tab below it', () => {
    const order = { name: 'Order', params: { order: { items: [card] }, deliveryType: 'store' } };
    const basket = stack({ name: 'Basket' }, { name: 'ProductDetail', params: { item: card } });
    expect(getPathFromState(inTab('BasketTab', basket, order))).toBe('/catalog/60001');
  });

  it.each([
    '/',
    '/catalog/60001',
    '/catalog/posuda/skovorody/',
    '/actions/spring',
    '/categories?sectionId=12',
  ])('the address %s opens again what wrote it', (path) => {
    const { parse } = setup();
    // The assertion on parse's result holds because each path in the table opens a route. The
    // comparison covers the address only, so a product first shown in another tab comes back in
    // the Home tab.
    expect(getPathFromState(parse(path)!)).toBe(path);
  });
});
