/*
 * Feeds malformed server answers to the readers and checks what is left of them. The common
 * pattern is to keep what can be used: a wrong-typed field disappears, a broken list entry is
 * skipped, and a record lacking its id is dropped. One valid card, altered field by field, serves
 * both as input and as expected result in most groups. The last group runs the recommendation
 * reader together with `placementProducts`, which turns the answer into the products to show.
 */
import {
  readAutocompleteAnswer,
  readCatalogPage,
  readCatalogSections,
  readHomePage,
  readItemDetail,
  readProductCard,
  readRecsAnswer,
  readSearchAnswer,
} from '@/api/readers';
import { placementProducts } from '@/lib/read';

/**
 * Each field has the type its reader accepts, so this card must pass through unchanged. The rows
 * depend on that: whatever differs in a result comes from the one field a row alters.
 */
const card = {
  id: 7,
  title: 'Чайник',
  picture: '/p/7.png',
  pictures: ['/p/7.png', '/p/7b.png'],
  badges: [{ code: 'new', label: 'Новинка' }],
  rating: 4.5,
  price: 1200,
  oldPrice: 1500,
  canBuy: 1,
  amount: 3,
  dolyame: { price: 300 },
  bonusesAmount: 12,
  yandexPayBonusesAmount: 5,
  markedProduct: false,
};

/**
 * Returns a fresh copy with some fields replaced, so the shared card stays intact between rows.
 */
const withCard = (fields: object) => ({ ...card, ...fields });
/**
 * Builds the expected card with fields missing. The cast is needed because `Object.entries` gives
 * plain string keys, which the typed key list would not accept.
 */
const without = (...keys: (keyof typeof card)[]) =>
  Object.fromEntries(Object.entries(card).filter(([key]) => !keys.includes(key as never)));

// Simple values are converted when the meaning is clear: the text `990` becomes the number 990,
// and the title 42 becomes the text `42`. Otherwise the field is left out, not replaced by a
// default, so a price that is a word does not turn into 0. Only the id is indispensable: without a
// usable one the whole card reads as null.
describe('a product card', () => {
  // The columns are the raw answer and the expected card. Lists are cleaned entry by entry, so [3,
  // '/p/a.png', {}, null] keeps just the path, and a badge with a bad label keeps its code. A list
  // field that is no list at all is omitted.
  it.each<[string, unknown, unknown]>([
    ['a well-formed card reads as it came', card, card],
    ['a picture that is a number', withCard({ picture: 5 }), without('picture')],
    ['a picture that is a record', withCard({ picture: { uri: '/p.png' } }), without('picture')],
    ['pictures that are a text', withCard({ pictures: '/p/7.png' }), without('pictures')],
    [
      'pictures holding numbers, records and null',
      withCard({ pictures: [3, '/p/a.png', {}, null] }),
      withCard({ pictures: ['/p/a.png'] }),
    ],
    ['badges that are a text', withCard({ badges: 'new' }), without('badges')],
    [
      'badges holding null and odd fields',
      withCard({ badges: [null, 'x', { code: 3, label: {} }] }),
      withCard({ badges: [{ code: '3' }] }),
    ],
    ['a price given as digits', withCard({ price: '990' }), withCard({ price: 990 })],
    [
      'numbers that are not numbers',
      withCard({ price: 'дёшево', oldPrice: {}, rating: NaN, canBuy: null, amount: [] }),
      without('price', 'oldPrice', 'rating', 'canBuy', 'amount'),
    ],
    ['a title that is a number', withCard({ title: 42 }), withCard({ title: '42' })],
    ['a title that is a record', withCard({ title: { ru: 'x' } }), without('title')],
    [
      'a payment part and a mark of the wrong type',
      withCard({ dolyame: 300, markedProduct: 'Y' }),
      without('dolyame', 'markedProduct'),
    ],
    ['a card without an id', without('id'), null],
    ['a card whose id is a record', withCard({ id: {} }), null],
    ['no record at all', 'card', null],
  ])('%s', (_case, answer, expected) => {
    // `toEqual` ignores undefined fields, so a reader may either omit a field or set it to
    // undefined.
    expect(readProductCard(answer)).toEqual(expected);
  });
});

// What a broken list becomes depends on its place. Main lists, such as the items of a page or the
// products of a search, become empty lists that a screen can loop over. Optional lists inside a
// record, such as `sub`, `properties` or `seriesItems`, are left out. A real list whose entries
// are all unusable stays as an empty list, so `sub: [null]` gives `sub: []` while `sub: 'x'` gives
// no `sub`.
describe('the answers that carry records', () => {
  // The reader call is wrapped in a function, so an exception fails its own row and not the
  // building of the table. Cards nested in sets, sliders and search results follow the same rules
  // as single ones. Facets with an unknown name are dropped, while a known facet keeps a value
  // that has an id even if its number is unusable: `{ id: 'max', value: {} }` becomes `{ id: 'max'
  // }`. An array in place of a product is not a record and reads as null.
  it.each<[string, () => unknown, unknown]>([
    [
      'catalog sections: a `sub` that is no list leaves the section without subsections',
      () =>
        readCatalogSections({
          main: [{ id: 1, title: 'Посуда', picture: 9, sub: 'x' }, null, { id: 2, sub: [null] }],
          additionals: 'x',
        }),
      {
        main: [
          { id: 1, title: 'Посуда' },
          { id: 2, sub: [] },
        ],
        additionals: [],
      },
    ],
    [
      'a catalog page with wrong-typed lists and section',
      () => readCatalogPage({ items: 'x', sections: {}, section: 'Посуда' }),
      { items: [], sections: [] },
    ],
    [
      'a catalog page reads its cards',
      () => readCatalogPage({ items: [withCard({ badges: 'x' })], section: { title: 7 } }),
      { items: [without('badges')], sections: [], section: { title: '7' } },
    ],
    [
      'product properties that are a text',
      () => readItemDetail({ id: 1, properties: 'Материал: сталь' }),
      { id: 1 },
    ],
    [
      'product properties holding null',
      () => readItemDetail({ id: 1, properties: [null, { code: 'series', value: 5 }] }),
      { id: 1, properties: [{ code: 'series', value: '5' }] },
    ],
    [
      'a product with odd offers, coupons and sets',
      () =>
        readItemDetail({
          id: 1,
          offers: { title: 'Цвет', items: [{ productId: 2, title: 'Белый' }, { title: 'нет id' }] },
          coupons: [{ id: 3, leftPartPicture: 4 }],
          sets: [withCard({ picture: {} }), 5],
          seriesItems: 'x',
          siteUrl: 8,
        }),
      {
        id: 1,
        offers: { title: 'Цвет', items: [{ productId: 2, title: 'Белый' }] },
        coupons: [{ id: 3 }],
        sets: [without('picture')],
      },
    ],
    ['a product answer that is no record', () => readItemDetail([card]), null],
    [
      'suggestions whose tap and st are numbers or records',
      () =>
        readAutocompleteAnswer({
          query: 'чай',
          products: [{ id: 1 }, 2],
          taps: [{ tap: 5, relatedSearch: 'чай 5' }, { tap: {} }, null],
          sts: [{ st: 7 }, { st: null }],
          categories: [{ id: 3, name: 4 }, { name: 'без id' }],
        }),
      {
        query: 'чай',
        products: [{ id: 1 }],
        taps: [{ tap: '5', relatedSearch: 'чай 5' }],
        sts: [{ st: '7' }],
        categories: [{ id: 3, name: '4' }],
      },
    ],
    [
      'suggestions without any list',
      () => readAutocompleteAnswer({ taps: 'x', correction: {} }),
      { products: [], taps: [], sts: [], categories: [] },
    ],
    [
      'a search answer with unknown facets and odd values',
      () =>
        readSearchAnswer({
          products: [withCard({ pictures: 3 }), null],
          totalHits: '12',
          facets: [
            { name: 'colors', values: [{ id: 1 }] },
            {
              name: 'price',
              values: [
                { id: 'min', value: 100 },
                { id: 'max', value: {} },
              ],
            },
            { name: 'brands', values: [{ name: 'без id' }, { id: 'b', name: 'Korvel' }] },
            null,
          ],
        }),
      {
        products: [without('pictures')],
        totalHits: 12,
        facets: [
          { name: 'price', values: [{ id: 'min', value: 100 }, { id: 'max' }] },
          { name: 'brands', values: [{ id: 'b', name: 'Korvel' }] },
        ],
      },
    ],
    [
      'a search answer that is a text',
      () => readSearchAnswer('<html>'),
      { products: [], facets: [] },
    ],
    [
      'home blocks with wrong-typed fields',
      () =>
        readHomePage({
          productsNew: [withCard({ picture: 1 })],
          sliderItems: [
            {
              id: 1,
              picture: {},
              link: { catalogSectionId: 4, productItem: withCard({ badges: 1 }) },
            },
            { picture: '/s.png' },
          ],
          productsOfDay: [{ id: 2, product: 'x', initialAmount: '10' }],
          reviewItems: [{ id: 3, author: 'Анна', product: { stars: '5', picture: 2 } }],
          catalogSections: { id: 1 },
          actionsItems: [{ id: 4, picture: ['/a.png'] }],
        }),
      {
        productsNew: [without('picture')],
        sliderItems: [{ id: 1, link: { catalogSectionId: 4, productItem: without('badges') } }],
        productsOfDay: [{ id: 2, initialAmount: 10 }],
        reviewItems: [{ id: 3, product: { stars: 5 } }],
        catalogSections: [],
        actionsItems: [{ id: 4 }],
      },
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

// Three outcomes must stay distinct: null when the status is not `ok`, an empty list when the
// first placement is unusable, and an exception when `placements` is not a list.
describe('a recommendation answer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'reads the cards of its placements',
      { status: 'ok', placements: [{ products: [withCard({ picture: 2 }), 'x'] }] },
      [without('picture')],
    ],
    ['whose status is not "ok" shows nothing', { status: 'error', placements: [] }, null],
    ['whose first placement is no record holds no products', { status: 'ok', placements: [5] }, []],
  ])('%s', (_case, answer, products) => {
    // The two functions are tested as a pair because the reader must leave enough of a bad answer
    // for `placementProducts` to tell these outcomes apart.
    expect(placementProducts(readRecsAnswer(answer))).toEqual(products);
  });

  // The reader must not repair this case into an empty list, or a malformed answer would look like
  // one without products.
  it('"ok" without a list of placements still fails as malformed', () => {
    // The inner function lets `toThrow` catch the exception, whichever of the two calls raises it.
    expect(() => placementProducts(readRecsAnswer({ status: 'ok', placements: 'x' }))).toThrow();
  });
});
