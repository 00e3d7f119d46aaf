import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/config/settings';
import { debugLog } from './debugLog';
import { createCameraRelay } from './shopMapCamera';
import type { LeafletShopMap } from './shopMapLeaflet';
import type { MapMarker, MapPoint, ShopMapHandle, ShopMapProps } from './shopMapTypes';

export { initMapKey } from './shopMapKey';
export type { MapMarker, ShopMapHandle, ShopMapProps } from './shopMapTypes';

// Where a map opens that is given no centre and no markers.
const MOSCOW: MapPoint = { lat: 55.755819, lon: 37.617644 };
const OPENING_ZOOM = 10;

type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };

type AssetRegistry = { getAssetByID(id: number): PackagerAsset | undefined };

// The bundler's asset registry: a required picture is a number that names one of its entries.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const assets: AssetRegistry = require('@react-native/assets-registry/registry');

/** The address of a marker picture, at the scale nearest the screen's. */
export function pictureUri(icon: ImageSourcePropType): string {
  if (typeof icon === 'string') return icon;
  if (typeof icon === 'number') {
    const asset = assets.getAssetByID(icon);
    if (!asset) return '';
    const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  const first = Array.isArray(icon) ? icon[0] : icon;
  return first?.uri ?? '';
}

/** A clustered map of shop markers, drawn with Leaflet in the browser. */
export function ShopMap<T>({
  ref,
  markers,
  clusterColor,
  onMarkerPress,
  onTouchStart,
  onTouchEnd,
  onMapLoaded,
  initialCenter,
  initialZoom,
  style,
  testID,
}: ShopMapProps<T> & { ref?: Ref<ShopMapHandle> }) {
  const host = useRef<HTMLDivElement>(null);
  const engine = useRef<LeafletShopMap | null>(null);
  const relay = useMemo(() => createCameraRelay(), []);
  useImperativeHandle(ref, () => relay.handle, [relay]);

  // The map is made once; what it calls back and what it draws are read afresh.
  const latest = useRef({
    markers,
    clusterColor,
    onMarkerPress,
    onTouchStart,
    onTouchEnd,
    onMapLoaded,
  });
  useEffect(() => {
    latest.current = {
      markers,
      clusterColor,
      onMarkerPress,
      onTouchStart,
      onTouchEnd,
      onMapLoaded,
    };
  });
  const opening = useRef({
    center: initialCenter ?? markers[0]?.point ?? MOSCOW,
    zoom: initialZoom ?? OPENING_ZOOM,
  });

  useEffect(() => {
    let gone = false;
    // Leaflet needs a window and is large: it comes when the first map is drawn.
    import('./shopMapLeaflet')
      .then(({ createLeafletMap }) => {
        if (gone || !host.current) return;
        const made = createLeafletMap(host.current, {
          ...opening.current,
          tileUrl: settings.mapTileUrl,
          clusterColor: latest.current.clusterColor,
          pictureUri: (marker) => pictureUri(marker.icon),
          onMarkerPress: (marker) => latest.current.onMarkerPress(marker as MapMarker<T>),
          onTouchStart: () => latest.current.onTouchStart?.(),
          onTouchEnd: () => latest.current.onTouchEnd?.(),
        });
        made.setMarkers(latest.current.markers as MapMarker<unknown>[]);
        engine.current = made;
        relay.attach(made);
        latest.current.onMapLoaded?.();
      })
      .catch((error: unknown) => debugLog.write('map load error', error));
    return () => {
      gone = true;
      relay.detach();
      engine.current?.destroy();
      engine.current = null;
    };
  }, [relay]);

  useEffect(() => {
    engine.current?.setMarkers(markers as MapMarker<unknown>[]);
  }, [markers]);

  useEffect(() => {
    engine.current?.setClusterColor(clusterColor);
  }, [clusterColor]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <div ref={host} style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} />
    </View>
  );
}
