/*
 * Draws the shown shops as map markers, then asks for the user's position and moves the camera to
 * it. Mounting starts a short timer that holds the map back; once it is drawn, and only with two
 * or more markers, a second timer asks for the position. An answer centres the map there, and a
 * failure fits all markers instead. A marker press hands its shop to the card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CurrentPositionIcon } from '@/components/ui/icons/kit';
import { positionError } from '@/lib/coords';
import { debugLog } from '@/platform/debugLog';
import { getCurrentPosition } from '@/platform/location';
import { initMapKey, ShopMap } from '@/platform/shopMap';
import type { MapMarker, ShopMapHandle } from '@/platform/shopMapTypes';
import { ShopCard } from './ShopCard';
import type { CityShop, ShownShops } from './shopsView';
import { shopMarkers } from './shopsView';
import { StyledViewMap } from './Map.styles';

/**
 * React Native turns a required image into a numeric asset id, hence the casts.
 */
const PICTURES = {
  shop: require('./images/MarkerIcon.png') as number,
  home: require('./images/MarkerHomeIcon.png') as number,
};
const USER_LOCATION: number = require('./images/UserLocation.png');

initMapKey('pickup');

export const DRAW_AFTER_MS = 100;
/**
 * Counted from the moment the map is drawn, so the position is asked for about 100 + 500 = 600 ms
 * after the tab opens.
 */
export const POSITION_AFTER_MS = 500;
const POSITION_ZOOM = 14;

export type MapProps = { shops: ShownShops; isSityChecked: boolean };

/** The shown shops as markers; a marker opens its shop's card. */
export function Map({ shops, isSityChecked }: MapProps) {
  // Built once: the tab is made anew at each switch.
  const [markers] = useState(() => shopMarkers(shops, isSityChecked, PICTURES));
  const [drawn, setDrawn] = useState(false);
  const [card, setCard] = useState<CityShop | null>(null);
  const [cardVisible, setCardVisible] = useState(false);
  const [positionKnown, setPositionKnown] = useState(false);
  const map = useRef<ShopMapHandle>(null);
  // The position may arrive after the tab is gone; it must then touch neither the state nor the
  // map.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect a second time.
    alive.current = true;
    const timer = setTimeout(() => setDrawn(true), DRAW_AFTER_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  const toPosition = useCallback(async () => {
    try {
      const position = await getCurrentPosition();
      if (!alive.current) return;
      // Stays true once set, so a later failed press leaves the position button in place.
      setPositionKnown(true);
      map.current?.centerOn(position, POSITION_ZOOM);
    } catch (error) {
      if (!alive.current) return;
      map.current?.fitAllMarkers();
      debugLog.write('position error', ...positionError(error));
    }
  }, []);

  useEffect(() => {
    // With one marker or none the camera stays at the initial centre, and the position button
    // never appears.
    if (!drawn || markers.length <= 1) return;
    const timer = setTimeout(() => void toPosition(), POSITION_AFTER_MS);
    return () => clearTimeout(timer);
  }, [drawn, markers, toPosition]);

  const onMarkerPress = useCallback((marker: MapMarker<CityShop>) => {
    setCard(marker.data);
    setCardVisible(true);
  }, []);

  return (
    <StyledViewMap testID="shops-map-area">
      {drawn ? (
        <ShopMap<CityShop>
          ref={map}
          markers={markers}
          clusterColor="#001E60"
          onMarkerPress={onMarkerPress}
          initialCenter={markers[0]?.point}
          userLocationIcon={USER_LOCATION}
          style={{ flex: 1 }}
          testID="shops-map"
        />
      ) : null}
      {drawn && positionKnown ? (
        <CurrentPositionIcon bottomPosition={50} onPress={() => void toPosition()} />
      ) : null}
      <ShopCard shop={card} visible={cardVisible} setVisible={setCardVisible} />
    </StyledViewMap>
  );
}
