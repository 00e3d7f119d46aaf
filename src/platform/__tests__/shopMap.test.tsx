/*
 * Draws `ShopMap` over a fake map SDK and checks the set-up, the camera moves, the touches and the
 * markers. The SDK is initialised before the first map appears, so tests wait for the map with
 * `drawn` before they look at it. Camera calls go through the ref handle and land in one camera
 * object shared by every map, which is why its mocks are cleared before each test. The set-up
 * happens once for the whole file, so the order of the tests matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { initMapKey, ShopMap } from '@/platform/shopMap';
import type { MapMarker, ShopMapHandle } from '@/platform/shopMapTypes';

type MockMapProps = {
  ref: unknown;
  clusteredMarkers: unknown[];
  renderMarker: (item: unknown, index: number) => unknown;
};

// The SDK stands in as host views that keep their properties, and a camera that writes down.
jest.mock('react-native-yamap-plus', () => {
  // The factory is lifted above the imports, so React has to be fetched inside it.
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const camera = { setCenter: jest.fn(), fitAllMarkers: jest.fn() };
  return {
    ClusteredYamap: ({ ref, clusteredMarkers, renderMarker, ...props }: MockMapProps) => {
      // Whatever ref the component passes receives the shared camera, so its calls can be checked
      // without a native view.
      useImperativeHandle(ref, () => camera);
      // Each marker is drawn through the component's own `renderMarker` and becomes a child of the
      // map; the remaining props stay on the host view for tests to read.
      return createElement('YamapView', props, clusteredMarkers.map(renderMarker));
    },
    Marker: (props: object) => createElement('MarkerView', props),
    YamapInstance: { init: jest.fn(async () => {}) },
    Animation: { SMOOTH: 0, LINEAR: 1 },
    __camera: camera,
  };
});

const sdk = jest.requireMock('react-native-yamap-plus');
/**
 * Equals `Animation.SMOOTH` in the fake SDK above; the two have to change together.
 */
const SMOOTH = 0;

/**
 * The id also sets the place: shop("2", true) lies at latitude 55.72 with picture 2 at size 60,
 * while shop("1") is at 55.71 with picture 1 at size 40.
 */
const shop = (id: string, home = false): MapMarker<{ id: string }> => ({
  id,
  point: { lat: 55.7 + Number(id) / 100, lon: 37.6 },
  icon: home ? 2 : 1,
  size: home ? 60 : 40,
  data: { id },
});

/**
 * Overrides come last and replace the defaults. The props are returned so that a test can check
 * the very handlers and marker objects it passed.
 */
function drawMap(overrides: Partial<Parameters<typeof ShopMap>[0]> = {}) {
  const ref = createRef<ShopMapHandle>();
  const props = {
    markers: [shop('1'), shop('2', true)],
    clusterColor: '#001E60',
    onMarkerPress: jest.fn(),
    onTouchStart: jest.fn(),
    onTouchEnd: jest.fn(),
    testID: 'map',
    ...overrides,
  };
  render(<ShopMap {...props} ref={ref} />);
  return { ref, props };
}

const drawn = async () => screen.findByTestId('map');

beforeEach(() => {
  // `mockClear` forgets the calls only; the fake camera itself stays in place.
  sdk.__camera.setCenter.mockClear();
  sdk.__camera.fitAllMarkers.mockClear();
});

// The SDK is set up once per run, so this case has to be the file's first to draw a map.
it('sets the SDK up once, with the first key asked, and makes a move asked before it was ready', async () => {
  // Two screens ask for different keys, and the first one wins.
  initMapKey('stock');
  initMapKey('pickup');
  const { ref } = drawMap();
  expect(screen.queryByTestId('map')).toBeNull();
  // The map is not there yet, so the move has to be kept and made exactly once when it is ready.
  ref.current?.centerOn({ lat: 55.75, lon: 37.61 }, 14);
  await drawn();
  expect(sdk.__camera.setCenter).toHaveBeenCalledTimes(1);
  expect(sdk.__camera.setCenter).toHaveBeenCalledWith(
    { lat: 55.75, lon: 37.61 },
    14,
    0,
    0,
    1,
    SMOOTH,
  );

  screen.unmount();
  // A second map must reuse the set-up: the count of `init` calls stays at 1.
  drawMap();
  await drawn();
  expect(sdk.YamapInstance.init).toHaveBeenCalledTimes(1);
  expect(sdk.YamapInstance.init).toHaveBeenCalledWith(settings.stockMapApiKey);
  // If both settings held the same key, the check above could not tell which one was used.
  expect(settings.stockMapApiKey).not.toBe(settings.mapApiKey);
});

// The third column names the camera method, used below to pick the mock to check.
it.each([
  [
    'centre on a point',
    (map: ShopMapHandle) => map.centerOn({ lat: 59.93, lon: 30.33 }, 15),
    'setCenter',
    [{ lat: 59.93, lon: 30.33 }, 15, 0, 0, 1, SMOOTH],
  ],
  ['fit every marker', (map: ShopMapHandle) => map.fitAllMarkers(), 'fitAllMarkers', [1, SMOOTH]],
])(
  'moves the camera to %s: no turn, no tilt, one smooth second',
  async (_case, move, call, args) => {
    const { ref } = drawMap();
    await drawn();
    act(() => move(ref.current!));
    expect(sdk.__camera[call]).toHaveBeenCalledWith(...args);
  },
);

it('draws the clusters in the given colour without the SDK user layer', async () => {
  const { props } = drawMap({ clusterColor: '#123456' });
  const map = await drawn();
  expect(map.props).toMatchObject({ clusterColor: '#123456', showUserPosition: false });
  fireEvent(map, 'touchStart');
  expect(props.onTouchStart).toHaveBeenCalledTimes(1);
  // A gesture the map takes over ends the touch as a lifted finger does.
  fireEvent(map, 'touchCancel');
  fireEvent(map, 'touchEnd');
  // One end from the cancelled touch and one from the lifted finger.
  expect(props.onTouchEnd).toHaveBeenCalledTimes(2);
});

describe('markers', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  // Children may be plain strings; only element nodes can be markers.
  const markersOf = (map: Node) =>
    map.children.filter((child): child is Node => typeof child !== 'string');

  // Reduces a marker to what decides its look: the SDK's own `source`, or the `Image` inside it
  // with its size. Exactly one of the two is expected to be set on each platform.
  const drawing = (marker: Node) => {
    const [picture] = marker.findAllByType(Image);
    return {
      source: marker.props.source,
      picture: picture ? { source: picture.props.source, ...picture.props.style } : null,
    };
  };

  // iOS draws the marker's own picture at its natural size; Android a picture of the given size.
  it.each([
    [
      'ios',
      [
        { source: 1, picture: null },
        { source: 2, picture: null },
      ],
    ],
    [
      'android',
      [
        { source: undefined, picture: { source: 1, width: 40, height: 40 } },
        { source: undefined, picture: { source: 2, width: 60, height: 60 } },
      ],
    ],
  ])('on %s', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    drawMap();
    expect(markersOf(await drawn()).map(drawing)).toEqual(expected);
  });

  it('hands the pressed marker back and keeps the press from the map', async () => {
    const { props } = drawMap();
    const markers = markersOf(await drawn());
    // `handled` tells the SDK that the marker has taken the press, so the map does not react to it
    // too.
    expect(markers.map((marker) => marker.props.handled)).toEqual([true, true]);
    act(() => markers[1].props.onPress());
    // The whole marker object comes back, with its `data`, not just the id or index.
    expect(props.onMarkerPress).toHaveBeenCalledWith(props.markers[1]);
  });
});
