import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { ShopMapHandle, ShopMapProps } from '@/platform/shopMapTypes';

/** Every camera move of the stand-in map, in order; clear it before each test. */
export const mapCamera: unknown[][] = [];

/**
 * The map layer's boundary for screen tests: the map is a view "map" that passes touches on,
 * each marker a pressable "marker-<id>" with its drawn size as hint and its picture as value.
 * Use: jest.mock('@/platform/shopMap', () => ({ ...actual, ShopMap: StandInMap })).
 */
export function StandInMap<T>({
  ref,
  markers,
  onMarkerPress,
  onTouchStart,
  onTouchEnd,
}: ShopMapProps<T> & { ref?: Ref<ShopMapHandle> }) {
  useImperativeHandle(ref, () => ({
    centerOn: (point, zoom) => mapCamera.push(['centerOn', point, zoom]),
    fitAllMarkers: () => mapCamera.push(['fitAllMarkers']),
  }));
  return (
    <View testID="map" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`marker-${marker.id}`}
          accessibilityHint={String(marker.size)}
          accessibilityValue={{ text: JSON.stringify(marker.icon) }}
          onPress={() => onMarkerPress(marker)}
        />
      ))}
    </View>
  );
}
