/*
 * Drives the whole card tab, and the profile home where the two differ, against a fake shop and a
 * signed-in store. A test registers its replies first, because the screen asks for bonuses as soon
 * as it opens, then renders, flushes, and reads the screen or the list of calls made. Route probes
 * stand in for the neighbouring screens, so navigation is checked by the route reached and the
 * params it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthorizedProfileScreen } from '@/infrastructure/screens/profile';
import { CardScreen } from '@/infrastructure/screens/card';
import type { UserCoupon } from '@/api';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { Reply } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { signedInStore } from '@/testing/signedInShop';

let shop: ReturnType<typeof fakeShop>;

// The device is reset before a new shop is made, so no test starts from the state of the one
// before. The server time is answered for every test, since opening the popup asks for it.
beforeEach(async () => {
  await resetDevice();
  shop = fakeShop();
  shop.on('servertime.php', { body: { datetime: new Date().toISOString() } });
});

afterEach(() => shop.drain());

/**
 * Settling inside act lets the state updates caused by the replies render before the next
 * assertion.
 */
const flush = () => act(() => settle());

/**
 * A number becomes a normal answer, a Reply goes through unchanged so that a test can send a
 * failure, and null becomes an empty body without a count. Coupons are put straight into the store
 * rather than answered by the shop.
 */
async function showCard(count: number | Reply | null, coupons: UserCoupon[] | null = null) {
  const reply =
    typeof count === 'number'
      ? { body: { activeBonuses: count, history: [] } }
      : (count ?? { body: {} });
  shop.on('/user/bonuses/', reply);
  const store = await signedInStore({ coupons });
  renderWithApp(store, {
    Card: CardScreen,
    Bonus: routeProbe('Bonus'),
    CouponDetail: routeProbe('CouponDetail'),
  });
  await flush();
  return store;
}

describe('the bonuses on the card', () => {
  // The last digit decides, except for the teens: 1 and 21 take the singular, 2 and 34 the second
  // form, while 11, 12 and 111 take the third although they end in 1 or 2.
  it.each([
    [1, 'бонус'],
    [21, 'бонус'],
    [2, 'бонуса'],
    [34, 'бонуса'],
    [0, 'бонусов'],
    [5, 'бонусов'],
    [11, 'бонусов'],
    [12, 'бонусов'],
    [111, 'бонусов'],
  ])('%i reads "%s" on the card tab', async (count, word) => {
    await showCard(count);
    expect(screen.getByTestId('card-bonuses')).toHaveTextContent(String(count));
    // The match has to be exact, as "бонус" is also the beginning of the other two forms.
    expect(screen.getByText(word, { exact: true })).toBeTruthy();
  });

  // With agreement on, these counts would read "бонус", "бонуса" and "бонус", so each of them
  // tells the fixed word from the agreed one.
  it.each([1, 2, 21])('%i still reads "бонусов" on the profile home', async (count) => {
    shop.on('/user/bonuses/', { body: { activeBonuses: count } });
    renderWithApp(await signedInStore(), { AuthorizedProfileScreen });
    await flush();
    expect(screen.getByTestId('card-bonuses')).toHaveTextContent(String(count));
    expect(screen.getByText('бонусов', { exact: true })).toBeTruthy();
  });

  // The answer is an empty object; the element for the figure is still drawn, only without a
  // number.
  it('no count held reads "бонусов" without a figure', async () => {
    await showCard(null);
    expect(screen.getByTestId('card-bonuses')).toHaveTextContent('');
    expect(screen.getByText('бонусов', { exact: true })).toBeTruthy();
  });

  // A held path leaves its requests pending until release is called with the request's index, here
  // 0 for the first, so the loading state can be looked at for as long as needed.
  it('shows the indicator, with the word under it, while the bonuses load', async () => {
    const bonuses = shop.hold('/user/bonuses/');
    renderWithApp(await signedInStore(), { Card: CardScreen });
    await flush();
    expect(screen.getByTestId('card-bonuses-loading')).toBeTruthy();
    expect(screen.getByText('бонусов', { exact: true })).toBeTruthy();
    await act(() => bonuses.release(0, { body: { activeBonuses: 7 } }));
    expect(screen.getByTestId('card-bonuses')).toHaveTextContent('7');
  });

  it('a failed load keeps the shopper signed in, says so, and loads again on "Повторить"', async () => {
    const store = await showCard({ status: 500, body: { message: 'boom' } });
    expect(store.getState().user.authorized).toBe(true);
    expect(screen.getByText('Не удалось загрузить бонусы')).toBeTruthy();
    expect(screen.queryByTestId('card-bonuses')).toBeNull();

    // The good reply replaces the failing one before the press, so the second request is the one
    // that succeeds.
    shop.on('/user/bonuses/', { body: { activeBonuses: 40 } });
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(screen.getByTestId('card-bonuses')).toHaveTextContent('40');
    expect(screen.queryByText('Не удалось загрузить бонусы')).toBeNull();
  });
});

describe('the rest of the card tab', () => {
  // The count of exactly one guards against the screen and the card both asking on open.
  it('loads the bonuses once when it opens, and never the coupons', async () => {
    await showCard(3);
    expect(shop.calls('/user/bonuses/')).toHaveLength(1);
    expect(shop.calls('/user/coupons/')).toHaveLength(0);
  });

  it('"Бонусы" opens the bonus programme', async () => {
    await showCard(3);
    fireEvent.press(screen.getByText('Бонусы'));
    await flush();
    expect(screen.getByTestId('route-Bonus')).toBeTruthy();
  });

  // Null means no coupons have been loaded and an empty array that there are none; the heading is
  // left out for both.
  it.each([
    ['none held', null],
    ['an empty list', []],
  ])('with %s there is no coupon heading', async (_case, coupons) => {
    await showCard(3, coupons);
    expect(screen.queryByText('Купоны')).toBeNull();
  });

  it('lists the coupons in order, each opening its detail', async () => {
    await showCard(3, [
      { id: 41, horizontalPicture: 'w41', ticket: 't41' },
      { id: 42, horizontalPicture: 'w42', ticket: 't42' },
    ]);
    expect(screen.getByText('Купоны')).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: 'Купон' });
    expect(rows).toHaveLength(2);
    // The second row is pressed, so a handler that took the first coupon would give 41 instead of
    // 42.
    fireEvent.press(rows[1]);
    await flush();
    expect(probedParams('CouponDetail')).toEqual({ couponId: 42 });
  });

  // The requests for the server time count the codes built: one after the first opening, two after
  // the second.
  it('a press on the card shows the QR popup, and each opening builds its own code', async () => {
    await showCard(3);
    fireEvent.press(screen.getByRole('button', { name: 'Карта лояльности' }));
    await flush();
    expect(screen.getByText('Покажите кассиру QR-код')).toBeTruthy();
    expect(shop.calls('servertime.php')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('custom-modal-cross'));
    // Timers are real in these tests, so the closing modal is given 300 ms to drop its content
    // before the card is pressed again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByText('Покажите кассиру QR-код')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Карта лояльности' }));
    await flush();
    expect(shop.calls('servertime.php')).toHaveLength(2);
  });
});
