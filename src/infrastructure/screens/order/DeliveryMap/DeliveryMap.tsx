/*
 * Shows the pickup points of several delivery companies on a map, with a sliding panel for
 * filtering by company and taking a point. The selected companies become markers, a pressed marker
 * becomes the chosen point, and the panel's button hands that point to the order and closes the
 * dialog. Opening runs in steps: a spinner, then the map fitted to its markers, then, with more
 * than one marker, a move to the shopper's position. The map ref and the timers' cleanups keep
 * late results from acting on a closed dialog.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable } from 'react-native';

import type { ChosenDeliveryPickpoint, DeliveryOffer } from '@/api';
import { useMapSheet } from '@/components/common';
import { Button, LazyImage } from '@/components/ui';
import { CurrentPositionIcon } from '@/components/ui/icons/kit';
import { positionError } from '@/lib/coords';
import { debugLog } from '@/platform/debugLog';
import { getCurrentPosition } from '@/platform/location';
import { initMapKey, ShopMap } from '@/platform/shopMap';
import type { MapMarker, ShopMapHandle } from '@/platform/shopMapTypes';
import { OrderContext } from '../OrderScreen/OrderContext';
import { priceText } from '../OrderScreen/orderLogic';
import type { ChosenPaySystem } from '../OrderScreen/orderLogic';
import {
  CheckBoxIcon,
  ClockIcon,
  CloseNotificationIcon,
  DotIcon,
  NotificationArrowIcon,
} from './icons';
import { nextSelection, pickpointMarkers } from './pickpoints';
import {
  StyledAnimatedViewPanel,
  StyledPressableCompany,
  StyledTextAddress,
  StyledTextBody,
  StyledTextCompany,
  StyledTextGrey,
  StyledTextNotice,
  StyledTextTitle,
  StyledViewButton,
  StyledViewCard,
  StyledViewCardHead,
  StyledViewCardText,
  StyledViewCentered,
  StyledViewCompanies,
  StyledViewContainer,
  StyledViewHandle,
  StyledViewHandleBar,
  StyledViewLine,
  StyledViewMapArea,
  StyledViewNotice,
  StyledViewNoticeArrow,
  StyledViewPicture,
} from './DeliveryMap.styles';

/**
 * Requiring an image in React Native gives a numeric asset id, hence the type.
 */
const USER_LOCATION: number = require('@/assets/images/order/UserLocation.png');

// Runs once when the module loads, so it comes before any map is drawn from here.
initMapKey('pickup');

const CLUSTER_COLOR = '#1E98FF';
const DRAW_AFTER_MS = 100;
/**
 * Counted from the moment the map replaces the spinner, so the position is asked 100 + 500 = 600
 * ms after mounting.
 */
const POSITION_AFTER_MS = 500;
const POSITION_ZOOM = 14;
const POSITION_BUTTON_BOTTOM = 300;

export type DeliveryMapProps = {
  /** The city's pickup offers, one per company, each with its points. */
  deliveryItems: DeliveryOffer[] | null | undefined;
  setCheckedPickPoint: (point: ChosenDeliveryPickpoint) => void;
  /** Lowering it closes the dialog the map stands in. */
  setOpenMapModal: (open: boolean) => void;
  checkedPaymentType: ChosenPaySystem | null;
};

/** The pickup points of the city's delivery companies; a pressed point can be taken for the order. */
export function DeliveryMap({
  deliveryItems,
  setCheckedPickPoint,
  setOpenMapModal,
  checkedPaymentType,
}: DeliveryMapProps) {
  const { setPaySystems } = useContext(OrderContext);
  // Android shows one company at a time, other systems all of them at once.
  const oneAtATime = Platform.OS === 'android';
  const companies = deliveryItems ?? [];
  // The initialiser runs on the first render only. From then on the selection changes through
  // company presses, while the row of companies follows the deliveryItems prop.
  const [selection, setSelection] = useState<readonly DeliveryOffer[]>(() =>
    oneAtATime ? companies.slice(0, 1) : companies,
  );
  const [chosen, setChosen] = useState<ChosenDeliveryPickpoint | null>(null);
  const [waiting, setWaiting] = useState(true);
  // Becomes true at the first successful reading and is not lowered again; the position button
  // appears with it.
  const [positionKnown, setPositionKnown] = useState(false);
  const [notice, setNotice] = useState(oneAtATime);
  // Null once the dialog has closed, so a late position moves nothing.
  const map = useRef<ShopMapHandle>(null);
  const panel = useMapSheet();

  // Keeps the same marker array while the selection is unchanged, so choosing a point or closing
  // the notice does not hand the map a new list.
  const markers = useMemo(() => pickpointMarkers(selection), [selection]);
  // Lets the position effect read the current markers without depending on them. With markers
  // among its dependencies, every company press would start the timer and ask for the position
  // again.
  const shown = useRef(markers);
  useEffect(() => {
    shown.current = markers;
  }, [markers]);

  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), DRAW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Called by the opening timer and by the position button. Failures are caught here, so both
  // callers may drop the promise with void.
  const setUserPosition = useCallback(async () => {
    try {
      const position = await getCurrentPosition();
      setPositionKnown(true);
      // The ref is read after the await, because the dialog may have closed while the position was
      // being found.
      map.current?.centerOn(position, POSITION_ZOOM);
    } catch (error) {
      // Without a position the camera goes back to showing every marker, which also makes a
      // visible answer to a press of the button.
      map.current?.fitAllMarkers();
      debugLog.write('position error', ...positionError(error));
    }
  }, []);

  const onMapLoaded = useCallback(() => map.current?.fitAllMarkers(), []);

  // Runs again when waiting turns false, since there is no map to move before that.
  useEffect(() => {
    if (waiting) return;
    // With one marker or none, fitting the map is enough and the shopper's position is not
    // requested.
    if (shown.current.length <= 1) return;
    const timer = setTimeout(() => void setUserPosition(), POSITION_AFTER_MS);
    // Closing the dialog within the 500 ms cancels the timer, so the position is not asked for a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [waiting, setUserPosition]);

  const onMarkerPress = useCallback((marker: MapMarker<ChosenDeliveryPickpoint>) => {
    setChosen(marker.data);
  }, []);

  // The chosen point is dropped at any company press, so the card cannot offer a point whose
  // marker has just been hidden. The updater form works from the latest selection even when
  // presses follow each other quickly.
  const onDeliveryTypePress = (company: DeliveryOffer) => {
    setChosen(null);
    setSelection((current) => nextSelection(current, company, oneAtATime));
    // On Android the notice names the first selected company and explains how to switch; a press
    // shows that the shopper has found it.
    if (oneAtATime) setNotice(false);
  };

  // Hands over the point before closing the dialog. The pay systems are replaced only when the
  // point carries a list; otherwise those already offered stay. The setter is optional in the
  // context, hence the optional call.
  const onSelectPointButtonPress = () => {
    if (!chosen) return;
    setCheckedPickPoint(chosen);
    setOpenMapModal(false);
    if (Array.isArray(chosen.paysystems)) setPaySystems?.(chosen.paysystems);
  };

  // Compares ids, not objects, so an offer delivered again as a new object still counts as
  // selected.
  const isSelected = (company: DeliveryOffer) => selection.some((offer) => offer.id === company.id);
  // The length check also guards selection[0] in the notice text, which would be undefined without
  // offers.
  const noticeShown = notice && selection.length > 0;

  return (
    <StyledViewContainer testID="delivery-map">
      <StyledTextTitle>Адрес и способ доставки</StyledTextTitle>
      <StyledViewMapArea>
        {waiting ? (
          <StyledViewCentered>
            <ActivityIndicator size="large" testID="delivery-map-loading" />
          </StyledViewCentered>
        ) : (
          <ShopMap<ChosenDeliveryPickpoint>
            ref={map}
            markers={markers}
            clusterColor={CLUSTER_COLOR}
            onMarkerPress={onMarkerPress}
            onTouchStart={panel.hide}
            onTouchEnd={panel.show}
            onMapLoaded={onMapLoaded}
            userLocationIcon={USER_LOCATION}
            style={{ flex: 1 }}
            testID="delivery-map-view"
          />
        )}
        {!waiting && positionKnown ? (
          <CurrentPositionIcon
            bottomPosition={POSITION_BUTTON_BOTTOM}
            onPress={() => void setUserPosition()}
          />
        ) : null}
        <StyledAnimatedViewPanel
          style={{ transform: [{ translateY: panel.offset }] }}
          testID="delivery-map-panel"
          {...panel.dragHandlers}
        >
          <StyledViewHandleBar>
            <StyledViewHandle />
          </StyledViewHandleBar>
          {noticeShown ? (
            <StyledViewNotice>
              <StyledTextNotice>
                {`Показаны ПВЗ компании ${selection[0].title ?? ''}. Для отображения ПВЗ других транспортных компаний, выберите их в нижнем меню.`}
              </StyledTextNotice>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Скрыть подсказку"
                hitSlop={8}
                onPress={() => setNotice(false)}
              >
                <CloseNotificationIcon />
              </Pressable>
            </StyledViewNotice>
          ) : null}
          {companies.length > 0 ? (
            <StyledViewCompanies>
              {companies.map((company, index) => {
                // Drives the tick, the bold title and both accessibility states, so what is seen
                // and what is read aloud agree.
                const selected = isSelected(company);
                return (
                  <StyledPressableCompany
                    key={String(company.id)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    onPress={() => onDeliveryTypePress(company)}
                  >
                    <CheckBoxIcon active={selected} />
                    <StyledTextCompany $selected={selected}>{company.title}</StyledTextCompany>
                    {noticeShown && index === 0 ? (
                      <StyledViewNoticeArrow>
                        <NotificationArrowIcon />
                      </StyledViewNoticeArrow>
                    ) : null}
                  </StyledPressableCompany>
                );
              })}
            </StyledViewCompanies>
          ) : null}
          {chosen ? (
            <PointCard point={chosen} checkedPaymentType={checkedPaymentType}>
              <StyledViewButton>
                <Button title="Выбрать пункт" onPress={onSelectPointButtonPress} />
              </StyledViewButton>
            </PointCard>
          ) : null}
        </StyledAnimatedViewPanel>
      </StyledViewMapArea>
    </StyledViewContainer>
  );
}

/**
 * Shows one point with the price for the pay system in use; the button comes in as children, so
 * the card knows nothing of how a point is taken.
 */
function PointCard({
  point,
  checkedPaymentType,
  children,
}: {
  point: ChosenDeliveryPickpoint;
  checkedPaymentType: ChosenPaySystem | null;
  children: ReactNode;
}) {
  // Period is left out for null and undefined only, while working hours and the additional text
  // are also left out when empty. Leaving out the row takes its dot or clock icon with it.
  return (
    <StyledViewCard testID="delivery-map-card">
      <StyledViewCardHead>
        <StyledViewPicture>
          <LazyImage src={point.picture} resizeMode="contain" alt={point.title} />
        </StyledViewPicture>
        <StyledViewCardText>
          <StyledTextAddress>{point.address}</StyledTextAddress>
          <StyledViewLine>
            <StyledTextBody>{point.title}</StyledTextBody>
            <DotIcon />
            <StyledTextBody>{priceText(point, checkedPaymentType)}</StyledTextBody>
            {point.period != null ? (
              <>
                <DotIcon />
                <StyledTextGrey>{point.period}</StyledTextGrey>
              </>
            ) : null}
          </StyledViewLine>
        </StyledViewCardText>
      </StyledViewCardHead>
      {point.worktime ? (
        <StyledViewLine>
          <ClockIcon />
          <StyledTextBody>{point.worktime}</StyledTextBody>
        </StyledViewLine>
      ) : null}
      {point.additional ? <StyledTextGrey>{point.additional}</StyledTextGrey> : null}
      {children}
    </StyledViewCard>
  );
}
