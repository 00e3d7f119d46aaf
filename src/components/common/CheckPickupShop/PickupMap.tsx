/*
 * Shows a city's shops as map markers, keeps the tapped one as the selection and passes it, or
 * null for a return to delivery, to checkShop. The map is mounted a moment after the tab, and a
 * second timer then asks for the user's position and places the camera. Refs carry the current
 * marker list and the first-fit flag into that asynchronous step, so a late answer can be matched
 * against what is on screen. The sheet hides and shows with touches on the map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PickupPoint } from '@/api';
import { Button } from '@/components/ui';
import { CurrentPositionIcon, ShopIcon } from '@/components/ui/icons/kit';
import { parseCoords, positionError } from '@/lib/coords';
import { debugLog } from '@/platform/debugLog';
import { getCurrentPosition } from '@/platform/location';
import { initMapKey, ShopMap } from '@/platform/shopMap';
import type { MapMarker, ShopMapHandle } from '@/platform/shopMapTypes';
import { shopAddress } from './pickupShop';
import { StyledTextNote, StyledTextTitle } from './CheckPickupShop.styles';
import {
  StyledAnimatedViewSheet,
  StyledTextShop,
  StyledViewButtons,
  StyledViewCentered,
  StyledViewContainer,
  StyledViewHandle,
  StyledViewHandleBar,
  StyledViewShop,
} from './PickupMap.styles';
import { useMapSheet } from '../MapSheet/useMapSheet';

const MARKER: number = require('./images/MarkerIcon.png');
const MARKER_HOME: number = require('./images/MarkerHomeIcon.png');
const USER_LOCATION: number = require('./images/UserLocation.png');

// Runs once, when this module is first loaded, and so before any map here is mounted.
initMapKey('pickup');

const CLUSTER_COLOR = '#001E60';
export const BUILD_AFTER_MS = 100;
export const CAMERA_AFTER_MS = 500;
export const SHOP_ZOOM = 14;

export type PickupMapProps = {
  /** The shops of the picker's city, in the answer's order. */
  pickpointShops?: PickupPoint[] | null;
  /** Stores the shop (or none) and closes the picker. */
  checkShop: (shop: PickupPoint | null) => void | Promise<unknown>;
};

/**
 * Builds one marker per shop whose coordinates can be parsed. A shop without a usable point is
 * left off the map, and a null or undefined list gives no markers.
 */
function toMarkers(shops: PickupPoint[] | null | undefined): MapMarker<PickupPoint>[] {
  return (shops ?? []).flatMap((shop) => {
    const point = parseCoords(shop.coords);
    if (!point) return [];
    const home = shop.isKorvelHome === true;
    return [
      {
        id: String(shop.id),
        point,
        icon: home ? MARKER_HOME : MARKER,
        size: home ? 60 : 40,
        data: shop,
        label: shopAddress(shop),
      },
    ];
  });
}

/** The picker's shops on a map; a tapped shop can be taken for pickup from the sheet. */
export function PickupMap({ pickpointShops, checkShop }: PickupMapProps) {
  const [built, setBuilt] = useState(false);
  const [selected, setSelected] = useState<PickupPoint | null>(null);
  const [positionKnown, setPositionKnown] = useState(false);
  const map = useRef<ShopMapHandle>(null);
  const alive = useRef(true);
  const markers = useMemo(() => toMarkers(pickpointShops), [pickpointShops]);
  // The list the camera code compares against; it is replaced in the effect below, not during
  // rendering.
  const markersRef = useRef(markers);
  // True until the camera has been placed for the current list with a known position. It decides
  // whether a position answer frames the shops or centers on the user.
  const firstFitPending = useRef(true);
  const sheet = useMapSheet();

  // A new list (another city) starts with its own first fit and without the old selection.
  const [shownShops, setShownShops] = useState(pickpointShops);
  // Setting state during rendering makes React render again before children are drawn, so the old
  // shop is never offered with the new list. The comparison is by reference: a new array with the
  // same shops also clears the selection.
  if (shownShops !== pickpointShops) {
    setShownShops(pickpointShops);
    setSelected(null);
  }

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup leaves it false and React may run
    // an effect again on the same component, as Strict Mode does in development.
    alive.current = true;
    const timer = setTimeout(() => setBuilt(true), BUILD_AFTER_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Serves both the timer after a new list and the position button. The first success frames the
  // shops; later ones, such as a press of the button, center on the user at zoom 14.
  const setCameraPosition = useCallback(async () => {
    const asked = markersRef.current;
    // An answer for a list that has since been replaced, or for a tab that is gone, moves nothing.
    const current = () => alive.current && markersRef.current === asked;
    try {
      const position = await getCurrentPosition();
      if (!current()) return;
      setPositionKnown(true);
      if (!firstFitPending.current) {
        map.current?.centerOn(position, SHOP_ZOOM);
        return;
      }
      // A single shop has no extent to fit, so the camera centers on it at a fixed zoom.
      if (asked.length === 1) map.current?.centerOn(asked[0].point, SHOP_ZOOM);
      else map.current?.fitAllMarkers();
      firstFitPending.current = false;
    } catch (error) {
      // Without a position the shops are still framed, but firstFitPending stays true: if a later
      // call succeeds, it frames the shops once more before the button starts centering on the
      // user.
      if (!current()) return;
      map.current?.fitAllMarkers();
      debugLog.write('position error', ...positionError(error));
    }
  }, []);

  useEffect(() => {
    // The ref changes before the new timer starts, so a position request still running for the old
    // list finds itself outdated and leaves the camera alone.
    if (markersRef.current !== markers) {
      markersRef.current = markers;
      firstFitPending.current = true;
    }
    // With no markers the position is not requested. With shops present from the start, the
    // request goes out about 600 ms after mounting: 100 until the map is built, then 500 more.
    if (!built || markers.length === 0) return;
    const timer = setTimeout(() => void setCameraPosition(), CAMERA_AFTER_MS);
    return () => clearTimeout(timer);
  }, [markers, built, setCameraPosition]);

  const onMarkerPress = useCallback((marker: MapMarker<PickupPoint>) => {
    setSelected(marker.data);
  }, []);

  return (
    <StyledViewContainer testID="pickup-map">
      {built ? (
        <ShopMap<PickupPoint>
          ref={map}
          markers={markers}
          clusterColor={CLUSTER_COLOR}
          onMarkerPress={onMarkerPress}
          onTouchStart={sheet.hide}
          onTouchEnd={sheet.show}
          userLocationIcon={USER_LOCATION}
          style={{ flex: 1 }}
          testID="pickup-shop-map"
        />
      ) : (
        <StyledViewCentered>
          <ActivityIndicator size="large" testID="pickup-map-loading" />
        </StyledViewCentered>
      )}
      {built && positionKnown ? (
        <CurrentPositionIcon
          bottomPosition={selected ? 300 : 200}
          onPress={() => void setCameraPosition()}
        />
      ) : null}
      <StyledAnimatedViewSheet
        style={{ transform: [{ translateY: sheet.offset }] }}
        testID="pickup-map-sheet"
        {...sheet.dragHandlers}
      >
        <StyledViewHandleBar>
          <StyledViewHandle />
        </StyledViewHandleBar>
        <StyledTextTitle>Выберите магазин на карте</StyledTextTitle>
        <StyledTextNote>От выбора магазина зависит наличие товара</StyledTextNote>
        {selected ? (
          <StyledViewShop>
            <ShopIcon />
            <StyledTextShop>{shopAddress(selected)}</StyledTextShop>
          </StyledViewShop>
        ) : null}
        <StyledViewButtons>
          {selected ? (
            <Button title="Самовывоз из магазина" onPress={() => checkShop(selected)} />
          ) : null}
          <Button title="Вернуть доставку" type="secondary" onPress={() => checkShop(null)} />
        </StyledViewButtons>
      </StyledAnimatedViewSheet>
    </StyledViewContainer>
  );
}
