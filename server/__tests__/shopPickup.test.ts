import { listeningStandIn } from '../__testing__/listeningStandIn';
import { BUYER, shopCalls } from '../__testing__/shopCalls';
import type { Session, ShopCall } from '../__testing__/shopCalls';

// Shop pickup as the checkout meets it: the shops' stock of the basket and the split order.

const listening = listeningStandIn();
const calls = shopCalls(listening);

let auth: Session = {};

/**
 * The session is spread last, so its fields win over the same fields in the call. It is read at
 * call time and is still empty until beforeAll has run.
 */
const shop = async (path: string, call: ShopCall = {}) =>
  (await calls.shop(path, { ...call, ...auth })).body;

// The two pots of the sample data: the Kotelniki shop (2) has only the 2 l one, the Aviapark
// shop (1) both. The mug is a marked product: delivery only.
const POT_2L = 1001;
const POT_3L = 1002;
const MUG = 1019;
const MOSCOW = 134;

type Line = { productId: number };
type Store = {
  id: number;
  allAvaliable: boolean;
  avaliableItems: Line[];
  unAvaliableItems: Line[];
};

/**
 * Sorting without a comparator orders numbers as text, which matches numeric order here because
 * the ids all have four digits.
 */
const ids = (lines: Line[]) => lines.map((line) => line.productId).sort();

beforeAll(async () => {
  auth = await calls.signIn();
});

/**
 * Adds run one after another, so the lines enter in the order given. An empty basket skips the
 * delete call.
 */
async function basketOf(products: number[]) {
  const list = await shop('basket/v2/list/');
  const held = ((list.items ?? []) as Line[]).map((line) => line.productId);
  if (held.length > 0) await shop('basket/v2/delete/', { query: { productId: held } });
  for (const productId of products) {
    await shop('basket/v2/add/', { query: { productId, quantity: 1 } });
  }
}

const storesOf = async (locationId: number) =>
  ((await shop('order/v2/storeslist/', { query: { locationId } })).items ?? []) as Store[];

const init = (deliveryType: string) =>
  shop('order/v2/init/', { query: { deliveryType, promocodes: [], coupons: [] } });

it('prepares orders in Moscow, the city the app knows as 134', async () => {
  await basketOf([POT_2L]);
  expect((await init('courier')).order.location).toMatchObject({ id: MOSCOW, title: 'Москва' });
});

it.each<[string, number[], number, Partial<Store>]>([
  [
    'a shop with every line',
    [POT_2L, POT_3L],
    1,
    {
      allAvaliable: true,
      avaliableItems: [{ productId: POT_2L }, { productId: POT_3L }],
      unAvaliableItems: [],
    },
  ],
  [
    'a shop with part of the lines',
    [POT_2L, POT_3L],
    2,
    {
      allAvaliable: false,
      avaliableItems: [{ productId: POT_2L }],
      unAvaliableItems: [{ productId: POT_3L }],
    },
  ],
  [
    'a shop with nothing of the basket',
    [POT_3L],
    2,
    { allAvaliable: false, avaliableItems: [], unAvaliableItems: [{ productId: POT_3L }] },
  ],
])('lists %s with its stock of the basket', async (_case, basket, shopId, expected) => {
  await basketOf(basket);
  const store = (await storesOf(MOSCOW)).find((item) => item.id === shopId);
  // Extra fields are allowed on the store and its lines, but lists must match in length and order,
  // so an expected empty list really means no lines.
  expect(store).toMatchObject(expected);
});

it('leaves a delivery-only line out of every shop, so a shop can take the rest whole', async () => {
  await basketOf([POT_2L, MUG]);
  const stores = await storesOf(MOSCOW);
  // Without this check an empty shop list would pass the loop below untested.
  expect(stores.length).toBeGreaterThan(0);
  for (const store of stores) {
    expect([...ids(store.avaliableItems), ...ids(store.unAvaliableItems)]).toEqual([POT_2L]);
  }
  expect(stores.find((store) => store.id === 1)?.allAvaliable).toBe(true);
});

it('places the shop part of a split basket and leaves the rest to a courier order', async () => {
  await basketOf([POT_2L, MUG]);
  const store = await init('store');
  expect(ids(store.basket)).toEqual([POT_2L]);
  expect(store.hasSkipedBasketItems).toBe(true);

  const placed = await shop('order/v2/create/', {
    form: {
      ...BUYER,
      deliveryType: 'store',
      paySystemId: 4,
      spendBonuses: null,
      locationId: MOSCOW,
      pickpoint: { id: 1, address: 'Ходынский бульвар, 4' },
    },
  });
  expect(placed).toMatchObject({ success: true, order: { deliveryType: 'store' } });
  expect(ids(placed.order.basket)).toEqual([POT_2L]);

  // Placing the store order took the pot out of the basket, so the same session now has just the
  // mug to prepare and nothing is skipped.
  const rest = await init('courier');
  expect(ids(rest.basket)).toEqual([MUG]);
  expect(rest.hasSkipedBasketItems).toBe(false);
});
