/*
 * Draws the shops in stock as map markers and aims the camera at the shopper, or at the shops when
 * the position can't be had. Two timers run in sequence: a spinner gives way to the map after 100
 * ms, and 500 ms later the first camera move is made. Both are cleared on unmount or when what
 * they depend on changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import type { ShopAvailability } from '@/api';
import { CurrentPositionIcon } from '@/components/ui/icons/kit';
import { parseCoords } from '@/lib/coords';
import { asText } from '@/lib/read';
import { getCurrentPosition } from '@/platform/location';
import { ShopMap, initMapKey } from '@/platform/shopMap';
import type { MapMarker, ShopMapHandle } from '@/platform/shopMapTypes';
import { shopsInStock } from './shopStock';
import { StyledViewBox, StyledViewMap } from './ShopsMapTabContent.styles';

const MARKER: number = require('./images/MarkerIcon.png');
const MARKER_HOME: number = require('./images/MarkerHomeIcon.png');
const USER_LOCATION: number = require('./images/UserLocation.png');

// This map has an SDK key of its own.
initMapKey('stock');

const CLUSTER_COLOR = '#001E60';
const BUILD_AFTER_MS = 100;
const FIRST_MOVE_AFTER_MS = 500;
const SHOPPER_ZOOM = 14;
const SHOP_ZOOM = 15;
const POSITION_BUTTON_BOTTOM = 50;

export type ShopsMapTabContentProps = {
  shops?: ShopAvailability[];
  /**
   * Called when a touch on the map starts, and turnOnScroll when it ends, so a drag moves the map
   * and not the page.
   */
  turnOffScroll: () => void;
  turnOnScroll: () => void;
  openShop: (shop: ShopAvailability) => void;
};

function markersOf(shops: readonly ShopAvailability[]): MapMarker<ShopAvailability>[] {
  return shopsInStock(shops).flatMap((shop) => {
    const point = parseCoords(shop.coords);
    // A shop whose coordinates can't be parsed is left off the map; flatMap drops the empty array.
    if (!point) return [];
    const home = shop.isKorvelHome === true;
    return [
      {
        id: String(shop.id),
        point,
        icon: home ? MARKER_HOME : MARKER,
        size: home ? 60 : 40,
        data: { ...shop },
        label: asText(shop.address) || undefined,
      },
    ];
  });
}

/** The city's shops that hold the product, on a map the page does not scroll under. */
export function ShopsMapTabContent({
  shops,
  turnOffScroll,
  turnOnScroll,
  openShop,
}: ShopsMapTabContentProps) {
  const { width, height } = useWindowDimensions();
  const map = useRef<ShopMapHandle>(null);
  const [loading, setLoading] = useState(true);
  const [positionKnown, setPositionKnown] = useState(false);
  // Memoized so that renders caused by loading or the position keep the same marker array.
  const markers = useMemo(() => (shops ? markersOf(shops) : []), [shops]);
  const drawn = markers.length > 0;

  useEffect(() => {
    if (!shops) return;
    // Nothing sets loading back to true, so later shops don't bring the spinner back.
    const timer = setTimeout(() => setLoading(false), BUILD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shops]);

  // Serves both the first automatic move and the position button, so a failed lookup after a press
  // falls back to the shops too.
  const setUserPosition = useCallback(() => {
    getCurrentPosition()
      .then((position) => {
        // A map that has gone moves nothing.
        if (!map.current) return;
        setPositionKnown(true);
        map.current.centerOn(position, SHOPPER_ZOOM);
      })
      .catch(() => {
        const camera = map.current;
        const all = shops ?? [];
        if (!camera) return;
        // Every shop of the answer counts here, those without stock too.
        if (all.length > 1) {
          camera.fitAllMarkers();
          return;
        }
        // A single shop leaves nothing to fit around, so the camera centres on it at a closer
        // zoom.
        const point = all.length === 1 ? parseCoords(all[0].coords) : null;
        if (point) camera.centerOn(point, SHOP_ZOOM);
      });
  }, [shops]);

  // Runs again whenever the shops change, as their camera move is a new one.
  useEffect(() => {
    // The map is mounted only once loading ends, and before that its ref is null and a move would
    // be lost. Without markers there is no map, so the position isn't requested either.
    if (loading || !drawn) return;
    const timer = setTimeout(setUserPosition, FIRST_MOVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [loading, drawn, setUserPosition]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!drawn) return null;
  return (
    <StyledViewBox $width={width - 32} $height={height / 2} testID="shops-map-box">
      {loading ? (
        <ActivityIndicator size="large" />
      ) : (
        <StyledViewMap>
          <ShopMap
            ref={map}
            markers={markers}
            clusterColor={CLUSTER_COLOR}
            onMarkerPress={(marker) => openShop(marker.data)}
            onTouchStart={turnOffScroll}
            onTouchEnd={turnOnScroll}
            initialCenter={markers[0].point}
            userLocationIcon={USER_LOCATION}
            style={{ flex: 1 }}
            testID="shops-map"
          />
        </StyledViewMap>
      )}
      {positionKnown && !loading ? (
        <CurrentPositionIcon bottomPosition={POSITION_BUTTON_BOTTOM} onPress={setUserPosition} />
      ) : null}
    </StyledViewBox>
  );
}
