// Promotions, promo codes, coupon tickets, gift certificates, content pages, deep-link
// slugs, the home banners and the contacts page.

import { ADDITIONAL_SECTIONS, LONG_SECTION_ID, MAIN_SECTIONS, PRODUCTS } from './catalog';
import type { Product } from './catalog';
import { ORIGIN, picture } from './pictures';

/** An applied filter as the server builds it; the app only sends it back. */
export type AppliedFilter = Record<string, string | string[]>;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day and month take two digits and getMonth counts from 0, hence the + 1: 5 January prints as
 * 05.01 and the year. It uses the server's local time zone, as the two month functions below do.
 */
export const printDay = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

/**
 * A shift past the year's end is fine: in December, shift 1 gives month 12, which Date turns into
 * January of the next year.
 */
function monthStart(shift: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + shift, 1);
}

/**
 * Day 0 of a month is the last day of the one before, so the extra + 1 lands on the end of the
 * shifted month, whatever its length. In January, shift 1 gives 28 or 29 February.
 */
function monthEnd(shift: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + shift + 1, 0);
}

// ---- promo codes and coupon tickets -------------------------------------------------

export type PromoCode = {
  code: string;
  title: string;
  percent: number;
  /**
   * Decided per product, so a code can cover just part of a basket.
   */
  applies: (product: Product) => boolean;
};

export const FIRST_ORDER_CODE = 'WELCOME5';

export const PROMO_CODES: PromoCode[] = [
  { code: 'KORVEL10', title: 'Скидка 10% на весь заказ', percent: 10, applies: () => true },
  {
    code: 'TEXTILE15',
    title: 'Скидка 15% на текстиль',
    percent: 15,
    // 2 is the id of the textile section in TOPS. Testing the top id covers all its subsections.
    applies: (product) => product.topId === 2,
  },
  {
    code: 'KITCHEN7',
    title: 'Скидка 7% на кухонную технику',
    percent: 7,
    applies: (product) => product.topId === 5,
  },
  {
    code: FIRST_ORDER_CODE,
    title: 'Скидка 5% на первый заказ',
    percent: 5,
    // The test gets a product and no order, so the first-order condition in the title is not
    // decided here.
    applies: () => true,
  },
];

/**
 * Input is trimmed and put in upper case, so " korvel10 " finds KORVEL10. Codes in the table must
 * therefore be written in upper case to be found at all. An unknown code gives undefined.
 */
export const promoByCode = (code: string) =>
  PROMO_CODES.find((promo) => promo.code === code.trim().toUpperCase());

export type CouponTicket = {
  id: number;
  title: string;
  percent: number;
  leftPartPicture: string;
  rightPartPicture: string;
  applies: (product: Product) => boolean;
};

/**
 * Builds everything of a ticket except its applies test, which each entry below adds after
 * spreading the result. The id also names both pictures, so it must differ between tickets.
 */
function ticket(id: number, title: string, percent: number, colour: string) {
  return {
    id,
    title,
    percent,
    // The body's box is about 4.4 times as wide as high; an SVG keeps its own proportions.
    leftPartPicture: picture(`ticket-${id}-left`, { title, colour, width: 440, height: 100 }),
    rightPartPicture: picture(`ticket-${id}-right`, {
      title: `-${percent}%`,
      colour,
      width: 120,
      height: 120,
    }),
  };
}

export const COUPON_TICKETS: CouponTicket[] = [
  {
    ...ticket(31, 'Скидка 20% на декоративные подушки', 20, '#9C8AC4'),
    // 25 is the fifth subsection of section 2, following build()'s numbering. If the order in TOPS
    // changes, this number has to change with it.
    applies: (product) => product.sectionId === 25,
  },
  {
    ...ticket(32, 'Скидка 15% на коллекцию «Прованс»', 15, '#8A9A5B'),
    // Matches by the collection's exact name, which cuts across subsections: each subsection of
    // section 1 has one group in this collection.
    applies: (product) => product.collection === 'Прованс',
  },
  {
    ...ticket(33, 'Скидка 10% на чайники', 10, '#4A4A4A'),
    // The first subsection of section 5. As with 25 above, the number follows the order in TOPS.
    applies: (product) => product.sectionId === 51,
  },
];

export const ticketById = (id: number) => COUPON_TICKETS.find((item) => item.id === id);

// ---- gift certificates --------------------------------------------------------------

export type Certificate = { id: number; value: string; amount: number };

export const CERTIFICATES: Certificate[] = [
  { id: 1, value: 'KRV-1000-0001', amount: 1000 },
  { id: 2, value: 'KRV-3000-0002', amount: 3000 },
  { id: 3, value: 'KRV-5000-0003', amount: 5000 },
  // Spent: cannot be activated.
  { id: 4, value: 'KRV-2000-0004', amount: 0 },
];

// ---- promotions ---------------------------------------------------------------------

export type Promotion = {
  id: number;
  link: string;
  title: string;
  previewText: string;
  detailTextHtml: string;
  picture: string;
  activeFrom: string;
  activeTo: string;
  /**
   * Alternatives: a product takes part if at least one filter accepts it, and an empty list
   * accepts none. The conditions inside a filter built from sections and sale must hold together.
   */
  productsFilter: AppliedFilter[];
};

/**
 * Fills in the parts that follow from the others: the detail text opens with the preview text, and
 * the picture is named after the id. The period runs from the first day of the current month to
 * the last day of the next, so a start in March gives 1 March to 30 April. It is fixed at load and
 * moves on only when the server restarts.
 */
function promotion(
  id: number,
  link: string,
  title: string,
  previewText: string,
  body: string,
  colour: string,
  productsFilter: AppliedFilter[],
): Promotion {
  return {
    id,
    link,
    title,
    previewText,
    detailTextHtml: `<p>${previewText}</p>${body}`,
    picture: picture(`action-${id}`, { title, colour, width: 686, height: 360 }),
    activeFrom: printDay(monthStart(0)),
    activeTo: printDay(monthEnd(1)),
    productsFilter,
  };
}

/**
 * Ids become strings because filter values are strings. Only PRODUCTS is searched, so the copies
 * in the long section are never listed.
 */
const idsWhere = (test: (product: Product) => boolean) =>
  PRODUCTS.filter(test).map((product) => String(product.id));

/**
 * Built at load from the finished catalog. The two id lists are snapshots: a flag changed on a
 * product afterwards does not alter them.
 */
export const PROMOTIONS: Promotion[] = [
  promotion(
    1,
    'nedelya-tekstilya',
    'Неделя текстиля',
    'Скидка 15% на полотенца, пледы и постельное бельё по промокоду TEXTILE15.',
    '<p>Введите промокод <b>TEXTILE15</b> в корзине. Скидка не суммируется с другими промокодами.</p>',
    '#9C8AC4',
    [{ sections: ['2'] }],
  ),
  promotion(
    2,
    'rasprodazha-posudy',
    'Распродажа посуды',
    'Кастрюли, сковороды и тарелки со скидкой до 25%.',
    '<p>Цены уже снижены, количество товара ограничено.</p>',
    '#C8643B',
    [{ sections: ['1'], sale: 'Y' }],
  ),
  promotion(
    3,
    'keshbek-x2',
    'Двойной кешбэк',
    'Вдвое больше бонусов за покупку отмеченных товаров.',
    '<p>Бонусы начисляются на карту лояльности через 14 дней после получения заказа.</p>',
    '#00A459',
    [{ ids: idsWhere((product) => product.increasedCashback) }],
  ),
  promotion(
    4,
    'kollektsiya-retro',
    'Коллекция «Ретро»',
    'Кухонная техника в мятном цвете: чайники, тостеры, блендеры и кофеварки.',
    '<p>Новая коллекция уже в магазинах и на сайте.</p>',
    '#A8E6CF',
    [{ ids: idsWhere((product) => product.collection === 'Ретро') }],
  ),
];

export const promotionById = (id: number) => PROMOTIONS.find((item) => item.id === id);

/** Promotions a product takes part in. */
export function promotionsOfProduct(product: Product): Promotion[] {
  // Reads the filters the promotions already carry, so a product's list of promotions follows from
  // the same data. Product 1004 is in section 1 and costs 2490 instead of 3090, so it passes the
  // sections and sale tests of promotion 2 and no other filter.
  return PROMOTIONS.filter((item) =>
    item.productsFilter.some((filter) => {
      const ids = filter.ids;
      // An id list decides alone: sections and sale in the same filter are not looked at.
      if (Array.isArray(ids)) return ids.includes(String(product.id));
      const sections = filter.sections;
      // A filter without a sections array is not limited to a section. Otherwise either level may
      // match, so '1' accepts a product of subsection 11 through its topId.
      const inSection =
        !Array.isArray(sections) ||
        sections.includes(String(product.topId)) ||
        sections.includes(String(product.sectionId));
      // Without sale set to 'Y' the price plays no part. The comparison is the one
      // productsOfSection uses for the sale row, so both agree on what is reduced.
      return inSection && (filter.sale !== 'Y' || product.oldPrice > product.price);
    }),
  );
}

// ---- deep-link slugs ------------------------------------------------------------------

export type DeepLink = { type: 'section' | 'action'; slug: string; id: number };

/**
 * Slugs are derived from the section codes and promotion links, with a slash at both ends.
 * Additional rows share the level of the top sections, so their codes must not repeat. Ids are
 * unique only within a type: 2 is both a section and a promotion. "as const" keeps the type
 * literal inside the callbacks, where it would widen to string and no longer fit DeepLink.
 */
export const DEEP_LINKS: DeepLink[] = [
  ...MAIN_SECTIONS.flatMap((top) => [
    { type: 'section' as const, slug: `/catalog/${top.code}/`, id: top.id },
    ...top.sub.map((sub) => ({
      type: 'section' as const,
      slug: `/catalog/${top.code}/${sub.code}/`,
      id: sub.id,
    })),
  ]),
  ...ADDITIONAL_SECTIONS.map((section) => ({
    type: 'section' as const,
    slug: `/catalog/${section.code}/`,
    id: section.id,
  })),
  { type: 'section', slug: '/catalog/ves-assortiment/', id: LONG_SECTION_ID },
  ...PROMOTIONS.map((item) => ({
    type: 'action' as const,
    slug: `/actions/${item.link}/`,
    id: item.id,
  })),
];

// ---- content pages ------------------------------------------------------------------

export type ContentPage = { html: string; additional: { picture?: string; buyLink?: string } };

const pagePicture = (name: string, title: string, colour: string) =>
  picture(`page-${name}`, { title, colour, width: 800, height: 298 });

/**
 * Keyed by path with both slashes, so '/gift' without the last one finds nothing. additional is
 * present on each page and is an empty object where there is neither picture nor purchase link.
 */
export const CONTENT_PAGES: Record<string, ContentPage> = {
  '/gift/': {
    html:
      '<p>Подарочный сертификат Korvel — подарок, который всегда приходится кстати.</p>' +
      '<ul><li>Номиналы от 1 000 до 10 000 ₽</li><li>Срок действия — 1 год</li>' +
      '<li>Сертификатом можно оплатить заказ на сайте, в приложении и в магазинах</li></ul>',
    additional: {
      picture: pagePicture('gift', 'Подарочные сертификаты', '#1B265E'),
      buyLink: `${ORIGIN}/ext/pages/gift-buy/`,
    },
  },
  '/delivery/': {
    html:
      '<p>Доставляем заказы курьером по Москве и Санкт-Петербургу на следующий день, ' +
      'в другие города — транспортными компаниями.</p>' +
      '<ul><li>Курьер Korvel — 390 ₽, бесплатно от 5 000 ₽</li>' +
      '<li>Пункты выдачи СДЭК, 5Post, Boxberry и Почты России — от 199 ₽</li>' +
      '<li>Самовывоз из магазина — бесплатно</li></ul>',
    additional: { picture: pagePicture('delivery', 'Доставка', '#00A459') },
  },
  '/payment/': {
    html:
      '<p>Оплатить заказ можно банковской картой онлайн, через Яндекс Пэй, частями с ' +
      'сервисом «Долями», а также картой или наличными при получении.</p>',
    additional: {},
  },
  '/company/': {
    html:
      '<p>Korvel — сеть магазинов товаров для дома. Мы подбираем посуду, текстиль, ' +
      'декор и технику в коллекции, чтобы дом выглядел цельно.</p>',
    additional: { picture: pagePicture('company', 'Korvel', '#1B265E') },
  },
  '/loyalty/': {
    html:
      '<p>Программа лояльности Korvel: 5% от покупки возвращается бонусами, ' +
      '1 бонус = 1 ₽.</p><ul><li>Бонусами можно оплатить до 30% заказа</li>' +
      '<li>Бонусы действуют 180 дней</li><li>Плюс 1000 бонусов на день рождения</li></ul>',
    additional: { picture: pagePicture('loyalty', 'Программа лояльности', '#B25AD0') },
  },
  '/return/': {
    html:
      '<p>Товар надлежащего качества можно вернуть в течение 14 дней после покупки, ' +
      'если он не был в употреблении и сохранены его товарный вид и упаковка.</p>',
    additional: {},
  },
  '/guarantee/': {
    html:
      '<p>На товары действует гарантия производителя. Срок гарантии указан в ' +
      'характеристиках товара и в гарантийном талоне.</p>',
    additional: {},
  },
  '/dolyame/': {
    html:
      '<p>«Долями» — сервис оплаты покупки четырьмя частями. Первая часть списывается ' +
      'сразу, остальные — каждые две недели. Без процентов и переплат.</p>' +
      '<h2>Как оплатить</h2><p>Выберите «Долями» при оформлении заказа<br>и подтвердите ' +
      'оплату.</p><blockquote>Сервис доступен для заказов от 300 ₽.</blockquote>' +
      '<p>Подробнее на <a href="https://dolyame.ru/">сайте сервиса</a>.</p>',
    additional: { picture: pagePicture('dolyame', 'Долями', '#282828') },
  },
};

// ---- home page banners --------------------------------------------------------------

export type BannerSlide = {
  id: number;
  picture: string;
  /**
   * One target per slide: the unused ones hold 0 for a section or promotion and null for a
   * product.
   */
  link: { catalogSectionId: number; productItem: number | null; actionId: number };
};

const banner = (id: number, title: string, colour: string) =>
  picture(`banner-${id}`, { title, colour, width: 1029, height: 480 });

/**
 * Section 2 and promotion 2 are given by number, the product by search, so its id follows the
 * catalog. For subsection 51 the collection falls on the one-size group, which gives product 1114.
 * If nothing matched, reading id would throw and the module would not load.
 */
export const BANNERS: BannerSlide[] = [
  {
    id: 1,
    picture: banner(1, 'Текстиль для уютной осени', '#9C8AC4'),
    link: { catalogSectionId: 2, productItem: null, actionId: 0 },
  },
  {
    id: 2,
    picture: banner(2, 'Распродажа посуды', '#C8643B'),
    link: { catalogSectionId: 0, productItem: null, actionId: 2 },
  },
  {
    id: 3,
    picture: banner(3, 'Чайник «Ретро» — новинка', '#A8E6CF'),
    link: {
      catalogSectionId: 0,
      productItem: PRODUCTS.find((p) => p.sectionId === 51 && p.collection === 'Ретро')!.id,
      actionId: 0,
    },
  },
];

// ---- contacts -----------------------------------------------------------------------

export const CONTACTS = {
  address: 'г. Москва, Ходынский бульвар, 4, офис 210',
  worktime: 'Ежедневно с 09:00 до 21:00',
  phonenumber: '+7 (800) 555-35-35',
  email: 'help@korvel.example',
  mapCoords: [55.790447, 37.531102],
  socials: {
    vk: 'https://vk.com/korvel_home',
    ok: 'https://ok.ru/korvel_home',
    telegram: 'https://t.me/korvel_home',
    telegramBot: 'https://t.me/korvel_help_bot',
    rutube: 'https://rutube.ru/channel/korvel_home',
  },
  legal: {
    name: 'ООО «Корвел Ритейл»',
    inn: '7714000001',
    kpp: '771401001',
    ogrn: '1207700000001',
  },
  legal2: { name: 'ИП Корвелов Иван Петрович', inn: '771400000002', ogrnip: '320770000000002' },
  bank: {
    name: 'ПАО «Сбербанк»',
    rs: '40702810900000000001',
    krs: '30101810400000000225',
    bik: '044525225',
  },
  bank2: {
    name: 'АО «Т-Банк»',
    rs: '40802810800000000002',
    krs: '30101810145250000974',
    bik: '044525974',
  },
};
