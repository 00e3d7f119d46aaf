/*
 * Drives ShopsTab through its list, pickup choice, popup, city select and map, with the parent's
 * callbacks replaced by spies. The map component and the location module are mocked, so camera
 * moves can be read from mapCamera and a position can be granted, refused or delayed. Time is
 * faked: a test has to advance the timers to make the map appear and the position be asked.
 * Storage stays in play, because a chosen shop must be written there before the callbacks run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import type { ShopAvailability, StockCity } from '@/api';
import { getCurrentPosition } from '@/platform/location';
import { storage } from '@/storage';
import { resetDevice, settle } from '@/testing/fakeShop';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { mapCamera } from '@/testing/mapStandIn';
import type * as MapStandIn from '@/testing/mapStandIn';
import { ShopsTab } from '@/infrastructure/screens/productDetail/components/ShopsTab/ShopsTab';
import type { ShopsTabProps } from '@/infrastructure/screens/productDetail/components/ShopsTab/ShopsTab';
import {
  MOSCOW,
  shopAt,
} from '@/infrastructure/screens/productDetail/components/ShopsTab/__testing__/shopFixtures';

// Only the component is swapped; the module's other exports stay real, so code that uses them runs
// as usual.
jest.mock('@/platform/shopMap', () => ({
  ...jest.requireActual('@/platform/shopMap'),
  ShopMap: jest.requireActual<typeof MapStandIn>('@/testing/mapStandIn').StandInMap,
}));
jest.mock('@/platform/location');

const shopsUpTo = (count: number) => Array.from({ length: count }, (_, index) => shopAt(index + 1));

/**
 * Renders the tab with one shop in stock and none chosen, unless props say otherwise. Props are
 * spread after the spies, so a callback passed in props replaces its spy, and the returned spy
 * then hears nothing.
 */
function renderTab(props: Partial<ShopsTabProps> = {}) {
  const calls = {
    setCheckedCity: jest.fn(),
    setCheckedShop: jest.fn(),
    refresh: jest.fn(),
    scrollToShops: jest.fn(),
    turnOffScroll: jest.fn(),
    turnOnScroll: jest.fn(),
  };
  const all: ShopsTabProps = {
    cities: [MOSCOW],
    checkedCity: MOSCOW,
    shops: [shopAt(1)],
    checkedShop: null,
    ...calls,
    ...props,
  };
  const view = renderWithTheme(<ShopsTab {...all} />);
  return {
    ...calls,
    // Merges into the first render's props, not into those of an earlier rerender.
    rerender: (next: Partial<ShopsTabProps>) => view.rerender(<ShopsTab {...all} {...next} />),
  };
}

/**
 * The addresses of the drawn rows in screen order, so one value checks the number, the choice and
 * the order of the shops.
 */
const addresses = () =>
  screen.queryAllByTestId('shop-row').map((row) => within(row).getByText(/^Адрес/).props.children);
/**
 * A query rather than a get, since the button's absence is an expected result: null means that
 * nothing is left to show.
 */
const moreButton = () => screen.queryByText(/^Показать ещё/);

beforeEach(async () => {
  mapCamera.length = 0;
  // Timeouts wait for the test to advance them, while these three stay real so that promise work
  // can still finish under fake time.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list of shops', () => {
  // Each step gives the rows drawn and the button's text. With 20 shops, 8 are drawn and 12 are
  // left, so the button offers 8; after a press 16 are drawn and it offers the last 4; after
  // another there is no button. The counts 1, 4 and 8 also cover the three Russian plural forms.
  it.each<[number, [rows: number, more: string | null][]]>([
    [
      9,
      [
        [8, 'Показать ещё 1 магазин'],
        [9, null],
      ],
    ],
    [
      20,
      [
        [8, 'Показать ещё 8 магазинов'],
        [16, 'Показать ещё 4 магазина'],
        [20, null],
      ],
    ],
    [8, [[8, null]]],
  ])('with %i shops in stock it shows eight rows more at a time', (count, steps) => {
    renderTab({ shops: shopsUpTo(count) });
    steps.forEach(([rows, more], step) => {
      // Step 0 is the state as first drawn; each later step is reached by one more press.
      if (step > 0) fireEvent.press(moreButton()!);
      expect(addresses()).toHaveLength(rows);
      expect(moreButton()?.props.children ?? null).toBe(more);
    });
  });

  it('shows the first eight again when the shops change', () => {
    const view = renderTab({ shops: shopsUpTo(9) });
    fireEvent.press(moreButton()!);
    expect(addresses()).toHaveLength(9);
    // A new list must undo the earlier press: of 12 shops 8 are drawn and 4 are left. Had the
    // expanded count survived, more than eight rows would show.
    view.rerender({ shops: shopsUpTo(12) });
    expect(addresses()).toHaveLength(8);
    expect(moreButton()).toHaveTextContent('Показать ещё 4 магазина');
  });

  it('leaves out the shops that hold none of the product, also when counting what is left', () => {
    // Ten shops, of which the first and the last are empty, leave exactly the eight of one page.
    // If the empty ones were counted, the button would offer two more.
    const shops = [
      shopAt(1, { productAmount: 0 }),
      ...shopsUpTo(9).slice(1),
      shopAt(10, { productAmount: 0 }),
    ];
    renderTab({ shops });
    expect(addresses()).toEqual([
      'Адрес 2',
      'Адрес 3',
      'Адрес 4',
      'Адрес 5',
      'Адрес 6',
      'Адрес 7',
      'Адрес 8',
      'Адрес 9',
    ]);
    expect(moreButton()).toBeNull();
  });

  // Covers both ends of the bands: 1, then 2 to 3, 4 to 5, and 6 upwards. A negative number, 0.5,
  // a text or a missing amount gets no icon, yet the shop keeps its row, because only an amount of
  // exactly 0 removes it.
  it.each<[unknown, string | null]>([
    [1, 'veryLittle'],
    [2, 'little'],
    [3, 'little'],
    [4, 'enough'],
    [5, 'enough'],
    [6, 'many'],
    [250, 'many'],
    [undefined, null],
    [-1, null],
    [0.5, null],
    ['7', null],
  ])('a shop holding %p shows the stock icon %p', (productAmount, level) => {
    renderTab({ shops: [shopAt(1, { productAmount: productAmount as number })] });
    const row = screen.getByTestId('shop-row');
    const icons = within(row)
      .queryAllByTestId(/^stock-level-/)
      .map((icon) => icon.props.testID);
    expect(icons).toEqual(level ? [`stock-level-${level}`] : []);
  });

  it('marks a home-format shop', () => {
    renderTab({ shops: [shopAt(1, { isKorvelHome: true }), shopAt(2)] });
    const [home, plain] = screen.getAllByTestId('shop-row');
    expect(within(home).queryByTestId('home-format-badge')).not.toBeNull();
    expect(within(plain).queryByTestId('home-format-badge')).toBeNull();
  });
});

describe('choosing a shop for pickup', () => {
  // The chosen shop is matched by its id as text, so a stored '1' marks the shop whose id is the
  // number 1. A shop that is no pickup point gets no button at all, hence the empty array.
  it.each<[string, Partial<ShopAvailability>, { id: unknown } | null, string[]]>([
    ['another shop chosen', {}, { id: 2 }, ['Выбрать']],
    ['none chosen', {}, null, ['Выбрать']],
    ['this shop chosen, its id as text', {}, { id: '1' }, ['Выбран']],
    ['not a pickup point', { isPickpoint: false }, null, []],
  ])('%s', (_case, extra, checkedShop, buttons) => {
    renderTab({ shops: [shopAt(1, extra)], checkedShop: checkedShop as ShopAvailability | null });
    const row = screen.getByTestId('shop-row');
    // The pattern is the common start of both button texts, so a row with the wrong button, or
    // with two, fails as well.
    expect(
      within(row)
        .queryAllByText(/^Выбра/)
        .map((text) => text.props.children),
    ).toEqual(buttons);
  });

  it('does nothing when the chosen shop is pressed again', async () => {
    // The chosen shop is the same as the one default row, so its button reads as chosen. Pressing
    // it must neither write to storage nor reload, and must not reach the row beneath, which would
    // open the popup.
    const calls = renderTab({ checkedShop: shopAt(1) });
    fireEvent.press(screen.getByText('Выбран'));
    await act(() => settle());
    expect(await storage.get('pickupPoint')).toBeNull();
    expect(calls.setCheckedShop).not.toHaveBeenCalled();
    expect(calls.refresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shop-popup')).toBeNull();
  });

  it('stores the whole record before it tells the screen and reloads the product', async () => {
    const events: string[] = [];
    // Replaced once the write begins; calling it lets the write go on, so the test can look at the
    // state while storage is still busy.
    let finishWrite = () => {};
    // Bound before the spy is set, so the delayed write goes straight to storage instead of
    // through the spy.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            events.push(`stored ${key}`);
            void setItem(key, value).then(resolve);
          };
        }),
    );
    // The record as the shop answered it, with a field the list does not read.
    const shop = { ...shopAt(1), city: 'Москва' };
    const calls = renderTab({ shops: [shop] });
    calls.setCheckedShop.mockImplementation(() => events.push('checked'));
    calls.refresh.mockImplementation(() => events.push('refresh'));

    fireEvent.press(screen.getByText('Выбрать'));
    await act(() => settle());
    expect(write).toHaveBeenCalledTimes(1);
    // The write has started but not finished: a callback that did not wait for it would already be
    // listed here.
    expect(events).toEqual([]);

    await act(async () => {
      finishWrite();
      await settle();
    });
    // The order matters because a reload that began before the write ended could still read the
    // previous pickup shop from storage.
    expect(events).toEqual(['stored pickupPoint', 'checked', 'refresh']);
    expect(calls.setCheckedShop).toHaveBeenCalledWith(shop);
    // The extra city field must survive, so the record is stored whole and not rebuilt from the
    // fields the list uses.
    expect(JSON.parse((await storage.get('pickupPoint'))!)).toEqual(shop);
    // The button is not the row: no popup opened.
    expect(screen.queryByTestId('shop-popup')).toBeNull();
  });
});

describe('the shop popup', () => {
  it('opens from a row with the address, the hours and the phone', () => {
    renderTab({ shops: [shopAt(1, { isKorvelHome: true })] });
    fireEvent.press(screen.getByTestId('shop-row'));
    const popup = screen.getByTestId('shop-popup');
    expect(within(popup).getByText('Адрес 1')).toBeTruthy();
    expect(within(popup).getByText('Ежедневно с 10:00 до 22:00')).toBeTruthy();
    expect(within(popup).getByText('+7 (495) 120-45-01')).toBeTruthy();
    expect(within(popup).queryByTestId('home-format-badge')).not.toBeNull();
  });

  // Brackets, hyphens and white space, the non-breaking kind included, are removed, while a
  // leading plus stays: '+7 (495) 120-45-01' becomes 'tel:+74951204501'. A phone with nothing left
  // after that, or one that is not a text, must not open the dialler.
  it.each<[unknown, string | null]>([
    ['+7 (495) 120-45-01', 'tel:+74951204501'],
    ['8 800 555-35-35', 'tel:88005553535'],
    ['+7\u00a0(812)\u00a0240-11-06', 'tel:+78122401106'],
    [' ( ) - ', null],
    ['', null],
    [undefined, null],
    [74951204501, null],
  ])('the phone %p dials %p', async (phone, address) => {
    // Stands in for the dialler, so a press only records the address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab({ shops: [shopAt(1, { phone: phone as string })] });
    fireEvent.press(screen.getByTestId('shop-row'));
    fireEvent.press(screen.getByTestId('shop-phone'));
    await act(() => settle());
    expect(open.mock.calls).toEqual(address ? [[address]] : []);
  });
});

describe('the city select', () => {
  // The test renderer computes no layout, so the measurement is answered by hand: a field 358 wide
  // and 40 high, 300 from the top of the window.
  beforeEach(() => {
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation((callback: unknown) =>
        (callback as (x: number, y: number, w: number, h: number) => void)(0, 300, 358, 40),
      );
  });

  it('scrolls to the block as it opens and picks only the cities that hold the product', () => {
    const cities: StockCity[] = [
      MOSCOW,
      { title: 'Казань', amount: 0 },
      { title: 'Самара', amount: 2 },
    ];
    const calls = renderTab({ cities });
    fireEvent.press(screen.getByTestId('select-field'));
    expect(calls.scrollToShops).toHaveBeenCalledTimes(1);
    // Lets the opening run its timers before the list is looked up.
    act(() => jest.advanceTimersByTime(1000));
    const list = screen.getByTestId('select-list');

    // A city with an amount of 0 is listed but does not react; the list stays open, so the next
    // press can pick another city.
    fireEvent.press(within(list).getByText('Казань'));
    expect(calls.setCheckedCity).not.toHaveBeenCalled();
    fireEvent.press(within(list).getByText('Самара'));
    // The setter gets the whole city object, not just its title.
    expect(calls.setCheckedCity).toHaveBeenCalledWith(cities[2]);
  });
});

describe('the map of shops', () => {
  const position = jest.mocked(getCurrentPosition);
  // Advances fake time inside act, so that state changes made by timers are drawn before the next
  // check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Switches to the map tab only; the map itself is drawn after a further 100 ms, which each test
  // has to let pass.
  async function openMap(props: Partial<ShopsTabProps> = {}) {
    const calls = renderTab(props);
    fireEvent.press(screen.getByText('На карте'));
    return calls;
  }

  const markers = () =>
    screen
      .queryAllByTestId(/^marker-/)
      .map((marker) => [marker.props.testID, marker.props.accessibilityHint]);

  it.each<[string, ShopAvailability[], string[][]]>([
    [
      'one marker per shop in stock, the bigger picture for a home-format shop',
      [shopAt(1), shopAt(2, { productAmount: 0 }), shopAt(3, { isKorvelHome: true })],
      [
        ['marker-1', '40'],
        ['marker-3', '60'],
      ],
    ],
    [
      'no marker for a shop whose place is unknown',
      [shopAt(1, { coords: 'где-то' }), shopAt(2)],
      [['marker-2', '40']],
    ],
  ])('%s', async (_case, shops, expected) => {
    position.mockRejectedValue(new Error('denied'));
    await openMap({ shops });
    // Right after the switch the map is not there yet; it needs the 100 ms that follow.
    expect(screen.queryByTestId('map')).toBeNull();
    await later(100);
    expect(markers()).toEqual(expected);
  });

  // With no shop in stock even the map's box is left out, and the shopper is not asked for a
  // position that would serve nothing.
  it('draws nothing when no shop holds the product', async () => {
    await openMap({ shops: [shopAt(1, { productAmount: 0 })] });
    await later(1000);
    expect(screen.queryByTestId('shops-map-box')).toBeNull();
    expect(position).not.toHaveBeenCalled();
  });

  // A granted position wins over the shops. Without one, the choice goes by the shops passed in,
  // not by those in stock: two shops with a single marker still fit all markers, while a lone shop
  // is centred. Its coords text ' 55.75 ,  37.61 ' also shows that spaces around the numbers are
  // ignored.
  it.each<[string, boolean, ShopAvailability[], unknown[][]]>([
    [
      'with a position: on the shopper at zoom 14',
      true,
      [shopAt(1), shopAt(2)],
      [['centerOn', { lat: 59.9, lon: 30.3 }, 14]],
    ],
    [
      'refused, two shops of which one has stock: all markers fitted',
      false,
      [shopAt(1), shopAt(2, { productAmount: 0 })],
      [['fitAllMarkers']],
    ],
    [
      'refused, one shop: on its place at zoom 15',
      false,
      [shopAt(7, { coords: ' 55.75 ,  37.61 ' })],
      [['centerOn', { lat: 55.75, lon: 37.61 }, 15]],
    ],
  ])('first camera move %s', async (_case, granted, shops, moves) => {
    if (granted) position.mockResolvedValue({ lat: 59.9, lon: 30.3 });
    else position.mockRejectedValue(new Error('denied'));
    await openMap({ shops });
    // The map appears after 100 ms and the position is asked 500 ms later. At 499 nothing may have
    // been asked yet; the last millisecond sets it off.
    await later(100);
    await later(499);
    expect(position).not.toHaveBeenCalled();
    await later(1);
    await act(() => settle());
    expect(mapCamera).toEqual(moves);
    // The position button exists only once a position has been granted.
    expect(screen.queryByLabelText('Моё местоположение') !== null).toBe(granted);
  });

  it('asks again at a press on the position button', async () => {
    // The first answer serves the request made on opening, the second the press on the button; the
    // camera must follow the newer one.
    position
      .mockResolvedValueOnce({ lat: 59.9, lon: 30.3 })
      .mockResolvedValueOnce({ lat: 59.8, lon: 30.2 });
    await openMap();
    await later(100);
    await later(500);
    await act(() => settle());
    fireEvent.press(screen.getByLabelText('Моё местоположение'));
    await act(() => settle());
    expect(mapCamera).toEqual([
      ['centerOn', { lat: 59.9, lon: 30.3 }, 14],
      ['centerOn', { lat: 59.8, lon: 30.2 }, 14],
    ]);
  });

  it('moves nothing when the position comes after the map has gone', async () => {
    let answer: (value: { lat: number; lon: number }) => void = () => {};
    // The promise stays open until answer is called, which lets the map be closed while the
    // request is still waiting.
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openMap();
    await later(100);
    await later(500);
    expect(position).toHaveBeenCalledTimes(1);
    // Going back to the list removes the map, so the late position has no map left to move.
    fireEvent.press(screen.getByText('Списком'));
    await act(async () => {
      answer({ lat: 59.9, lon: 30.3 });
      await settle();
    });
    expect(mapCamera).toEqual([]);
  });

  it('stops the page scrolling while the map is touched and opens a shop from its marker', async () => {
    position.mockRejectedValue(new Error('denied'));
    const calls = await openMap({ shops: [shopAt(1), shopAt(2)] });
    await later(100);
    // Only the start of the touch may stop the page and only its end may free it, so the two
    // callbacks are checked one after the other.
    fireEvent(screen.getByTestId('map'), 'touchStart');
    expect(calls.turnOffScroll).toHaveBeenCalledTimes(1);
    expect(calls.turnOnScroll).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('map'), 'touchEnd');
    expect(calls.turnOnScroll).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('marker-2'));
    expect(within(screen.getByTestId('shop-popup')).getByText('Адрес 2')).toBeTruthy();
  });
});
