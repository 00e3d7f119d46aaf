/*
 * Sends delivery and city requests over HTTP to a listening server and compares the JSON that
 * comes back. The requests go through shop, which signs the path with its query and returns the
 * status and parsed body; calculate and byService narrow that down for the calculator cases. The
 * basket case depends on its order: it obtains a visitor id, adds goods under that id, and then
 * asks for prices with the same id.
 */
import { formEncode } from '../../../src/api/flatten';
import devDefaults from '../../../src/config/devDefaults.json';
import { listeningStandIn } from '../../__testing__/listeningStandIn';
import { requestToken, signedPath } from '../../token';

// The product's delivery calculator and the city search as the app calls them: the query is
// written into the address and signed with the path.

const listening = listeningStandIn();

async function shop(pathAndQuery: string, fuser = 'null') {
  // An address without "?" gets an empty query, so the same helper also signs a bare path such as
  // basket/getfuserid/.
  const [path, rawQuery = ''] = pathAndQuery.split('?');
  // The signed text is built from the part after /m_api/v2/, not from the full address that is
  // fetched.
  const signed = signedPath(path, rawQuery);
  const res = await fetch(`${listening.origin}/m_api/v2/${pathAndQuery}`, {
    headers: {
      Authorization: 'Token null',
      'fuser-id': fuser,
      'store-id': 'null',
      'gift-certificates': '',
      'Request-token': requestToken(devDefaults.requestTokenPrefix, signed, new Date()),
    },
  });
  return { status: res.status, body: await res.json() };
}

type Variant = { name: string; type: string; price: number };
type Calculation = {
  location: { name: string; minPrice: number };
  deliveries: Record<string, Variant[]>;
};

const calculate = async (query: string, fuser?: string) =>
  (await shop(`delivery/calculate/?${query}`, fuser)).body as Calculation;

/**
 * Flattens the answer to one text per service, so a single comparison covers the order of the
 * services, the order of variants inside each, and their prices.
 */
const byService = (answer: Calculation) =>
  Object.entries(answer.deliveries).map(
    ([key, variants]) =>
      `${key}: ${variants.map((item) => `${item.type} ${item.price}`).join(', ')}`,
  );

describe('the delivery calculator', () => {
  it('groups the variants by service, the default city for an empty location', async () => {
    const answer = await calculate('productId=1004&locationId=&includeBasket=false&quantity=1');
    expect(answer.location).toEqual({ name: 'Москва', minPrice: 199 });
    expect(byService(answer)).toEqual([
      'korvel: courier 390, store 0',
      'cdek: courier 490, pickup 290',
      '5post: pickup 199',
      'russianpost: pickup 250',
      'boxberry: pickup 270',
    ]);
    expect(answer.deliveries.cdek.map((item) => item.name)).toEqual(['СДЭК', 'СДЭК']);
  });

  it('a city without courier or shops has only pickup services', async () => {
    const answer = await calculate('productId=1004&locationId=1401&includeBasket=false&quantity=1');
    expect(answer.location.name).toBe('Новосибирск');
    expect(Object.keys(answer.deliveries)).toEqual(['cdek', '5post', 'russianpost', 'boxberry']);
  });

  it('prices the basket with the product when asked', async () => {
    const fuser = (await shop('basket/getfuserid/')).body.fuserId as string;
    const added = await shop(
      `basket/v2/add/?${formEncode({ productId: 1005, quantity: 2 })}`,
      fuser,
    );
    expect(added.status).toBe(200);
    // The courier variant comes before the shop's own pickup under this key, so index 0 reads the
    // courier price and not the constant 0 of the pickup.
    const korvel = async (query: string) =>
      (await calculate(`productId=1004&locationId=134&${query}`, fuser)).deliveries.korvel[0].price;
    // The retailer's courier is free from 5000 ₽ of goods.
    expect(await korvel('includeBasket=false&quantity=1')).toBe(390);
    // Only includeBasket differs from the call above, so the fall from 390 to 0 shows that the
    // added goods were counted.
    expect(await korvel('includeBasket=true&quantity=1')).toBe(0);
  });
});

describe('the city search', () => {
  // One letter finds nothing, although Новосибирск starts with it. The last phrase holds "&" and
  // "=", which must reach the server as text and not as further parameters.
  it.each([
    ['Каз', ['Казань']],
    ['санкт', ['Санкт-Петербург']],
    ['Н', []],
    ['a&b=c', []],
  ])('%s finds %j', async (phrase, titles) => {
    const { status, body } = await shop(
      `delivery/locationssuggestion/?phrase=${encodeURIComponent(phrase)}`,
    );
    expect(status).toBe(200);
    expect((body as { title: string }[]).map((city) => city.title)).toEqual(titles);
  });
});
