import { Platform } from 'react-native';

import devDefaults from './devDefaults.json';

// Every host, key and id the app needs. Values are inlined at build time from
// EXPO_PUBLIC_* variables; the defaults point at the local stand-in API.

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

// On the web the stand-in serves the app and the API from one origin, so a build
// without a configured host talks to whatever origin served it.
const shopHost = trimSlash(
  process.env.EXPO_PUBLIC_SHOP_HOST || webOrigin() || `http://localhost:${devDefaults.port}`,
);

export type Settings = {
  /** Shop host: API base, deep-link web root, sign-in return scripts. */
  shopHost: string;
  /** Host of the search service's autocomplete endpoint. */
  autocompleteHost: string;
  /** Host of the reviews service's API (the version path is added by the request layer). */
  reviewsHost: string;
  /** Host that serves the split-payment widget page. */
  splitWidgetHost: string;
  /** The 11-character prefix of the request token, agreed with the server. */
  requestTokenPrefix: string;
  /** The search service's API key (10 characters). */
  searchApiKey: string;
  /** The reviews service's token (20 characters). */
  reviewsToken: string;
  vkClientId: string;
  yandexClientId: string;
  /** Host of the VK ID authorize page. */
  vkAuthHost: string;
  /** Host of the Yandex OAuth authorize page. */
  yandexAuthHost: string;
  /**
   * Map SDK keys: one for the pickup, checkout, contacts and shops maps, one for the stock-by-shop
   * map. The SDK takes one key per app run: the first map module to ask for one sets it.
   */
  mapApiKey: string;
  stockMapApiKey: string;
  /** Tile address of the web build's maps, a `{z}/{x}/{y}` template. */
  mapTileUrl: string;
  /** The App Store page of the app, opened through the itms-apps scheme. */
  appStoreUrl: string;
  /** The Android package id, for the Play Store page. */
  androidPackage: string;
};

export const settings: Settings = {
  shopHost,
  autocompleteHost: trimSlash(
    process.env.EXPO_PUBLIC_AUTOCOMPLETE_HOST || `${shopHost}/ext/search`,
  ),
  reviewsHost: trimSlash(process.env.EXPO_PUBLIC_REVIEWS_HOST || `${shopHost}/ext/reviews`),
  splitWidgetHost: trimSlash(process.env.EXPO_PUBLIC_SPLIT_WIDGET_HOST || shopHost),
  requestTokenPrefix:
    process.env.EXPO_PUBLIC_REQUEST_TOKEN_PREFIX || devDefaults.requestTokenPrefix,
  searchApiKey: process.env.EXPO_PUBLIC_SEARCH_API_KEY || devDefaults.searchApiKey,
  reviewsToken: process.env.EXPO_PUBLIC_REVIEWS_TOKEN || devDefaults.reviewsToken,
  vkClientId: process.env.EXPO_PUBLIC_VK_CLIENT_ID || 'dev-vk-app',
  yandexClientId: process.env.EXPO_PUBLIC_YANDEX_CLIENT_ID || 'dev-yandex-app',
  vkAuthHost: trimSlash(process.env.EXPO_PUBLIC_VK_AUTH_HOST || `${shopHost}/ext/vk`),
  yandexAuthHost: trimSlash(process.env.EXPO_PUBLIC_YANDEX_AUTH_HOST || `${shopHost}/ext/yandex`),
  mapApiKey: process.env.EXPO_PUBLIC_MAP_API_KEY || 'dev-map-key',
  stockMapApiKey: process.env.EXPO_PUBLIC_STOCK_MAP_API_KEY || 'dev-stock-map-key',
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL || `${shopHost}/__tiles/{z}/{x}/{y}.png`,
  appStoreUrl:
    process.env.EXPO_PUBLIC_APP_STORE_URL || 'itms-apps://apps.apple.com/app/id0000000000?l=ru',
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.korvel.vedirodu',
};
