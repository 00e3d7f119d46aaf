// Catalog, product, promotions, stock by shop, reading reviews and questions, and the
// recommendation placements.

import {
  ADDITIONAL_SECTIONS,
  MAIN_SECTIONS,
  PRODUCTS,
  neighbourSections,
  productByCode,
  productById,
  productsOfSection,
  sectionById,
} from '../data/catalog';
import type { Product } from '../data/catalog';
import { PROMOTIONS, promotionById, promotionsOfProduct } from '../data/content';
import { questionsOfProduct, reviewStats, reviewsOfProduct } from '../data/reviews';
import { SHOPS, SHOP_CITIES } from '../data/shops';
import { fail } from '../http';
import type { ApiRequest } from '../http';
import { applyCriteria, filterAnswer, readCriteria } from '../logic/filter';
import { placementProducts } from '../logic/recs';
import { cards, detail, productsByIds, properties, stockOf } from '../logic/views';
import type { Router } from '../router';
import type { State } from '../state';
import { list, numberOf, record, text } from '../values';
import { chosenShop, input, reply, sessionUser } from './common';

const PAGE_SIZE = 10;

/**
 * Both parts come straight from the request as text, so any string can arrive here; sortProducts
 * gives a meaning to each one it does not know.
 */
type Sort = { by: string; order: string };

/**
 * Sorts a copy, because Array.sort reorders in place and the array passed in may be the shared
 * PRODUCTS. Every order but "desc" counts as ascending.
 */
function sortProducts(products: Product[], sort: Sort): Product[] {
  const sign = sort.order === 'desc' ? -1 : 1;
  const sorted = [...products];
  switch (sort.by) {
    case 'price':
      // On equal prices the product of the signs is zero, so the id decides, ascending in both
      // directions: ids 7 and 3 at the same price come out as 3, 7 even with "desc".
      return sorted.sort((a, b) => sign * (a.price - b.price) || a.id - b.id);
    case 'name':
      // Titles compare by Russian collation. Equal titles keep the order they came in, since the
      // sort is stable.
      return sorted.sort((a, b) => sign * a.title.localeCompare(b.title, 'ru'));
    default:
      // An empty or unknown "by" ends here: most popular first, and the requested order has no
      // effect.
      return sorted.sort((a, b) => b.popularity - a.popularity || a.id - b.id);
  }
}

/** In a chosen shop a list shows only what that shop holds. */
const inShop = (products: Product[], shopId: number | null) =>
  shopId === null
    ? products
    : products.filter((product) => product.canBuy !== 0 && stockOf(product, shopId) > 0);

/**
 * Gives null for an id without a section, so the caller needs no check of its own.
 */
const sectionView = (id: number) => {
  const section = sectionById(id);
  return section ? { id: section.id, title: section.title } : null;
};

/**
 * Builds one page of a section or, without a section id, of the whole catalogue. The steps run
 * from the shop's stock through the criteria and the sort to the cut, so a page is always a slice
 * of the finished list.
 */
function listPage(req: ApiRequest) {
  const data = input(req);
  const sectionId = numberOf(data.sectionId);
  // Only a section id that was given can be unknown; a missing one is null and stands for the
  // whole catalogue.
  if (sectionId !== null && !sectionById(sectionId)) return fail(404, 'Раздел не найден');
  const shopId = chosenShop(req);
  const sort = record(data.sort);
  const criteria = readCriteria(record(data.filter));
  const base = sectionId === null ? PRODUCTS : productsOfSection(sectionId);
  const products = sortProducts(applyCriteria(inShop(base, shopId), criteria), {
    by: text(sort.by),
    order: text(sort.order),
  });
  // Pages count from 1. A missing page, 0 or a negative one becomes 1, and 2.7 becomes 2.
  const page = Math.max(1, Math.floor(numberOf(data.page) ?? 1));
  // Page 3 takes indexes 20 to 29. A page past the end gives an empty list with status 200, not an
  // error.
  const items = products.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return reply(req, {
    items: cards(items, shopId),
    sections:
      sectionId === null
        ? []
        : neighbourSections(sectionId).map((section) => ({ id: section.id, title: section.title })),
    section: sectionId === null ? { title: '' } : sectionView(sectionId),
  });
}

/**
 * Finds the product a request names. A numeric id wins outright: when it matches nothing, the code
 * is not tried.
 */
function productOf(req: ApiRequest): Product | undefined {
  const data = input(req);
  const id = numberOf(data.id);
  if (id !== null) return productById(id);
  const code = text(data.code).trim();
  if (!code) return undefined;
  // The app's address of a product is /catalog/<id>, so a link may name the id in place of the code.
  return productByCode(code) ?? (/^\d+$/.test(code) ? productById(Number(code)) : undefined);
}

/**
 * Builds the comparison table, one row per property of the first product, which also sets the
 * order of the rows. The list must not be empty, as products[0] is read at once; the compare route
 * answers an empty list before it calls this.
 */
function compareRows(products: Product[]) {
  const codes = properties(products[0]).map((row) => row.code);
  return codes.map((code) => {
    // One value per product, in the order of the products, so that values line up with the cards
    // sent beside them. A product without the property gets a dash; "care" is taken from the
    // product itself and not from its property row.
    const values = products.map((product) =>
      code === 'care'
        ? product.care
        : (properties(product).find((row) => row.code === code)?.value ?? '—'),
    );
    // A Set compares objects and arrays by identity, so values are turned to JSON first and
    // compared by content. Values "steel", "steel" and a dash give two distinct keys, and the row
    // is marked different.
    const keys = values.map((value) => JSON.stringify(value));
    return {
      title: properties(products[0]).find((row) => row.code === code)?.title ?? code,
      different: new Set(keys).size > 1,
      value: values,
    };
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Sent both to a signed-in shopper without an email and to a guest whose email fails the check.
 */
const NO_CONTACT = 'Не указан обязательный параметр "USER_CONTACT"';

/**
 * Subscribes to a product through one of two stores: a signed-in shopper's own record, or the set
 * kept for a guest's email. Both refuse a repeated subscription with the same message.
 */
function subscribe(state: State, req: ApiRequest) {
  const data = input(req);
  // NaN keeps the argument a number when the id is missing; it equals no id, so the request ends
  // in the 404 below.
  const product = productById(numberOf(data.id) ?? NaN);
  if (!product) return fail(404, 'Товар не найден');
  const user = sessionUser(state, req);
  if (user) {
    // A signed-in shopper is reached at the email on record; one sent with the request is not read
    // in this branch.
    if (!user.email) return fail(400, NO_CONTACT);
    if (user.subscriptions.includes(product.id)) return fail(400, 'Вы уже подписались');
    // Added at the front, so the list runs from the newest subscription to the oldest.
    user.subscriptions.unshift(product.id);
    return reply(req, { success: true });
  }
  const email = text(data.email).trim().toLowerCase();
  if (!EMAIL.test(email)) return fail(400, NO_CONTACT);
  const subscribed = state.shop.emailSubscriptions.get(email) ?? new Set<number>();
  if (subscribed.has(product.id)) return fail(400, 'Вы уже подписались');
  subscribed.add(product.id);
  // Needed for a first subscription, whose set is new and not yet in the map; for a known email it
  // puts the same set back.
  state.shop.emailSubscriptions.set(email, subscribed);
  return reply(req, { success: true });
}

/**
 * The city must match exactly; an unknown or empty one gives an empty list.
 */
const shopsOfCity = (city: string) => SHOPS.filter((shop) => shop.city === city);

export function registerCatalog(router: Router, state: State): void {
  router.get('catalog/sections', (req) =>
    reply(req, {
      main: MAIN_SECTIONS.map((section) => ({
        id: section.id,
        title: section.title,
        picture: section.picture,
        code: section.code,
        sub: section.sub.map((sub) => ({ id: sub.id, title: sub.title })),
      })),
      additionals: ADDITIONAL_SECTIONS.map((section) => ({
        id: section.id,
        title: section.title,
        picture: section.picture,
        code: section.code,
      })),
    }),
  );

  router.get('catalog/list', listPage);

  // Favourites are not narrowed to the chosen shop's stock as the list page is; the shop is only
  // passed on to the cards.
  router.get('catalog/favorites', (req) =>
    reply(req, cards(productsByIds(list(input(req).productsId)), chosenShop(req))),
  );

  router.get('catalog/compare', (req) => {
    const products = productsByIds(list(input(req).productsId));
    // Must come before compareRows, which reads the first product without a check.
    if (products.length === 0) return reply(req, { items: [], properties: [] });
    return reply(req, {
      items: cards(products, chosenShop(req)),
      properties: compareRows(products),
    });
  });

  router.get('catalog/getbyid', (req) => {
    const product = productOf(req);
    return product ? reply(req, detail(product, chosenShop(req))) : fail(404, 'Товар не найден');
  });

  router.get('catalog/filter', (req) => {
    // The section id is taken out so that only the filter's own parameters reach filterAnswer.
    const { sectionId: rawSection, ...params } = input(req);
    const sectionId = numberOf(rawSection);
    // Unlike the list page, a filter needs a section: a missing id is refused just like an unknown
    // one.
    if (sectionId === null || !sectionById(sectionId)) return fail(404, 'Раздел не найден');
    // Starts from the same products as the list page, the section narrowed to the chosen shop, so
    // both work on one set.
    return reply(req, filterAnswer(inShop(productsOfSection(sectionId), chosenShop(req)), params));
  });

  router.post('catalog/productsubscibe', (req) => subscribe(state, req));

  router.get('actions/list', (req) =>
    reply(
      req,
      PROMOTIONS.map((item) => ({
        id: item.id,
        title: item.title,
        picture: item.picture,
        activeFrom: item.activeFrom,
        activeTo: item.activeTo,
        previewText: item.previewText,
      })),
    ),
  );

  router.get('actions/getbyid', (req) => {
    const item = promotionById(numberOf(input(req).id) ?? NaN);
    if (!item) return fail(404, 'Акция не найдена');
    return reply(req, {
      id: item.id,
      title: item.title,
      activeFrom: item.activeFrom,
      activeTo: item.activeTo,
      picture: item.picture,
      detailTextHtml: item.detailTextHtml,
      productsFilter: item.productsFilter,
      otherItems: PROMOTIONS.filter((other) => other.id !== item.id).map((other) => ({
        id: other.id,
        picture: other.picture,
      })),
    });
  });

  router.get('actions/getbyproductid', (req) => {
    const product = productById(numberOf(input(req).id) ?? NaN);
    // An unknown product gives an empty list here, not a 404.
    const items = product ? promotionsOfProduct(product) : [];
    return reply(
      req,
      items.map((item) => ({ id: item.id, title: item.title, subtitle: item.previewText })),
    );
  });

  router.get('reviews/getbyproductid', (req) => {
    const id = numberOf(input(req).id) ?? NaN;
    const { count, avgRating, avgRecommended } = reviewStats(id);
    // The ids and the gender are dropped by name and the rest is sent, so a field newly added to
    // the review records reaches the client unless it is named here too.
    const items = reviewsOfProduct(id).map(
      ({ id: _id, productId: _p, gender: _g, ...review }) => review,
    );
    return reply(req, { items, meta: { count, avgRating, avgRecommended } });
  });

  router.get('qna/getbyproductid', (req) => {
    const items = questionsOfProduct(numberOf(input(req).id) ?? NaN).map(
      ({ id: _id, productId: _p, ...question }) => question,
    );
    return reply(req, { items, meta: { count: items.length } });
  });

  router.get('shops/citieslist', (req) => {
    const product = productById(numberOf(input(req).productId) ?? NaN);
    // An unknown product answers with no cities at all, while a known one lists every city, also
    // those where the amount is 0.
    if (!product) return reply(req, []);
    return reply(
      req,
      SHOP_CITIES.map((city) => ({
        title: city,
        // What the city's shops answer below: a marked product is held in none of them.
        amount: product.markedProduct
          ? 0
          : shopsOfCity(city).reduce((sum, shop) => sum + stockOf(product, shop.id), 0),
      })),
    );
  });

  router.get('shops/amountbyproduct', (req) => {
    const data = input(req);
    const product = productById(numberOf(data.id) ?? NaN);
    if (!product) return reply(req, []);
    // Coordinates go out here as one "lat, lon" string, whereas shops/list sends a pair of
    // numbers; clients of each route rely on its form.
    return reply(
      req,
      shopsOfCity(text(data.city)).map((shop) => ({
        id: shop.id,
        city: shop.city,
        address: shop.address,
        productAmount: product.markedProduct ? 0 : stockOf(product, shop.id),
        isPickpoint: shop.isPickpoint,
        isKorvelHome: shop.isKorvelHome,
        coords: `${shop.lat}, ${shop.lon}`,
        worktime: shop.worktime,
        phone: shop.phone,
      })),
    );
  });

  router.get('shops/list', (req) => {
    const profileShop = (shop: (typeof SHOPS)[number], doubling: boolean) => ({
      id: shop.id,
      address: shop.address,
      worktime: shop.worktime,
      phone: shop.phone,
      coords: [shop.lat, shop.lon],
      isKorvelHome: shop.isKorvelHome,
      doubling,
    });
    const cities = SHOP_CITIES.map((city) => ({
      title: city,
      items: shopsOfCity(city).map((shop) => profileShop(shop, false)),
    }));
    // Like the real shop: a suburb's shop is listed under its region too, marked as a double
    // so that the all-cities map shows it once.
    const suburban = SHOPS.filter((shop) => shop.address.startsWith('Котельники'));
    return reply(req, [
      ...cities,
      { title: 'Московская область', items: suburban.map((shop) => profileShop(shop, true)) },
    ]);
  });

  router.get('diginetica/recs', (req) => {
    const data = input(req);
    const name = text(data.placements);
    // Several product ids are joined with a bar, 5 and 8 becoming "5|8". Unavailable products are
    // left out only on the literal "false"; a missing parameter keeps them.
    const products = placementProducts(name, {
      productId: list(data.productId).join('|'),
      userHistory: text(data.userHistory),
      showUnavailable: text(data.showUnavailable) !== 'false',
    });
    // Null means that the placement name is unknown, which is reported in the body with status
    // 200. An empty product list is still an "ok" answer.
    if (products === null) {
      return reply(req, { status: 'error', message: 'unknown placement', placements: [] });
    }
    return reply(req, {
      status: 'ok',
      placements: [{ name, products: cards(products, chosenShop(req)) }],
    });
  });
}
