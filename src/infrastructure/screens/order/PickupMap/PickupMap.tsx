/*
 * Shows the shops given by the route as a list and as map markers; a press on either opens the
 * same bottom sheet. Choosing a shop there, or removing the lines it lacks, writes the shop to
 * storage and goes back to the checkout, which picks it up from there. The cross goes back without
 * writing. Both ways out share the leaving flag, so the screen is left once. The map camera first
 * shows the shops and moves to the shopper's position only on later requests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { OrderStore } from '@/api';
import { HomeBadge } from '@/components/common';
import { BottomSheet, FormSwitcher } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { CurrentPositionIcon, ModalCross, PlaceIcon } from '@/components/ui/icons/kit';
import { storeBufferPickupPoint } from '@/hooks';
import { positionError } from '@/lib/coords';
import { debugLog } from '@/platform/debugLog';
import { getCurrentPosition } from '@/platform/location';
import { initMapKey, ShopMap } from '@/platform/shopMap';
import type { MapMarker, ShopMapHandle } from '@/platform/shopMapTypes';
import type { RootStackParamList } from '@/routes/types';
import { StyledSafeAreaPage } from '../OrderScreen/OrderScreen.styles';
import { BottomSheetShopInfo } from './BottomSheetShopInfo';
import { AttentionIcon } from './icons';
import {
  StyledImageBackgroundRow,
  StyledPressableCross,
  StyledPressableRow,
  StyledTextShop,
  StyledTextStock,
  StyledTextTitle,
  StyledViewCrossRow,
  StyledViewMap,
  StyledViewRowText,
  StyledViewRule,
  StyledViewStock,
  StyledViewTabContent,
  StyledViewTabs,
} from './PickupMap.styles';
import { linesOf, shopName, shopPoint, stockState } from './shopStock';

// The same pictures as the product list's shop picker.
const MARKER: number = require('@/components/common/CheckPickupShop/images/MarkerIcon.png');
const MARKER_HOME: number = require('@/components/common/CheckPickupShop/images/MarkerHomeIcon.png');
const HOME_OVERLAY: number = require('@/components/common/CheckPickupShop/images/HomeOverlay.png');

// Runs when the module loads, before any map here can be drawn.
initMapKey('pickup');

const CLUSTER_COLOR = '#001E60';
/**
 * Delay between opening the map tab, or getting new markers there, and the first camera move.
 * Without a mounted map the move has nothing to act on.
 */
export const CAMERA_AFTER_MS = 500;
/**
 * Used both for a lone shop and for the shopper's own position.
 */
export const SHOP_ZOOM = 14;
const POSITION_BUTTON_BOTTOM = 300;

/**
 * 1 is the list and 2 the map, matching the numbered tab props of the switcher.
 */
type ListTab = 1 | 2;

/** A marker for every shop that has something of the basket; the others cannot be chosen. */
function toMarkers(shops: OrderStore[]): MapMarker<OrderStore>[] {
  // Returning an empty array drops the shop. Of three shops, one stocked, one with nothing and one
  // without a usable point, a single marker remains, though the list still shows all three.
  return shops.flatMap((shop) => {
    if (linesOf(shop.avaliableItems).length === 0) return [];
    const point = shopPoint(shop);
    if (!point) return [];
    const home = shop.isKorvelHome === true;
    return [
      {
        id: String(shop.id),
        point,
        icon: home ? MARKER_HOME : MARKER,
        size: home ? 60 : 40,
        data: shop,
        label: shopName(shop),
      },
    ];
  });
}

function ShopStock({ shop }: { shop: OrderStore }) {
  const stock = stockState(shop);
  if (stock === 'all') return <StyledTextStock $all>Все товары в наличии</StyledTextStock>;
  return (
    <StyledViewStock>
      <AttentionIcon />
      <StyledTextStock $all={false}>
        {stock === 'part' ? 'Часть товаров в наличии' : 'Нет в наличии'}
      </StyledTextStock>
    </StyledViewStock>
  );
}

/**
 * The memo pays off only while onPress keeps its identity, which is why the handler passed down
 * comes from useCallback.
 */
const ShopRow = memo(function ShopRow({
  shop,
  onPress,
}: {
  shop: OrderStore;
  onPress: (shop: OrderStore) => void;
}) {
  const home = shop.isKorvelHome === true;
  const name = shopName(shop);
  // Built once and used in both layouts, so a home shop differs only by its badge and the picture
  // behind the row.
  const row = (
    <StyledPressableRow
      onPress={() => onPress(shop)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`pickup-shop-${shop.id}`}
    >
      <PlaceIcon />
      <StyledViewRowText>
        <StyledTextShop>{name}</StyledTextShop>
        <ShopStock shop={shop} />
      </StyledViewRowText>
      {home ? <HomeBadge /> : null}
    </StyledPressableRow>
  );
  if (!home) return row;
  return (
    <StyledImageBackgroundRow source={HOME_OVERLAY} resizeMode="cover">
      {row}
    </StyledImageBackgroundRow>
  );
});

/** The checkout's shop chooser: the city's shops as a list and on a map, each with its stock. */
export function PickupMap() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PickupMap'>>();
  const given = params?.pickpointShops;
  // Anything but an array counts as no shops. The memo also keeps the empty array the same between
  // draws; a fresh one each time would rebuild the markers and restart the camera effect below.
  const shops = useMemo(() => (Array.isArray(given) ? given : []), [given]);
  const markers = useMemo(() => toMarkers(shops), [shops]);

  const [tab, setTab] = useState<ListTab>(1);
  const [sheetShop, setSheetShop] = useState<OrderStore | null>(null);
  // Turned on by the first position found and not turned off again; until then the position button
  // is hidden.
  const [positionFound, setPositionFound] = useState(false);
  const firstMove = useRef(true);
  // Lets setCameraPosition read the current markers without depending on them, so its identity
  // stays fixed.
  const shownMarkers = useRef(markers);
  const map = useRef<ShopMapHandle>(null);
  const sheet = useRef<BottomSheetRef>(null);
  // Holds the same shop as the state above. The state draws the sheet, and the ref lets checkShop
  // read the latest shop without being rebuilt.
  const sheetShopRef = useRef<OrderStore | null>(null);
  // One hand-back per visit: a second press would take the checkout away too.
  const leaving = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also sees timers added long
    // after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const setCameraPosition = useCallback(async () => {
    try {
      const position = await getCurrentPosition();
      // Set before the map is looked for, so a position learned while the map is gone still brings
      // up the button later.
      setPositionFound(true);
      const camera = map.current;
      if (!camera) return;
      // The first move ignores the position found and shows the shops: one marker is centred at
      // zoom 14, while five, or none, go through fitAllMarkers. Later calls centre on the shopper.
      if (firstMove.current) {
        const only = shownMarkers.current.length === 1 ? shownMarkers.current[0] : null;
        if (only) camera.centerOn(only.point, SHOP_ZOOM);
        else camera.fitAllMarkers();
        // Cleared only once the map has been moved; the early return above leaves the first move
        // still to be made.
        firstMove.current = false;
      } else {
        camera.centerOn(position, SHOP_ZOOM);
      }
    } catch (error) {
      // Without a position the shops are still brought into view. firstMove is left as it was, so
      // the next successful call counts as the first if none did before.
      map.current?.fitAllMarkers();
      debugLog.write('position error', ...positionError(error));
    }
  }, []);

  // Each opening of the map tab, and each new list of shops, starts at the markers again.
  useEffect(() => {
    // Compared by identity: a mere tab change skips this, while a new list makes the next move
    // start from the shops.
    if (shownMarkers.current !== markers) {
      shownMarkers.current = markers;
      firstMove.current = true;
    }
    // Going back to the list prepares the next opening of the map and starts no timer.
    if (tab === 1) {
      firstMove.current = true;
      return;
    }
    // Not cancelled by leaving the tab: with no map to move it only learns the position.
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those the unmount still has
      // to clear.
      timers.current.delete(timer);
      void setCameraPosition();
    }, CAMERA_AFTER_MS);
    timers.current.add(timer);
  }, [tab, markers, setCameraPosition]);

  // Serves list rows and map markers alike. The ref and the state must change together, or the
  // sheet would show one shop and checkShop hand back another.
  const onMarkerPress = useCallback((shop: OrderStore) => {
    sheetShopRef.current = shop;
    setSheetShop(shop);
    sheet.current?.present();
  }, []);

  // needRefresh is stored along with the shop: false for a plain choice, true after lines were
  // removed from the basket.
  const handBack = useCallback(
    async (shop: OrderStore | null, needRefresh: boolean) => {
      if (!shop || leaving.current) return;
      // Set before the write is awaited, so a second press during it is turned away.
      leaving.current = true;
      try {
        // The checkout reads the key when it gains focus: it must be written before going back.
        await storeBufferPickupPoint({ ...shop, needRefresh });
      } catch (error) {
        debugLog.write('bufferPickupPoint', error);
        // A failed write keeps the shopper on this screen and frees the flag for another try.
        // After success it stays set, as the screen is being left.
        leaving.current = false;
        return;
      }
      sheet.current?.close();
      navigation.goBack();
    },
    [navigation],
  );

  const checkShop = useCallback(() => handBack(sheetShopRef.current, false), [handBack]);

  // Uses the shop the sheet passes, whose lines were removed, not the ref, which may have moved to
  // another shop while the deletion ran.
  const successDeleteUnavaliableItems = useCallback(
    (shop: OrderStore) => handBack(shop, true),
    [handBack],
  );

  const close = () => {
    // Does nothing while a hand-back is writing, since both would then call goBack.
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  };

  const renderItem = useCallback(
    ({ item }: { item: OrderStore }) => <ShopRow shop={item} onPress={onMarkerPress} />,
    [onMarkerPress],
  );

  const pressMarker = useCallback(
    (marker: MapMarker<OrderStore>) => onMarkerPress(marker.data),
    [onMarkerPress],
  );

  // The sheet stands outside the switcher because both tabs open it. The position button calls
  // setCameraPosition straight away, without the delay used when the tab opens.
  return (
    <StyledSafeAreaPage testID="pickup-map-screen">
      <StyledViewCrossRow>
        <StyledPressableCross
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={8}
        >
          <ModalCross />
        </StyledPressableCross>
      </StyledViewCrossRow>
      <StyledTextTitle accessibilityRole="header">Выберите магазин для самовывоза</StyledTextTitle>
      <StyledViewTabs>
        <FormSwitcher
          tabTitle1="Список"
          tabTitle2="На карте"
          currentTab={tab}
          setCurrentTab={setTab}
          style={{ flex: 1 }}
          tabContent1={
            <StyledViewTabContent>
              <FlatList
                data={shops}
                keyExtractor={(shop, index) => `${String(shop.id)}-${index}`}
                renderItem={renderItem}
                ItemSeparatorComponent={StyledViewRule}
                testID="pickup-shop-list"
              />
            </StyledViewTabContent>
          }
          tabContent2={
            <StyledViewTabContent>
              <StyledViewMap>
                <ShopMap<OrderStore>
                  ref={map}
                  markers={markers}
                  clusterColor={CLUSTER_COLOR}
                  onMarkerPress={pressMarker}
                  style={{ flex: 1 }}
                  testID="pickup-shop-map"
                />
                {positionFound ? (
                  <CurrentPositionIcon
                    bottomPosition={POSITION_BUTTON_BOTTOM}
                    onPress={() => void setCameraPosition()}
                  />
                ) : null}
              </StyledViewMap>
            </StyledViewTabContent>
          }
        />
      </StyledViewTabs>
      <BottomSheet ref={sheet}>
        <BottomSheetShopInfo
          shopInfo={sheetShop}
          checkShop={checkShop}
          successDeleteUnavaliableItems={successDeleteUnavaliableItems}
        />
      </BottomSheet>
    </StyledSafeAreaPage>
  );
}
