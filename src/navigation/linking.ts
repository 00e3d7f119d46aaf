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
  /** A catalog path that is no product: look its section up among the deep-link slugs. */
  openSection(slug: string): void;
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

export function makeGetStateFromPath(handlers: LinkHandlers) {
  return function getStateFromPath(path: string, options?: ParseOptions): NavState {
    handlers.hideSplash();
    // The web hands over the path with its leading slash; native links come without one.
    const segments = path.replace(/^\/+/, '').split('/');
    const [first, second] = segments;

    if (first === 'categories' || first === '') return defaultParse(segments.join('/'), options);
    if (first === 'actions') return defaultParse(getSectionCode(segments), options);
    if (first === 'catalog' && isProductId(second))
      return defaultParse(`catalog/${second}`, options);
    if (first === 'catalog' && second !== undefined) {
      handlers.openSection(getSectionCode(segments));
      return defaultParse('categories', options);
    }
    if (first === 'oauth' && (second === 'vk' || second === 'yandex')) {
      // A slash inside the record (a message, a token) must not cut it short.
      const result = readOauthSegment(segments.slice(2).join('/') || undefined);
      if (result) handlers.oauthReturn(second, result);
    }
    return undefined;
  };
}
