/*
 * Gives the app typed functions for its analytics events and passes them on to the two SDK
 * handles. The event maps tie each name to its parameters, so a wrong name or a missing field
 * fails at compile time. MyTracker parameters and all user ids are turned into texts on the way,
 * while Yandex parameters pass through unchanged.
 */
import { MyTracker, YandexMetrica } from './analytics';

// The complete list of events the app sends, with their parameters.
// MyTracker takes texts only; Yandex keeps the values' own types.

type Text = string | number;
type TextList = Text | readonly Text[];

export type MyTrackerEvents = {
  makeOrder: {
    orderId: Text;
    orderNumber: Text;
    orderSumToPay: Text;
    promocodes: TextList;
    coupons: TextList;
    deliveryType: 'courier' | 'pickup' | 'store';
    paymentType: string;
  };
  addToBasket: { productId: Text; title: string };
  addToFavorites: { productId: Text; title: string };
  viewProductDetail: { productId: Text; title: string };
  viewCategory: { categoryId: Text; categoryTitle: string };
  searchQuery: { query: string };
};

export type YandexEvents = {
  'order.init': null;
  'order.change_paysystem': null;
  'order.change_delivery': null;
  'order.confirm': { id: Text; orderNumber: Text };
  'basket.add': { id: Text; title: string };
  'basket.remove': { id: Text; title: string };
  'basket.view': null;
  'catalog.list': { id: Text; title: string };
  'catalog.detail': { id: Text; title: string };
};

/**
 * Null and undefined become an empty text, and so does an empty list. A list is joined by commas,
 * so ['A', 7] gives "A,7". Zero is kept as "0" because only null and undefined are tested for.
 */
function asText(value: TextList | undefined | null): string {
  if (value == null) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

export function trackEvent<K extends keyof MyTrackerEvents>(name: K, params: MyTrackerEvents[K]) {
  const texts: Record<string, string> = {};
  // Object.entries loses the link between a key and its type, hence the cast. A new field in
  // MyTrackerEvents has to stay within TextList for asText to fit it.
  for (const [key, value] of Object.entries(params)) texts[key] = asText(value as TextList);
  MyTracker.trackEventWithParams(name, texts);
}

export function reportEvent<K extends keyof YandexEvents>(name: K, params: YandexEvents[K]) {
  YandexMetrica.reportEvent(name, params);
}

export function trackLogin(userId: Text) {
  MyTracker.trackLoginEvent(String(userId), null);
}

export function trackRegistration(userId: Text) {
  MyTracker.trackRegistrationEvent(String(userId), null);
}

export function setTrackerUserId(userId: Text) {
  MyTracker.setCustomUserId(String(userId));
}

export function setYandexProfileId(userId: Text) {
  YandexMetrica.setUserProfileID(String(userId));
}
