/*
 * Lists pickup points under the delivery company that serves them and turns a press into the
 * order's chosen point. A press copies the company's terms onto the point, hands the result to the
 * parent, passes the company's pay systems on through OrderContext and closes the map modal. No
 * state is kept here: the offers, the payment type behind the shown prices and the other setters
 * arrive as props.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import type { ChosenDeliveryPickpoint, DeliveryOffer, DeliveryPickpoint } from '@/api';
import { OrderContext } from '../OrderScreen/OrderContext';
import { priceText } from '../OrderScreen/orderLogic';
import type { ChosenPaySystem } from '../OrderScreen/orderLogic';
import {
  StyledPressablePoint,
  StyledScrollViewPoints,
  StyledTextBody,
  StyledTextListTitle,
  StyledTextSecondary,
  StyledTextStrong,
  StyledViewDivider,
} from '../OrderScreen/OrderScreen.styles';

/** A point carries its company's prices and pay systems once chosen. */
export function chosenPoint(
  offer: DeliveryOffer,
  point: DeliveryPickpoint,
): ChosenDeliveryPickpoint {
  // The offer's fields follow the spread, so they win over fields of the same name on the point.
  // The point keeps its own `id`, and the company's goes into `companyId`.
  return {
    ...point,
    companyId: offer.id,
    picture: offer.picture,
    title: offer.title,
    price: offer.price,
    onlinePaymentPrice: offer.onlinePaymentPrice,
    period: offer.period,
    mapMarker: offer.mapMarker,
    paysystems: offer.paysystems,
  };
}

/** The delivery companies' pickup points as a plain list, company by company. */
export function PickpointList({
  deliveryItems,
  setCheckedPickPoint,
  setOpenMapModal,
  checkedPaymentType,
}: {
  deliveryItems: DeliveryOffer[];
  setCheckedPickPoint: (point: ChosenDeliveryPickpoint) => void;
  setOpenMapModal: (open: boolean) => void;
  checkedPaymentType: ChosenPaySystem | null;
}) {
  const { setPaySystems } = useContext(OrderContext);
  const pick = (offer: DeliveryOffer, point: DeliveryPickpoint) => {
    setCheckedPickPoint(chosenPoint(offer, point));
    // The setter is optional because the default context has none. An offer without a pay system
    // array leaves the earlier list in place, while an empty array replaces it.
    if (Array.isArray(offer.paysystems)) setPaySystems?.(offer.paysystems);
    setOpenMapModal(false);
  };
  // Companies with missing or empty points are dropped first, so no heading stands alone and the
  // empty message appears once nothing is left.
  const withPoints = deliveryItems.filter((offer) => (offer.pickpoints ?? []).length > 0);
  return (
    <StyledScrollViewPoints>
      {withPoints.length === 0 && (
        <StyledTextListTitle>Пунктов выдачи в этом городе нет</StyledTextListTitle>
      )}
      {withPoints.map((offer) => (
        <View key={String(offer.id)}>
          <StyledViewDivider />
          <StyledTextListTitle>
            {`${offer.title ?? ''} · ${priceText(offer, checkedPaymentType)}`}
          </StyledTextListTitle>
          {(offer.pickpoints ?? []).map((point) => (
            <StyledPressablePoint
              key={String(point.id)}
              accessibilityRole="button"
              onPress={() => pick(offer, point)}
            >
              <StyledTextStrong>{point.address}</StyledTextStrong>
              {!!point.worktime && <StyledTextSecondary>{point.worktime}</StyledTextSecondary>}
              {!!point.additional && <StyledTextBody>{point.additional}</StyledTextBody>}
            </StyledPressablePoint>
          ))}
        </View>
      ))}
    </StyledScrollViewPoints>
  );
}
