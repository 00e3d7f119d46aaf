import type { ImageSourcePropType } from 'react-native';

import type { ChosenDeliveryPickpoint, DeliveryOffer, DeliveryPickpoint } from '@/api';
import type { MapMarker, MapPoint } from '@/platform/shopMapTypes';

const PICTURES: Record<string, ImageSourcePropType> = {
  cdek: require('@/assets/images/order/CDEKIcon.png'),
  '5post': require('@/assets/images/order/5postIcon.png'),
  russianpost: require('@/assets/images/order/PostIcon.png'),
  boxberry: require('@/assets/images/order/BoxberryIcon.png'),
};
const DEFAULT_PICTURE: ImageSourcePropType = require('@/assets/images/order/DefaultIcon.png');

/** The pictures are 30 px squares holding a 24 × 30 pin. */
export const MARKER_SIZE = 30;

/** A point carries its company's prices and pay systems once chosen. */
export function chosenPoint(
  offer: DeliveryOffer,
  point: DeliveryPickpoint,
): ChosenDeliveryPickpoint {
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

export function markerPicture(mapMarker: string | undefined): ImageSourcePropType {
  return mapMarker !== undefined && Object.hasOwn(PICTURES, mapMarker)
    ? PICTURES[mapMarker]
    : DEFAULT_PICTURE;
}

function pointOf(coords: DeliveryPickpoint['coords']): MapPoint | null {
  if (!Array.isArray(coords)) return null;
  const [lat, lon] = coords.map((part) =>
    typeof part === 'string' && part.trim() !== '' ? Number(part) : NaN,
  );
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

/**
 * The selected companies' points, company by company; a point without readable coordinates
 * cannot be placed and is left off.
 */
export function pickpointMarkers(
  selection: readonly DeliveryOffer[],
): MapMarker<ChosenDeliveryPickpoint>[] {
  return selection.flatMap((offer) =>
    (offer.pickpoints ?? []).flatMap((point) => {
      const placed = pointOf(point.coords);
      if (!placed) return [];
      const data = chosenPoint(offer, point);
      return [
        {
          // Two companies may number their points alike.
          id: `${offer.id}:${point.id}`,
          point: placed,
          icon: markerPicture(offer.mapMarker),
          size: MARKER_SIZE,
          data,
          label: [offer.title, point.address].filter(Boolean).join(', '),
        },
      ];
    }),
  );
}

/**
 * The selection after a company press: one company at a time, or a set that adds and removes
 * companies but never empties.
 */
export function nextSelection(
  selection: readonly DeliveryOffer[],
  pressed: DeliveryOffer,
  oneAtATime: boolean,
): readonly DeliveryOffer[] {
  if (oneAtATime) return [pressed];
  const selected = selection.some((offer) => offer.id === pressed.id);
  if (!selected) return [...selection, pressed];
  if (selection.length === 1) return selection;
  return selection.filter((offer) => offer.id !== pressed.id);
}
