/*
 * Renders basket rows from a real store inside the app's navigation, with a fake shop answering
 * the requests, and checks what is sent, stored, shown and reported. Tests seed the store, press a
 * row's controls, move the faked clock past the 500 ms delay and then read the recorded calls.
 * Held answers let a test decide when and in which order the shop replies, which is how
 * overlapping updates and deletes are covered. The limit calculation is also checked directly,
 * without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BasketLine, Id } from '@/api';
import { analyticsRecorder } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { storage } from '@/storage';
import { addToBasket, makeStore, useAppSelector } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { BasketItem } from '@/infrastructure/screens/basket/BasketItem/BasketItem';
import { lineLimit } from '@/infrastructure/screens/basket/BasketItem/lineLimit';
import type { BasketTab } from '@/infrastructure/screens/basket/BasketScreen/basketTotals';
import { SHOP_ID, changed, line } from '@/infrastructure/screens/basket/__testing__/basketLines';

const UPDATE = '/basket/v2/update/';
const DELETE = '/basket/v2/delete/';
const LIST = '/basket/v2/list/';

let shop: ReturnType<typeof fakeShop>;
/**
 * Shared by the render helper and the tests; a new store before each test keeps lines from
 * carrying over.
 */
let store: AppStore;

beforeEach(async () => {
  // The delay before an update runs on the faked clock, so it passes only when wait moves it. The
  // three exceptions stay real for work that must finish without that.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  // A delete that does not succeed reads the basket again, so the list needs an answer even in
  // tests that never mention it.
  shop.on(LIST, { body: changed([line(1), line(2)]).basket });
  store = makeStore();
});

afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

type RowsProps = { tab?: BasketTab; shopId?: Id | null; available?: boolean };

/** The rows of the lines the store holds, as the basket draws them. */
function Rows({ tab = 1, shopId, available = true }: RowsProps) {
  // Reading the lines from the store makes the rows follow each answer: a changed line draws again
  // and a deleted one disappears.
  const items = useAppSelector((state) => state.basket.items);
  return (
    <>
      {items.map((item) => (
        <BasketItem
          key={item.id}
          item={item}
          currentTab={tab}
          shopId={shopId}
          available={available}
        />
      ))}
    </>
  );
}

async function renderRows(items: BasketLine[], props: RowsProps = {}) {
  // The store is filled directly, without a list request, so the failure tests can expect exactly
  // one such request after the delete.
  store.dispatch(addToBasket(changed(items)));
  // Created once per call, outside any render, so its identity stays steady and the rows are not
  // mounted anew.
  const Basket = () => <Rows {...props} />;
  const view = renderWithApp(store, { Basket, ProductDetail: routeProbe('ProductDetail') });
  await act(() => settle());
  return view;
}

/**
 * Rows are found by the line's own id, such as "l1", which differs from the product id 1 sent to
 * the shop.
 */
const row = (id: number) => within(screen.getByTestId(`basket-item-l${id}`));
const count = (id: number) => row(id).getByTestId('counter-count').props.children;
const plus = (id: number) => fireEvent.press(row(id).getByLabelText('Увеличить количество'));
const minus = (id: number) => fireEvent.press(row(id).getByLabelText('Уменьшить количество'));
/**
 * The button is mounted but hidden while the row is closed, so the query has to include hidden
 * elements.
 */
const deleteButton = (id: number) =>
  row(id).getByTestId('basket-line-delete', { includeHiddenElements: true });
/**
 * Read from aria-hidden, which changes at once with the state, so no test has to wait for the
 * spring to end.
 */
const isOpen = (id: number) => deleteButton(id).props['aria-hidden'] === false;
/**
 * Query values are text, so expectations compare with "1" and "4", not with numbers.
 */
const sentUpdates = () =>
  shop.calls(UPDATE).map((call) => [call.query.get('productId'), call.query.get('quantity')]);
const events = (name: string) =>
  analyticsRecorder
    .calls()
    .filter((call) => call.method === 'reportEvent' && call.args[0] === name);

/**
 * Due timers fire first and the requests they start are settled after, all in one act, so the
 * screen is up to date when this returns.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

describe('quantity changes', () => {
  it('a burst of taps on one line sends the last quantity once, 500 ms after the last tap', async () => {
    shop.on(UPDATE, { body: changed([line(1, { quantity: 4 }), line(2)]) });
    await renderRows([line(1), line(2)]);
    // Taps fall at 0, 300 and 600 ms, each less than 500 ms after the one before, so each restarts
    // the delay. The loop ends 300 ms after the last tap; the 200 ms below complete the 500, and
    // three taps from 1 give 4.
    for (const _ of [1, 2, 3]) {
      plus(1);
      await wait(300);
    }
    expect(sentUpdates()).toEqual([]);
    await wait(200);
    expect(sentUpdates()).toEqual([['1', '4']]);
    expect(count(1)).toBe(4);
  });

  it('"+" on one line and then on another within 500 ms sends both, each keeping its number', async () => {
    const answers = shop.hold(UPDATE);
    await renderRows([line(1), line(2)]);
    plus(1);
    await wait(300);
    plus(2);
    await wait(500);
    expect(sentUpdates()).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
    // The first answer knows only the first change; the second line keeps the number it shows.
    await act(() => answers.release(0, { body: changed([line(1, { quantity: 2 }), line(2)]) }));
    expect(count(1)).toBe(2);
    await act(() =>
      answers.release(1, {
        body: changed([line(1, { quantity: 2 }), line(2, { quantity: 2 })]),
      }),
    );
    expect([count(1), count(2)]).toEqual([2, 2]);
  });

  it('only the line whose update runs shows its spinner and takes no presses', async () => {
    const answers = shop.hold(UPDATE);
    await renderRows([line(1), line(2)]);
    plus(1);
    await wait(500);
    expect(row(1).queryByTestId('counter-loading')).not.toBeNull();
    expect(row(2).queryByTestId('counter-loading')).toBeNull();
    plus(2);
    await wait(500);
    expect(sentUpdates()).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
    await act(() => answers.release(0, { body: changed([line(1, { quantity: 2 }), line(2)]) }));
    expect(row(1).queryByTestId('counter-loading')).toBeNull();
  });

  it('minus at 1 slides the row open instead of asking anything; the dots close it', async () => {
    await renderRows([line(1)]);
    expect(isOpen(1)).toBe(false);
    minus(1);
    // Longer than the 500 ms delay: a change wrongly put in the queue would have been sent by now.
    await wait(600);
    expect(isOpen(1)).toBe(true);
    expect(count(1)).toBe(1);
    expect(shop.calls(UPDATE)).toHaveLength(0);
    fireEvent.press(row(1).getByLabelText('Удаление товара'));
    expect(isOpen(1)).toBe(false);
    fireEvent.press(row(1).getByLabelText('Удаление товара'));
    expect(isOpen(1)).toBe(true);
  });

  it('plus at the maximum asks nothing and names the maximum', async () => {
    // The quantity already equals the courier limit, which is the one that counts in the default
    // delivery tab.
    await renderRows([line(1, { quantity: 2, maxQuantity: { courier: 2 } })]);
    plus(1);
    await wait(600);
    expect(shop.calls(UPDATE)).toHaveLength(0);
    expect(screen.getByText('Максимальное количество товара - 2')).toBeTruthy();
  });

  it('a later answer with other limits lifts the maximum', async () => {
    await renderRows([line(1, { quantity: 2, maxQuantity: { courier: 2 } })]);
    await act(async () => {
      // The quantity stays 2 and only the limit grows to 5, so the plus that follows can send 3
      // only if the maximum was worked out again.
      store.dispatch(addToBasket(changed([line(1, { quantity: 2, maxQuantity: { courier: 5 } })])));
      await settle();
    });
    plus(1);
    await wait(500);
    expect(sentUpdates()).toEqual([['1', '3']]);
  });
});

describe('the maximum', () => {
  // Each such line has a delivery limit of 7, so an expected 7 shows that limit in use and a
  // smaller number shows the shop's stock.
  const stocked = (stores: { shopId: Id; amount?: number }[]) =>
    line(1, { maxQuantity: { courier: 7 }, avaliable: { courier: true, store: true, stores } });

  // Columns are the line, the tab, the shop and the expected limit. Ids match across number and
  // text, and of two entries for one shop the last counts, so 3 and then 1 gives 1. A shop missing
  // from the stock gives 0, which is not the same as undefined, where no limit is known.
  it.each<[string, BasketLine, BasketTab, Id | null, number | undefined]>([
    ['delivery: the delivery limit', stocked([{ shopId: SHOP_ID, amount: 3 }]), 1, null, 7],
    ['delivery ignores a shop', stocked([{ shopId: SHOP_ID, amount: 3 }]), 1, SHOP_ID, 7],
    ['pickup: the shop stock', stocked([{ shopId: SHOP_ID, amount: 3 }]), 2, SHOP_ID, 3],
    ['pickup: a shop id as text', stocked([{ shopId: String(SHOP_ID), amount: 3 }]), 2, SHOP_ID, 3],
    [
      'pickup: the last entry of the shop',
      stocked([
        { shopId: SHOP_ID, amount: 3 },
        { shopId: SHOP_ID, amount: 1 },
      ]),
      2,
      SHOP_ID,
      1,
    ],
    ['pickup: a shop without stock there', stocked([{ shopId: 9, amount: 3 }]), 2, SHOP_ID, 0],
    ['pickup without a shop: the delivery limit', stocked([]), 2, null, 7],
    ['no limits at all', line(1, { maxQuantity: undefined }), 1, null, undefined],
  ])('%s', (_case, item, tab, shopId, expected) => {
    expect(lineLimit(item, tab, shopId)).toBe(expected);
  });
});

describe('deleting a line', () => {
  async function openAndDelete(id: number) {
    // At quantity 1 this slides the row open. After a plus it only lowers the number, and the
    // press below reaches the button even so, as the helper also finds it hidden.
    minus(id);
    fireEvent.press(deleteButton(id));
    await act(() => settle());
  }

  it('a success drops the line and reports it', async () => {
    shop.on(DELETE, { body: changed([line(2)]) });
    await renderRows([line(1), line(2)]);
    await openAndDelete(1);
    expect(screen.queryByTestId('basket-item-l1')).toBeNull();
    expect(shop.calls(DELETE)[0].query.get('productId')).toBe('1');
    expect(events('basket.remove').map((call) => call.args[1])).toEqual([
      { id: 1, title: 'Товар 1' },
    ]);
  });

  // The last column tells whether a debug entry is expected: a failed request leaves one, while a
  // refusal, which is a regular answer, does not.
  it.each([
    ['refused', { body: { success: false } }, false],
    ['failed', { status: 500, body: { message: 'down' } }, true],
  ])('%s: the basket is refilled and nothing is reported', async (_case, reply, logged) => {
    shop.on(DELETE, reply);
    await renderRows([line(1), line(2)]);
    await openAndDelete(1);
    expect(shop.calls(LIST)).toHaveLength(1);
    expect(events('basket.remove')).toEqual([]);
    expect(debugLog.entries().some((entry) => entry.tag === 'DeleteItemError')).toBe(logged);
    // The row is still there and its button is no longer busy, so the delete can be tried again.
    expect(deleteButton(1).props.accessibilityState).toMatchObject({ busy: false });
  });

  it('a change still waiting is dropped: the deleted line does not come back', async () => {
    shop.on(DELETE, { body: changed([line(2)]) });
    shop.on(UPDATE, { body: changed([line(1, { quantity: 2 }), line(2)]) });
    await renderRows([line(1), line(2)]);
    plus(1);
    await openAndDelete(1);
    await wait(1000);
    expect(shop.calls(UPDATE)).toHaveLength(0);
    expect(store.getState().basket.items.map((item) => item.id)).toEqual(['l2']);
  });

  it('a delete during an update goes after its answer and has the last word', async () => {
    const updates = shop.hold(UPDATE);
    shop.on(DELETE, { body: changed([line(2)]) });
    await renderRows([line(1), line(2)]);
    plus(1);
    // Completes the delay, so the update is now sent and stays unanswered while the delete is
    // pressed.
    await wait(500);
    minus(1);
    minus(1);
    fireEvent.press(deleteButton(1));
    await act(() => settle());
    expect(shop.calls(DELETE)).toHaveLength(0);
    await act(() => updates.release(0, { body: changed([line(1, { quantity: 2 }), line(2)]) }));
    expect(shop.calls(DELETE)).toHaveLength(1);
    expect(store.getState().basket.items.map((item) => item.id)).toEqual(['l2']);
  });
});

describe('what the row shows', () => {
  // Fading takes both conditions, an unavailable line and the delivery tab; the second row differs
  // from the first in the tab alone.
  it.each<[string, BasketTab, boolean, number]>([
    ['unavailable in the delivery tab: half opacity', 1, false, 0.5],
    ['unavailable for delivery in the pickup tab: full opacity', 2, false, 1],
    ['available: full opacity', 1, true, 1],
  ])('%s', async (_case, tab, available, opacity) => {
    await renderRows([line(1)], { tab, available });
    expect(row(1).getByTestId('basket-line-column')).toHaveStyle({ opacity });
    expect(row(1).getByRole('link', { name: 'Товар 1' })).toHaveStyle({ opacity });
  });

  it.each<[string, BasketLine['avaliable'], BasketTab, string[]]>([
    [
      'both notes in the pickup tab',
      { courier: false, store: false },
      2,
      ['самовывоза', 'доставки'],
    ],
    ['only pickup missing', { courier: true, store: false }, 2, ['самовывоза']],
    ['no notes in the delivery tab', { courier: false, store: false }, 1, []],
  ])('%s', async (_case, avaliable, tab, notes) => {
    await renderRows([line(1, { avaliable })], { tab });
    // The comparison is ordered: the pickup note stands above the delivery note.
    expect(
      row(1)
        .queryAllByText(/^Недоступен для/)
        .map((node) => node.props.children),
    ).toEqual(notes.map((note) => `Недоступен для ${note}`));
  });

  it('prices: the old price only with a discount', async () => {
    await renderRows([line(1, { price: 1200, discount: 300 }), line(2)]);
    // \s also matches non-breaking spaces, so the pattern holds for either kind of separator. The
    // anchors make the text hold this price and nothing else.
    expect(row(1).getByText(/^1\s200\s₽$/)).toBeTruthy();
    expect(row(1).getByText(/^1\s500\s₽$/)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(row(2).queryAllByText(/₽$/)).toHaveLength(1);
  });

  it('the picture pushes the product with the line as its record', async () => {
    const { navigation } = await renderRows([line(1)]);
    fireEvent.press(row(1).getByRole('link', { name: 'Товар 1' }));
    await act(() => settle());
    expect(probedParams('ProductDetail')).toMatchObject({
      item: { id: 1, productId: 1, picture: '/p/1.png', title: 'Товар 1', price: 1000 },
    });
    // The basket stays below the product in the stack, so going back returns to the same mounted
    // rows.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Basket',
      'ProductDetail',
    ]);
  });

  it('each focus re-reads the marks and reports one view per row', async () => {
    const { navigation } = await renderRows([line(1), line(2)]);
    // Two rows report once each per focus: 2 events after the first, 4 after the return below.
    expect(events('basket.view')).toHaveLength(2);
    fireEvent.press(row(1).getByRole('link', { name: 'Товар 1' }));
    await act(() => settle());
    // Marked on the product screen meanwhile.
    await storage.setJson('favorites', [2]);
    await act(async () => {
      // Going back gives focus to rows that stayed mounted, so the new favourite shows only if the
      // marks are read again on focus.
      navigation.goBack();
      await settle();
    });
    expect(events('basket.view')).toHaveLength(4);
    expect(row(2).getByRole('checkbox', { name: 'Избранное', checked: true })).toBeTruthy();
    expect(row(1).getByRole('checkbox', { name: 'Избранное', checked: false })).toBeTruthy();
  });
});
