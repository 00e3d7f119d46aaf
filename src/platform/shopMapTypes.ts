import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { MapPoint } from '@/lib/coords';

export type { MapPoint };

export type MapMarker<T> = {
  /** Stable identity of the marker (a shop's id). */
  id: string;
  point: MapPoint;
  icon: ImageSourcePropType;
  /** Side of the drawn picture in px (Android and the web); iOS draws the picture at its natural size. */
  size: number;
  /** The record the marker stands for, handed back on a press. */
  data: T;
  /** What a screen reader says for the marker (the web's aria-label); "Магазин" when absent. */
  label?: string;
};

/** The camera operations every map of the app uses; each move is smooth, azimuth 0, tilt 0. */
export type ShopMapHandle = {
  centerOn(point: MapPoint, zoom: number): void;
  fitAllMarkers(): void;
};

export type ShopMapProps<T> = {
  markers: MapMarker<T>[];
  /** Fill of the cluster circles. */
  clusterColor: string;
  /** A marker press; it never reaches the map underneath. */
  onMarkerPress(marker: MapMarker<T>): void;
  /** A touch on the map starts (pan or zoom begins) and ends. */
  onTouchStart?(): void;
  onTouchEnd?(): void;
  /** The map has loaded and its camera can move. */
  onMapLoaded?(): void;
  /** Where the map opens before its first camera move. */
  initialCenter?: MapPoint;
  initialZoom?: number;
  /** The shopper's position picture, for the SDK's user layer (kept off: a button shows the position). */
  userLocationIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Which of the two configured SDK keys a map module initialises the SDK with. */
export type MapKeyName = 'pickup' | 'stock';
