/*
 * Checks the requests behind the catalog, product, promotion, review and stock screens, and then
 * those for product recommendations. Both tables pass a wrapped call to `expectSent` along with
 * what should be sent. The first table writes out the whole expected record per row, because
 * addresses and signed strings vary. The second lists only the differing query values, since its
 * calls share one address, one signed string and one fixed parameter.
 */
import {
  GetActions,
  GetActionsDetail,
  GetBasketCrossSell,
  GetBasketPersonal,
  GetCatalogItems,
  GetCatalogSections,
  GetCitiesList,
  GetCompares,
  GetDetailAlternatives,
  GetDetailExtra,
  GetFavorites,
  GetFilterItems,
  GetHomePageHits,
  GetHomePagePersonal,
  GetItemDetail,
  GetProductAction,
  GetProductQuestions,
  GetProductReviews,
  GetShopsInProfile,
  GetShopsList,
  SubscribeProduct,
} from '@/api/catalog';
import { apiBase } from '@/api/config';
import { expectSent } from '@/testing/expectSent';
import type { Sent } from '@/testing/expectSent';

/**
 * A nested filter that the list call must flatten without knowing its fields. The numeric key 5
 * and the array index each become a bracketed step, so this gives `filter[props][5][0]=a` and
 * `filter[price][min]=100`.
 */
const filter = { props: { 5: ['a'] }, price: { min: 100 } };

// Most rows sign the bare path even when a query is sent. Reviews and questions are the exception:
// their signed string holds the encoded query too, so the id `42&x=1#/` has to be signed as
// `42%26x%3D1%23%2F` and still arrive as one parameter.
describe('catalog, product, promotions, stock', () => {
  // Shortens the catalog rows only; promotions, reviews, questions and shops have paths of their
  // own directly under the API base.
  const c = `${apiBase}/catalog`;
  // The rows fix the defaults and omissions callers rely on. A sort order that is empty or
  // undefined is sent as `asc`, and an undefined section, filter or e-mail adds no parameter. A
  // product is looked up by `id` or by `code`, whichever argument is given. Favourites and
  // comparison keep the order of the ids passed in, so [3, '1'] is not sorted. Chosen filter
  // values sit beside `sectionId` as top-level keys, not under `filter`.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'sections',
      () => GetCatalogSections(),
      { address: `${c}/sections/`, signed: 'catalog/sections' },
    ],
    [
      'list with an empty order asks "asc" and carries the opaque filter',
      () => GetCatalogItems(12, 'popular', '', 2, filter),
      {
        address: `${c}/list/`,
        query: {
          sectionId: '12',
          'sort[by]': 'popular',
          'sort[order]': 'asc',
          page: '2',
          'filter[props][5][0]': 'a',
          'filter[price][min]': '100',
        },
        signed: 'catalog/list',
      },
    ],
    [
      'list sorted "desc", without a filter',
      () => GetCatalogItems(12, 'price', 'desc', 1),
      {
        address: `${c}/list/`,
        query: { sectionId: '12', 'sort[by]': 'price', 'sort[order]': 'desc', page: '1' },
        signed: 'catalog/list',
      },
    ],
    [
      'listing of a promotion: no section',
      () => GetCatalogItems(undefined, 'popular', undefined, 1, { ids: [7] }),
      {
        address: `${c}/list/`,
        query: { 'sort[by]': 'popular', 'sort[order]': 'asc', page: '1', 'filter[ids][0]': '7' },
        signed: 'catalog/list',
      },
    ],
    [
      'favourites',
      () => GetFavorites([3, '1']),
      {
        address: `${c}/favorites/`,
        query: { 'productsId[0]': '3', 'productsId[1]': '1' },
        signed: 'catalog/favorites',
      },
    ],
    [
      'comparison',
      () => GetCompares([3, 1]),
      {
        address: `${c}/compare/`,
        query: { 'productsId[0]': '3', 'productsId[1]': '1' },
        signed: 'catalog/compare',
      },
    ],
    [
      'product by id',
      () => GetItemDetail(42),
      { address: `${c}/getbyid/`, query: { id: '42' }, signed: 'catalog/getbyid' },
    ],
    [
      'product by the code of a link',
      () => GetItemDetail(undefined, '123'),
      { address: `${c}/getbyid/`, query: { code: '123' }, signed: 'catalog/getbyid' },
    ],
    [
      'filter with only a section',
      () => GetFilterItems(12),
      { address: `${c}/filter/`, query: { sectionId: '12' }, signed: 'catalog/filter' },
    ],
    [
      'filter with chosen values, one key hostile',
      () => GetFilterItems(12, { brand_3: 'Y', price_min: 100, 'a&b=c#d': 'Y' }),
      {
        address: `${c}/filter/`,
        query: { sectionId: '12', brand_3: 'Y', price_min: '100', 'a&b=c#d': 'Y' },
        signed: 'catalog/filter',
      },
    ],
    [
      'back-in-stock subscription of a signed-in visitor',
      () => SubscribeProduct(42),
      {
        address: `${c}/productsubscibe/`,
        method: 'POST',
        form: true,
        body: { id: '42' },
        signed: 'catalog/productsubscibe',
      },
    ],
    [
      'back-in-stock subscription with a typed e-mail',
      () => SubscribeProduct(42, 'a+b&c@x.ru'),
      {
        address: `${c}/productsubscibe/`,
        method: 'POST',
        form: true,
        body: { id: '42', email: 'a+b&c@x.ru' },
        signed: 'catalog/productsubscibe',
      },
    ],
    [
      'promotions',
      () => GetActions(),
      { address: `${apiBase}/actions/list/`, signed: 'actions/list' },
    ],
    [
      'promotion detail',
      () => GetActionsDetail(5),
      { address: `${apiBase}/actions/getbyid/`, query: { id: '5' }, signed: 'actions/getbyid' },
    ],
    [
      "a product's promotions",
      () => GetProductAction(42),
      {
        address: `${apiBase}/actions/getbyproductid/`,
        query: { id: '42' },
        signed: 'actions/getbyproductid',
      },
    ],
    [
      'reviews sign the query they write',
      () => GetProductReviews(42),
      {
        address: `${apiBase}/reviews/getbyproductid/`,
        query: { id: '42' },
        signed: 'reviews/getbyproductid/?id=42',
      },
    ],
    [
      'reviews of a hostile id stay one parameter',
      () => GetProductReviews('42&x=1#/'),
      {
        address: `${apiBase}/reviews/getbyproductid/`,
        query: { id: '42&x=1#/' },
        signed: 'reviews/getbyproductid/?id=42%26x%3D1%23%2F',
      },
    ],
    [
      'questions sign the query they write',
      () => GetProductQuestions(42),
      {
        address: `${apiBase}/qna/getbyproductid/`,
        query: { id: '42' },
        signed: 'qna/getbyproductid/?id=42',
      },
    ],
    [
      'stock cities',
      () => GetCitiesList(42),
      {
        address: `${apiBase}/shops/citieslist/`,
        query: { productId: '42' },
        signed: 'shops/citieslist',
      },
    ],
    [
      'shops of a city',
      () => GetShopsList('Москва & Ко', 42),
      {
        address: `${apiBase}/shops/amountbyproduct/`,
        query: { city: 'Москва & Ко', id: '42' },
        signed: 'shops/amountbyproduct',
      },
    ],
    [
      'shops of the profile',
      () => GetShopsInProfile(),
      { address: `${apiBase}/shops/list/`, signed: 'shops/list' },
    ],
  ])('%s', (_case, call, expected) => expectSent(call, expected));
});

// These calls are told apart by the `placements` value alone, not by address, so a wrong placement
// would still reach the right endpoint. That makes the value the main thing to check here.
describe('recommendation placements', () => {
  // The requested address ends with a slash, whereas the signed string used below does not.
  const recs = `${apiBase}/diginetica/recs/`;
  // Two entries, so that the separator inside one history is tested as well as the one between
  // histories. Entries are expected to be joined by `;` exactly as written.
  const views = ['v:1:300', 'v:2:200'];
  // A single entry, placed between the other two histories to show that their order is kept.
  const searches = ['sv:3:100'];
  // Also passed after an empty history in the cross-sell row, where the gap must not leave a
  // doubled `;`.
  const lists = ['cv:4:50'];
  // The third element is the varying part of the query; the callback adds `showUnavailable` and
  // the shared address. History is accepted in several shapes: a list of lists, one flat list or a
  // ready text, which is sent as it is. In the cross-sell row the ids [7, '8', 9] become `7|8|9`,
  // and [views, [], lists] becomes `v:1:300;v:2:200;cv:4:50`. A single id needs no separator.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    [
      'alternatives',
      () => GetDetailAlternatives(42),
      { placements: 'item_page.alternatives', productId: '42' },
    ],
    [
      'cross-sell of a product',
      () => GetDetailExtra(42),
      { placements: 'item_page.cross_sell', productId: '42' },
    ],
    ['home top', () => GetHomePageHits(), { placements: 'home_page.top' }],
    [
      'home personalised: the three histories in order',
      () => GetHomePagePersonal([views, searches, lists]),
      { placements: 'home_page.personalised', userHistory: 'v:1:300;v:2:200;sv:3:100;cv:4:50' },
    ],
    [
      'home personalised from a ready text',
      () => GetHomePagePersonal('v:1:300;sv:3:100'),
      { placements: 'home_page.personalised', userHistory: 'v:1:300;sv:3:100' },
    ],
    [
      'basket personalised: the view history alone',
      () => GetBasketPersonal(views),
      { placements: 'cart_page.personalised', userHistory: 'v:1:300;v:2:200' },
    ],
    [
      'basket cross-sell: ids by "|", histories by ";"',
      () => GetBasketCrossSell([7, '8', 9], [views, [], lists]),
      {
        placements: 'cart_page.cross_sell',
        productId: '7|8|9',
        userHistory: 'v:1:300;v:2:200;cv:4:50',
      },
    ],
    [
      'basket cross-sell with one id',
      () => GetBasketCrossSell(7, views),
      { placements: 'cart_page.cross_sell', productId: '7', userHistory: 'v:1:300;v:2:200' },
    ],
  ])('%s', (_case, call, data) =>
    expectSent(call, {
      address: recs,
      query: { ...data, showUnavailable: 'false' },
      signed: 'diginetica/recs',
    }),
  );
});
