// Answers are read here, where they enter the app, into the records the screens draw: a field
// of the wrong type reads as missing, a list entry that is no record (or has no id) is
// dropped, so one odd field never throws in a drawing.

import { asNumber, asRecord } from '@/lib/read';
import type { AnyRecord } from '@/lib/read';
import type {
  CatalogPage,
  CatalogSection,
  CatalogSections,
  CatalogSubsection,
  CompareAnswer,
  Id,
  ItemDetail,
  ProductBadge,
  ProductCard,
  ProductCoupon,
  ProductOffer,
  ProductProperty,
  RecsAnswer,
} from './catalog';
import type { BannerSlide, CustomerReview, DayProduct, HomePage } from './home';
import type { AutocompleteAnswer, SearchAnswer, SearchFacet, SearchFacetValue } from './outside';

type Reader<T> = (value: unknown) => T | null | undefined;

/** The record without its missing fields, so a read record equals the answer it came from. */
function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A text to show: a number is shown as its digits. */
function optText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** An address (a picture, a page): only a text is one. */
const optAddress = (value: unknown) => (typeof value === 'string' ? value : undefined);

function optNumber(value: unknown): number | undefined {
  const number = asNumber(value, NaN);
  return Number.isNaN(number) ? undefined : number;
}

const optBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

function optId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The entries that read; undefined when the value is no list at all. */
function optList<T>(value: unknown, read: Reader<T>): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(read).filter((entry): entry is T => entry !== null && entry !== undefined);
}

const list = <T>(value: unknown, read: Reader<T>): T[] => optList(value, read) ?? [];

/** A record's fields read one by one; no record, no result. */
function fields<T>(value: unknown, read: (record: AnyRecord) => T): T | undefined {
  const record = asRecord(value);
  return record ? (compact(read(record) as object) as T) : undefined;
}

/** A record that cannot be told apart from others without its id is dropped. */
function withId<T>(value: unknown, read: (record: AnyRecord, id: Id) => T): T | null {
  const record = asRecord(value);
  const id = optId(record?.id);
  return record && id !== undefined ? (compact(read(record, id) as object) as T) : null;
}

const readPriceOnly = (value: unknown) => fields(value, (r) => ({ price: optNumber(r.price) }));

const readBadge = (value: unknown): ProductBadge | undefined =>
  fields(value, (r) => ({ code: optText(r.code), label: optText(r.label) }));

const cardFields = (r: AnyRecord, id: Id): ProductCard => ({
  id,
  title: optText(r.title),
  picture: optAddress(r.picture),
  pictures: optList(r.pictures, optAddress),
  badges: optList(r.badges, readBadge),
  rating: optNumber(r.rating),
  price: optNumber(r.price),
  oldPrice: optNumber(r.oldPrice),
  canBuy: optNumber(r.canBuy),
  amount: optNumber(r.amount),
  dolyame: readPriceOnly(r.dolyame),
  bonusesAmount: optNumber(r.bonusesAmount),
  yandexPayBonusesAmount: optNumber(r.yandexPayBonusesAmount),
  markedProduct: optBoolean(r.markedProduct),
});

export const readProductCard = (value: unknown): ProductCard | null => withId(value, cardFields);

/** The product cards of a list; not a list, no cards. */
export const readProductCards = (value: unknown): ProductCard[] => list(value, readProductCard);

const readOffer = (value: unknown): ProductOffer | null => {
  const record = asRecord(value);
  const productId = optId(record?.productId);
  return record && productId !== undefined
    ? compact({ productId, title: optText(record.title) })
    : null;
};

const readCoupon = (value: unknown): ProductCoupon | null =>
  withId(value, (r, id) => ({
    id,
    title: optText(r.title),
    leftPartPicture: optAddress(r.leftPartPicture),
    rightPartPicture: optAddress(r.rightPartPicture),
  }));

const readProperty = (value: unknown): ProductProperty | undefined =>
  fields(value, (r) => ({
    code: optText(r.code),
    title: optText(r.title),
    value: optText(r.value),
  }));

/** The product screen's own record; null when the answer holds no product. */
export const readItemDetail = (value: unknown): ItemDetail | null =>
  withId(value, (r, id) => ({
    ...cardFields(r, id),
    yookassa: readPriceOnly(r.yookassa),
    siteUrl: optAddress(r.siteUrl),
    offers: fields(r.offers, (offers) => ({
      title: optText(offers.title),
      items: optList(offers.items, readOffer),
    })),
    coupons: optList(r.coupons, readCoupon),
    sets: optList(r.sets, readProductCard),
    seriesItems: optList(r.seriesItems, readProductCard),
    previewText: optText(r.previewText),
    detailText: optText(r.detailText),
    properties: optList(r.properties, readProperty),
  }));

const readSubsection = (value: unknown): CatalogSubsection | null =>
  withId(value, (r, id) => ({ id, title: optText(r.title) }));

// `sub` stays missing unless it is a list: a section with a list opens its subsections.
const readSection = (value: unknown): CatalogSection | null =>
  withId(value, (r, id) => ({
    id,
    title: optText(r.title),
    picture: optAddress(r.picture),
    code: optText(r.code),
    sub: optList(r.sub, readSubsection),
  }));

export const readCatalogSections = (value: unknown): Required<CatalogSections> => {
  const record = asRecord(value);
  return {
    main: list(record?.main, readSection),
    additionals: list(record?.additionals, readSection),
  };
};

export const readCatalogPage = (value: unknown): CatalogPage => {
  const record = asRecord(value);
  return compact({
    items: readProductCards(record?.items),
    sections: list(record?.sections, readSubsection),
    section: fields(record?.section, (section) => ({ title: optText(section.title) })),
  });
};

export const readCompareAnswer = (value: unknown): CompareAnswer => {
  const record = asRecord(value);
  // The rows are read by the comparison itself, which lines them up with the products.
  return compact({
    items: readProductCards(record?.items),
    properties: Array.isArray(record?.properties) ? record.properties : undefined,
  });
};

/**
 * A recommendation answer: `placements` stays missing unless it is a list, so an "ok"
 * answer without placements still fails as malformed.
 */
export const readRecsAnswer = (value: unknown): RecsAnswer => {
  const record = asRecord(value);
  return compact({
    status: optText(record?.status),
    placements: optList(record?.placements, (placement) => ({
      products: readProductCards(asRecord(placement)?.products),
    })),
  });
};

const readDayProduct = (value: unknown): DayProduct | null =>
  withId(value, (r, id) => ({
    id,
    active: optBoolean(r.active),
    dateStart: optText(r.dateStart),
    dateEnd: optText(r.dateEnd),
    dateStartPrint: optText(r.dateStartPrint),
    initialAmount: optNumber(r.initialAmount),
    leftFromInitialAmount: optNumber(r.leftFromInitialAmount),
    product: fields(r.product, (p) => ({
      picture: optAddress(p.picture),
      price: optNumber(p.price),
      oldPrice: optNumber(p.oldPrice),
      economy: optNumber(p.economy),
      title: optText(p.title),
      rating: optNumber(p.rating),
    })),
  }));

const readSlide = (value: unknown): BannerSlide | null =>
  withId(value, (r, id) => ({
    id,
    picture: optAddress(r.picture),
    link: fields(r.link, (link) => ({
      catalogSectionId: optId(link.catalogSectionId),
      productItem: readProductCard(link.productItem) ?? undefined,
      actionId: optId(link.actionId),
    })),
  }));

const readReview = (value: unknown): CustomerReview | null =>
  withId(value, (r, id) => ({
    id,
    text: optText(r.text),
    author: fields(r.author, (a) => ({ name: optText(a.name), gender: optText(a.gender) })),
    product: fields(r.product, (p) => ({
      picture: optAddress(p.picture),
      title: optText(p.title),
      stars: optNumber(p.stars),
      reviewsCount: optNumber(p.reviewsCount),
    })),
  }));

const readPictured = (value: unknown) =>
  withId(value, (r, id) => ({ id, title: optText(r.title), picture: optAddress(r.picture) }));

export const readHomePage = (value: unknown): Required<HomePage> => {
  const record = asRecord(value);
  return {
    productsOfDay: list(record?.productsOfDay, readDayProduct),
    productsNew: readProductCards(record?.productsNew),
    sliderItems: list(record?.sliderItems, readSlide),
    reviewItems: list(record?.reviewItems, readReview),
    catalogSections: list(record?.catalogSections, readPictured),
    actionsItems: list(record?.actionsItems, (entry) =>
      withId(entry, (r, id) => ({ id, picture: optAddress(r.picture) })),
    ),
  };
};

/** A suggestion without its own text (`tap`, `st`) has nothing to show and is dropped. */
function readSuggestion<K extends 'tap' | 'st'>(key: K) {
  return (value: unknown) => {
    const record = asRecord(value);
    const shown = optText(record?.[key]);
    if (!record || shown === undefined) return null;
    return compact({ [key]: shown, relatedSearch: optText(record.relatedSearch) }) as {
      [P in K]: string;
    } & { relatedSearch?: string };
  };
}

export const readAutocompleteAnswer = (value: unknown): AutocompleteAnswer => {
  const record = asRecord(value);
  return compact({
    query: optText(record?.query),
    correction: optText(record?.correction),
    products: list(record?.products, asRecord),
    taps: list(record?.taps, readSuggestion('tap')),
    categories: list(record?.categories, (entry) =>
      withId(entry, (r, id) => ({ id, name: optText(r.name) })),
    ),
    sts: list(record?.sts, readSuggestion('st')),
  });
};

const FACETS: readonly SearchFacet['name'][] = ['price', 'brands', 'categories'];

const readFacetValue = (value: unknown): SearchFacetValue | null =>
  withId(value, (r, id) => ({
    id,
    name: optText(r.name),
    value: typeof r.value === 'string' ? r.value : optNumber(r.value),
  }));

const readFacet = (value: unknown): SearchFacet | null => {
  const record = asRecord(value);
  const name = FACETS.find((known) => known === record?.name);
  return record && name ? compact({ name, values: list(record.values, readFacetValue) }) : null;
};

export const readSearchAnswer = (value: unknown): SearchAnswer => {
  const record = asRecord(value);
  return compact({
    products: readProductCards(record?.products),
    totalHits: optNumber(record?.totalHits),
    facets: list(record?.facets, readFacet),
  });
};
