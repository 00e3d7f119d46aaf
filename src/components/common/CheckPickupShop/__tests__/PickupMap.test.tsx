import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { PickupPoint } from '@/api';
import { getCurrentPosition } from '@/platform/location';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { mapCamera } from '@/testing/mapStandIn';
import type * as MapStandIn from '@/testing/mapStandIn';
import { PickupMap } from '@/components/common/CheckPickupShop/PickupMap';

jest.mock('@/platform/shopMap', () => ({
  ...jest.requireActual('@/platform/shopMap'),
  ShopMap: jest.requireActual<typeof MapStandIn>('@/testing/mapStandIn').StandInMap,
}));
jest.mock('@/platform/location');
// Timed slides on the JS driver, so the sheet's offset can be read as it moves.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

const position = jest.mocked(getCurrentPosition);
const USER = { lat: 55.7, lon: 37.6 };

/**
 * Coordinates follow from the id: shop(1) gets '55.1, 37.1', which the camera test expects back as
 * lat 55.1, lon 37.1. extra is spread last, so an explicit undefined in it removes a default
 * field.
 */
const shop = (id: number, extra: Partial<PickupPoint> = {}): PickupPoint => ({
  id,
  city: 'Москва',
  address: `ул. Садовая, ${id}`,
  coords: `55.${id}, 37.${id}`,
  isKorvelHome: false,
  ...extra,
});

const ONE = [shop(1)];
const TWO = [shop(1), shop(2, { isKorvelHome: true })];

/**
 * The async act also lets settled promises run their callbacks, so later(0) moves no time but
 * still delivers the mocked position.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** The map is built, and its first camera move has been made. */
const firstMove = async () => {
  // Two separate acts, because the render that follows the first 100 ms has to be committed before
  // the 500 ms wait can start.
  await later(100);
  await later(500);
};
const positionButton = () => screen.queryByRole('button', { name: 'Моё местоположение' });
const sheetShift = () => {
  // The style prop may be one object or nested arrays; wrapping it and flattening gives a plain
  // list either way. Falsy entries are passed over by the optional chaining below.
  const style = [screen.getByTestId('pickup-map-sheet').props.style].flat(3);
  const transform = style.find((entry) => entry?.transform)?.transform;
  return transform?.[0]?.translateY as number;
};

function renderMap(shops: PickupPoint[] | null = ONE) {
  const checkShop = jest.fn();
  const view = renderWithTheme(<PickupMap pickpointShops={shops} checkShop={checkShop} />);
  // Keeps the same checkShop and changes only the list, so a test sees how the mounted map reacts
  // to new shops.
  const rerender = (next: PickupPoint[]) =>
    view.rerender(<PickupMap pickpointShops={next} checkShop={checkShop} />);
  return { checkShop, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  mapCamera.length = 0;
  // The reset drops call counts and any rejection set by an earlier test, then the position is
  // known again by default.
  position.mockReset();
  position.mockResolvedValue(USER);
});

afterEach(() => jest.useRealTimers());

describe('the first camera move', () => {
  // Columns: test name, shops, whether the position can be had, expected camera moves. The last
  // row has a single shop too, yet expects a fit of all markers, so centring on one shop depends
  // on a known position as well.
  it.each([
    ['one shop: centred on it at zoom 14', ONE, true, [['centerOn', { lat: 55.1, lon: 37.1 }, 14]]],
    ['several shops: all fitted', TWO, true, [['fitAllMarkers']]],
    ['no position: all fitted, no position button', ONE, false, [['fitAllMarkers']]],
  ])('%s', async (_case, shops, known, moves) => {
    // Has to be set before the render, as it replaces the default answer from beforeEach.
    if (!known)
      position.mockRejectedValue(Object.assign(new Error('denied'), { code: 'E_DENIED' }));
    renderMap(shops);
    expect(screen.getByTestId('pickup-map-loading')).toBeTruthy();
    await later(100);
    expect(screen.getByTestId('map')).toBeTruthy();
    // Stops at 599 ms in all, one short of the move; the next millisecond brings the position
    // request, its answer and the camera move together.
    await later(499);
    expect(position).not.toHaveBeenCalled();
    await later(1);
    expect(mapCamera).toEqual(moves);
    expect(positionButton() !== null).toBe(known);
  });

  it('is not made without shops, and the sheet offers only the return to delivery', async () => {
    renderMap([]);
    // Far beyond the 600 ms of a normal first move, so an empty record means no move, not one
    // still to come.
    await later(2000);
    expect(position).not.toHaveBeenCalled();
    expect(mapCamera).toEqual([]);
    expect(screen.getByText('Вернуть доставку')).toBeTruthy();
    expect(screen.queryByText('Самовывоз из магазина')).toBeNull();
  });
});

describe('the position button', () => {
  it('after the first fit centres on the shopper at zoom 14, and rises with a selected shop', async () => {
    renderMap(TWO);
    await firstMove();
    expect(positionButton()).toHaveStyle({ bottom: 200 });

    fireEvent.press(positionButton()!);
    // No time passes; this only lets the promises started by the press settle before the camera is
    // read.
    await later(0);
    expect(mapCamera).toEqual([['fitAllMarkers'], ['centerOn', USER, 14]]);

    fireEvent.press(screen.getByTestId('marker-2'));
    expect(positionButton()).toHaveStyle({ bottom: 300 });
  });
});

describe('markers', () => {
  it('one per shop with coords, the home format drawn larger with its own picture', async () => {
    renderMap([shop(1), shop(2, { isKorvelHome: true }), shop(3, { coords: undefined })]);
    await later(100);
    const marker = (id: number) => screen.getByTestId(`marker-${id}`).props;
    expect([marker(1).accessibilityHint, marker(2).accessibilityHint]).toEqual(['40', '60']);
    expect(marker(1).accessibilityValue.text).not.toBe(marker(2).accessibilityValue.text);
    expect(screen.queryByTestId('marker-3')).toBeNull();
  });

  it('a new list drops the selected shop and fits again', async () => {
    const { rerender } = renderMap(TWO);
    await firstMove();
    fireEvent.press(screen.getByTestId('marker-1'));
    expect(screen.getByText('Москва, ул. Садовая, 1')).toBeTruthy();

    rerender([shop(7, { city: 'Казань' }), shop(8, { city: 'Казань' })]);
    // 500 ms is enough here, without the first 100, because the map is already built when the list
    // changes.
    await later(500);
    expect(screen.queryByText('Москва, ул. Садовая, 1')).toBeNull();
    expect(screen.queryByText('Самовывоз из магазина')).toBeNull();
    expect(mapCamera).toEqual([['fitAllMarkers'], ['fitAllMarkers']]);
  });
});

describe('the sheet', () => {
  it('takes the tapped shop, whole, or none', async () => {
    const { checkShop } = renderMap(TWO);
    await firstMove();
    expect(screen.queryByText('Самовывоз из магазина')).toBeNull();

    fireEvent.press(screen.getByTestId('marker-2'));
    expect(screen.getByText('Москва, ул. Садовая, 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Самовывоз из магазина'));
    // The whole record is compared, not just its id, so a trimmed copy of the shop would fail.
    expect(checkShop).toHaveBeenLastCalledWith(TWO[1]);

    fireEvent.press(screen.getByText('Вернуть доставку'));
    expect(checkShop).toHaveBeenLastCalledWith(null);
  });

  it('shows the address alone for a shop without a city', async () => {
    renderMap([shop(4, { city: undefined })]);
    await later(100);
    fireEvent.press(screen.getByTestId('marker-4'));
    expect(screen.getByText('ул. Садовая, 4')).toBeTruthy();
  });

  it('slides in, away while the map is touched, and back after, 500 ms each', async () => {
    const height = Dimensions.get('window').height;
    renderMap(ONE);
    // Starts a full window height down, which is out of view; 0 is its resting place.
    expect(sheetShift()).toBe(height);
    await later(500);
    expect(sheetShift()).toBe(0);

    fireEvent(screen.getByTestId('map'), 'touchStart');
    // Halfway through the slide the offset must lie strictly between the ends, which tells a slide
    // from a jump without fixing the easing curve.
    await later(250);
    expect(sheetShift()).toBeGreaterThan(0);
    expect(sheetShift()).toBeLessThan(height);
    await later(250);
    expect(sheetShift()).toBe(height);

    fireEvent(screen.getByTestId('map'), 'touchEnd');
    await later(500);
    expect(sheetShift()).toBe(0);
  });
});
