/*
 * Runs the coupon tickets against a fake shop and the device storage, checking three things
 * together: which tickets look ticked, which ids are stored as applied or declined, and how many
 * basket refreshes were sent. The device is reset before each test, and the helpers wait for
 * pending work to settle before anything is asserted. The last block calls `storeCouponTick`
 * directly, without drawing a ticket.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Id, ProductCoupon } from '@/api';
import { ProductDetailCoupon } from '@/components/common/ProductDetailCoupon/ProductDetailCoupon';
import type { ProductDetailCouponProps } from '@/components/common/ProductDetailCoupon/ProductDetailCoupon';
import { storeCouponTick } from '@/hooks';
import { storage } from '@/storage';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { ThemeWrapper } from '@/testing/renderWithTheme';

const coupon = (id: number, title: string): ProductCoupon => ({
  id,
  title,
  leftPartPicture: `/pictures/ticket-${id}-left.png`,
  rightPartPicture: `/pictures/ticket-${id}-right.png`,
});

const COUPONS = [
  coupon(31, 'Скидка 20% на подушки'),
  coupon(32, 'Скидка 15% на «Прованс»'),
  coupon(33, 'Скидка 10% на чайники'),
];

let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  await resetDevice();
  // A new shop for each test keeps the refresh counts below from including calls of an earlier
  // test.
  shop = fakeShop();
  shop.on('/basket/v2/list/', { body: { items: [] } });
});

afterEach(() => shop.drain());

async function renderTickets(props: ProductDetailCouponProps) {
  const view = render(
    <Provider store={makeStore()}>
      <ThemeWrapper>
        <ProductDetailCoupon {...props} />
      </ThemeWrapper>
    </Provider>,
  );
  // Drawing tickets with check boxes starts storage work and requests; settling inside `act` lets
  // the resulting state updates land before the caller asserts.
  await act(() => settle());
  return view;
}

const stored = () => storage.getJson<unknown>('coupons', null);
const refreshes = () => shop.calls('/basket/v2/list/');
/**
 * Tickets are found by their accessible name, which is the coupon's title, so titles must differ
 * within a test.
 */
const ticket = (title: string) => screen.getByRole('checkbox', { name: title });
const tickedTitles = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((node) => node.props.accessibilityLabel);

async function press(title: string) {
  fireEvent.press(ticket(title));
  await act(() => settle());
}

describe('the column', () => {
  // Each row is a list of arguments, so `[[]]` passes an empty array, while a bare `[]` would pass
  // no argument.
  it.each([[undefined], [null], [[]]])('draws nothing at all for coupons %p', async (coupons) => {
    await renderTickets({ coupons, withCheckBox: true });
    expect(screen.queryByTestId('coupon-tickets')).toBeNull();
  });

  it('on the product: tickets only, a press changes nothing and touches no storage', async () => {
    await renderTickets({ coupons: COUPONS, top: 32, gap: 12 });
    expect(screen.getAllByTestId('coupon-ticket')).toHaveLength(3);
    // Without `withCheckBox` a ticket has the image role, so no check box may be found.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByTestId('coupon-tickets')).toHaveStyle({ marginTop: 32, gap: 12 });
    fireEvent.press(screen.getAllByTestId('coupon-ticket')[0]);
    await act(() => settle());
    expect(await stored()).toBeNull();
    expect(shop.calls()).toHaveLength(0);
  });
});

describe('tickets with check boxes', () => {
  const declined = () => storage.getJson<unknown>('declined_coupons', null);

  it('start ticked and are applied: each new id goes first, with one refresh each', async () => {
    await storage.setJson('coupons', [32]);
    const onPress = jest.fn();
    await renderTickets({ coupons: COUPONS, withCheckBox: true, onPress });
    expect(tickedTitles()).toEqual(COUPONS.map((item) => item.title));
    // From `[32]`, coupon 31 goes in front to give `[31, 32]`, 32 is already there, and 33 goes in
    // front of both. Two additions make two refreshes, and `onPress` hears nothing about 32.
    expect(await stored()).toEqual([33, 31, 32]);
    expect(refreshes()).toHaveLength(2);
    // The second refresh already carries the newest id in first place, so the list is stored
    // before the request is built.
    expect(refreshes()[1].query.getAll('coupons[0]')).toEqual(['33']);
    expect(onPress.mock.calls).toEqual([
      [COUPONS[0], true],
      [COUPONS[2], true],
    ]);
  });

  it('an unticked coupon stays unticked when drawn again, and only a tick applies it', async () => {
    const first = await renderTickets({ coupons: COUPONS, withCheckBox: true });
    await press('Скидка 20% на подушки');
    // Drawing from empty storage applied all three as `[33, 32, 31]`; the untick then takes 31 out
    // and keeps the order of the rest.
    expect(await stored()).toEqual([33, 32]);
    expect(await declined()).toEqual([31]);
    // Three refreshes from the first draw and one from the untick.
    expect(refreshes()).toHaveLength(4);
    first.unmount();

    // Drawn anew, as after a restart: only what is stored is remembered.
    await renderTickets({ coupons: COUPONS, withCheckBox: true });
    expect(tickedTitles()).toEqual(['Скидка 15% на «Прованс»', 'Скидка 10% на чайники']);
    expect(await stored()).toEqual([33, 32]);
    // The second draw adds no refresh: 32 and 33 are already applied, and 31 is held back by the
    // declined list.
    expect(refreshes()).toHaveLength(4);

    await press('Скидка 20% на подушки');
    // A coupon ticked again counts as new and goes to the front, not back to its old place.
    expect(await stored()).toEqual([31, 33, 32]);
    expect(await declined()).toEqual([]);
    expect(refreshes()).toHaveLength(5);
  });

  it('a declined coupon still in the applied list is taken out of it when drawn', async () => {
    await storage.setJson('coupons', [31, 32, 33]);
    await storage.setJson('declined_coupons', [31]);
    await renderTickets({ coupons: COUPONS, withCheckBox: true });
    expect(tickedTitles()).toEqual(['Скидка 15% на «Прованс»', 'Скидка 10% на чайники']);
    expect(await stored()).toEqual([32, 33]);
    // Only the removal of 31 changes the list, so 32 and 33 cause no refresh of their own.
    expect(refreshes()).toHaveLength(1);
  });

  it('quick presses on one ticket end where the last press left it', async () => {
    await renderTickets({ coupons: COUPONS, withCheckBox: true });
    // Nothing is awaited between the presses, so each must build on the one before: ticked, then
    // off, on and off again.
    fireEvent.press(ticket('Скидка 20% на подушки'));
    fireEvent.press(ticket('Скидка 20% на подушки'));
    fireEvent.press(ticket('Скидка 20% на подушки'));
    await act(() => settle());
    expect(tickedTitles()).toEqual(['Скидка 15% на «Прованс»', 'Скидка 10% на чайники']);
    expect(await stored()).toEqual([33, 32]);
    expect(await declined()).toEqual([31]);
  });

  it('presses on several tickets at once lose none of them', async () => {
    await renderTickets({ coupons: COUPONS, withCheckBox: true });
    // The three presses overlap on the same stored lists; if one write started from a stale read,
    // an id would survive in `coupons` or be missing from the declined list.
    COUPONS.forEach((item) => fireEvent.press(ticket(item.title ?? '')));
    await act(() => settle());
    expect(tickedTitles()).toEqual([]);
    expect(await stored()).toEqual([]);
    // Declined ids also go in front, so pressing 31, 32 and 33 in turn leaves them reversed.
    expect(await declined()).toEqual([33, 32, 31]);
  });
});

describe('storeCouponTick', () => {
  // After its name, a row gives the stored value before, the id, the tick, the stored list after,
  // and whether the call reports a change. Ids are compared across types, so 31 matches a stored
  // `'31'`, which keeps its text form when nothing changes.
  it.each<[string, unknown, Id, boolean, unknown[], boolean]>([
    ['a new id goes first', [32], 31, true, [31, 32], true],
    ['an id stored as text is not added twice', ['31'], 31, true, ['31'], false],
    ['an untick drops every copy', [31, 32, '31'], 31, false, [32], true],
    ['an untick of an id not stored changes nothing', [32], 31, false, [32], false],
    ['a broken value reads as empty', { not: 'a list' }, 31, true, [31], true],
  ])('%s', async (_case, before, id, ticked, after, changed) => {
    await storage.setJson('coupons', before);
    await expect(storeCouponTick(id, ticked)).resolves.toBe(changed);
    expect(await stored()).toEqual(after);
  });
});
