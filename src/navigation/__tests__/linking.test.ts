import {
  getSectionCode,
  linkingConfig,
  makeGetStateFromPath,
  readOauthSegment,
} from '@/navigation/linking';
import type { NavState } from '@/navigation/linking';

function setup() {
  const handlers = { hideSplash: jest.fn(), openSection: jest.fn(), oauthReturn: jest.fn() };
  const parse = makeGetStateFromPath(handlers);
  return { handlers, parse: (path: string) => parse(path, linkingConfig) };
}

/** The route on top of the Home tab's stack, with its params. */
function homeTop(state: NavState) {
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
    expect(state.stack[0]).toBe('Home');
    expect(state.top?.name).toBe(route);
    if (params) expect(state.top?.params).toEqual(params);
    expect(handlers.hideSplash).toHaveBeenCalledTimes(1);
  });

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
  ])('%j opens the product list and looks up %s', (path, slug) => {
    const { parse, handlers } = setup();
    expect(homeTop(parse(path)).top?.name).toBe('ProductList');
    expect(handlers.openSection).toHaveBeenCalledWith(slug);
  });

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
    expect(handlers.openSection).not.toHaveBeenCalled();
    expect(handlers.hideSplash).toHaveBeenCalled();
  });
});

describe('sign-in return links', () => {
  it.each(['vk', 'yandex'])('%s hands the record over and changes no screen', (provider) => {
    const { parse, handlers } = setup();
    const record = { status: 'success', token: 't', fuserId: 'f', userId: 1 };
    expect(parse(oauth(record).replace('/vk/', `/${provider}/`))).toBeUndefined();
    expect(handlers.oauthReturn).toHaveBeenCalledWith(provider, record);
  });

  it('reads a record holding a slash', () => {
    const { parse, handlers } = setup();
    parse(oauth({ status: 'error', message: 'Ошибка 1/2' }));
    expect(handlers.oauthReturn).toHaveBeenCalledWith('vk', {
      status: 'error',
      message: 'Ошибка 1/2',
    });
  });

  it('keeps the escapes of reserved characters as they are', () => {
    expect(readOauthSegment('x{"message":"a%2Fb%3Fc %D0%BE%D1%88"}')).toEqual({
      message: 'a%2Fb%3Fc ош',
    });
  });
});
