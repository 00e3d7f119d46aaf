/*
 * Checks pickup shops, stock by shop and map tiles through HTTP, then reloads the shop data
 * directly to test its size setting. The API tests go through one helper that signs the request
 * and requires a 200, so they can look at the JSON alone. Several cross-check two endpoints
 * against each other, such as a city's amount against the sum over its shops. Products are picked
 * from the catalog by their properties, so the tests don't depend on fixed ids.
 */
import { inflateSync } from 'node:zlib';

import { formEncode } from '../../src/api/flatten';
import devDefaults from '../../src/config/devDefaults.json';
import { listeningStandIn } from '../__testing__/listeningStandIn';
import { PRODUCTS } from '../data/catalog';
import type { Shop } from '../data/shops';
import { requestToken } from '../token';

const listening = listeningStandIn();

/**
 * The token covers the path without its final slash and without the query: 'pickpoints/list/' is
 * signed as 'pickpoints/list'. The store id defaults to the text 'null' because the header has to
 * be present even when no shop is chosen.
 */
async function shop(path: string, data?: Record<string, unknown>, storeId = 'null') {
  const res = await fetch(
    `${listening.origin}/m_api/v2/${path}${data ? `?${formEncode(data)}` : ''}`,
    {
      headers: {
        Authorization: 'Token null',
        'fuser-id': 'null',
        'store-id': storeId,
        'gift-certificates': '',
        'Request-token': requestToken(
          devDefaults.requestTokenPrefix,
          path.slice(0, -1),
          new Date(),
        ),
      },
    },
  );
  // A refused call fails here, before its error body could be mistaken for data.
  expect(res.status).toBe(200);
  return res.json();
}

type Pickup = { id: number; city: string; address: string; coords: string; isKorvelHome: boolean };
type Availability = Omit<Pickup, 'coords'> & {
  coords: string;
  productAmount: number;
  isPickpoint: boolean;
  worktime: string;
  phone: string;
};

// Where each city's shops must lie, roughly its built-up area.
const AREAS: Record<string, { lat: [number, number]; lon: [number, number] }> = {
  Москва: { lat: [55.55, 55.95], lon: [37.3, 37.9] },
  'Санкт-Петербург': { lat: [59.8, 60.05], lon: [30.1, 30.55] },
  Казань: { lat: [55.7, 55.9], lon: [48.95, 49.25] },
  Екатеринбург: { lat: [56.75, 56.92], lon: [60.45, 60.75] },
};

/**
 * Reads both notations the endpoints use, '55.75,37.61' and '55.75, 37.61', as latitude then
 * longitude. Other text gives null.
 */
const pointOf = (coords: string) => {
  const match = /^(-?\d+(?:\.\d+)?), ?(-?\d+(?:\.\d+)?)$/.exec(coords);
  return match ? { lat: Number(match[1]), lon: Number(match[2]) } : null;
};

/**
 * Bounds are inclusive, and unreadable coordinates count as outside. The city must be a key of
 * AREAS, or reading its bounds throws.
 */
const inArea = (city: string, coords: string) => {
  const point = pointOf(coords);
  const area = AREAS[city];
  return (
    point !== null &&
    point.lat >= area.lat[0] &&
    point.lat <= area.lat[1] &&
    point.lon >= area.lon[0] &&
    point.lon <= area.lon[1]
  );
};

const stocked = PRODUCTS.find((product) => product.canBuy === 1 && !product.markedProduct)!;

describe('pickup shops', () => {
  it('lists the cities, each with its own shops placed in it', async () => {
    const cities: { title: string }[] = await shop('pickpoints/citieslist/');
    // Order counts as well: the endpoint must list the cities in the order in which AREAS declares
    // them.
    expect(cities.map((city) => city.title)).toEqual(Object.keys(AREAS));
    for (const { title } of cities) {
      const shops: Pickup[] = await shop('pickpoints/list/', { city: title });
      expect(shops.length).toBeGreaterThan(0);
      for (const item of shops) {
        // Comparing the sorted keys makes an additional field fail too, which a partial match
        // would let through.
        expect(Object.keys(item).sort()).toEqual([
          'address',
          'city',
          'coords',
          'id',
          'isKorvelHome',
        ]);
        expect(item.city).toBe(title);
        expect(item.coords).toMatch(/^\d+\.\d+,\d+\.\d+$/);
        expect(inArea(title, item.coords)).toBe(true);
      }
    }
  });

  it('holds enough Moscow shops to cluster, home-format ones among them', async () => {
    const shops: Pickup[] = await shop('pickpoints/list/', { city: 'Москва' });
    expect(shops.length).toBeGreaterThanOrEqual(300);
    // A repeated id would shrink the set below the list's length.
    expect(new Set(shops.map((item) => item.id)).size).toBe(shops.length);
    expect(shops.filter((item) => item.isKorvelHome).length).toBeGreaterThan(10);
    // Spread over the city, not piled on one spot.
    const lats = shops.map((item) => pointOf(item.coords)!.lat);
    expect(Math.max(...lats) - Math.min(...lats)).toBeGreaterThan(0.15);
  });

  it.each(['Тверь', '', 'москва'])('answers an empty list for the city %p', async (city) => {
    // The lower-case 'москва' finds nothing, so the city name has to match in case too.
    expect(await shop('pickpoints/list/', { city })).toEqual([]);
  });
});

describe('stock by shop', () => {
  it('answers every shop of a city with its amount and details', async () => {
    const shops: Availability[] = await shop('shops/amountbyproduct/', {
      city: 'Санкт-Петербург',
      id: stocked.id,
    });
    expect(shops.length).toBeGreaterThan(30);
    for (const item of shops) {
      // The match is on the whole object, so a field added to the answer must be added here.
      // Coordinates have a space after the comma in this list, unlike those of pickpoints/list.
      expect(item).toEqual({
        id: expect.any(Number),
        city: 'Санкт-Петербург',
        address: expect.any(String),
        productAmount: expect.any(Number),
        isPickpoint: expect.any(Boolean),
        isKorvelHome: expect.any(Boolean),
        coords: expect.stringMatching(/^\d+\.\d+, \d+\.\d+$/),
        worktime: expect.any(String),
        phone: expect.stringMatching(/^\+7 \(812\) \d{3}-\d{2}-\d{2}$/),
      });
    }
  });

  it('differs by shop, from none through a few to many', async () => {
    const shops: Availability[] = await shop('shops/amountbyproduct/', {
      city: 'Москва',
      id: stocked.id,
    });
    // Groups amounts into none, one, 2 to 3, 4 to 5, and 6 or more: 3 becomes 2, 5 becomes 4 and 9
    // becomes 6. Comparing sets then requires at least one Moscow shop in each group.
    const level = (n: number) => (n === 0 ? 0 : n === 1 ? 1 : n < 4 ? 2 : n < 6 ? 4 : 6);
    expect(new Set(shops.map((item) => level(item.productAmount)))).toEqual(
      new Set([0, 1, 2, 4, 6]),
    );
  });

  it('gives each city the sum of its shops, so a city without the product reads 0', async () => {
    const amounts = new Map<string, number[]>();
    for (const product of PRODUCTS.slice(0, 12)) {
      const cities: { title: string; amount: number }[] = await shop('shops/citieslist/', {
        productId: product.id,
      });
      for (const city of cities) {
        const shops: Availability[] = await shop('shops/amountbyproduct/', {
          city: city.title,
          id: product.id,
        });
        const sum = shops.reduce((total, item) => total + item.productAmount, 0);
        // The product id and city stand on both sides so that a failure shows which pair was
        // wrong.
        expect([product.id, city.title, city.amount]).toEqual([product.id, city.title, sum]);
        amounts.set(city.title, [...(amounts.get(city.title) ?? []), city.amount]);
      }
    }
    // The sums could agree without a zero ever occurring, so this makes sure the sampled products
    // include that case.
    expect([...amounts.values()].some((list) => list.includes(0))).toBe(true);
    expect(amounts.get('Москва')!.some((amount) => amount > 0)).toBe(true);
  });

  it.each([
    ['a product not on sale', PRODUCTS.find((product) => product.canBuy === 0)!.id],
    ['a marked product', PRODUCTS.find((product) => product.markedProduct)!.id],
  ])('holds %s nowhere', async (_case, id) => {
    const cities: { amount: number }[] = await shop('shops/citieslist/', { productId: id });
    // The check below is true for an empty list, so the list must first be shown to have cities.
    expect(cities.length).toBeGreaterThan(0);
    expect(cities.every((city) => city.amount === 0)).toBe(true);
  });

  it('shows a chosen shop its own stock', async () => {
    const shops: Availability[] = await shop('shops/amountbyproduct/', {
      city: 'Москва',
      id: stocked.id,
    });
    // For k = 0 this takes the first shop without the product, for k = 1 the first with some. Both
    // must exist, or reading their ids below throws.
    const [empty, held] = [0, 1].map(
      (k) => shops.filter((item) => (k ? item.productAmount > 0 : item.productAmount === 0))[0],
    );
    // The shop is chosen through the store-id header alone; the product query stays the same for
    // both calls.
    const detail = async (storeId: number) =>
      (await shop('catalog/getbyid/', { id: stocked.id }, String(storeId))).amount;
    expect(await detail(held.id)).toBe(held.productAmount);
    expect(await detail(empty.id)).toBe(0);
  });
});

describe('map tiles', () => {
  const tile = (path: string) => fetch(`${listening.origin}/__tiles/${path}`);

  it('draws a grey square with a fainter grid', async () => {
    const res = await tile('10/619/320.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes
    // each. Width therefore sits at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The pixel data follows the 4-letter chunk type, and its length stands just before that type,
    // 8 bytes back from the data. Just this one chunk is inflated, so the picture must fit in a
    // single IDAT.
    const dataAt = png.indexOf('IDAT') + 4;
    const pixels = inflateSync(png.subarray(dataAt, dataAt + png.readUInt32BE(dataAt - 8)));
    // Each of the 256 rows has one filter byte and 256 one-byte pixels. Row two thus starts at 257
    // with its filter byte, and its pixels run from 258 up to, but not including, 514.
    expect(pixels.length).toBe(257 * 256);
    // The second row: paper, crossed by the grid's four columns.
    const row = [...pixels.subarray(258, 514)];
    expect(row.filter((value) => value === 0xe0)).toHaveLength(4);
    expect(row.filter((value) => value === 0xee)).toHaveLength(252);
  });

  it.each(['0/0/0.png', '18/158489/81968.png'])('answers the tile %s', async (path) => {
    expect((await tile(path)).status).toBe(200);
  });

  // At zoom z the columns run from 0 to 2^z - 1, so zoom 2 ends at column 3 and column 4 is
  // refused.
  it.each([
    ['a column past the zoom', '2/4/0.png'],
    ['a zoom beyond the deepest', '21/0/0.png'],
    ['no picture type', '3/1/1'],
    ['a word for a number', '3/x/1.png'],
  ])('refuses %s', async (_case, path) => {
    expect((await tile(path)).status).toBe(404);
  });
});

it.each([
  [undefined, 300],
  ['1000', 1000],
  ['many', 300],
])('gives Moscow %p pickup shops as %d', (asked, count) => {
  const before = process.env.STANDIN_MOSCOW_PICKUP_SHOPS;
  // Assigning undefined to an environment variable would store the text 'undefined', so the unset
  // case deletes it instead.
  if (asked === undefined) delete process.env.STANDIN_MOSCOW_PICKUP_SHOPS;
  else process.env.STANDIN_MOSCOW_PICKUP_SHOPS = asked;
  try {
    // The module registry is fresh inside this callback, so the shops are built again under the
    // setting just made. A cached module would still hold the list from an earlier load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { SHOPS }: { SHOPS: Shop[] } = require('../data/shops');
      const moscow = SHOPS.filter((item) => item.city === 'Москва' && item.isPickpoint);
      expect(moscow).toHaveLength(count);
    });
  } finally {
    // Restoring in finally keeps a failed expectation from leaking the setting into later tests.
    if (before === undefined) delete process.env.STANDIN_MOSCOW_PICKUP_SHOPS;
    else process.env.STANDIN_MOSCOW_PICKUP_SHOPS = before;
  }
});
