/*
 * Covers the bonus history, the coupon list and the coupon detail, each rendered alone with probes
 * for the routes it leads to. Bonuses and coupons are seeded into the store, so those screens have
 * data without an answer from the shop, while the detail is fetched and its replies are set or
 * held per test. Each group has a helper that signs in, renders and flushes; what a test changes
 * after that shows how an open screen reacts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ProfileBonusScreen,
  ProfileCouponDetailScreen,
  ProfileCouponsScreen,
} from '@/infrastructure/screens/card';
import type { BonusOperation } from '@/api';
import { fetchUserBonuses, fetchUserCoupons } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { signedInStore } from '@/testing/signedInShop';

let shop: ReturnType<typeof fakeShop>;

// A new shop for each test keeps replies and recorded calls from carrying over.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
});

afterEach(() => shop.drain());

const flush = () => act(() => settle());

describe('the bonus programme', () => {
  // The balance is fixed at 1270 so that tests can look for that text; only the history varies.
  async function showBonuses(history: BonusOperation[] | undefined) {
    const store = await signedInStore({ bonuses: { activeBonuses: 1270, history } });
    renderWithApp(store, { Bonus: ProfileBonusScreen, WebView: routeProbe('WebView') });
    await flush();
    return store;
  }

  // Credits, of type "add" or "back", gain a plus sign. A debit already carries its minus in the
  // amount, so -200 is shown as it is, and an operation without a type is drawn like a debit with
  // its bare number.
  it.each<[string, BonusOperation, string, boolean]>([
    [
      'a credit',
      { created: '01.03.2026', type: 'add', dateEnd: '01.09.2026', amount: 320 },
      '+320',
      true,
    ],
    [
      'a return',
      { created: '02.03.2026', type: 'back', dateEnd: '02.09.2026', amount: 150 },
      '+150',
      true,
    ],
    [
      'a debit',
      { created: '03.03.2026', type: 'sub', dateEnd: '03.09.2026', amount: -200 },
      '-200',
      false,
    ],
    ['no type', { created: '04.03.2026', amount: 15 }, '15', false],
  ])(
    '%s shows its amount and, only for a credit, how long it lasts',
    async (_case, item, amount, credit) => {
      await showBonuses([item]);
      expect(screen.getByTestId(credit ? 'bonus-credit' : 'bonus-debit')).toHaveTextContent(amount);
      expect(screen.getByText(item.created!)).toBeTruthy();
      // The debit has an end date too, so this proves that the type, not the presence of a date,
      // decides whether the line is shown.
      expect(screen.queryByText(`действуют до ${item.dateEnd}`) !== null).toBe(credit);
    },
  );

  // The field may be absent from the answer, and that has to look the same as an empty list, with
  // the balance still in place.
  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('with the history %s the balance stands over "Пока нет бонусов"', async (_case, history) => {
    await showBonuses(history);
    expect(screen.getByText('1270')).toBeTruthy();
    expect(screen.getByText('История начислений/списаний')).toBeTruthy();
    expect(screen.getByText('Пока нет бонусов')).toBeTruthy();
  });

  it('the rules link opens the loyalty page', async () => {
    await showBonuses([]);
    fireEvent.press(screen.getByText('Правила программы лояльности'));
    await flush();
    // The address is handed over as a path, without a host.
    expect(probedParams('WebView')).toEqual({
      title: 'Программа лояльности Korvel',
      url: '/loyalty/',
    });
  });

  // The screen starts with 1270 on show, so the test proves that a failed refresh replaces the old
  // figure instead of leaving it beside the message.
  it('a failed refresh says the figure could not be loaded and leaves the shopper signed in', async () => {
    const store = await showBonuses([]);
    shop.on('/user/bonuses/', { status: 500, body: { message: 'boom' } });
    await act(() => store.dispatch(fetchUserBonuses()));
    expect(screen.getByText('Не удалось загрузить бонусы')).toBeTruthy();
    expect(screen.queryByText('1270')).toBeNull();
    expect(store.getState().user.authorized).toBe(true);
  });
});

describe('the coupons', () => {
  // Null leaves the store without a list, while 0 gives an empty one. Otherwise ids start at 40
  // and pictures at p0, so a count of 5 makes coupons 40 to 44.
  async function showCoupons(count: number | null) {
    const coupons =
      count === null
        ? null
        : Array.from({ length: count }, (_, i) => ({ id: 40 + i, picture: `p${i}` }));
    const store = await signedInStore({ coupons });
    renderWithApp(store, {
      Coupons: ProfileCouponsScreen,
      CouponDetail: routeProbe('CouponDetail'),
    });
    await flush();
    return store;
  }

  // Both go through the same helper: null stays null, and 0 becomes an array of length 0.
  it.each([
    ['none held', null],
    ['an empty list', 0],
  ])('with %s shows the empty state', async (_case, count) => {
    await showCoupons(count);
    expect(screen.getByText('У вас пока нет купонов')).toBeTruthy();
    expect(
      screen.getByText('Следите за новостями и ловите персональные купоны в приложении'),
    ).toBeTruthy();
  });

  it('draws a tile per coupon, each opening its detail', async () => {
    await showCoupons(5);
    const tiles = screen.getAllByTestId('coupon-tile');
    expect(tiles).toHaveLength(5);
    // The last of the five tiles belongs to id 44, which differs from its index and from the first
    // coupon's id.
    fireEvent.press(tiles[4]);
    await flush();
    expect(probedParams('CouponDetail')).toEqual({ couponId: 44 });
  });

  it('shows the indicator while the coupons load', async () => {
    const store = await showCoupons(2);
    // The pending action is dispatched by hand, with a made-up request id and no argument. No
    // request goes out, so nothing ends the loading state, and the two coupons already held must
    // give way to the indicator.
    act(() => {
      store.dispatch(fetchUserCoupons.pending('again', undefined));
    });
    expect(screen.queryAllByTestId('coupon-tile')).toHaveLength(0);
    expect(screen.queryByText('Купоны')).toBeNull();
  });
});

describe('the coupon detail', () => {
  // The filter holds two entries on purpose: a screen that passed on only the first would fail the
  // comparison with the whole list.
  const DETAIL = {
    title: 'Скидка 10% на посуду',
    horizontalPicture: 'wide',
    ticket: 'stub',
    activeTo: 'до 05.04.2026',
    detailTextHtml: '<p>Скидка на всю посуду.</p>',
    productsFilter: [{ sections: ['1'] }, { brand: ['x'] }],
  };

  // The coupon id reaches the screen as a route param. The view is returned because one test needs
  // its navigation to change that param later.
  async function showDetail(couponId: number) {
    const store = await signedInStore();
    const view = renderWithApp(
      store,
      {
        CouponDetail: ProfileCouponDetailScreen,
        ProductListingModal: routeProbe('ProductListingModal'),
      },
      { couponId },
    );
    await flush();
    return view;
  }

  // The button depends on the detail, so it is missing while the request is pending.
  it('shows the indicator until the answer, and the button only with a detail', async () => {
    const detail = shop.hold('/user/coupondetail/');
    await showDetail(41);
    expect(screen.queryByText('Выбрать товары')).toBeNull();
    await act(() => detail.release(0, { body: DETAIL }));
    expect(screen.getByText('Скидка 10% на посуду')).toBeTruthy();
    expect(screen.getByText('до 05.04.2026')).toBeTruthy();
    // Query values are text, so the numeric id 41 is compared as '41'.
    expect(shop.calls('/user/coupondetail/')[0].query.get('id')).toBe('41');
  });

  it('"Выбрать товары" hands the whole filter list and the title to the listing', async () => {
    shop.on('/user/coupondetail/', { body: DETAIL });
    await showDetail(41);
    fireEvent.press(screen.getByText('Выбрать товары'));
    await flush();
    expect(probedParams('ProductListingModal')).toEqual({
      filter: DETAIL.productsFilter,
      title: DETAIL.title,
    });
  });

  // Only a list with at least one entry earns the button. The string case stands for an answer of
  // the wrong shape, which must not break the rest of the detail.
  it.each([
    ['no filter', undefined],
    ['an empty filter list', []],
    ['a filter that is no list', 'sections=1'],
  ])('a coupon with %s offers no products to choose', async (_case, productsFilter) => {
    // The spread comes first, so even an undefined value overrides the filter from DETAIL.
    shop.on('/user/coupondetail/', { body: { ...DETAIL, productsFilter } });
    await showDetail(44);
    expect(screen.getByText('Скидка 10% на посуду')).toBeTruthy();
    expect(screen.queryByText('Выбрать товары')).toBeNull();
  });

  // The message from the failed answer is what the shopper reads. The good reply is registered
  // before the press, so the retry finds it.
  it('a failed load says so and loads again on "Повторить"', async () => {
    shop.on('/user/coupondetail/', { status: 404, body: { message: 'Купон не найден' } });
    await showDetail(41);
    expect(screen.getByText('Купон не найден')).toBeTruthy();
    shop.on('/user/coupondetail/', { body: DETAIL });
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(screen.getByText('Скидка 10% на посуду')).toBeTruthy();
  });

  // Changing the param keeps the same screen mounted, so request 0 is for coupon 41 and request 1
  // for coupon 42. They are answered in reverse, and the late answer for 41 must not overwrite the
  // second coupon.
  it('opened again for another coupon, shows that one even if the first answers last', async () => {
    const detail = shop.hold('/user/coupondetail/');
    const { navigation } = await showDetail(41);
    act(() => navigation.setParams({ couponId: 42 } as never));
    await flush();
    await act(() => detail.release(1, { body: { ...DETAIL, title: 'Второй купон' } }));
    await act(() => detail.release(0, { body: { ...DETAIL, title: 'Первый купон' } }));
    expect(screen.getByText('Второй купон')).toBeTruthy();
    expect(screen.queryByText('Первый купон')).toBeNull();
  });
});
