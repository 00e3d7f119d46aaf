import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { PickupPoint } from '@/api';
import { CheckPickupShop } from '@/components/common';
import { LOAD_FAILED, RETRY } from '@/components/ui';
import { debugLog } from '@/platform/debugLog';
import { getCurrentPosition } from '@/platform/location';
import { storage } from '@/storage';
import { fakeShop, resetDevice, settle } from '@/testing/fakeShop';
import type { SentCall } from '@/testing/fakeShop';
import { renderWithTheme } from '@/testing/renderWithTheme';
import type * as MapStandIn from '@/testing/mapStandIn';

// Only the map component is replaced; the module's other exports stay real, among them initMapKey,
// which PickupMap calls while loading.
jest.mock('@/platform/shopMap', () => ({
  ...jest.requireActual('@/platform/shopMap'),
  ShopMap: jest.requireActual<typeof MapStandIn>('@/testing/mapStandIn').StandInMap,
}));
jest.mock('@/platform/location');

const CITIES = [{ title: 'Казань' }, { title: 'Москва' }, { title: 'Санкт-Петербург' }];

/**
 * The id also shapes the address and coordinates: shop 11 gets "ул. Ленина, 11" and "55.11,37.11",
 * so every shop can be told apart and has a point for the map.
 */
const pickupShop = (id: number, city: string, extra: Partial<PickupPoint> = {}) => ({
  id,
  city,
  address: `ул. Ленина, ${id}`,
  coords: `55.${id},37.${id}`,
  isKorvelHome: false,
  // a field the picker does not read still goes into storage
  schedule: 'с 10 до 22',
  ...extra,
});

const SHOPS: Record<string, ReturnType<typeof pickupShop>[]> = {
  Москва: [pickupShop(1, 'Москва'), pickupShop(2, 'Москва', { isKorvelHome: true })],
  Казань: [pickupShop(11, 'Казань')],
  'Санкт-Петербург': [pickupShop(21, 'Санкт-Петербург'), pickupShop(22, 'Санкт-Петербург')],
};

/**
 * Answers by the city in the query, with an empty list for a city that has no entry.
 */
const shopsOf = (call: SentCall) => ({ body: SHOPS[call.query.get('city') ?? ''] ?? [] });

let shop: ReturnType<typeof fakeShop>;
let measure: jest.SpyInstance;

/**
 * Advances the fake clock inside act, so state changes made by the timers are applied before the
 * next check.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const listCalls = () => shop.calls('/pickpoints/list/').map((call) => call.query.get('city'));
/**
 * The test ids of the rows in display order. It throws when the list is not on screen, so a
 * spinner or an error cannot pass for an empty list.
 */
const rows = () =>
  within(screen.getByTestId('pickup-shop-list'))
    .queryAllByRole('button')
    .map((row) => row.props.testID);

/**
 * Both callbacks write to one log, which lets a test check their order relative to each other and
 * not just that each was called.
 */
function renderPicker() {
  const log: unknown[][] = [];
  const setCheckedShop = jest.fn((value: unknown) => log.push(['setCheckedShop', value]));
  const setDeliveryModalVisible = jest.fn((value: boolean) => log.push(['close', value]));
  renderWithTheme(
    <CheckPickupShop
      setCheckedShop={setCheckedShop}
      setDeliveryModalVisible={setDeliveryModalVisible}
    />,
  );
  return { log, setCheckedShop };
}

async function openPicker() {
  const picker = renderPicker();
  await act(() => settle());
  return picker;
}

/** Opens the city select and picks a city, as a shopper does. */
async function pickCity(title: string) {
  fireEvent.press(screen.getByTestId('select-field'));
  await later(500);
  // The search is limited to the open list, since the field can show the same title.
  fireEvent.press(within(screen.getByTestId('select-list')).getByText(title));
  await act(() => settle());
}

beforeEach(async () => {
  // setImmediate stays real, so code waiting through it goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await resetDevice();
  shop = fakeShop();
  shop.on('/pickpoints/citieslist/', { body: CITIES });
  shop.on('/pickpoints/list/', shopsOf);
  jest.mocked(getCurrentPosition).mockResolvedValue({ lat: 55, lon: 37 });
  // There is no native layout in a test, so the measurement is answered at once with x 0 and y
  // 100.
  measure = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation((callback: unknown) =>
      (callback as (x: number, y: number) => void)(0, 100),
    );
});

afterEach(() => {
  shop.drain();
  // The spy sits on the prototype shared by every View, so it must be removed after each test.
  measure.mockRestore();
  jest.useRealTimers();
});

describe('opening', () => {
  it('shows Moscow and its shops, the home-format shop with its mark', async () => {
    await openPicker();
    expect(shop.calls('/pickpoints/citieslist/')).toHaveLength(1);
    expect(listCalls()).toEqual(['Москва']);
    expect(screen.getByTestId('select-field')).toHaveTextContent('Москва');
    expect(rows()).toEqual(['pickup-shop-1', 'pickup-shop-2']);
    expect(screen.getByText('Москва, ул. Ленина, 1')).toBeTruthy();
    expect(
      within(screen.getByTestId('pickup-shop-2')).getByTestId('home-format-mark'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('pickup-shop-1')).queryByTestId('home-format-mark'),
    ).toBeNull();
  });

  it('without Moscow asks no shops until a city is picked, and spins for nothing', async () => {
    // The trailing space in "Москва " is deliberate: the title is not an exact match, so no city
    // is preselected.
    shop.on('/pickpoints/citieslist/', { body: [{ title: 'Казань' }, { title: 'Москва ' }] });
    await openPicker();
    expect(listCalls()).toEqual([]);
    expect(screen.queryByTestId('pickup-shops-loading')).toBeNull();

    await pickCity('Казань');
    expect(listCalls()).toEqual(['Казань']);
    expect(rows()).toEqual(['pickup-shop-11']);
  });

  it('a failed city list says so and its retry loads again', async () => {
    shop.on('/pickpoints/citieslist/', { status: 500, body: { message: 'down' } });
    await openPicker();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('pickup-shops-loading')).toBeNull();

    // The good answer is set before the retry is pressed, because the press sends the request.
    shop.on('/pickpoints/citieslist/', { body: CITIES });
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(rows()).toEqual(['pickup-shop-1', 'pickup-shop-2']);
  });

  it('a failed shop list is logged, says so, and its retry asks the same city again', async () => {
    shop.on('/pickpoints/list/', { status: 500, body: { message: 'down' } });
    await openPicker();
    expect(debugLog.entries().map((entry) => entry.tag)).toContain('shop list error');
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();

    shop.on('/pickpoints/list/', shopsOf);
    fireEvent.press(screen.getByText(RETRY));
    await act(() => settle());
    // The second entry is the retry: it repeats the request for the city already chosen.
    expect(listCalls()).toEqual(['Москва', 'Москва']);
    expect(rows()).toEqual(['pickup-shop-1', 'pickup-shop-2']);
  });
});

describe('changing the city', () => {
  it('asks nothing when the chosen city is picked again', async () => {
    await openPicker();
    await pickCity('Москва');
    expect(listCalls()).toEqual(['Москва']);
  });

  // The numbers are positions among the held requests: 0 is Казань, 1 is Санкт-Петербург, and the
  // array gives the order of the answers.
  it.each([
    ['the later answer comes first', [1, 0]],
    ['the earlier answer comes first', [0, 1]],
  ])('twice in quick succession shows only the last city: %s', async (_case, order) => {
    await openPicker();
    // Holding starts after the opening, so Москва is already answered and the next two requests
    // get positions 0 and 1.
    const held = shop.hold('/pickpoints/list/');
    await pickCity('Казань');
    await pickCity('Санкт-Петербург');

    const replies = [{ body: SHOPS['Казань'] }, { body: SHOPS['Санкт-Петербург'] }];
    let lastIn = false;
    // With [1, 0] the spinner is gone after the first answer and the late one for Казань must not
    // bring it back or replace the rows. With [0, 1] the answer for Казань must leave the spinner
    // up until the second arrives.
    for (const index of order) {
      await act(() => held.release(index, replies[index]));
      lastIn ||= index === 1;
      // Until the last city's answer is in, the list waits for it.
      expect(screen.queryByTestId('pickup-shops-loading') !== null).toBe(!lastIn);
    }
    expect(rows()).toEqual(['pickup-shop-21', 'pickup-shop-22']);
    expect(screen.getByTestId('select-field')).toHaveTextContent('Санкт-Петербург');
  });
});

describe('choosing', () => {
  it('stores the shop whole and waits for the write before telling the host', async () => {
    const { log } = await openPicker();
    // Taken before the spy is installed, so the held write can still reach the storage afterwards.
    const write = AsyncStorage.setItem;
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await gate;
      return write(key, value);
    });

    fireEvent.press(screen.getByTestId('pickup-shop-2'));
    await act(() => settle());
    // The write is still held at the gate, so neither callback may have run yet.
    expect(log).toEqual([]);

    await act(async () => {
      release();
      await settle();
    });
    // Compares the full object, including the schedule field that the picker itself never shows.
    expect(await storage.getJson('pickupPoint', null)).toEqual(SHOPS['Москва'][1]);
    expect(log).toEqual([
      ['setCheckedShop', SHOPS['Москва'][1]],
      ['close', false],
    ]);
  });

  it('on the map: a selected shop is dropped with a city change, and the return stores null', async () => {
    const { log } = await openPicker();
    fireEvent.press(screen.getByText('На карте'));
    await act(() => settle());
    // Matches BUILD_AFTER_MS; until it has passed the tab shows a spinner and there is no marker
    // to press.
    await later(100);
    fireEvent.press(screen.getByTestId('marker-1'));
    expect(screen.getByText('Самовывоз из магазина')).toBeTruthy();

    await pickCity('Казань');
    await later(100);
    expect(screen.getByTestId('marker-11')).toBeTruthy();
    expect(screen.queryByText('Самовывоз из магазина')).toBeNull();

    fireEvent.press(screen.getByText('Вернуть доставку'));
    await act(() => settle());
    // Reads the raw text, because a null from getJson with a null default would look the same for
    // a missing key.
    expect(await storage.get('pickupPoint')).toBe('null');
    expect(log).toEqual([
      ['setCheckedShop', null],
      ['close', false],
    ]);
  });
});
