/*
 * Runs the detail screen against a fake shop, from route parameters to what is drawn. Answers are
 * registered first, then open renders the screen and lets its requests finish, and only then do
 * the expectations read the page. Besides the plain case, the tests cover deep links, failures,
 * and a change of promotion by a tap or by new parameters. The last test holds one answer back to
 * prove that a late reply cannot replace a newer one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { debugLog } from '@/platform/debugLog';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { ActionDetailScreen } from '@/infrastructure/screens/promotions';

type Promotion = Record<string, unknown>;

/**
 * Builds an answer in which every field carries the id, so a test can tell which promotion is on
 * screen. Its strip offers the next id: promotion 1 leads to card 2.
 */
const promotion = (id: number, extra: Promotion = {}): Promotion => ({
  title: `Акция ${id}`,
  activeFrom: '01.01.2027',
  activeTo: '31.01.2027',
  picture: `/a/${id}.png`,
  detailTextHtml: `<p>Условия ${id}</p>`,
  productsFilter: [{ sections: [String(id)] }],
  otherItems: [{ id: id + 1, picture: `/a/${id + 1}.png` }],
  ...extra,
});

let shop: ReturnType<typeof fakeShop>;

/**
 * Answers any id asked for, except those listed as failing, which get a 500.
 */
function answerPromotions(failing: number[] = []) {
  shop.on('/actions/getbyid/', ({ query }) => {
    const id = Number(query.get('id'));
    return failing.includes(id)
      ? { status: 500, body: { message: 'down' } }
      : { body: promotion(id) };
  });
}

/**
 * Renders with the parameters a route would bring and waits for the first answers. A held request
 * stays pending, so the spinner can still be seen afterwards.
 */
async function open(params: object) {
  const view = renderWithApp(
    makeStore(),
    {
      ActionDetail: ActionDetailScreen,
      ProductListingModal: routeProbe('ProductListingModal'),
    },
    params,
  );
  await act(() => settle());
  return view;
}

// What a product's promotion line does with this screen lower in the stack.
const handOver = (view: Awaited<ReturnType<typeof open>>, actionId: number) =>
  (view.navigation.navigate as (name: string, params: object) => void)('ActionDetail', {
    actionId,
  });

beforeEach(async () => {
  await resetDevice();
  // A new shop for each test; its answers have to be set before open, because the screen asks as
  // soon as it is mounted.
  shop = fakeShop();
});
afterEach(() => shop.drain());

it('shows the promotion with its dates exactly as sent and opens its products', async () => {
  answerPromotions();
  await open({ actionId: 7 });
  expect(screen.getByText('Акция 7')).toBeTruthy();
  expect(screen.getByText('01.01.2027 - 31.01.2027')).toBeTruthy();
  expect(screen.getByText('Условия 7')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('К покупкам')));
  expect(probedParams('ProductListingModal')).toEqual({
    filter: [{ sections: ['7'] }],
    title: 'Акция 7',
  });
});

// Each case takes away one optional part and looks for that part's test id. The title is checked
// as well, so a blank page cannot pass.
it.each([
  ['no product filter', { productsFilter: undefined }, 'action-shop'],
  ['an empty text', { detailTextHtml: '' }, 'action-html'],
  ['no other promotions', { otherItems: [] }, 'actions-slider'],
])('draws nothing for %s', async (_, extra, testID) => {
  shop.on('/actions/getbyid/', { body: promotion(3, extra) });
  await open({ actionId: 3 });
  expect(screen.getByText('Акция 3')).toBeTruthy();
  expect(screen.queryByTestId(testID)).toBeNull();
});

describe('a deep link', () => {
  // The order matters. For "sale" the entry 90 is passed over for its type, 4 matches, and 5
  // matches later and wins.
  const links = [
    { type: 'section', slug: '/actions/sale/', id: 90 },
    { type: 'action', slug: '/actions/sale/', id: 4 },
    { type: 'action', slug: '/actions/sale-2/', id: 8 },
    { type: 'action', slug: '/actions/sale/', id: 5 },
  ];

  it.each([
    ['the last action entry of its slug', 'sale', 'Акция 5'],
    ['an exact slug only', 'sale-2', 'Акция 8'],
    ['nothing for an unknown link', 'summer', null],
    ['nothing for a partial link', 'sal', null],
  ])('opens %s', async (_, actionLink, title) => {
    answerPromotions();
    shop.on('/info/deeplinks/', { body: { links } });
    await open({ actionLink });
    // With no match there is no id, so the promotion request must not be made at all.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(shop.calls('/actions/getbyid/')).toHaveLength(0);
  });

  it('stays empty when the link list fails', async () => {
    shop.on('/info/deeplinks/', { status: 500, body: { message: 'down' } });
    await open({ actionLink: 'sale' });
    expect(screen.queryByTestId('action-detail')).toBeNull();
    // The failure is swallowed for the user but has to leave its trace in the debug log.
    expect(debugLog.entries().some((entry) => entry.tag === 'GetDeeplinkSlugError')).toBe(true);
  });
});

it('loads another promotion from the strip into the same screen', async () => {
  answerPromotions();
  const view = await open({ actionId: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('action-card-2')));
  await act(() => settle());
  expect(screen.getByText('Акция 2')).toBeTruthy();
  // Still one route: the tap changes the hook's state and does not push a screen, so going back
  // leaves the promotions at once.
  expect(view.navigation.getRootState()?.routes).toHaveLength(1);
});

// The failed request still ends the loading state, while shown keeps promotion 1 because only a
// successful answer replaces it.
it('shows the previous promotion again when the chosen one fails', async () => {
  answerPromotions([2]);
  await open({ actionId: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('action-card-2')));
  await act(() => settle());
  expect(screen.getByText('Акция 1')).toBeTruthy();
});

it('shows the promotion of a new id handed to the open screen', async () => {
  answerPromotions();
  const view = await open({ actionId: 1 });
  // The screen is already mounted, so its first parameters have been used; the hook must notice
  // the new object and take its id.
  await act(async () => handOver(view, 6));
  await act(() => settle());
  expect(screen.getByText('Акция 6')).toBeTruthy();
});

it('keeps to the promotion asked last when an earlier answer comes late', async () => {
  answerPromotions();
  // Keeps the request for promotion 1 open while the others are answered as usual.
  const first = shop.hold('/actions/getbyid/?id=1');
  const view = await open({ actionId: 1 });
  expect(screen.getByTestId('action-loading')).toBeTruthy();
  await act(async () => handOver(view, 9));
  await act(() => settle());
  // The late answer carries number 1. Leaving promotion 1 raised the counter to 2 and asking for 9
  // made it 3, so the answer no longer matches and is dropped.
  await act(() => first.release(0, { body: promotion(1) }));
  expect(screen.getByText('Акция 9')).toBeTruthy();
  expect(screen.queryByText('Акция 1')).toBeNull();
});
