import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import { Image, Platform, View } from 'react-native';
import type { ImageSourcePropType, ViewProps } from 'react-native';

import { debugLog } from './debugLog';
import { createCameraRelay } from './shopMapCamera';
import { mapApiKey } from './shopMapKey';
import type { MapMarker, MapPoint, ShopMapHandle, ShopMapProps } from './shopMapTypes';

export { initMapKey } from './shopMapKey';
export type { MapMarker, ShopMapHandle, ShopMapProps } from './shopMapTypes';

// The part of react-native-yamap-plus this layer uses, typed here: the package ships its
// TypeScript sources, which do not check against this React Native's types.
type SdkMarkerProps = {
  point: MapPoint;
  source?: ImageSourcePropType;
  children?: ReactNode;
  onPress?: () => void;
  /** true keeps the press from reaching the map. */
  handled?: boolean;
};

type SdkCamera = {
  setCenter(
    center: MapPoint,
    zoom: number,
    azimuth: number,
    tilt: number,
    duration: number,
    animation: number,
  ): void;
  fitAllMarkers(duration: number, animation: number): void;
};

type SdkItem<T> = { point: MapPoint; data: MapMarker<T> };

type SdkClusteredMapProps = ViewProps & {
  ref?: Ref<SdkCamera>;
  clusteredMarkers: readonly SdkItem<unknown>[];
  renderMarker: (item: SdkItem<unknown>, index: number) => ReactElement;
  clusterColor?: string;
  clusterTextColor?: string;
  showUserPosition?: boolean;
  userLocationIcon?: ImageSourcePropType;
  initialRegion?: MapPoint & { zoom?: number; azimuth?: number; tilt?: number };
  onMapLoaded?: () => void;
};

type Sdk = {
  ClusteredYamap: ComponentType<SdkClusteredMapProps>;
  Marker: ComponentType<SdkMarkerProps>;
  YamapInstance: { init(apiKey: string): Promise<void> };
  Animation: { SMOOTH: number };
};

// Every camera move: no turn, no tilt, one second, the SDK's smooth animation.
const AZIMUTH = 0;
const TILT = 0;
const DURATION = 1;
const CLUSTER_TEXT = '#FFFFFF';

type LoadedMapProps<T> = ShopMapProps<T> & { camera: Ref<ShopMapHandle> };

function drawMap(sdk: Sdk) {
  const { ClusteredYamap, Marker, Animation } = sdk;

  return function LoadedShopMap<T>({
    camera,
    markers,
    clusterColor,
    onMarkerPress,
    onTouchStart,
    onTouchEnd,
    onMapLoaded,
    initialCenter,
    initialZoom,
    userLocationIcon,
    style,
    testID,
  }: LoadedMapProps<T>) {
    const map = useRef<SdkCamera>(null);
    const onPress = useRef(onMarkerPress);
    useEffect(() => {
      onPress.current = onMarkerPress;
    }, [onMarkerPress]);

    useImperativeHandle(
      camera,
      () => ({
        centerOn: (point, zoom) =>
          map.current?.setCenter(point, zoom, AZIMUTH, TILT, DURATION, Animation.SMOOTH),
        fitAllMarkers: () => map.current?.fitAllMarkers(DURATION, Animation.SMOOTH),
      }),
      [],
    );

    const items = useMemo(
      () => markers.map((marker) => ({ point: marker.point, data: marker })),
      [markers],
    );

    const renderMarker = useCallback((item: SdkItem<unknown>) => {
      const marker = item.data as MapMarker<T>;
      const press = () => onPress.current(marker);
      // iOS draws the picture at its natural size; Android's marker holds a picture of the size.
      return Platform.OS === 'ios' ? (
        <Marker key={marker.id} point={marker.point} source={marker.icon} onPress={press} handled />
      ) : (
        <Marker key={marker.id} point={marker.point} onPress={press} handled>
          <Image source={marker.icon} style={{ width: marker.size, height: marker.size }} />
        </Marker>
      );
    }, []);

    return (
      <ClusteredYamap
        ref={map}
        clusteredMarkers={items}
        renderMarker={renderMarker}
        clusterColor={clusterColor}
        // The SDK writes the count in black, unreadable on a dark circle.
        clusterTextColor={CLUSTER_TEXT}
        showUserPosition={false}
        userLocationIcon={userLocationIcon}
        initialRegion={
          initialCenter
            ? { ...initialCenter, zoom: initialZoom, azimuth: AZIMUTH, tilt: TILT }
            : undefined
        }
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        // A gesture the map takes over ends the touch all the same.
        onTouchCancel={onTouchEnd}
        onMapLoaded={onMapLoaded ? () => onMapLoaded() : undefined}
        style={style}
        testID={testID}
      />
    );
  };
}

function Unavailable({ style, testID }: Pick<ShopMapProps<unknown>, 'style' | 'testID'>) {
  return <View style={style} testID={testID} />;
}

let sdkInit: Promise<Sdk | null> | null = null;

// The native module is looked up when the package is first required, so nothing that merely
// imports a map needs it; the SDK takes its key before the first map view exists.
function loadSdk(): Promise<Sdk | null> {
  sdkInit ??= (async () => {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sdk: Sdk = require('react-native-yamap-plus');
      await sdk.YamapInstance.init(mapApiKey());
      return sdk;
    } catch (error) {
      debugLog.write('map sdk error', error);
      return null;
    }
  })();
  return sdkInit;
}

const NativeShopMap = lazy(async () => {
  const sdk = await loadSdk();
  return { default: (sdk ? drawMap(sdk) : Unavailable) as ComponentType<LoadedMapProps<unknown>> };
});

/** A clustered map of shop markers on the Yandex map SDK. */
export function ShopMap<T>({ ref, ...props }: ShopMapProps<T> & { ref?: Ref<ShopMapHandle> }) {
  const relay = useMemo(() => createCameraRelay(), []);
  useImperativeHandle(ref, () => relay.handle, [relay]);
  const camera = useCallback(
    (target: ShopMapHandle | null) => (target ? relay.attach(target) : relay.detach()),
    [relay],
  );
  return (
    <Suspense fallback={<View style={props.style} />}>
      <NativeShopMap {...(props as ShopMapProps<unknown>)} camera={camera} />
    </Suspense>
  );
}
