import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import type { ProfileShop, ShopCity } from '@/api';
import { getCurrentPosition } from '@/platform/location';
import { makeStore } from '@/store';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import { renderWithApp, routeProbe } from '@/testing/renderWithApp';
import { mapCamera } from '@/testing/mapStandIn';
import type * as MapStandIn from '@/testing/mapStandIn';
import { ShopsScreen } from '@/infrastructure/screens/shopInfo';

// Replaces only the map component and keeps the module's other exports real, as the map file calls
// one of them on loading.
jest.mock('@/platform/shopMap', () => ({
  ...jest.requireActual('@/platform/shopMap'),
  ShopMap: jest.requireActual<typeof MapStandIn>('@/testing/mapStandIn').StandInMap,
}));
// The answer of this mock is set before each test; one test turns it into a failure.
jest.mock('@/platform/location');

/**
 * Derives the address and the point from the id, so shop 3 is 'Адрес 3' at 55.03, 37.03. The extra
 * fields come last and override the defaults.
 */
const shopAt = (id: number, extra: Partial<ProfileShop> = {}): ProfileShop => ({
  id,
  address: `Адрес ${id}`,
  worktime: 'Ежедневно с 10:00 до 22:00',
  phone: '+7 (495) 120-45-01',
  coords: [55 + id / 100, 37 + id / 100],
  isKorvelHome: false,
  doubling: false,
  ...extra,
});

/**
 * Five shops in three cities. Only shop 5 is marked doubling, so the map of all cities must show
 * four.
 */
const CITIES: ShopCity[] = [
  { title: 'Москва', items: [shopAt(1, { isKorvelHome: true }), shopAt(2)] },
  { title: 'Казань', items: [shopAt(3), shopAt(4)] },
  // The region lists a Moscow shop a second time.
  { title: 'Московская область', items: [shopAt(5, { doubling: true })] },
];

/**
 * Ids run from 100, so a city of 3 shops holds 100, 101 and 102.
 */
const cityOf = (count: number): ShopCity => ({
  title: 'Тула',
  items: Array.from({ length: count }, (_, index) => shopAt(100 + index)),
});

let shop: ReturnType<typeof fakeShop>;

/**
 * Takes any body and status, so a failed load follows the same path. The start route is mounted
 * first and gives the back arrow a place to return to.
 */
async function openShops(cities: unknown = CITIES, status = 200) {
  shop.on('/shops/list/', { status, body: cities });
  const view = renderWithApp(makeStore(), {
    Start: routeProbe('Start'),
    Shops: ShopsScreen as ComponentType<object>,
  });
  await act(async () => view.navigation.navigate('Shops' as never));
  await act(() => settle());
  return view;
}

const title = () => screen.getByTestId('shops-title').props.children;
/**
 * Reads the shop ids back in drawing order: 'marker-3' gives '3'.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^marker-/).map((marker) => marker.props.testID.replace('marker-', ''));
const back = () => act(async () => fireEvent.press(screen.getByLabelText('Назад')));
/**
 * Runs inside act, so the renders set off by the timers are done before the next check.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Passes exactly the drawing delay, so the 500 ms before the position request start counting when
 * this returns.
 */
async function showMap() {
  await act(async () => fireEvent.press(screen.getByText('На карте')));
  await pass(100);
}

beforeEach(async () => {
  mapCamera.length = 0;
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  shop = fakeShop();
  jest.mocked(getCurrentPosition).mockResolvedValue({ lat: 55.7, lon: 37.6 });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  shop.drain();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('shows the cities with their shop counts, then a city with its shops, and back', async () => {
    await openShops();
    expect(title()).toBe('Выберите город');
    const rows = screen.getAllByTestId('shops-city-row');
    // A city row has digits only in its count, so the pattern finds that text alone.
    expect(rows.map((row) => within(row).getByText(/\d/).props.children)).toEqual([2, 2, 1]);

    await act(async () => fireEvent.press(screen.getByText('Казань')));
    expect(title()).toBe('2 магазина в городе Казань');
    expect(screen.getByText('г. Казань, Адрес 3')).toBeTruthy();
    // An exact match: the name would stand alone only in a row of the city list, so its absence
    // shows that the list was replaced.
    expect(screen.queryByText('Москва')).toBeNull();

    await back();
    expect(title()).toBe('Выберите город');
    expect(screen.getAllByTestId('shops-city-row')).toHaveLength(3);
    expect(screen.queryByTestId('route-Start')).toBeNull();

    // The first press only left the city; with none chosen, this one leaves the screen.
    await back();
    expect(screen.getByTestId('route-Start')).toBeTruthy();
  });

  // Covers the three Russian plural forms. 1 and 21 take the first, 2, 4 and 22 the second, and 5
  // the third; 11, 12 and 14 take the third as well, in spite of their last digits.
  it.each([
    [1, 'магазин'],
    [21, 'магазин'],
    [2, 'магазина'],
    [4, 'магазина'],
    [22, 'магазина'],
    [5, 'магазинов'],
    [11, 'магазинов'],
    [12, 'магазинов'],
    [14, 'магазинов'],
  ])('titles a city of %i shops with "%s"', async (count, word) => {
    await openShops([cityOf(count)]);
    await act(async () => fireEvent.press(screen.getByText('Тула')));
    expect(title()).toBe(`${count} ${word} в городе Тула`);
  });

  it('marks a home-format shop in its row and opens a card that dials the bare number', async () => {
    await openShops();
    await act(async () => fireEvent.press(screen.getByText('Москва')));
    expect(
      within(screen.getByTestId('shops-shop-1')).queryByTestId('home-format-badge'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('shops-shop-2')).queryByTestId('home-format-badge'),
    ).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('г. Москва, Адрес 1')));
    const card = screen.getByTestId('shop-card');
    expect(within(card).getByTestId('home-format-badge')).toBeTruthy();
    expect(within(card).getByText('Ежедневно с 10:00 до 22:00')).toBeTruthy();
    await act(async () => fireEvent.press(within(card).getByTestId('shop-card-phone')));
    // The card shows '+7 (495) 120-45-01'; the dialled address keeps just the plus and the digits.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+74951204501');
  });

  it('shows empty lists after a failed load', async () => {
    // The body is an object and not an array, and both tabs must still open, only without rows or
    // markers.
    await openShops({ message: 'down' }, 500);
    expect(title()).toBe('Выберите город');
    expect(screen.queryAllByTestId('shops-city-row')).toHaveLength(0);
    await showMap();
    expect(markerIds()).toEqual([]);
  });
});

describe('the map', () => {
  it('shows every shop but the doubled ones when no city is chosen', async () => {
    await openShops();
    await showMap();
    expect(title()).toBe('Магазины');
    expect(markerIds()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('marker-1').props.accessibilityHint).toBe('60');
    expect(screen.getByTestId('marker-2').props.accessibilityHint).toBe('40');
  });

  // Shop 5 is doubling, yet a chosen city shows all its shops. One press on the arrow is enough
  // here, since from the map tab it does not step back to the cities.
  it('shows a chosen city with its doubled shops, and its back arrow leaves the screen', async () => {
    await openShops();
    await act(async () => fireEvent.press(screen.getByText('Московская область')));
    await showMap();
    expect(title()).toBe('Московская область');
    expect(markerIds()).toEqual(['5']);
    await back();
    expect(screen.getByTestId('route-Start')).toBeTruthy();
  });

  it('goes to the position after 500 ms and shows the position button', async () => {
    await openShops();
    await showMap();
    expect(screen.queryByLabelText('Моё местоположение')).toBeNull();
    // One millisecond short of the delay nothing has been asked for; the next one fires the timer.
    await pass(499);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await pass(1);
    // The position comes through a promise, so the camera moves only after this settles.
    await act(() => settle());
    expect(mapCamera).toEqual([['centerOn', { lat: 55.7, lon: 37.6 }, 14]]);

    // The button asks again at once, with no timer to pass, and adds a second camera move.
    await act(async () => fireEvent.press(screen.getByLabelText('Моё местоположение')));
    await act(() => settle());
    expect(mapCamera).toHaveLength(2);
  });

  it('fits the markers without a position and keeps the button hidden', async () => {
    // Overrides the position set before each test. The camera falls back to the markers, and the
    // button stays hidden because it needs one successful answer.
    jest.mocked(getCurrentPosition).mockRejectedValue(Object.assign(new Error('no'), { code: 1 }));
    await openShops();
    await showMap();
    await pass(500);
    await act(() => settle());
    expect(mapCamera).toEqual([['fitAllMarkers']]);
    expect(screen.queryByLabelText('Моё местоположение')).toBeNull();
  });

  it('moves no camera for a single marker', async () => {
    await openShops([{ title: 'Тула', items: [shopAt(7)] }]);
    await showMap();
    // Goes well past the 500 ms, so the request is missing because of the single marker and not
    // because it is too early.
    await pass(1000);
    await act(() => settle());
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(mapCamera).toEqual([]);
    expect(screen.queryByLabelText('Моё местоположение')).toBeNull();
  });

  it('opens the card of a pressed marker with its city', async () => {
    await openShops();
    await showMap();
    await act(async () => fireEvent.press(screen.getByTestId('marker-3')));
    // The shop itself holds no city title, so the marker's data must have brought it. The screen's
    // own card has no shop here, which leaves the map's card as the only match.
    expect(within(screen.getByTestId('shop-card')).getByText('г. Казань, Адрес 3')).toBeTruthy();
  });
});
