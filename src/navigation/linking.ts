import { getStateFromPath as defaultParse } from '@react-navigation/native';

import { settings } from '@/config/settings';

/** What a sign-in return link carries. */
export type OauthLinkResult = {
  status?: string;
  message?: string;
  token?: string;
  userId?: string | number;
  fuserId?: string;
};

export type LinkHandlers = {
  hideSplash(): void;
  /** A well-formed sign-in return; the caller decides whether a sign-in is pending. */
  oauthReturn(provider: 'vk' | 'yandex', result: OauthLinkResult): void;
};

export const prefixes = ['korvelapp://', `${settings.shopHost}/`];

export const linkingConfig = {
  initialRouteName: 'TabScreens' as const,
  screens: {
    TabScreens: {
      screens: {
        HomeTab: {
          initialRouteName: 'Home' as const,
          screens: {
            Home: '',
            ProductDetail: 'catalog/:code',
            Actions: 'actions',
            ActionDetail: 'actions/:actionLink',
            ProductList: 'categories',
          },
        },
      },
    },
  },
};

type ParseOptions = Parameters<typeof defaultParse>[1];
export type NavState = ReturnType<typeof defaultParse>;

/** Site path of the segments, cut before the first one holding "filter" or "?". */
export function getSectionCode(segments: string[]): string {
  let code = '';
  for (const segment of segments) {
    if (segment.includes('filter') || segment.includes('?')) return `${code}/`;
    code += `/${segment}`;
  }
  return code;
}

// A product id is a plain run of digits; "0x1F", "1e3" or a 40-digit number are no product.
const PRODUCT_ID = /^\d{1,18}$/;

function isProductId(segment: string | undefined): segment is string {
  return segment !== undefined && PRODUCT_ID.test(segment) && Number(segment) !== 0;
}

/** The record of a return link's third segment, or null when it is malformed. */
export function readOauthSegment(segment: string | undefined): OauthLinkResult | null {
  if (!segment) return null;
  try {
    const record: unknown = JSON.parse(decodeURI(segment.slice(1)));
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as OauthLinkResult)
      : null;
  } catch {
    return null;
  }
}

/**
 * The state of the bare address, as the library's parser gives it: the Home tab's first screen.
 * Built here because that parser's first call costs a locale-aware string compare at every start.
 */
function homeState(): NavState {
  return {
    routes: [
      {
        name: 'TabScreens',
        state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home', path: '' }] } }] },
      },
    ],
  } as NavState;
}

type HomeRoute = { name: 'ProductDetail' | 'ProductList'; params?: object };

/** The Home tab's stack with the route on top of "Home", under the tab bar. */
function homeStack(top: HomeRoute): NavState {
  return {
    routes: [
      {
        name: 'TabScreens',
        state: {
          routes: [{ name: 'HomeTab', state: { index: 1, routes: [{ name: 'Home' }, top] } }],
        },
      },
    ],
  } as NavState;
}

/** The value of one query key, or undefined when it is missing or cannot be decoded. */
function queryValue(query: string, key: string): string | undefined {
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== key) continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

// A section id that may stand in an address: the same plain run of digits as a product's.
const sectionIdOf = (query: string) => {
  const id = queryValue(query, 'sectionId');
  return id !== undefined && PRODUCT_ID.test(id) ? id : undefined;
};

export function makeGetStateFromPath(handlers: LinkHandlers) {
  return function getStateFromPath(path: string, options?: ParseOptions): NavState {
    handlers.hideSplash();
    // The web hands over the path with its leading slash; native links come without one.
    const full = path.replace(/^\/+/, '');
    const segments = full.split('/');
    const [first] = segments;
    // A catalog link means the same with or without a query (a campaign's utm_source).
    const queryAt = full.indexOf('?');
    const bare = queryAt === -1 ? full : full.slice(0, queryAt);
    const query = queryAt === -1 ? '' : full.slice(queryAt + 1);
    const [bareFirst, second] = bare.split('/');

    if (bare === 'categories' || bare === 'categories/') {
      const sectionId = sectionIdOf(query);
      return homeStack({ name: 'ProductList', params: sectionId ? { sectionId } : undefined });
    }
    if (bare === '') return homeState();
    if (first === 'actions') return defaultParse(getSectionCode(segments), options);
    if (bareFirst === 'catalog' && isProductId(second)) {
      return homeStack({ name: 'ProductDetail', params: { code: second } });
    }
    if (bareFirst === 'catalog' && second !== undefined) {
      // The list looks its section up by this path, and keeps it as its address.
      return homeStack({ name: 'ProductList', params: { slug: getSectionCode(bare.split('/')) } });
    }
    if (first === 'oauth' && (second === 'vk' || second === 'yandex')) {
      // A slash inside the record (a message, a token) must not cut it short.
      const result = readOauthSegment(segments.slice(2).join('/') || undefined);
      if (result) handlers.oauthReturn(second, result);
    }
    return undefined;
  };
}

type PathRoute = { name: string; params?: object; state?: PathState };
type PathState = { type?: string; index?: number; routes: PathRoute[] };

// Characters a path segment may hold as they are; '%' stays, so an escape is not escaped twice.
const escapeSegment = (segment: string) =>
  segment.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@%]/g, (char) => encodeURIComponent(char));

/** A site path of the catalog as a link gives it, or null for anything else. */
function catalogPath(slug: unknown): string | null {
  if (typeof slug !== 'string' || !/^\/catalog\/[^?#]*$/.test(slug)) return null;
  return slug.split('/').map(escapeSegment).join('/');
}

const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** The address of a section's screen: its site path, else its id, as "categories" takes it. */
function sectionAddress(params: Record<string, unknown>, fallback: string | null) {
  const path = catalogPath(params.slug);
  if (path) return path;
  const id = idText(params.sectionId);
  return id !== undefined && PRODUCT_ID.test(id) ? `/categories?sectionId=${id}` : fallback;
}

/** The address of one route by itself, or null when it has none. */
function routeAddress({ name, params: raw }: PathRoute): string | null {
  const params = (raw ?? {}) as Record<string, unknown>;
  switch (name) {
    case 'Home':
      return '/';
    case 'ProductDetail': {
      // The variant shown, else the product pressed, else the one a link named.
      const item = params.item as { id?: unknown } | null | undefined;
      const id = idText(params.selectorId) ?? idText(item?.id) ?? idText(params.code);
      return isProductId(id) ? `/catalog/${id}` : null;
    }
    case 'ProductList':
      return sectionAddress(params, '/categories');
    case 'SubCategories':
      return sectionAddress(params, null);
    case 'Actions':
      return '/actions';
    case 'ActionDetail': {
      const link = params.actionLink;
      return typeof link === 'string' && link !== '' ? `/actions/${escapeSegment(link)}` : null;
    }
    default:
      return null;
  }
}

/** The address of what a state shows, or null when nothing in it has one. */
function stateAddress(state: PathState): string | null {
  const focused = state.index ?? state.routes.length - 1;
  // Another tab is not below the shown one: only a stack falls back to the routes under its top.
  const lowest = state.type === 'tab' ? focused : 0;
  for (let at = focused; at >= lowest; at -= 1) {
    const route = state.routes[at];
    if (!route) continue;
    const address = route.state ? stateAddress(route.state) : routeAddress(route);
    if (address) return address;
  }
  return null;
}

/**
 * The web address of a state: the link that opens the shown screen (a product is
 * /catalog/<id> in any tab, a list its section's site path), never a record or a flag. A
 * screen no link opens (search, the basket) keeps the address of the nearest one below it in
 * its stack, else the home screen's.
 */
export function getPathFromState(state: object): string {
  return stateAddress(state as PathState) ?? '/';
}
