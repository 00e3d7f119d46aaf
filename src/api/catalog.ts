/*
 * Calls the shop's catalogue, promotion, review, question, shop and recommendation addresses, and
 * declares the records those calls resolve to. A call picks a configuration and a path, `get`
 * joins them and hands the result to `request`, and the promise carries the answer back; no state
 * is kept here. Sections, product lists, comparison, product detail and recommendations are
 * fetched as `unknown` and rebuilt by a reader. The filter, promotion, review, question and shop
 * answers skip that step, so their types are compile-time statements only.
 */
import {
  actionsConfig,
  catalogConfig,
  formHeaders,
  qnaConfig,
  recsDiginetica,
  reviewsConfig,
  shopsConfig,
} from './config';
import type { ApiConfig } from './config';
import { addressValue } from './addressValue';
import {
  readCatalogPage,
  readCatalogSections,
  readCompareAnswer,
  readProductCards,
  readRecsAnswer,
  readItemDetail,
} from './readers';
import { request } from './request';

/**
 * `optId` accepts a finite number or a non-empty text and converts neither, so 12 and "12" remain
 * different under `===`.
 */
export type Id = number | string;

/** The common answer of the shop's actions: `message` explains a refusal. */
export type SuccessAnswer = { success?: boolean; message?: string };

/**
 * Both fields can be missing at once: `readBadge` keeps a record with neither as {}.
 */
export type ProductBadge = { code?: string; label?: string };

/**
 * Only `id` is certain, because `readProductCard` drops an entry without one. A field added here
 * must also be added to `cardFields` in the readers; otherwise it never reaches the screens, since
 * the readers copy named fields only.
 */
export type ProductCard = {
  id: Id;
  title?: string;
  picture?: string;
  /**
   * Entries that are not text are dropped and the rest close up, so ['a', 5, 'b'] reads as ['a',
   * 'b'] and positions may differ from the server's.
   */
  pictures?: string[];
  badges?: ProductBadge[];
  rating?: number;
  price?: number;
  oldPrice?: number;
  /** 1 buyable online, 0.5 only in shops, 0 not on sale. */
  canBuy?: number;
  amount?: number;
  /**
   * A record whose price cannot be read becomes {}, so test `price` and not just the presence of
   * `dolyame`.
   */
  dolyame?: { price?: number };
  bonusesAmount?: number;
  yandexPayBonusesAmount?: number;
  /** True: cannot be picked up in a shop. */
  markedProduct?: boolean;
};

export type ProductCoupon = {
  id: Id;
  title?: string;
  leftPartPicture?: string;
  rightPartPicture?: string;
};

/**
 * Keyed by `productId` instead of `id`, which is why `readOffer` does its own check and does not
 * go through `withId`.
 */
export type ProductOffer = { productId: Id; title?: string };

/**
 * Numbers arrive as their digits (250 reads as "250"), while a boolean `value` reads as missing.
 */
export type ProductProperty = { code?: string; title?: string; value?: string };

/**
 * `sets` and `seriesItems` hold plain cards, so detail-only fields such as `detailText` are not
 * read for them.
 */
export type ItemDetail = ProductCard & {
  yookassa?: { price?: number };
  siteUrl?: string;
  offers?: { title?: string; items?: ProductOffer[] };
  coupons?: ProductCoupon[];
  sets?: ProductCard[];
  seriesItems?: ProductCard[];
  previewText?: string;
  detailText?: string;
  properties?: ProductProperty[];
};

export type CatalogSubsection = { id: Id; title?: string };

export type CatalogSection = {
  id: Id;
  title?: string;
  picture?: string;
  code?: string;
  sub?: CatalogSubsection[];
};

/**
 * Optional in the type, yet `readCatalogSections` fills both with lists, empty when the answer has
 * none.
 */
export type CatalogSections = { main?: CatalogSection[]; additionals?: CatalogSection[] };

/**
 * `readCatalogPage` gives empty `items` and `sections` when those are not lists, so an odd answer
 * looks like an empty page and not like an error. `section` can still be missing.
 */
export type CatalogPage = {
  items?: ProductCard[];
  sections?: { id: Id; title?: string }[];
  section?: { title?: string };
};

/** Built by the server and sent back untouched as the list's `filter`. */
export type AppliedFilter = Record<string, unknown>;

export type FilterValue = { id: string; title?: string; disabled?: boolean };

export type FilterBound = { id: string; value?: number | string };

/**
 * The type does not tie `type` to the other fields, so check `values`, `min` and `max` for absence
 * whichever kind it names.
 */
export type FilterParam = {
  type?: 'list' | 'price' | 'range';
  title?: string;
  values?: FilterValue[];
  min?: FilterBound;
  max?: FilterBound;
};

/**
 * Links the two catalogue calls: chosen `FilterParams` go to `GetFilterItems`, and
 * `meta.appliedFilter` from its answer is what `GetCatalogItems` takes as `filter`.
 */
export type FilterAnswer = { items?: FilterParam[]; meta?: { appliedFilter?: AppliedFilter } };

/** Chosen filter values: a list value's id with "Y", a bound's id with a number. */
export type FilterParams = Record<string, string | number>;

export type CompareProperty = {
  title?: string;
  different?: boolean;
  value?: (string | string[])[];
};

/**
 * `readCompareAnswer` checks only that `properties` is a list; the rows inside are passed on
 * unread, so their fields need checking where they are used.
 */
export type CompareAnswer = { items?: ProductCard[]; properties?: CompareProperty[] };

/**
 * Each entry of a `placements` list is kept, an odd one as { products: [] }, so positions match
 * the answer. A missing list stays missing and differs from an empty one.
 */
export type RecsAnswer = { status?: string; placements?: { products?: ProductCard[] }[] };

export type ActionItem = {
  id: Id;
  title?: string;
  picture?: string;
  activeFrom?: string;
  activeTo?: string;
  previewText?: string;
  detailTextHtml?: string;
  productsFilter?: AppliedFilter[];
  otherItems?: ActionItem[];
};

export type ProductAction = { id: Id; title?: string; subtitle?: string };

export type Review = {
  authorName?: string;
  createdPrint?: string;
  rating?: number;
  city?: string;
  frequency_usage?: string;
  time_usage?: string;
  comment?: string;
  pros?: string;
  cons?: string;
  photos?: string[];
  likes?: number;
  dislikes?: number;
};

export type ReviewList = {
  items?: Review[];
  meta?: { count?: number; avgRating?: number; avgRecommended?: number };
};

export type QuestionAnswer = { authorName?: string; createdPrint?: string; text?: string };

export type Question = {
  authorName?: string;
  createdPrint?: string;
  question?: string;
  answers?: QuestionAnswer[];
};

export type QuestionList = { items?: Question[]; meta?: { count?: number } };

export type StockCity = { title: string; amount?: number };

export type ShopAvailability = {
  id: Id;
  address?: string;
  productAmount?: number;
  isPickpoint?: boolean;
  isKorvelHome?: boolean;
  /** "lat, lon" */
  coords?: string;
  worktime?: string;
  phone?: string;
};

export type ProfileShop = {
  id: Id;
  address?: string;
  worktime?: string;
  phone?: string;
  /**
   * A pair of numbers here, whereas `ShopAvailability` carries its coordinates as one text; code
   * for one does not fit the other.
   */
  coords?: [number, number];
  isKorvelHome?: boolean;
  /** True: left off the all-cities map. */
  doubling?: boolean;
};

export type ShopCity = { title: string; items?: ProfileShop[] };

/**
 * `T` is not checked at run time, so callers that need a checked answer ask for `unknown` and add
 * a reader. With `catalogConfig` and '/list/' the address is `apiBase` followed by /catalog/list/.
 */
const get = <T>(config: ApiConfig, path: string, data?: Record<string, unknown>) =>
  request<T>(`${config.baseUrl}${path}`, { method: 'GET', headers: config.headers, data });

/**
 * The reader runs only on success; a rejected request passes through to the caller unchanged, as
 * in the other calls that end in a reader.
 */
export const GetCatalogSections = (): Promise<CatalogSections> =>
  get<unknown>(catalogConfig, '/sections/').then(readCatalogSections);

/**
 * An undefined or empty `order` is sent as 'asc', because `||` replaces both.
 */
export const GetCatalogItems = (
  sectionId: Id | undefined,
  by: string,
  order: string | undefined,
  page: number,
  filter?: AppliedFilter,
) =>
  get<unknown>(catalogConfig, '/list/', {
    sectionId,
    sort: { by, order: order || 'asc' },
    page,
    filter,
  }).then(readCatalogPage);

/**
 * The result can be shorter than `productsId`, as entries without a usable id are dropped. Match
 * cards by `id`, not by position.
 */
export const GetFavorites = (productsId: readonly Id[]): Promise<ProductCard[]> =>
  get<unknown>(catalogConfig, '/favorites/', { productsId }).then(readProductCards);

export const GetCompares = (productsId: readonly Id[]): Promise<CompareAnswer> =>
  get<unknown>(catalogConfig, '/compare/', { productsId }).then(readCompareAnswer);

/** The product, or null when the answer holds none (the screen says there is no such product). */
export const GetItemDetail = (id?: Id, code?: string): Promise<ItemDetail | null> =>
  get<unknown>(catalogConfig, '/getbyid/', { id, code }).then(readItemDetail);

/**
 * The chosen values are spread beside `sectionId`: 7 with { a: 'Y' } sends { sectionId: 7, a: 'Y'
 * }. They come second, so a key named `sectionId` among them would win; undefined `params` add
 * nothing.
 */
export const GetFilterItems = (sectionId: Id | undefined, params?: FilterParams) =>
  get<FilterAnswer>(catalogConfig, '/filter/', { sectionId, ...params });

// The path's spelling is the server's.
export const SubscribeProduct = (id: Id, email?: string) =>
  request<SuccessAnswer>(`${catalogConfig.baseUrl}/productsubscibe/`, {
    method: 'POST',
    headers: formHeaders,
    data: { id, email },
  });

export const GetActions = () => get<ActionItem[]>(actionsConfig, '/list/');

export const GetActionsDetail = (id: Id) => get<ActionItem>(actionsConfig, '/getbyid/', { id });

export const GetProductAction = (id: Id) =>
  get<ProductAction[]>(actionsConfig, '/getbyproductid/', { id });

// These two write their query into the address, so it is part of the signed path.
export const GetProductReviews = (id: Id) =>
  get<ReviewList>(reviewsConfig, `/getbyproductid/?id=${addressValue(id)}`);

export const GetProductQuestions = (id: Id) =>
  get<QuestionList>(qnaConfig, `/getbyproductid/?id=${addressValue(id)}`);

export const GetCitiesList = (productId: Id) =>
  get<StockCity[]>(shopsConfig, '/citieslist/', { productId });

/**
 * The city comes first. With a text id, swapped arguments still compile. The product travels as
 * `id` here but as `productId` in `GetCitiesList`.
 */
export const GetShopsList = (city: string, id: Id) =>
  get<ShopAvailability[]>(shopsConfig, '/amountbyproduct/', { city, id });

export const GetShopsInProfile = () => get<ShopCity[]>(shopsConfig, '/list/');

// Recommendation placements: all six share one address (signed as diginetica/recs).

export type RecsPlacement =
  | 'item_page.alternatives'
  | 'item_page.cross_sell'
  | 'home_page.top'
  | 'home_page.personalised'
  | 'cart_page.personalised'
  | 'cart_page.cross_sell';

/** A ready text, or the history entries (one list or several, kept in order). */
export type UserHistory = string | readonly (string | readonly string[])[];

/**
 * `flat` opens one level, which is all the type allows: [['a', 'b'], ['c']] becomes "a;b;c". A
 * ready text is returned as it is, and an empty list gives "".
 */
const joinHistory = (history: UserHistory) =>
  typeof history === 'string' ? history : history.flat().join(';');

/**
 * [12, '15'] becomes "12|15", a single 12 becomes "12" and an empty list "". The cast is needed
 * because `Array.isArray` does not narrow a readonly array out of the union.
 */
const joinIds = (ids: Id | readonly Id[]) =>
  Array.isArray(ids) ? ids.join('|') : String(ids as Id);

// The service expects the text "false", not a boolean.
const recs = (
  placements: RecsPlacement,
  data: Record<string, string | number> = {},
): Promise<RecsAnswer> =>
  get<unknown>(recsDiginetica, '', { placements, ...data, showUnavailable: 'false' }).then(
    readRecsAnswer,
  );

export const GetDetailAlternatives = (productId: Id) =>
  recs('item_page.alternatives', { productId });

export const GetDetailExtra = (productId: Id) => recs('item_page.cross_sell', { productId });

/**
 * Sends no product or history, only the placement name and the `showUnavailable` text that `recs`
 * adds.
 */
export const GetHomePageHits = () => recs('home_page.top');

/** userHistory: the view, search and list histories, in that order. */
export const GetHomePagePersonal = (userHistory: UserHistory) =>
  recs('home_page.personalised', { userHistory: joinHistory(userHistory) });

/** userHistory: the view history alone. */
export const GetBasketPersonal = (userHistory: UserHistory) =>
  recs('cart_page.personalised', { userHistory: joinHistory(userHistory) });

/** productId: the basket lines' product ids; userHistory: the three histories. */
export const GetBasketCrossSell = (productId: Id | readonly Id[], userHistory: UserHistory) =>
  recs('cart_page.cross_sell', {
    productId: joinIds(productId),
    userHistory: joinHistory(userHistory),
  });
