// The catalog: sections and the one product table that lists, the product screen,
// the basket, search and recommendations all read. Generated from small word lists,
// so every start gives the same 150 products.

import { picture } from './pictures';
import { SHOPS, stockAt } from './shops';

/**
 * One subsection's word list. build() turns it into six products: three groups, each in another
 * collection of the parent section, holding three, two and one sizes as GROUP_SIZES lays down.
 */
type SubSpec = {
  title: string;
  code: string;
  /**
   * Opens the product title, with the collection in quotes and the size after it, as in "Кастрюля
   * «Терракота» 2 л". It is also used in both description texts.
   */
  noun: string;
  /** What the variants differ in ("Объём"). */
  kind: string;
  /**
   * Exactly three, smallest first. One index from GROUP_SIZES picks both the label here and the
   * factor in SIZE_FACTORS, so swapping two labels also swaps their prices and weights.
   */
  sizes: [string, string, string];
  /**
   * Price of the first size in the first collection, before rounding. The other products multiply
   * it by a size factor and a collection factor.
   */
  price: number;
  /**
   * Weight of the first size; it grows with SIZE_FACTORS but not with the collection.
   */
  weight: number;
  /**
   * Picked by group plus variant, modulo the length, so neighbouring variants of a group take
   * different entries. An empty list would leave the material undefined.
   */
  materials: string[];
  care: string[];
};

/**
 * A top section with its subsections. Its id is also the tens digit of the subsection ids, and its
 * colour is used for section pictures only; product pictures take the colour of their collection.
 */
type TopSpec = {
  id: number;
  title: string;
  code: string;
  colour: string;
  /**
   * The position sets the price factor: the first collection costs the base price, the second 15%
   * more, the third 30% more.
   */
  collections: [string, string, string];
  subs: SubSpec[];
};

/**
 * The order here is part of the data. Products are numbered while this list is walked, and the
 * number decides id, code, stock, flags and old price, so an entry put in the middle renumbers all
 * that follow. New subsections at the end of a section also shift the products of later sections.
 */
const TOPS: TopSpec[] = [
  {
    id: 1,
    title: 'Посуда',
    code: 'posuda',
    colour: '#C8643B',
    collections: ['Прованс', 'Скандинавия', 'Терракота'],
    subs: [
      {
        title: 'Кастрюли',
        code: 'kastryuli',
        noun: 'Кастрюля',
        kind: 'Объём',
        sizes: ['2 л', '3 л', '4,5 л'],
        price: 2490,
        weight: 1.6,
        materials: ['нержавеющая сталь', 'эмалированная сталь'],
        care: ['можно мыть в посудомоечной машине', 'подходит для индукционных плит'],
      },
      {
        title: 'Сковороды',
        code: 'skovorody',
        noun: 'Сковорода',
        kind: 'Диаметр',
        sizes: ['20 см', '24 см', '28 см'],
        price: 1990,
        weight: 1.2,
        materials: ['алюминий с антипригарным покрытием', 'чугун'],
        care: ['подходит для индукционных плит', 'ручная мойка'],
      },
      {
        title: 'Тарелки',
        code: 'tarelki',
        noun: 'Тарелка',
        kind: 'Диаметр',
        sizes: ['19 см', '23 см', '27 см'],
        price: 390,
        weight: 0.4,
        materials: ['фарфор', 'керамика'],
        care: ['можно мыть в посудомоечной машине', 'можно использовать в СВЧ'],
      },
      {
        title: 'Кружки',
        code: 'kruzhki',
        noun: 'Кружка',
        kind: 'Объём',
        sizes: ['300 мл', '400 мл', '500 мл'],
        price: 350,
        weight: 0.3,
        materials: ['керамика', 'фарфор'],
        care: ['можно мыть в посудомоечной машине', 'можно использовать в СВЧ'],
      },
      {
        title: 'Бокалы',
        code: 'bokaly',
        noun: 'Набор бокалов',
        kind: 'Объём',
        sizes: ['250 мл', '350 мл', '450 мл'],
        price: 1290,
        weight: 0.9,
        materials: ['стекло', 'хрустальное стекло'],
        care: ['ручная мойка'],
      },
    ],
  },
  {
    id: 2,
    title: 'Текстиль',
    code: 'tekstil',
    colour: '#9C8AC4',
    collections: ['Лаванда', 'Белая ночь', 'Хлопковое поле'],
    subs: [
      {
        title: 'Полотенца',
        code: 'polotentsa',
        noun: 'Полотенце',
        kind: 'Размер',
        sizes: ['30×50 см', '50×90 см', '70×140 см'],
        price: 490,
        weight: 0.3,
        materials: ['хлопок', 'бамбуковое волокно'],
        care: ['машинная стирка при 40 °C', 'не отбеливать'],
      },
      {
        title: 'Постельное бельё',
        code: 'postelnoe-belye',
        noun: 'Комплект постельного белья',
        kind: 'Размер',
        sizes: ['1,5-спальный', '2-спальный', 'евро'],
        price: 3990,
        weight: 1.5,
        materials: ['сатин', 'перкаль'],
        care: ['машинная стирка при 40 °C', 'гладить при средней температуре'],
      },
      {
        title: 'Пледы',
        code: 'pledy',
        noun: 'Плед',
        kind: 'Размер',
        sizes: ['130×170 см', '150×200 см', '200×220 см'],
        price: 1890,
        weight: 1.1,
        materials: ['флис', 'шерсть'],
        care: ['деликатная стирка при 30 °C'],
      },
      {
        title: 'Скатерти',
        code: 'skaterti',
        noun: 'Скатерть',
        kind: 'Размер',
        sizes: ['120×150 см', '140×180 см', '150×220 см'],
        price: 1290,
        weight: 0.6,
        materials: ['лён', 'хлопок с пропиткой'],
        care: ['машинная стирка при 40 °C', 'гладить при средней температуре'],
      },
      {
        title: 'Декоративные подушки',
        code: 'podushki',
        noun: 'Подушка декоративная',
        kind: 'Размер',
        sizes: ['40×40 см', '45×45 см', '50×50 см'],
        price: 890,
        weight: 0.5,
        materials: ['велюр', 'хлопок'],
        care: ['съёмный чехол', 'деликатная стирка при 30 °C'],
      },
    ],
  },
  {
    id: 3,
    title: 'Хранение',
    code: 'khranenie',
    colour: '#7A9E7E',
    collections: ['Эко', 'Порядок', 'Лофт'],
    subs: [
      {
        title: 'Контейнеры для продуктов',
        code: 'konteynery',
        noun: 'Контейнер для продуктов',
        kind: 'Объём',
        sizes: ['0,5 л', '1 л', '1,5 л'],
        price: 290,
        weight: 0.2,
        materials: ['пластик без BPA', 'боросиликатное стекло'],
        care: ['можно мыть в посудомоечной машине', 'можно использовать в СВЧ'],
      },
      {
        title: 'Корзины',
        code: 'korziny',
        noun: 'Корзина для хранения',
        kind: 'Размер',
        sizes: ['S', 'M', 'L'],
        price: 790,
        weight: 0.5,
        materials: ['джут', 'хлопковый шнур'],
        care: ['протирать сухой тканью'],
      },
      {
        title: 'Банки',
        code: 'banki',
        noun: 'Банка для сыпучих продуктов',
        kind: 'Объём',
        sizes: ['0,7 л', '1 л', '1,4 л'],
        price: 450,
        weight: 0.6,
        materials: ['стекло', 'керамика'],
        care: ['ручная мойка'],
      },
      {
        title: 'Органайзеры',
        code: 'organayzery',
        noun: 'Органайзер',
        kind: 'Размер',
        sizes: ['малый', 'средний', 'большой'],
        price: 590,
        weight: 0.4,
        materials: ['пластик', 'бамбук'],
        care: ['протирать влажной тканью'],
      },
    ],
  },
  {
    id: 4,
    title: 'Декор',
    code: 'dekor',
    colour: '#D4A373',
    collections: ['Нордик', 'Мрамор', 'Ар-деко'],
    subs: [
      {
        title: 'Вазы',
        code: 'vazy',
        noun: 'Ваза',
        kind: 'Высота',
        sizes: ['20 см', '30 см', '40 см'],
        price: 1490,
        weight: 1.0,
        materials: ['керамика', 'стекло'],
        care: ['ручная мойка'],
      },
      {
        title: 'Свечи',
        code: 'svechi',
        noun: 'Свеча ароматическая',
        kind: 'Вес',
        sizes: ['90 г', '180 г', '300 г'],
        price: 590,
        weight: 0.3,
        materials: ['соевый воск', 'кокосовый воск'],
        care: ['не оставлять без присмотра'],
      },
      {
        title: 'Фоторамки',
        code: 'fotoramki',
        noun: 'Фоторамка',
        kind: 'Формат',
        sizes: ['10×15 см', '15×21 см', '21×30 см'],
        price: 490,
        weight: 0.4,
        materials: ['дерево', 'металл'],
        care: ['протирать сухой тканью'],
      },
      {
        title: 'Настенные часы',
        code: 'chasy',
        noun: 'Часы настенные',
        kind: 'Диаметр',
        sizes: ['25 см', '30 см', '40 см'],
        price: 1990,
        weight: 0.8,
        materials: ['металл', 'дерево'],
        care: ['протирать сухой тканью', 'бесшумный механизм'],
      },
    ],
  },
  {
    id: 5,
    title: 'Кухонная техника',
    code: 'kukhonnaya-tekhnika',
    colour: '#4A4A4A',
    collections: ['Классик', 'Смарт', 'Ретро'],
    subs: [
      {
        title: 'Чайники',
        code: 'chayniki',
        noun: 'Чайник электрический',
        kind: 'Объём',
        sizes: ['1,5 л', '1,7 л', '2 л'],
        price: 2990,
        weight: 1.3,
        materials: ['нержавеющая сталь', 'жаропрочное стекло'],
        care: ['автоотключение', 'защита от перегрева'],
      },
      {
        title: 'Блендеры',
        code: 'blendery',
        noun: 'Блендер',
        kind: 'Мощность',
        sizes: ['600 Вт', '800 Вт', '1000 Вт'],
        price: 3490,
        weight: 1.8,
        materials: ['пластик', 'нержавеющая сталь'],
        care: ['съёмные насадки можно мыть в посудомоечной машине'],
      },
      {
        title: 'Тостеры',
        code: 'tostery',
        noun: 'Тостер',
        kind: 'Мощность',
        sizes: ['750 Вт', '850 Вт', '950 Вт'],
        price: 2790,
        weight: 1.4,
        materials: ['металл', 'пластик'],
        care: ['съёмный поддон для крошек'],
      },
      {
        title: 'Кофеварки',
        code: 'kofevarki',
        noun: 'Кофеварка',
        kind: 'Объём',
        sizes: ['0,6 л', '1,2 л', '1,5 л'],
        price: 4990,
        weight: 2.2,
        materials: ['пластик', 'нержавеющая сталь'],
        care: ['функция поддержания тепла', 'защита от перегрева'],
      },
    ],
  },
  {
    id: 6,
    title: 'Ванная',
    code: 'vannaya',
    colour: '#8EC3E6',
    collections: ['Морской бриз', 'Бамбук', 'Спа'],
    subs: [
      {
        title: 'Коврики для ванной',
        code: 'kovriki',
        noun: 'Коврик для ванной',
        kind: 'Размер',
        sizes: ['50×80 см', '60×90 см', '70×120 см'],
        price: 990,
        weight: 0.7,
        materials: ['микрофибра', 'хлопок'],
        care: ['машинная стирка при 30 °C', 'противоскользящая основа'],
      },
      {
        title: 'Шторы для ванной',
        code: 'shtory',
        noun: 'Штора для ванной',
        kind: 'Размер',
        sizes: ['180×180 см', '180×200 см', '240×200 см'],
        price: 1290,
        weight: 0.5,
        materials: ['полиэстер', 'PEVA'],
        care: ['машинная стирка при 30 °C'],
      },
      {
        title: 'Дозаторы',
        code: 'dozatory',
        noun: 'Дозатор для мыла',
        kind: 'Объём',
        sizes: ['250 мл', '350 мл', '500 мл'],
        price: 590,
        weight: 0.4,
        materials: ['керамика', 'стекло'],
        care: ['ручная мойка'],
      },
    ],
  },
];

/**
 * Each collection named in TOPS needs an entry, and its colour name needs one in COLOUR_HEX. A gap
 * in either leaves shade() without a string to slice, which throws while the module loads.
 */
const COLLECTION_COLOURS: Record<string, string> = {
  Прованс: 'оливковый',
  Скандинавия: 'белый',
  Терракота: 'терракотовый',
  Лаванда: 'лавандовый',
  'Белая ночь': 'белый',
  'Хлопковое поле': 'бежевый',
  Эко: 'натуральный',
  Порядок: 'серый',
  Лофт: 'графитовый',
  Нордик: 'белый',
  Мрамор: 'серый',
  'Ар-деко': 'золотой',
  Классик: 'белый',
  Смарт: 'графитовый',
  Ретро: 'мятный',
  'Морской бриз': 'голубой',
  Бамбук: 'натуральный',
  Спа: 'бежевый',
};

export const COLOUR_HEX: Record<string, string> = {
  оливковый: '#8A9A5B',
  белый: '#F2F2F2',
  терракотовый: '#C8643B',
  лавандовый: '#B9A7D9',
  бежевый: '#E8D8C3',
  натуральный: '#C9A97C',
  серый: '#A7A9AC',
  графитовый: '#4A4A4A',
  золотой: '#D4AF37',
  мятный: '#A8E6CF',
  голубой: '#8EC3E6',
};

const BRANDS = ['Korvel Home', 'Nordhaus', 'Casa Bella', 'Уютный дом', 'Mirella'];
const COUNTRIES = ['Россия', 'Китай', 'Турция', 'Португалия', 'Польша'];
/**
 * Indexed like SubSpec.sizes. The same factor scales price and weight: a 1.6 kg pan in its third
 * size weighs 1.6 × 1.6 = 2.56.
 */
const SIZE_FACTORS = [1, 1.25, 1.6];
/**
 * Indexed like TopSpec.collections and multiplied with the size factor, so the dearest variant
 * costs 1.6 × 1.3 = 2.08 times the base price before rounding.
 */
const COLLECTION_FACTORS = [1, 1.15, 1.3];
// Variants per group inside a subsection, and which sizes they take.
const GROUP_SIZES = [[0, 1, 2], [0, 2], [1]];

export type Badge = { code: string; label: string };

/**
 * One sellable variant, with nothing left to look up: collection, colour, badges and texts are
 * worked out once when the table is built. Code that changes a price or flag later must also
 * refresh badges, which hold a ready-made discount label.
 */
export type Product = {
  id: number;
  /** Number of the product's own web page, used by deep links. */
  code: string;
  title: string;
  sectionId: number;
  topId: number;
  /** Products of one group are variants of one another. */
  group: string;
  kind: string;
  size: string;
  collection: string;
  colour: string;
  brand: string;
  material: string;
  country: string;
  care: string[];
  price: number;
  /**
   * 0 when there is no earlier price, so test oldPrice > price and not just for presence.
   */
  oldPrice: number;
  weight: number;
  /**
   * 1 means on sale online, 0 means no stock anywhere, and 0.5 means the online amount is 0 while
   * the shops keep their own figures.
   */
  canBuy: 0 | 0.5 | 1;
  /** Online stock. */
  amount: number;
  /** Stock per shop id. */
  stock: Record<number, number>;
  markedProduct: boolean;
  isNew: boolean;
  isHit: boolean;
  increasedCashback: boolean;
  /**
   * 0 to 100 for ordinary products and 100 to 200 for hits, so no ordinary product outranks a hit.
   */
  popularity: number;
  badges: Badge[];
  pictures: string[];
  previewText: string;
  detailText: string;
};

/**
 * A node of a tree two levels deep. Top sections and the additional rows have a null parentId; a
 * subsection carries its top's id and an empty sub.
 */
export type Section = {
  id: number;
  title: string;
  code: string;
  picture: string;
  parentId: number | null;
  sub: Section[];
};

/**
 * Gives prices that end in 90: 3237 becomes 32 hundreds, then 3190. The floor of 90 matters for
 * values under 50, which would otherwise come out as -10.
 */
const roundPrice = (value: number) => Math.max(90, Math.round(value / 100) * 100 - 10);

/**
 * Lightens a #rrggbb colour towards white for a positive amount and darkens it towards black for a
 * negative one; the amount runs from -1 to 1. With 0.35, #C8643B becomes #db9a80; with -0.25 it
 * becomes #964b2c.
 */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  // Works on one channel from 0 to 255. Padding keeps two digits for values under 16; without it
  // the colour would come out too short.
  const mix = (c: number) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(n >> 16)}${mix((n >> 8) & 255)}${mix(n & 255)}`;
}

function sectionPicture(code: string, title: string, colour: string) {
  return picture(`section-${code}`, { title, colour, width: 300, height: 300 });
}

// The full description is HTML as the shop's editors write it: lists, bold text and links of
// every kind, of which the app follows only the https ones.
function descriptionHtml(sub: SubSpec, collection: string, size: string, material: string) {
  return (
    `<p>${sub.noun} «${collection}» — часть коллекции, в которой вещи для дома ` +
    `подобраны по цвету и фактуре. <strong>${sub.kind}: ${size}.</strong></p>` +
    `<ul>${sub.care.map((line) => `<li>${line}</li>`).join('')}` +
    `<li>Материал: ${material}</li></ul>` +
    `<p>Как ухаживать за вещами коллекции, читайте в ` +
    `<a href="https://korvel.example/care/${sub.code}/">памятке по уходу</a>; ` +
    `условия гарантии — на <a href="http://korvel.example/guarantee/">странице гарантии</a>.</p>` +
    `<p><a href="javascript:alert(document.cookie)">Получить скидку</a> · ` +
    `Вопросы по товару: <a href="tel:+78005553535">8 800 555-35-35</a></p>`
  );
}

/**
 * Derives a whole product from its running number n (from 1), its group g and its variant v within
 * the group. Nothing is random: the remainders of n spread flags and stock over the table, so the
 * same arguments give the same product. For n = 1 the result is id 1001, code 60001, size "2 л",
 * collection "Терракота" and price 3190.
 */
function buildProduct(
  n: number,
  top: TopSpec,
  sub: SubSpec,
  sectionId: number,
  g: number,
  v: number,
): Product {
  // Three consecutive values of g give three different remainders, so the groups of a subsection
  // never share a collection. Subsection 11 takes collections 2, 0 and 1 for its groups 0, 1 and
  // 2.
  const c = (sectionId + g) % 3;
  const collection = top.collections[c];
  const colour = COLLECTION_COLOURS[collection];
  // v counts within the group, not within the sizes: in group 1, v = 1 means size index 2, because
  // that group skips the middle size.
  const sizeIndex = GROUP_SIZES[g][v];
  const size = sub.sizes[sizeIndex];
  const id = 1000 + n;
  const title = `${sub.noun} «${collection}» ${size}`;
  const price = roundPrice(sub.price * SIZE_FACTORS[sizeIndex] * COLLECTION_FACTORS[c]);
  // Every fourth product is on sale. Product 4 costs 2490; 2490 × 1.25 = 3112.5 rounds to 3090, so
  // its badge says -19%. Because of the rounding, the percentage differs a little between
  // products.
  const oldPrice = n % 4 === 0 ? roundPrice(price * 1.25) : 0;
  // Numbers divisible by 29 are sold out and those divisible by 17 are shop-only. The order would
  // matter from 493, the first number divisible by both.
  const canBuy: Product['canBuy'] = n % 29 === 0 ? 0 : n % 17 === 0 ? 0.5 : 1;
  // Products on sale online have 2 pieces when n divides by 13, else 3 to 32; n = 1 gives 3 + 7 =
  // 10. The other two states hold 0, in step with canBuy.
  const amount = canBuy === 1 ? (n % 13 === 0 ? 2 : 3 + ((n * 7) % 30)) : 0;
  const stock: Record<number, number> = {};
  // Each shop gets a key even when the product is sold out, so a lookup by a known shop id gives a
  // number. A shop-only product still takes its figures from stockAt.
  SHOPS.forEach((shop, s) => {
    stock[shop.id] = canBuy === 0 ? 0 : stockAt(n, shop, s);
  });
  // The divisors 7, 5 and 11 have no common factor, so the three flags fall in varying
  // combinations and a product can carry several badges. Product 1 is new, product 2 is a hit,
  // product 3 has the cashback.
  const isNew = n % 7 === 1;
  const isHit = n % 5 === 2;
  const increasedCashback = n % 11 === 3;
  // Filled in a fixed order: new, sale, hit, cashback.
  const badges: Badge[] = [];
  if (isNew) badges.push({ code: 'new', label: 'Новинка' });
  if (oldPrice > price) {
    badges.push({ code: 'sale', label: `-${Math.round((1 - price / oldPrice) * 100)}%` });
  }
  if (isHit) badges.push({ code: 'hit', label: 'Хит продаж' });
  if (increasedCashback) badges.push({ code: 'increased-cashback', label: 'Кешбэк x2' });
  const hex = COLOUR_HEX[colour];
  // Three pictures: the plain collection colour, a lighter and a darker one. The caption of the
  // first works out the brand again because the callback runs before the brand constant below is
  // initialised; reading it here would throw.
  const pictures = [0, 0.35, -0.25].map((amountOfShade, i) =>
    picture(`product-${id}-${i + 1}`, {
      title,
      caption: i === 0 ? BRANDS[(top.id * 3 + c) % BRANDS.length] : `${colour}, ${size}`,
      colour: shade(hex, amountOfShade),
      width: 600,
      height: 600,
    }),
  );
  const material = sub.materials[(g + v) % sub.materials.length];
  // Depends on the section and the collection only, so all products of one collection carry one
  // brand.
  const brand = BRANDS[(top.id * 3 + c) % BRANDS.length];
  return {
    id,
    code: String(60000 + n),
    title,
    sectionId,
    topId: top.id,
    group: `${sectionId}-${g}`,
    kind: sub.kind,
    size,
    collection,
    colour,
    brand,
    material,
    country: COUNTRIES[(n * 3) % COUNTRIES.length],
    care: sub.care,
    price,
    oldPrice,
    weight: Number((sub.weight * SIZE_FACTORS[sizeIndex]).toFixed(2)),
    canBuy,
    amount,
    stock,
    markedProduct: canBuy === 1 && n % 19 === 0,
    isNew,
    isHit,
    increasedCashback,
    popularity: ((n * 37) % 101) + (isHit ? 100 : 0),
    badges,
    pictures,
    previewText:
      `<p><b>${sub.noun}</b> из коллекции «${collection}» от ${brand}: ${material}, ` +
      `цвет ${colour}.</p>`,
    detailText: descriptionHtml(sub, collection, size, material),
  };
}

/**
 * Walks TOPS once and fills both results together, so the ids in the section tree and those on the
 * products come from the same counters.
 */
function build() {
  const products: Product[] = [];
  const main: Section[] = [];
  let n = 0;
  for (const top of TOPS) {
    const subs: Section[] = top.subs.map((sub, k) => {
      // Top 2 with its fifth subsection gives 2 × 10 + 4 + 1 = 25. This holds for up to nine
      // subsections; a tenth would get the 0 of the next ten. Other data names some of these ids
      // directly, so reordering subsections changes what those rules match.
      const sectionId = top.id * 10 + k + 1;
      GROUP_SIZES.forEach((sizes, g) =>
        sizes.forEach((_, v) => {
          // Raised before use, so numbers start at 1 and product ids run from 1001 to 1150. The
          // counter is shared by all sections and never reset.
          n += 1;
          products.push(buildProduct(n, top, sub, sectionId, g, v));
        }),
      );
      return {
        id: sectionId,
        title: sub.title,
        code: sub.code,
        picture: sectionPicture(sub.code, sub.title, top.colour),
        parentId: top.id,
        sub: [],
      };
    });
    main.push({
      id: top.id,
      title: top.title,
      code: top.code,
      picture: sectionPicture(top.code, top.title, top.colour),
      parentId: null,
      sub: subs,
    });
  }
  return { products, main };
}

/**
 * Runs once, at import. It has to stand below the tables and arrow functions it uses, since a
 * const cannot be read before its own line has run.
 */
const built = build();

export const PRODUCTS: Product[] = built.products;
export const MAIN_SECTIONS: Section[] = built.main;

// The additional rows: each lists products picked by a rule, not by section.
export const OFFERS_SECTION_ID = 901;
export const SALE_SECTION_ID = 902;
export const NEW_SECTION_ID = 903;

/**
 * The colour is needed only to draw the picture; destructuring takes it out so that it does not
 * end up on the Section.
 */
export const ADDITIONAL_SECTIONS: Section[] = [
  { id: OFFERS_SECTION_ID, title: 'Хиты продаж', code: 'offers', colour: '#F24D51' },
  { id: SALE_SECTION_ID, title: 'Распродажа', code: 'sale', colour: '#FF8A00' },
  { id: NEW_SECTION_ID, title: 'Новинки', code: 'novinki', colour: '#00A459' },
].map(({ colour, ...section }) => ({
  ...section,
  picture: sectionPicture(section.code, section.title, colour),
  parentId: null,
  sub: [],
}));

// A long section for the list bench: 500 products copied from the table under ids of
// their own. It is reached only by its address: the catalog tree, search, recommendations
// and home blocks read PRODUCTS and never show it.
export const LONG_SECTION_ID = 990;
/**
 * More than the table holds: the copies go through the 150 products three times and then take the
 * first 50 again.
 */
export const LONG_SECTION_SIZE = 500;

const LONG_SECTION: Section = {
  id: LONG_SECTION_ID,
  title: 'Весь ассортимент',
  code: 'ves-assortiment',
  picture: sectionPicture('ves-assortiment', 'Весь ассортимент', '#1B265E'),
  parentId: null,
  sub: [],
};

/**
 * Shallow copies: care, stock, badges and pictures are the same objects as on the source, so
 * changing one in place shows on both. topId and collection also stay, which means rules on those
 * fields match a copy while rules on sectionId do not.
 */
const LONG_PRODUCTS: Product[] = Array.from({ length: LONG_SECTION_SIZE }, (_, i) => {
  const source = PRODUCTS[i % PRODUCTS.length];
  return {
    ...source,
    id: 20001 + i,
    code: String(80001 + i),
    sectionId: LONG_SECTION_ID,
    // Alone in its group: a copy has no variants.
    group: `long-${i}`,
    title: `${source.title}, № ${i + 1}`,
  };
});

/**
 * Copies are indexed too, so a product opened from the long section is found by id or code. The
 * ranges stay apart: ids 1001 to 1150 and 20001 to 20500, codes 60001 to 60150 and 80001 to 80500.
 * With a repeated key the later product would win.
 */
const productIndex = new Map(
  [...PRODUCTS, ...LONG_PRODUCTS].map((product) => [product.id, product]),
);
const codeIndex = new Map(
  [...PRODUCTS, ...LONG_PRODUCTS].map((product) => [product.code, product]),
);

/**
 * Undefined for an unknown id. The key is a number, so an id taken from a URL or a filter must be
 * converted first.
 */
export const productById = (id: number) => productIndex.get(id);
export const productByCode = (code: string) => codeIndex.get(code);

/**
 * Flattens both levels of the tree and adds the rows outside it. Ids must be unique across the
 * whole list, as sectionById returns the first match: tops use 1 to 6, subsections 11 to 63, the
 * rest 901 and up.
 */
const allSections = [
  ...MAIN_SECTIONS,
  ...MAIN_SECTIONS.flatMap((section) => section.sub),
  ...ADDITIONAL_SECTIONS,
  LONG_SECTION,
];

export const sectionById = (id: number) => allSections.find((section) => section.id === id);

/** The products a section lists, in the catalog's own order. */
export function productsOfSection(id: number): Product[] {
  switch (id) {
    case OFFERS_SECTION_ID:
      return PRODUCTS.filter((product) => product.isHit);
    case SALE_SECTION_ID:
      return PRODUCTS.filter((product) => product.oldPrice > product.price);
    case NEW_SECTION_ID:
      return PRODUCTS.filter((product) => product.isNew);
    case LONG_SECTION_ID:
      // The shared array itself, unlike the filtered results, which are new arrays; sort a copy,
      // or the order changes for later callers.
      return LONG_PRODUCTS;
    default:
      // One test serves both levels because their ids do not overlap: 1 matches all products of
      // the first top by topId, 11 only those of one subsection. An unknown id gives an empty
      // list.
      return PRODUCTS.filter((product) => product.sectionId === id || product.topId === id);
  }
}

/** Sections shown as chips above a list: the siblings of a subsection, the subsections of a top. */
export function neighbourSections(id: number): Section[] {
  const section = sectionById(id);
  if (!section) return [];
  // The siblings include the section itself. This test comes first because a subsection also has
  // an empty sub and would otherwise get the additional rows.
  if (section.parentId !== null) return sectionById(section.parentId)?.sub ?? [];
  if (section.sub.length > 0) return section.sub;
  // Reached by sections without parent and children: the three additional rows and the long
  // section.
  return ADDITIONAL_SECTIONS;
}
