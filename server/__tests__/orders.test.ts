/*
 * Reads a signed-in customer's order list and sends return requests for a received order, first a
 * complete one and then variants that each break one rule. The token from a single sign-in serves
 * the whole file. Order lines are fetched from the server for each request, so a form carries the
 * line as the server describes it.
 */
import { listeningStandIn } from '../__testing__/listeningStandIn';
import { shopCalls } from '../__testing__/shopCalls';

const listening = listeningStandIn();
const { shop, signIn } = shopCalls(listening);

let token = '';

beforeAll(async () => {
  ({ token } = await signIn());
});

/**
 * The server takes this as a photo although the bytes are only text, so the tests need no real
 * picture.
 */
const PHOTO = `data:image/jpeg;base64,${Buffer.from('picture').toString('base64')}`;
/**
 * A function, because the request needs the token and a running server, neither of which exists
 * while the module loads.
 */
const KETTLE_LINE = async () =>
  (await shop('user/orders/return/', { query: { id: 9003 }, token })).body.basket[0];

/**
 * Passing a form turns the call into a POST, while the order id stays in the query; the same
 * address without a form reads the order.
 */
const returnOf = async (form: Record<string, unknown>, id = 9003) =>
  (await shop('user/orders/return/', { query: { id }, form, token })).body;

it('lists an order in every status, each with its lines', async () => {
  const { body } = await shop('user/orders/list/', { token });
  // Compares the whole array, so the order of the groups counts as well as their presence.
  expect(body.ordersWithStatus.map((group: { id: string }) => group.id)).toEqual([
    'N',
    'P',
    'F',
    'C',
  ]);
  const unpaid = await shop('user/orders/getbyid/', { query: { id: 9001 }, token });
  expect(unpaid.body.isPaid).toBe(false);
  expect(unpaid.body.paySystems.paymentActionUrl).toMatch(/\/ext\/payment\/\?order=9001$/);
});

it('answers no order to a visitor who is not signed in', async () => {
  expect((await shop('user/orders/list/')).status).not.toBe(200);
});

describe('a return request', () => {
  it('is taken with whole lines, a reason each and photos inside the request', async () => {
    const line = await KETTLE_LINE();
    const products = [{ ...line, reason: 'Не подошел' }];
    expect(await returnOf({ products, photos: [PHOTO], comment: '' })).toEqual({ success: true });
  });

  // The rows hold builders because the order line is known only inside the test. The oversized
  // photo decodes to 2097153 bytes, one more than 2 MB.
  it.each([
    ['no lines', () => ({ products: [], photos: [PHOTO] })],
    ['no reason', (line: object) => ({ products: [{ ...line, reason: '' }], photos: [PHOTO] })],
    ['no photo', (line: object) => ({ products: [{ ...line, reason: 'Не подошел' }] })],
    [
      'an address of a file on the phone',
      (line: object) => ({
        products: [{ ...line, reason: 'Не подошел' }],
        photos: ['file:///data/user/0/cache/a.jpg'],
      }),
    ],
    [
      'six photos',
      (line: object) => ({
        products: [{ ...line, reason: 'Не подошел' }],
        photos: Array.from({ length: 6 }, () => PHOTO),
      }),
    ],
    [
      'a photo over 2 MB',
      (line: object) => ({
        products: [{ ...line, reason: 'Не подошел' }],
        photos: [`data:image/jpeg;base64,${Buffer.alloc(2 * 1024 * 1024 + 1).toString('base64')}`],
      }),
    ],
    [
      'more pieces than were bought',
      (line: { quantity: number }) => ({
        products: [{ ...line, quantity: line.quantity + 1, reason: 'Не подошел' }],
        photos: [PHOTO],
      }),
    ],
  ])('with %s is refused with a reason', async (_, build) => {
    const answer = await returnOf(build(await KETTLE_LINE()));
    expect(answer.success).toBe(false);
    // Any Cyrillic letter will do: the customer must get a readable message, but its wording is
    // left free.
    expect(answer.message).toMatch(/[а-яё]/i);
  });

  // The line and form would do for order 9003, so the refusal comes from the order sent with them.
  it('is refused for an order not yet received', async () => {
    const line = await KETTLE_LINE();
    const form = { products: [{ ...line, reason: 'Не подошел' }], photos: [PHOTO] };
    expect((await returnOf(form, 9001)).success).toBe(false);
  });
});
