/*
 * Fetches the home page, the content pages and small app-wide answers such as deeplinks, the
 * minimum version, the server time and settings. Most calls go through `get`; `GetScreenInfo`
 * calls `request` itself because it has to pass `extraUrl`. Only the home page is rebuilt by a
 * reader; the other answers carry their declared types without a check here.
 */
import { addressValue } from './addressValue';
import type { Id, ProductCard } from './catalog';
import { infoConfig, screensConfig, versionConfig } from './config';
import type { ApiConfig } from './config';
import { readHomePage } from './readers';
import { request } from './request';

/**
 * `link` may hold several targets or none, as the type does not make them exclusive. `optId` keeps
 * both 0 and "0", and "0" is truthy, so a plain truthiness test is not enough for the "not 0"
 * rule.
 */
export type BannerSlide = {
  id: Id;
  picture?: string;
  link?: {
    /** Not 0: opens that section's product list. */
    catalogSectionId?: Id;
    /** Opens the product screen. */
    productItem?: ProductCard;
    /** Not 0: opens that promotion. */
    actionId?: Id;
  };
};

/**
 * `id` belongs to this entry; the nested `product` is read without any id. The dates stay as the
 * server's text and are not parsed by the reader.
 */
export type DayProduct = {
  id: Id;
  active?: boolean;
  dateStart?: string;
  dateEnd?: string;
  dateStartPrint?: string;
  initialAmount?: number;
  leftFromInitialAmount?: number;
  product?: {
    picture?: string;
    price?: number;
    oldPrice?: number;
    economy?: number;
    title?: string;
    rating?: number;
  };
};

export type CustomerReview = {
  id: Id;
  text?: string;
  /** gender "жен" selects the female avatar. */
  author?: { name?: string; gender?: string };
  product?: { picture?: string; title?: string; stars?: number; reviewsCount?: number };
};

/**
 * `readHomePage` fills every list, with [] where the answer has none, so a block with nothing to
 * show and a block that could not be read look the same.
 */
export type HomePage = {
  productsOfDay?: DayProduct[];
  productsNew?: ProductCard[];
  sliderItems?: BannerSlide[];
  reviewItems?: CustomerReview[];
  catalogSections?: { id: Id; title?: string; picture?: string }[];
  actionsItems?: { id: Id; picture?: string }[];
};

export type ContentPage = { html?: string; additional?: { picture?: string; buyLink?: string } };

export type DeeplinkEntry = { type: 'section' | 'action'; slug: string; id: Id };

export type DeeplinkList = { links?: DeeplinkEntry[] };

export type MinVersion = { version?: number | string };

export type ServerTime = { datetime?: string };

export type AppParams = {
  visual?: {
    enabledAuthByCall?: boolean;
    enabledAuthByVKIDv2?: boolean;
    enabledAuthByYandexIDv2?: boolean;
    showBasketExtraDiscount?: boolean;
  };
};

export type FirstOrderCouponRequest = { action: 'registerCoupon'; coupon?: string | null };

export type FirstOrderCouponAnswer = { success?: boolean; coupon?: string | null };

/**
 * Sends the headers of the same configuration that supplies the address, so the two cannot be
 * mixed up by a caller.
 */
const get = <T>(config: ApiConfig, path: string, data?: Record<string, unknown>) =>
  request<T>(`${config.baseUrl}${path}`, { method: 'GET', headers: config.headers, data });

export const GetHomePageItems = (): Promise<HomePage> =>
  get<unknown>(screensConfig, '/homepage/').then(readHomePage);

// The page travels as extraUrl, so every content page is signed as "screens". Each segment
// is encoded so a page cannot carry a query or a fragment of its own.
export const GetScreenInfo = (page: string) =>
  request<ContentPage>(screensConfig.baseUrl, {
    method: 'GET',
    headers: screensConfig.headers,
    extraUrl: page
      .split('/')
      .map((segment) => addressValue(segment))
      .join('/'),
  });

export const GetFirstOrderCoupon = (data: FirstOrderCouponRequest) =>
  get<FirstOrderCouponAnswer>(infoConfig, '/firstordercoupon/', data);

export const GetDeeplinkSlug = () => get<DeeplinkList>(infoConfig, '/deeplinks/');

export const GetMinVersion = () => get<MinVersion>(versionConfig, '/minversion.php/');

export const GetServerTime = () => get<ServerTime>(versionConfig, '/servertime.php/');

// The milliseconds make every settings address (and its token) unique.
export const GetAppParams = () => get<AppParams>(versionConfig, `/settings.json?${Date.now()}`);
