/*
 * Builds the base addresses and headers that the service functions add their paths to. The values
 * are computed from `settings` once, when the module loads, so a later change to those settings
 * does not reach them.
 */
import { settings } from '@/config/settings';

export type ApiConfig = { baseUrl: string; headers: Record<string, string> };

export const apiBase = `${settings.shopHost}/m_api/v2`;

export const jsonHeaders: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'Access-Control-Allow-Origin': '*',
};

/** Service functions that send a form pass this instead of their configuration's headers. */
export const formHeaders: Record<string, string> = {
  'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
};

/**
 * Configurations made here share the one `jsonHeaders` object, so changing a header in place on
 * one changes it for all.
 */
const shop = (path: string): ApiConfig => ({ baseUrl: `${apiBase}${path}`, headers: jsonHeaders });

export const userConfig = shop('/user');
export const screensConfig = shop('/screens');
export const catalogConfig = shop('/catalog');
export const shopsConfig = shop('/shops');
export const actionsConfig = shop('/actions');
export const reviewsConfig = shop('/reviews');
export const qnaConfig = shop('/qna');
export const infoConfig = shop('/info');
/**
 * The empty path leaves `apiBase` itself, for paths such as '/servertime.php/'.
 */
export const versionConfig = shop('');
/**
 * Ends in a slash because `recs` adds an empty path to it.
 */
export const recsDiginetica = shop('/diginetica/recs/');
export const basketConfig = shop('/basket');
export const orderConfig = shop('/order');
export const deliveryConfig = shop('/delivery');
export const pickpointsConfig = shop('/pickpoints');
export const searchConfig = shop('/diginetica/search');

export const autocompleteConfig: ApiConfig = {
  baseUrl: settings.autocompleteHost,
  headers: jsonHeaders,
};

export const aplautConfig: ApiConfig = {
  baseUrl: `${settings.reviewsHost}/v4`,
  headers: {
    Accept: 'application/vnd.api+json',
    'Content-Type': 'application/vnd.api+json;charset=UTF-8',
    'Access-Control-Allow-Origin': '*',
  },
};
