import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import type { Ref } from 'react';
import type * as ReactNative from 'react-native';
import { Dimensions, Platform } from 'react-native';

import type { ChosenDeliveryPickpoint, DeliveryOffer, DeliveryPickpoint, PaySystem } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { getCurrentPosition } from '@/platform/location';
import type { ShopMapHandle, ShopMapProps } from '@/platform/shopMapTypes';
import { dragVertically } from '@/testing/gestures';
import { plain, renderWithTheme } from '@/testing/renderWithTheme';
import { OrderContext } from '@/infrastructure/screens/order/OrderScreen/OrderContext';
import type { ChosenPaySystem } from '@/infrastructure/screens/order/OrderScreen/orderLogic';
import { DeliveryMap } from '../DeliveryMap';

type MockMapProps = ShopMapProps<ChosenDeliveryPickpoint> & { ref?: Ref<ShopMapHandle> };

// The map layer's boundary: markers as pressables, camera moves written down.
const mockCamera: unknown[][] = [];
// Jest lifts this call above the imports, and its factory may refer to outside variables only when
// their names begin with "mock", as mockCamera does. React and React Native are therefore required
// inside it.
jest.mock('@/platform/shopMap', () => {
  const { createElement, useEffect, useImperativeHandle } =
    jest.requireActual<typeof React>('react');
  const { Pressable, View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ...jest.requireActual('@/platform/shopMap'),
    // Replaces the component alone. The rest of the module stays real, including initMapKey, which
    // DeliveryMap calls while it is being imported.
    ShopMap: ({
      ref,
      markers,
      clusterColor,
      onMarkerPress,
      onTouchStart,
      onTouchEnd,
      onMapLoaded,
    }: MockMapProps) => {
      // React fills the ref before it runs effects, so the handle already exists when onMapLoaded
      // asks for fitAllMarkers below. Without that order the first fit would be lost.
      useImperativeHandle(ref, () => ({
        centerOn: (point: unknown, zoom: number) => mockCamera.push(['centerOn', point, zoom]),
        fitAllMarkers: () => mockCamera.push(['fitAllMarkers']),
      }));
      // The map loads once it is drawn; the camera may move from then on.
      useEffect(() => {
        onMapLoaded?.();
      }, [onMapLoaded]);
      // Values that have no visible form here, the cluster colour and the marker icon, travel in
      // accessibilityHint, where the tests can read them.
      return createElement(
        View,
        { testID: 'map', accessibilityHint: clusterColor, onTouchStart, onTouchEnd },
        markers.map((marker) =>
          createElement(Pressable, {
            key: marker.id,
            testID: `marker-${marker.id}`,
            accessibilityHint: JSON.stringify(marker.icon),
            onPress: () => onMarkerPress(marker),
          }),
        ),
      );
    },
  };
});
jest.mock('@/platform/location');
// Timed slides on the JS driver, so the panel's offset can be read as it moves.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

const position = jest.mocked(getCurrentPosition);
const USER = { lat: 55.7, lon: 37.6 };
const CARD: PaySystem & ChosenPaySystem = { id: 1, title: 'Картой онлайн', isOnlinePayment: true };
const CASH: PaySystem & ChosenPaySystem = { id: 4, title: 'При получении', isOnlinePayment: false };

/**
 * Point ids restart at p1 for every company, so markers can be told apart only by the company id
 * in front, as in 21:p1 and 22:p1. Coordinates are strings, 55.70 and 37.60 for the first point,
 * and only that first point has an additional text.
 */
function company(id: number, title: string, mapMarker: string, points: number): DeliveryOffer {
  return {
    id,
    title,
    mapMarker,
    picture: `https://shop.test/${mapMarker}.png`,
    price: 290,
    onlinePaymentPrice: 240,
    period: 'от 2 дней',
    paysystems: [CARD, CASH],
    pickpoints: Array.from({ length: points }, (_, k) => ({
      id: `p${k + 1}`,
      coords: [`55.7${k}`, `37.6${k}`],
      address: `${title}, ул. Тверская, ${k + 1}`,
      worktime: 'Ежедневно с 09:00 до 21:00',
      additional: k === 0 ? 'Вход со двора' : '',
    })),
  };
}

/**
 * Two points here and one in each of the others: a press on this company changes the marker count
 * by two, and FIVE alone gives the case of a single marker.
 */
const CDEK = company(21, 'СДЭК', 'cdek', 2);
const FIVE = company(22, '5Post', '5post', 1);
const BOX = company(24, 'Boxberry', 'boxberry', 1);
const ALL = [CDEK, FIVE, BOX];

/**
 * The async act also lets settled promises run on, so later(0) is enough to deliver a position
 * already asked for.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Cuts off "marker-", seven characters, which turns marker-21:p1 into 21:p1.
 */
const markerIds = () =>
  screen.queryAllByTestId(/^marker-/).map((marker) => marker.props.testID.slice(7));
const companyBox = (title: string) => screen.getByRole('checkbox', { name: title });
const positionButton = () => screen.queryByRole('button', { name: 'Моё местоположение' });
/**
 * The style may be nested in arrays, so it is flattened before the entry with a transform is
 * sought. Its translateY is 0 when the panel is open.
 */
const panelShift = () => {
  const style = [screen.getByTestId('delivery-map-panel').props.style].flat(3);
  return style.find((entry) => entry?.transform)?.transform?.[0]?.translateY as number;
};

/**
 * Passing null keeps it null, since the default stands in for undefined only; the case without
 * offers relies on this.
 */
function renderMap(items: DeliveryOffer[] | null = ALL, pay: ChosenPaySystem | null = null) {
  const setCheckedPickPoint = jest.fn();
  const setOpenMapModal = jest.fn();
  const setPaySystems = jest.fn();
  const view = renderWithTheme(
    <OrderContext.Provider value={{ paySystems: [], setPaySystems }}>
      <DeliveryMap
        deliveryItems={items}
        setCheckedPickPoint={setCheckedPickPoint}
        setOpenMapModal={setOpenMapModal}
        checkedPaymentType={pay}
      />
    </OrderContext.Provider>,
  );
  return { setCheckedPickPoint, setOpenMapModal, setPaySystems, unmount: view.unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Emptied in place, because the mocked map pushes into this very array.
  mockCamera.length = 0;
  debugLog.clear();
  position.mockReset();
  // By default the position is found; a case that needs a refusal or another place overrides this
  // after the reset.
  position.mockResolvedValue(USER);
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  // Carries both a code and a message, since the log entry is expected to hold the two.
  const refused = Object.assign(new Error('denied'), { code: 'E_DENIED' });

  it.each([
    [
      'several points: fitted, then centred on the shopper',
      ALL,
      null,
      [['fitAllMarkers'], ['centerOn', USER, 14]],
    ],
    ['one point: fitted, the position never asked', [FIVE], null, [['fitAllMarkers']]],
    ['no offers: fitted, the position never asked', null, null, [['fitAllMarkers']]],
    [
      'several points, position refused: fitted again',
      ALL,
      refused,
      [['fitAllMarkers'], ['fitAllMarkers']],
    ],
  ])('%s', async (_case, items, failure, moves) => {
    if (failure) position.mockRejectedValue(failure);
    renderMap(items);
    expect(screen.getByTestId('delivery-map-loading')).toBeTruthy();
    expect(screen.queryByTestId('map')).toBeNull();
    await later(100);
    expect(screen.getByTestId('map').props.accessibilityHint).toBe('#1E98FF');
    // At 100 ms the map has just been drawn and fitted; the position request has yet to come.
    expect(mockCamera).toEqual([['fitAllMarkers']]);
    // Brings the clock to 599 ms, one short of the request at 100 + 500, which pins the delay from
    // below.
    await later(499);
    expect(position).not.toHaveBeenCalled();
    await later(2000);
    expect(mockCamera).toEqual(moves);
    // Two moves alone do not mean a centred map: after a refusal there are two as well, both of
    // them fits. The position button must appear only when a reading succeeded.
    const centred = moves.length === 2 && !failure;
    expect(positionButton() !== null).toBe(centred);
    if (centred) expect(positionButton()).toHaveStyle({ bottom: 300 });
    if (failure) expect(debugLog.entries().at(-1)?.payload).toEqual(['E_DENIED', 'denied']);
  });

  it('the position button asks again and centres on the new reading', async () => {
    renderMap();
    await later(100);
    // The first reading has to arrive before the button exists to be pressed.
    await later(500);
    const moved = { lat: 55.8, lon: 37.5 };
    position.mockResolvedValue(moved);
    fireEvent.press(positionButton()!);
    // No timer stands between the press and the request, so letting the promise settle is enough.
    await later(0);
    expect(mockCamera.at(-1)).toEqual(['centerOn', moved, 14]);
  });

  it('a dialog closed before the position is asked leaves it unasked', async () => {
    const { unmount } = renderMap();
    await later(100);
    await later(300);
    // Unmounted at 400 ms, after the map was drawn but 200 ms before the position would be asked.
    unmount();
    await later(2000);
    expect(position).not.toHaveBeenCalled();
    expect(mockCamera).toEqual([['fitAllMarkers']]);
  });
});

describe('markers', () => {
  it.each([
    ['cdek', 'CDEKIcon'],
    ['5post', '5postIcon'],
    ['russianpost', 'PostIcon'],
    ['boxberry', 'BoxberryIcon'],
    ['dpd', 'DefaultIcon'],
    ['', 'DefaultIcon'],
    ['toString', 'DefaultIcon'],
  ])('a company marked "%s" is drawn with %s', async (mapMarker, picture) => {
    // The unknown and empty marks must fall back to the default picture. So must toString, a name
    // every plain object inherits: a careless lookup would find a function there instead of an
    // icon.
    renderMap([company(30, 'Служба', mapMarker, 1)]);
    await later(100);
    expect(screen.getByTestId('marker-30:p1').props.accessibilityHint).toMatch(
      new RegExp(`/${picture}\\.png`),
    );
  });

  it('leaves off a point whose coordinates cannot be read', async () => {
    const broken = company(31, 'Служба', 'cdek', 3);
    // One point has an empty latitude and the next has no coordinates whatever; dropping them must
    // not take the readable first point along.
    broken.pickpoints![1].coords = ['', '37.6'];
    broken.pickpoints![2].coords = undefined;
    renderMap([broken]);
    await later(100);
    expect(markerIds()).toEqual(['31:p1']);
  });
});

describe('the company filter on iOS and the web', () => {
  it('starts with every company and hides a pressed one unless it is the last', async () => {
    renderMap();
    await later(100);
    // Markers follow the order of the offers and, within a company, of its points.
    expect(markerIds()).toEqual(['21:p1', '21:p2', '22:p1', '24:p1']);
    expect(companyBox('СДЭК')).toBeChecked();

    fireEvent.press(companyBox('СДЭК'));
    fireEvent.press(companyBox('Boxberry'));
    expect(markerIds()).toEqual(['22:p1']);
    expect(companyBox('СДЭК')).not.toBeChecked();

    // The last selected company ignores the press, so the map cannot be emptied through the
    // filter.
    fireEvent.press(companyBox('5Post'));
    expect(markerIds()).toEqual(['22:p1']);
    expect(companyBox('5Post')).toBeChecked();

    // A company brought back joins at the end.
    fireEvent.press(companyBox('СДЭК'));
    // Compared in order: the returning company stands behind 5Post, though it comes first among
    // the offers.
    expect(markerIds()).toEqual(['22:p1', '21:p1', '21:p2']);
  });

  it('clears the chosen point at a company press', async () => {
    renderMap();
    await later(100);
    fireEvent.press(screen.getByTestId('marker-22:p1'));
    expect(screen.getByText('Выбрать пункт')).toBeTruthy();
    // The pressed company is not the one the point belongs to. The card closes even though the
    // 5Post marker is still on the map.
    fireEvent.press(companyBox('СДЭК'));
    expect(screen.queryByText('Выбрать пункт')).toBeNull();
  });

  it('shows no notice', async () => {
    renderMap();
    await later(100);
    expect(screen.queryByText(/Показаны ПВЗ компании/)).toBeNull();
  });
});

describe('the company filter on Android', () => {
  // Runs after the outer beforeEach, so it overrides the iOS setting made there.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows one company at a time, the notice naming the first until another is pressed', async () => {
    renderMap();
    await later(100);
    expect(markerIds()).toEqual(['21:p1', '21:p2']);
    expect(
      screen.getByText(
        'Показаны ПВЗ компании СДЭК. Для отображения ПВЗ других транспортных компаний, выберите их в нижнем меню.',
      ),
    ).toBeTruthy();
    // Opens a point card first, so that its absence after the next company press means something.
    fireEvent.press(screen.getByTestId('marker-21:p2'));

    fireEvent.press(companyBox('Boxberry'));
    expect(markerIds()).toEqual(['24:p1']);
    expect(companyBox('СДЭК')).not.toBeChecked();
    expect(companyBox('Boxberry')).toBeChecked();
    expect(screen.queryByText(/Показаны ПВЗ компании/)).toBeNull();
    expect(screen.queryByText('Выбрать пункт')).toBeNull();
  });

  it('closes the notice with its cross', async () => {
    renderMap();
    // Pressed before the map is drawn, since the panel is there during the wait. Closing the
    // notice must leave the selection alone, which the markers then confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть подсказку' }));
    expect(screen.queryByText(/Показаны ПВЗ компании/)).toBeNull();
    await later(100);
    expect(markerIds()).toEqual(['21:p1', '21:p2']);
  });

  // With an empty list there is no first company to name, so the notice has to stay away although
  // Android starts with it raised.
  it('draws neither markers, buttons nor a notice without offers', async () => {
    renderMap([]);
    await later(100);
    expect(markerIds()).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.queryByText(/Показаны ПВЗ компании/)).toBeNull();
  });
});

describe('the point card', () => {
  it.each([
    ['no pay system chosen', null, 290, 240, '290 ₽'],
    ['cash on receipt', CASH, 290, 0, '290 ₽'],
    ['online, online price 0', CARD, 290, 0, 'Бесплатно'],
    ['online', CARD, 0, 240, '240 ₽'],
  ])('prices the point by the pay system: %s', async (_case, pay, price, online, text) => {
    // The two prices differ in every row, so the text shows which one was used. An online price of
    // 0 is a real price and reads as free; it must not fall back to 290.
    renderMap([{ ...FIVE, price, onlinePaymentPrice: online }], pay);
    await later(100);
    fireEvent.press(screen.getByTestId('marker-22:p1'));
    const card = within(screen.getByTestId('delivery-map-card'));
    expect(card.getByText(text, { normalizer: plain })).toBeTruthy();
  });

  it('shows the point with its company', async () => {
    renderMap();
    await later(100);
    fireEvent.press(screen.getByTestId('marker-21:p1'));
    const card = within(screen.getByTestId('delivery-map-card'));
    for (const text of [
      'СДЭК, ул. Тверская, 1',
      'СДЭК',
      'от 2 дней',
      'Ежедневно с 09:00 до 21:00',
      'Вход со двора',
    ])
      expect(card.getByText(text)).toBeTruthy();

    // The card stays mounted and takes the new point's data, so the query bound to it earlier
    // still works. The second point's additional text is empty, and its row must go.
    fireEvent.press(screen.getByTestId('marker-21:p2'));
    expect(card.getByText('СДЭК, ул. Тверская, 2')).toBeTruthy();
    expect(card.queryByText('Вход со двора')).toBeNull();
  });
});

describe('choosing a point', () => {
  it('hands the point back with its company, closes the map and narrows the pay systems', async () => {
    // The company's fields win over the point's own.
    const point = { ...FIVE.pickpoints![0], title: 'Постамат', price: 0 } as DeliveryPickpoint;
    // The point carries its own title and a price of 0, both clashing with the company's, to show
    // which side wins when the two are merged.
    const offer: DeliveryOffer = { ...FIVE, pickpoints: [point] };
    const { setCheckedPickPoint, setOpenMapModal, setPaySystems } = renderMap([offer]);
    await later(100);
    fireEvent.press(screen.getByTestId('marker-22:p1'));
    fireEvent.press(screen.getByText('Выбрать пункт'));
    // The title is 5Post and the price 290, both from the company, while address, hours and
    // coordinates come from the point. The company's id moves to companyId because id already
    // holds the point's.
    expect(setCheckedPickPoint).toHaveBeenCalledWith({
      id: 'p1',
      coords: ['55.70', '37.60'],
      address: '5Post, ул. Тверская, 1',
      worktime: 'Ежедневно с 09:00 до 21:00',
      additional: 'Вход со двора',
      companyId: 22,
      title: '5Post',
      picture: 'https://shop.test/5post.png',
      price: 290,
      onlinePaymentPrice: 240,
      period: 'от 2 дней',
      mapMarker: '5post',
      paysystems: [CARD, CASH],
    });
    expect(setOpenMapModal).toHaveBeenCalledWith(false);
    expect(setPaySystems).toHaveBeenCalledWith([CARD, CASH]);
  });

  it('leaves the pay systems alone when the company names none', async () => {
    // An undefined list must not reach the setter, which would wipe the pay systems already on
    // offer; the point itself is still handed over.
    const { setCheckedPickPoint, setPaySystems } = renderMap([{ ...FIVE, paysystems: undefined }]);
    await later(100);
    fireEvent.press(screen.getByTestId('marker-22:p1'));
    fireEvent.press(screen.getByText('Выбрать пункт'));
    expect(setCheckedPickPoint).toHaveBeenCalledWith(expect.objectContaining({ companyId: 22 }));
    expect(setPaySystems).not.toHaveBeenCalled();
  });
});

describe('the panel', () => {
  // A hidden panel is shifted down by the full window height, which puts it below the page
  // whatever its own height is.
  const height = Dimensions.get('window').height;

  it('slides in, away while the map is touched, and back after, 500 ms each', async () => {
    renderMap();
    expect(panelShift()).toBe(height);
    await later(500);
    expect(panelShift()).toBe(0);

    fireEvent(screen.getByTestId('map'), 'touchStart');
    await later(250);
    // Halfway through the slide only the bounds are checked, so the test does not depend on the
    // easing curve.
    expect(panelShift()).toBeGreaterThan(0);
    expect(panelShift()).toBeLessThan(height);
    await later(250);
    expect(panelShift()).toBe(height);

    fireEvent(screen.getByTestId('map'), 'touchEnd');
    await later(500);
    expect(panelShift()).toBe(0);
  });

  // The platform's own drag module decides; this suite runs as iOS.
  it('follows a downward drag on iOS and slides away when let go', async () => {
    renderMap();
    await later(500);
    // Moves the finger down by 60 in two steps. Letting go must finish the slide to the full
    // height, not return the panel to 0.
    expect(dragVertically(screen.getByTestId('delivery-map-panel'), [400, 420, 460])).toBe(true);
    await later(500);
    expect(panelShift()).toBe(height);
  });
});
