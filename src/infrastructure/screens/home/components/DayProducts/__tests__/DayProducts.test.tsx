/*
 * Checks the day offers block against a device clock that runs ahead of the server. Fake timers
 * move the date and the timeouts together, and the clock difference sits in storage before
 * anything is drawn, so the expected countdowns can be worked out from the server time. Tests put
 * offers into the store by dispatching a fulfilled page, then advance time or press a card and
 * read the result by test id. The last group covers pages that bring no offers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { DayProduct } from '@/api';
import { storage } from '@/storage';
import { firstFetching, getHomePageItems, makeStore } from '@/store';
import type { AppStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { probedParams, renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { DayProducts } from '@/infrastructure/screens/home/components/DayProducts/DayProducts';

/**
 * The month counts from zero, so 5 is June.
 */
const DEVICE_NOW = Date.UTC(2026, 5, 10, 12, 0, 0);
// The device runs 7 s ahead of the server.
const DIFFERENCE = 7000;
/**
 * 11:59:53 when the device says 12:00:00; offers are dated from this value, not from the device's
 * time.
 */
const SERVER_NOW = DEVICE_NOW - DIFFERENCE;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let store: AppStore;
let shop: ReturnType<typeof fakeShop>;

beforeEach(async () => {
  // These three stay real so that promise-based work can finish without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(DEVICE_NOW);
  await resetDevice();
  // Must be stored before the block is drawn, since the hook reads it when the screen has focus.
  await storage.set('time_difference', String(DIFFERENCE));
  shop = fakeShop();
  store = makeStore();
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
});

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Fields in extra are spread last and so replace the defaults. Product ids are shifted by 900, so
 * offer 1 carries product 901 and the two ids cannot be mistaken for each other.
 */
const offer = (id: number, start: number, end: number, extra: Partial<DayProduct> = {}) => ({
  id,
  active: true,
  dateStart: iso(start),
  dateEnd: iso(end),
  dateStartPrint: 'Сегодня',
  initialAmount: 40,
  leftFromInitialAmount: 12,
  product: { id: 900 + id, title: `Товар ${id}`, price: 1000, oldPrice: 1500, economy: 500 },
  ...extra,
});

const Other = () => <Text>Другой экран</Text>;

async function open(entries: DayProduct[]) {
  const view = renderWithApp(store, {
    Home: DayProducts as ComponentType<object>,
    ProductDetail: routeProbe('ProductDetail'),
    Other,
  });
  // The page is put into the store directly; settling afterwards lets the stored difference be
  // read, without which no countdown appears.
  act(() => void store.dispatch(getHomePageItems.fulfilled({ productsOfDay: entries }, 'page')));
  await act(() => settle());
  return view.navigation;
}

/**
 * Advancing also moves the faked Date, so each step of the hook reads the later time.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const countdownOf = (id: number) => screen.queryByTestId(`day-product-countdown-${id}`);
const card = (id: number) => within(screen.getByTestId(`day-product-${id}`));

describe('countdown by the server clock', () => {
  it('counts the time left of a running offer from the stored difference', async () => {
    // 3,723,500 ms are left, which reads 01:02:03. The next step comes after 500 + 1 = 501 ms with
    // 3,722,999 ms left, so one second later the text is 01:02:02.
    await open([offer(1, SERVER_NOW - HOUR, SERVER_NOW + HOUR + 2 * 60_000 + 3500)]);
    expect(countdownOf(1)).toHaveTextContent('01:02:03');
    expect(screen.getByTestId('day-products-countdown')).toHaveTextContent('01:02:03');
    expect(card(1).getByTestId('day-badge-on')).toBeTruthy();
    await pass(1000);
    expect(countdownOf(1)).toHaveTextContent('01:02:02');
  });

  it('gives each offer its own countdown', async () => {
    await open([
      offer(1, SERVER_NOW - HOUR, SERVER_NOW + 30 * HOUR),
      offer(2, SERVER_NOW - HOUR, SERVER_NOW + 100 * HOUR + 5000),
    ]);
    // Hours run past 24 and may take three digits, as the padding to two is just a minimum. The
    // title follows the first running offer in list order.
    expect(countdownOf(1)).toHaveTextContent('30:00:00');
    expect(countdownOf(2)).toHaveTextContent('100:00:05');
    expect(screen.getByTestId('day-products-countdown')).toHaveTextContent('30:00:00');
  });

  it('starts a later offer at its start with its whole length', async () => {
    // The timer waits 10,002 ms. At 9,990 ms nothing has changed; by 10,010 ms the step has run 2
    // ms after the start, with 7,199,998 ms left, hence 01:59:59 and not 02:00:00.
    await open([offer(1, SERVER_NOW + 10_000, SERVER_NOW + 10_000 + 2 * HOUR)]);
    expect(card(1).getByTestId('day-badge-off')).toBeTruthy();
    expect(countdownOf(1)).toBeNull();
    await pass(9990);
    expect(countdownOf(1)).toBeNull();
    await pass(20);
    expect(card(1).getByTestId('day-badge-on')).toBeTruthy();
    expect(countdownOf(1)).toHaveTextContent('01:59:59');
  });

  it('does not start an offer further away than the longest timer early', async () => {
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms one timeout can hold. The
    // first timer ends after about 24.9 days, finds the offer not begun and waits for the
    // remaining 444,516,355 ms.
    const start = SERVER_NOW + 30 * DAY;
    await open([offer(1, start, start + DAY)]);
    await pass(25 * DAY);
    expect(countdownOf(1)).toBeNull();
    await pass(5 * DAY - 1000);
    expect(countdownOf(1)).toBeNull();
    await pass(1100);
    expect(countdownOf(1)).toHaveTextContent('23:59:59');
  });

  it('stays right after leaving the screen and coming back', async () => {
    const navigation = await open([offer(1, SERVER_NOW - HOUR, SERVER_NOW + HOUR)]);
    // Losing focus clears the timer, so no steps run for the ten minutes away. On return the time
    // is computed afresh from the clock, leaving 50 of the 60 minutes.
    act(() => navigation.navigate('Other' as never));
    await act(() => settle());
    await pass(10 * 60_000);
    act(() => navigation.goBack());
    await act(() => settle());
    expect(countdownOf(1)).toHaveTextContent('00:50:00');
  });

  it.each([
    ['ended before the server time', SERVER_NOW - 2 * HOUR, SERVER_NOW - HOUR],
    ['run past its end', SERVER_NOW - HOUR, SERVER_NOW + 1500],
  ])('reads 00:00:00 for an offer %s and stays there', async (_, start, end) => {
    await open([offer(1, start, end)]);
    await pass(5000);
    expect(countdownOf(1)).toHaveTextContent('00:00:00');
    // No timer may remain once nothing can change. The second offer steps at 501 ms and 1,501 ms;
    // at the latter the time left is -1 ms, which is clamped to zero, and no further wait is set.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['not marked running', { active: false }],
    ['without readable dates', { dateStart: 'скоро', dateEnd: '' }],
  ])('shows no countdown for an offer %s', async (_, extra) => {
    // Both cases give null times: one fails the active check, the other has dates that parse to
    // NaN. The dates passed here are otherwise those of a running offer.
    await open([offer(1, SERVER_NOW - HOUR, SERVER_NOW + HOUR, extra)]);
    expect(countdownOf(1)).toBeNull();
    expect(screen.queryByTestId('day-products-countdown')).toBeNull();
    expect(card(1).getByTestId('day-badge-off')).toBeTruthy();
  });
});

describe('the offer card', () => {
  it.each([
    ['an old price above the price and a saving', { oldPrice: 1500, economy: 500 }, true, true],
    ['an old price equal to the price', { oldPrice: 1000, economy: 500 }, false, true],
    ['no saving', { oldPrice: 1500, economy: 0 }, true, false],
  ])('with %s', async (_, prices, oldShown, savingShown) => {
    // The price stays at 1000 in all rows, so an old price of 1000 is not above it and must stay
    // hidden, while the saving depends on economy alone.
    const entry = offer(1, SERVER_NOW - HOUR, SERVER_NOW + HOUR);
    await open([{ ...entry, product: { ...entry.product, ...prices } }]);
    expect(card(1).getByText('1 000 ₽')).toBeTruthy();
    expect(card(1).queryByText('1 500 ₽') !== null).toBe(oldShown);
    expect(card(1).queryByText('Экономия 500 ₽') !== null).toBe(savingShown);
    expect(card(1).getByText('12 шт.')).toBeTruthy();
  });

  it('opens the product without the day price', async () => {
    await open([offer(1, SERVER_NOW - HOUR, SERVER_NOW + HOUR)]);
    fireEvent.press(card(1).getByText('Подробнее'));
    await act(() => settle());
    // Just the two prices are nulled; economy still travels with the product.
    expect(probedParams('ProductDetail')).toEqual({
      item: { id: 901, title: 'Товар 1', price: null, oldPrice: null, economy: 500 },
    });
  });
});

describe('a home page without offers', () => {
  it.each([
    ['an empty list', () => getHomePageItems.fulfilled({ productsOfDay: [] }, 'page')],
    ['a failed page', () => getHomePageItems.rejected(new Error('down'), 'page')],
  ])('folds the block away after %s and then draws nothing', async (_, settled) => {
    renderWithApp(store, { Home: DayProducts as ComponentType<object> });
    // A new store counts as loading, so the four placeholders appear before any page is
    // dispatched.
    expect(screen.getAllByTestId('day-product-skeleton')).toHaveLength(4);
    act(() => void store.dispatch(settled()));
    expect(screen.getByTestId('day-products-fold')).toBeTruthy();
    // Outlasts the one-second fold. The folded view stays mounted after that, until the
    // first-fetch flag is cleared by the next dispatch.
    await pass(2000);
    act(() => void store.dispatch(firstFetching()));
    expect(screen.queryByTestId('day-products-fold')).toBeNull();
    expect(screen.queryByTestId('day-products')).toBeNull();
  });
});
