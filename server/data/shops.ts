// The retailer's shops, the localities that checkout knows, and the delivery companies.

import { picture } from './pictures';

/**
 * One shape for the hand-written and the generated shops. SHOPS holds both, and stockAt tells them
 * apart by position, not by a field.
 */
export type Shop = {
  id: number;
  city: string;
  title: string;
  address: string;
  lat: number;
  lon: number;
  worktime: string;
  phone: string;
  isKorvelHome: boolean;
  /** Can be chosen for pickup. */
  isPickpoint: boolean;
};

/**
 * Ids run from 1 without gaps because the generated shops continue from the length of this list.
 * Adding an entry shifts the generated ids, moves the boundary used in stockAt and, for a Moscow
 * pickup shop, changes the four subtracted in CITY_SPECS.
 */
const NAMED_SHOPS: Shop[] = [
  {
    id: 1,
    city: 'Москва',
    title: 'ТЦ «Авиапарк»',
    address: 'Ходынский бульвар, 4, ТЦ «Авиапарк», 2 этаж',
    lat: 55.790447,
    lon: 37.531102,
    worktime: 'Ежедневно с 10:00 до 22:00',
    phone: '+7 (495) 120-45-01',
    isKorvelHome: true,
    isPickpoint: true,
  },
  {
    id: 2,
    city: 'Москва',
    title: 'ТЦ «Мега Белая Дача»',
    address: 'Котельники, 1-й Покровский проезд, 5, ТЦ «Мега Белая Дача»',
    lat: 55.65431,
    lon: 37.84592,
    worktime: 'Ежедневно с 10:00 до 23:00',
    phone: '+7 (495) 120-45-02',
    isKorvelHome: false,
    isPickpoint: true,
  },
  {
    id: 3,
    city: 'Москва',
    title: 'ул. Тверская',
    address: 'ул. Тверская, 22',
    lat: 55.768612,
    lon: 37.599506,
    worktime: 'Пн–Пт с 09:00 до 21:00, Сб–Вс с 10:00 до 20:00',
    phone: '+7 (495) 120-45-03',
    isKorvelHome: false,
    isPickpoint: true,
  },
  {
    id: 4,
    city: 'Москва',
    title: 'ТРЦ «Европейский»',
    address: 'пл. Киевского Вокзала, 2, ТРЦ «Европейский», 3 этаж',
    lat: 55.744721,
    lon: 37.566007,
    worktime: 'Ежедневно с 10:00 до 22:00',
    phone: '+7 (495) 120-45-04',
    isKorvelHome: true,
    isPickpoint: true,
  },
  {
    id: 5,
    city: 'Москва',
    title: 'Склад-магазин на Каширке',
    address: 'Каширское шоссе, 61, корп. 3',
    lat: 55.627844,
    lon: 37.713925,
    worktime: 'Ежедневно с 09:00 до 21:00',
    phone: '+7 (495) 120-45-05',
    isKorvelHome: false,
    isPickpoint: false,
  },
  {
    id: 6,
    city: 'Санкт-Петербург',
    title: 'ТРК «Галерея»',
    address: 'Лиговский проспект, 30А, ТРК «Галерея», 1 этаж',
    lat: 59.927453,
    lon: 30.360537,
    worktime: 'Ежедневно с 10:00 до 23:00',
    phone: '+7 (812) 240-11-06',
    isKorvelHome: true,
    isPickpoint: true,
  },
  {
    id: 7,
    city: 'Санкт-Петербург',
    title: 'Невский проспект',
    address: 'Невский проспект, 88',
    lat: 59.932164,
    lon: 30.350462,
    worktime: 'Ежедневно с 10:00 до 22:00',
    phone: '+7 (812) 240-11-07',
    isKorvelHome: false,
    isPickpoint: true,
  },
  {
    id: 8,
    city: 'Санкт-Петербург',
    title: 'ТРК «Питерлэнд»',
    address: 'Приморский проспект, 72, ТРК «Питерлэнд»',
    lat: 59.981735,
    lon: 30.210218,
    worktime: 'Ежедневно с 10:00 до 22:00',
    phone: '+7 (812) 240-11-08',
    isKorvelHome: false,
    isPickpoint: true,
  },
];

// Beside the named shops, each city gets shops spread over its streets, generated the same way
// on every start, so that a city's map holds enough of them to cluster. The Moscow pickup count
// can be raised for the map bench (STANDIN_MOSCOW_PICKUP_SHOPS).

type CitySpec = {
  /**
   * Copied into each generated shop and used as the key in CITY_GAPS, so the spelling must match
   * there and in NAMED_SHOPS.
   */
  city: string;
  lat: number;
  lon: number;
  /** Half the spread, in degrees. */
  dLat: number;
  /**
   * Larger than dLat in each city, because a degree of longitude is shorter than a degree of
   * latitude this far north.
   */
  dLon: number;
  /** Generated shops that can be chosen for pickup. */
  pickupShops: number;
  code: string;
  /**
   * Must not be empty: the remainder by a zero length is NaN, and the address would read
   * "undefined".
   */
  streets: string[];
  /**
   * Used in turn for the shops with isKorvelHome set. With an empty list the name would be
   * undefined and the title would fall back to the street.
   */
  malls: string[];
};

/**
 * An unset, non-numeric or zero value falls back to 300. The number includes the named shops, so a
 * value of 4 or less generates no Moscow shops and leaves just the named ones.
 */
const moscowPickupShops = Number(process.env.STANDIN_MOSCOW_PICKUP_SHOPS) || 300;

/**
 * Order matters: a city's position sets its seed, and the shops before it set its first id. Put
 * new cities at the end to keep the existing shops as they are. Changing the Moscow count also
 * moves the ids of the cities after it.
 */
const CITY_SPECS: CitySpec[] = [
  {
    city: 'Москва',
    lat: 55.751,
    lon: 37.618,
    dLat: 0.15,
    dLon: 0.25,
    // The named shops already give Moscow four.
    pickupShops: Math.max(0, moscowPickupShops - 4),
    code: '495',
    streets: [
      'ул. Профсоюзная',
      'Ленинский проспект',
      'ул. Арбат',
      'ул. Лесная',
      'Мичуринский проспект',
      'ул. Вавилова',
      'Варшавское шоссе',
      'Дмитровское шоссе',
      'ул. Большая Якиманка',
      'Кутузовский проспект',
      'проспект Мира',
      'ул. Земляной Вал',
      'Волгоградский проспект',
      'ул. Сретенка',
      'Ленинградский проспект',
      'ул. Новый Арбат',
      'ул. Бутырская',
      'Рязанский проспект',
      'ул. Маросейка',
      'Щёлковское шоссе',
      'ул. Покровка',
      'Пятницкая ул.',
      'ул. Миклухо-Маклая',
      'Алтуфьевское шоссе',
      'ул. Народного Ополчения',
      'Хорошёвское шоссе',
      'ул. Первомайская',
      'Нахимовский проспект',
      'ул. Люблинская',
      'Мясницкая ул.',
    ],
    malls: [
      'Метрополис',
      'Океания',
      'Ривьера',
      'Гагаринский',
      'Вегас',
      'Щука',
      'Капитолий',
      'Атриум',
    ],
  },
  {
    city: 'Санкт-Петербург',
    lat: 59.939,
    lon: 30.316,
    dLat: 0.09,
    dLon: 0.18,
    pickupShops: 36,
    code: '812',
    streets: [
      'Литейный проспект',
      'ул. Марата',
      'Московский проспект',
      'Каменноостровский проспект',
      'ул. Савушкина',
      'проспект Просвещения',
      'ул. Садовая',
      'проспект Ветеранов',
      'Средний проспект В.О.',
      'Гражданский проспект',
    ],
    malls: ['Мега Дыбенко', 'Гранд Каньон', 'Европолис', 'Лето'],
  },
  {
    city: 'Казань',
    lat: 55.796,
    lon: 49.106,
    dLat: 0.06,
    dLon: 0.11,
    pickupShops: 10,
    code: '843',
    streets: [
      'ул. Баумана',
      'ул. Пушкина',
      'проспект Победы',
      'ул. Чистопольская',
      'проспект Ямашева',
      'ул. Декабристов',
      'Сибирский тракт',
    ],
    malls: ['Мега Казань', 'Кольцо'],
  },
  {
    city: 'Екатеринбург',
    lat: 56.838,
    lon: 60.597,
    dLat: 0.05,
    dLon: 0.09,
    pickupShops: 5,
    code: '343',
    streets: ['ул. Малышева', 'проспект Ленина', 'ул. Вайнера', 'ул. 8 Марта', 'ул. Амундсена'],
    malls: ['Гринвич'],
  },
];

const WORKTIMES = [
  'Ежедневно с 10:00 до 22:00',
  'Ежедневно с 09:00 до 21:00',
  'Пн–Пт с 09:00 до 21:00, Сб–Вс с 10:00 до 20:00',
  'Ежедневно с 10:00 до 23:00',
];

/** A small seeded generator (mulberry32): the same shops on every start. */
function seeded(seed: number) {
  // The state is kept as an unsigned 32-bit number in the closure, so each city draws from its own
  // independent sequence.
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats. The unsigned
    // shift cuts the sum back to 32 bits.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits exactly, where an ordinary product of two such numbers could
    // exceed what a double holds and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise result may be negative; the unsigned shift corrects that before the division by
    // 2^32, so the value is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Last two digits with a leading zero: 333 gives "33" and 5 gives "05".
 */
const pad2 = (n: number) => String(n % 100).padStart(2, '0');

/**
 * Counts pickup shops, not all shops, so it returns more than spec.pickupShops once the twelfth
 * position is reached. For the default 296 in Moscow it makes 322 shops, 26 of them without
 * pickup. A count of 0 gives an empty list.
 */
function generateShops(spec: CitySpec, seed: number, firstId: number): Shop[] {
  const next = seeded(seed);
  const shops: Shop[] = [];
  let pickups = 0;
  for (let k = 0; pickups < spec.pickupShops; k += 1) {
    // Denser towards the centre, as shops are.
    const angle = next() * 2 * Math.PI;
    // An exponent of 0.5 would spread the points evenly over the ellipse; 0.7 draws them inwards,
    // so 0.5 becomes about 0.62 instead of 0.71. Angle and reach take one draw each, in this
    // order; another draw in the loop would move the shops that follow.
    const reach = Math.pow(next(), 0.7);
    const street = spec.streets[k % spec.streets.length];
    // Each full pass over the streets raises the base by 4, while k % 4 adds at most 3, so a
    // street gets no number twice. With 30 streets, the first one gets 1 at k = 0, 7 at k = 30 and
    // 9 at k = 60.
    const house = 1 + Math.floor(k / spec.streets.length) * 4 + (k % 4);
    const isKorvelHome = k % 9 === 4;
    // Leaves out positions 11, 23, 35 and so on. The loop ends only because the other positions
    // raise the pickup count.
    const isPickpoint = k % 12 !== 11;
    if (isPickpoint) pickups += 1;
    // The true positions are 4, 13, 22 and so on, so k / 9 rounded down counts them 0, 1, 2 and
    // walks the malls in order, starting again after the last.
    const mall = isKorvelHome ? spec.malls[Math.floor(k / 9) % spec.malls.length] : null;
    const id = firstId + k;
    // The phone number is derived from the id: id 9 in Moscow gives 309-33-77. Coordinates are
    // rounded to six decimals through toFixed, whose string is turned back into a number.
    shops.push({
      id,
      city: spec.city,
      title: mall ? `ТЦ «${mall}»` : `${street}, ${house}`,
      address: mall ? `${street}, ${house}, ТЦ «${mall}»` : `${street}, ${house}`,
      lat: Number((spec.lat + spec.dLat * reach * Math.sin(angle)).toFixed(6)),
      lon: Number((spec.lon + spec.dLon * reach * Math.cos(angle)).toFixed(6)),
      worktime: WORKTIMES[k % WORKTIMES.length],
      phone: `+7 (${spec.code}) ${300 + (id % 700)}-${pad2(id * 37)}-${pad2(id * 53)}`,
      isKorvelHome,
      isPickpoint,
    });
  }
  return shops;
}

/**
 * Copies the named shops before adding to them, because stockAt relies on the length of
 * NAMED_SHOPS staying as written.
 */
function allShops(): Shop[] {
  const shops = [...NAMED_SHOPS];
  CITY_SPECS.forEach((spec, index) => {
    // The first id is taken from the length before this city's shops are added. The result is one
    // unbroken run in which a shop's id is its position in SHOPS plus 1.
    shops.push(...generateShops(spec, 2024 + index, shops.length + 1));
  });
  return shops;
}

export const SHOPS: Shop[] = allShops();

/**
 * Covers just the cities that have a spec. LOCALITIES is longer, so a locality may have carrier
 * points and no shop, as Новосибирск does.
 */
export const SHOP_CITIES = CITY_SPECS.map((spec) => spec.city);

const BY_ID = new Map(SHOPS.map((shop) => [shop.id, shop]));

/**
 * Gives undefined for an unknown id, which callers have to handle.
 */
export const shopById = (id: number) => BY_ID.get(id);

// A product is not held in every city: these leave it out of a whole city.
const CITY_GAPS: Record<string, (n: number) => boolean> = {
  // Products 0, 3, 6 and so on are missing here, and Екатеринбург lacks the odd ones, so product 3
  // is in neither city while product 2 may be in both.
  Казань: (n) => n % 3 === 0,
  Екатеринбург: (n) => n % 2 === 1,
};

/**
 * Pieces of the n-th product in the shop at `index` of SHOPS. The named shops keep their old
 * rule; the others run from none through a few to many.
 */
export function stockAt(n: number, shop: Shop, index: number): number {
  // A city without an entry yields undefined from the optional call and goes on to the rules
  // below.
  if (CITY_GAPS[shop.city]?.(n)) return 0;
  if (index < NAMED_SHOPS.length) {
    // Results 7 and 8 count as none, which leaves 0 to 6 pieces. Product 1 at index 2 gives 5 + 8
    // + 2 = 15, and 15 % 9 = 6; product 5 at index 0 gives 25 % 9 = 7, so none.
    const value = (n * 5 + index * 4 + ((n * index) % 5)) % 9;
    return value >= 7 ? 0 : value;
  }
  // Mixes the product and the shop id into one repeatable number. Without the unsigned shift it
  // could be negative, and a negative remainder would always land in the "none" branch below.
  const h = (Math.imul(n + 1, 2654435761) ^ Math.imul(shop.id, 40503)) >>> 0;
  // Sixteen levels set the shares: three of them mean none, two mean one piece, and three more
  // give two or three.
  const level = h % 16;
  if (level < 3) return 0;
  if (level < 5) return 1;
  // The parity of h is that of level, since 16 is even, so levels 5, 6 and 7 give 3, 2 and 3
  // pieces. The next step works the same way: levels 8, 9 and 10 give 4, 5 and 4.
  if (level < 8) return 2 + (h % 2);
  if (level < 11) return 4 + (h % 2);
  // Levels 11 to 15 give 9, 6, 7, 8 and 9 pieces, so 9 is the largest stock a generated shop
  // reports.
  return 6 + (h % 4);
}

export type Locality = {
  /**
   * Referred to by DeliveryCompany.onlyIn and CarrierPoint.localityId, so a changed id has to be
   * changed in onlyIn as well.
   */
  id: number;
  code: string;
  fiasId: string;
  label: string;
  title: string;
  lat: number;
  lon: number;
  /** Courier delivery reaches it. */
  courier: boolean;
  /**
   * CARRIER_POINTS takes its street names from here, so each locality needs at least one.
   */
  streets: string[];
};

/**
 * The order has effects: the first entry is the default locality, and the position turns the ring
 * of carrier points around the centre.
 */
export const LOCALITIES: Locality[] = [
  {
    id: 134,
    code: '0000073738',
    fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    label: 'г. Москва',
    title: 'Москва',
    lat: 55.755819,
    lon: 37.617644,
    courier: true,
    streets: ['ул. Тверская', 'Ленинский проспект', 'ул. Арбат', 'Профсоюзная ул.', 'ул. Лесная'],
  },
  {
    id: 85,
    code: '0000103664',
    fiasId: 'c2deb16a-0330-4f05-821f-1d09c93331e6',
    label: 'г. Санкт-Петербург',
    title: 'Санкт-Петербург',
    lat: 59.938784,
    lon: 30.314997,
    courier: true,
    streets: ['Невский проспект', 'Литейный проспект', 'ул. Марата', 'Московский проспект'],
  },
  {
    id: 1120,
    code: '0000439422',
    fiasId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9',
    label: 'Республика Татарстан, г. Казань',
    title: 'Казань',
    lat: 55.796127,
    lon: 49.106414,
    courier: true,
    streets: ['ул. Баумана', 'ул. Пушкина', 'проспект Победы'],
  },
  {
    id: 1337,
    code: '0000812044',
    fiasId: '2763c110-cb8b-416a-9dac-ad28a55b4402',
    label: 'Свердловская область, г. Екатеринбург',
    title: 'Екатеринбург',
    lat: 56.838011,
    lon: 60.597474,
    courier: true,
    streets: ['ул. Малышева', 'проспект Ленина', 'ул. Вайнера'],
  },
  {
    id: 1401,
    code: '0000949228',
    fiasId: '8dea00e3-9aab-4d8e-887c-ef2aaa546456',
    label: 'Новосибирская область, г. Новосибирск',
    title: 'Новосибирск',
    lat: 55.030204,
    lon: 82.92043,
    courier: false,
    streets: ['Красный проспект', 'ул. Ленина'],
  },
  {
    id: 1502,
    code: '0000600317',
    fiasId: '555e7d61-d9a7-4ba6-9770-6caa8198c483',
    label: 'Нижегородская область, г. Нижний Новгород',
    title: 'Нижний Новгород',
    lat: 56.326797,
    lon: 44.006516,
    courier: true,
    streets: ['ул. Большая Покровская', 'ул. Рождественская'],
  },
  {
    id: 1603,
    code: '0000386590',
    fiasId: '7dfa745e-aa19-4688-b121-b655c11e482f',
    label: 'Краснодарский край, г. Краснодар',
    title: 'Краснодар',
    lat: 45.03547,
    lon: 38.975313,
    courier: false,
    streets: ['ул. Красная', 'ул. Северная'],
  },
];

/**
 * The same object as the first entry, not a copy, so a change to one shows in the other.
 */
export const DEFAULT_LOCALITY = LOCALITIES[0];

export type DeliveryCompany = {
  id: number;
  title: string;
  kind: 'courier' | 'pickup';
  /**
   * Starts the ids of a pickup company's points, so two pickup companies must not share a marker.
   * The courier entry 12 may repeat "cdek" because couriers get no points.
   */
  mapMarker: string;
  picture: string;
  /** Base price in roubles; heavier parcels cost more. */
  price: number;
  /** Days, added to the locality's distance. */
  days: number;
  /** Payment systems accepted with it. */
  paysystems: number[];
  /** Only in these localities; every locality when absent. */
  onlyIn?: number[];
};

/**
 * The name becomes part of the registry key, where a later picture replaces an earlier one of the
 * same name. That is why the two СДЭК entries use different names.
 */
const companyPicture = (name: string, title: string, colour: string) =>
  picture(`delivery-${name}`, { title, colour, width: 160, height: 160 });

/**
 * Numbers in paysystems are ids from PAY_SYSTEMS, and 134 and 85 in onlyIn are Москва and
 * Санкт-Петербург. The order of the pickup companies also decides where their points lie.
 */
export const DELIVERY_COMPANIES: DeliveryCompany[] = [
  {
    id: 11,
    title: 'Курьер Korvel',
    kind: 'courier',
    mapMarker: 'korvel',
    picture: companyPicture('korvel', 'Korvel', '#1B265E'),
    price: 390,
    days: 1,
    paysystems: [1, 2, 3, 4],
    onlyIn: [134, 85],
  },
  {
    id: 12,
    title: 'СДЭК, курьер',
    kind: 'courier',
    mapMarker: 'cdek',
    picture: companyPicture('cdek-courier', 'СДЭК', '#1AB248'),
    price: 490,
    days: 2,
    paysystems: [1, 2, 3],
  },
  {
    id: 21,
    title: 'СДЭК',
    kind: 'pickup',
    mapMarker: 'cdek',
    picture: companyPicture('cdek', 'СДЭК', '#1AB248'),
    price: 290,
    days: 2,
    paysystems: [1, 2, 3, 4],
  },
  {
    id: 22,
    title: '5Post',
    kind: 'pickup',
    mapMarker: '5post',
    picture: companyPicture('5post', '5Post', '#E3262E'),
    price: 199,
    days: 3,
    paysystems: [1, 2, 3],
  },
  {
    id: 23,
    title: 'Почта России',
    kind: 'pickup',
    mapMarker: 'russianpost',
    picture: companyPicture('russianpost', 'Почта России', '#0055A6'),
    price: 250,
    days: 5,
    paysystems: [1, 2, 4],
  },
  {
    id: 24,
    title: 'Boxberry',
    kind: 'pickup',
    mapMarker: 'boxberry',
    picture: companyPicture('boxberry', 'Boxberry', '#ED1651'),
    price: 270,
    days: 3,
    paysystems: [1, 2, 3],
  },
];

export type PaySystem = { id: number; title: string; isOnlinePayment: boolean };

export const PAY_SYSTEMS: PaySystem[] = [
  { id: 1, title: 'Банковской картой онлайн', isOnlinePayment: true },
  { id: 2, title: 'Яндекс Пэй', isOnlinePayment: true },
  { id: 3, title: 'Долями', isOnlinePayment: true },
  { id: 4, title: 'Картой или наличными при получении', isOnlinePayment: false },
];

/** Paying in the shop at pickup. */
export const STORE_PAY_SYSTEMS = [1, 2, 4];

export type CarrierPoint = {
  /**
   * Marker, locality and number joined, as in "cdek-134-1".
   */
  id: string;
  companyId: number;
  localityId: number;
  address: string;
  lat: number;
  lon: number;
  worktime: string;
  additional: string;
};

// Three points per company and locality, laid around the centre so they spread on a map.
export const CARRIER_POINTS: CarrierPoint[] = LOCALITIES.flatMap((locality, li) =>
  DELIVERY_COMPANIES.filter((company) => company.kind === 'pickup').flatMap((company, ci) =>
    [0, 1, 2].map((k) => {
      // The twelve points of a locality are 47 degrees apart in sequence, and no two of them share
      // a direction even after passing 360. Each further locality turns the whole ring by 13
      // degrees.
      const angle = ((ci * 3 + k) * 47 + li * 13) * (Math.PI / 180);
      // The three points of one company lie at 0.02, 0.035 and 0.05 degrees, in an order that
      // shifts from company to company.
      const radius = 0.02 + ((ci + k) % 3) * 0.015;
      const street = locality.streets[(ci + k) % locality.streets.length];
      // The factor 1.6 makes up for the shorter degree of longitude. The first СДЭК point in
      // Москва has angle 0 and radius 0.02, so it keeps the centre's latitude and lies 0.032
      // degrees to the east, at 37.649644.
      return {
        id: `${company.mapMarker}-${locality.id}-${k + 1}`,
        companyId: company.id,
        localityId: locality.id,
        address: `${locality.label}, ${street}, ${10 + ci * 7 + k * 3}`,
        lat: Number((locality.lat + radius * Math.sin(angle)).toFixed(6)),
        lon: Number((locality.lon + radius * 1.6 * Math.cos(angle)).toFixed(6)),
        worktime: k === 2 ? 'Пн–Сб с 10:00 до 20:00' : 'Ежедневно с 09:00 до 21:00',
        additional: k === 0 ? 'Вход со двора, домофон 12' : '',
      };
    }),
  ),
);
