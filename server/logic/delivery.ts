// Delivery offers of the companies for a locality, priced by the parcel's weight.

import {
  CARRIER_POINTS,
  DELIVERY_COMPANIES,
  LOCALITIES,
  PAY_SYSTEMS,
  SHOP_CITIES,
} from '../data/shops';
import type { DeliveryCompany, Locality } from '../data/shops';

export const FREE_COURIER_FROM = 5000;

export const localityById = (id: number | null) =>
  id === null ? undefined : LOCALITIES.find((locality) => locality.id === id);

/** The nearest known locality to a position, when it is close enough to be that city. */
export function localityNear(lat: number | null, lon: number | null): Locality | undefined {
  if (lat === null || lon === null) return undefined;
  let best: Locality | undefined;
  let bestDistance = Infinity;
  for (const locality of LOCALITIES) {
    const distance = Math.hypot(locality.lat - lat, (locality.lon - lon) * 0.6);
    if (distance < bestDistance) {
      best = locality;
      bestDistance = distance;
    }
  }
  return bestDistance < 1 ? best : undefined;
}

export function companiesFor(kind: 'courier' | 'pickup', locality: Locality): DeliveryCompany[] {
  if (kind === 'courier' && !locality.courier) return [];
  return DELIVERY_COMPANIES.filter(
    (company) => company.kind === kind && (!company.onlyIn || company.onlyIn.includes(locality.id)),
  );
}

const farDays = (locality: Locality) => (SHOP_CITIES.includes(locality.title) ? 0 : 2);

export function period(company: DeliveryCompany, locality: Locality): string {
  const days = company.days + farDays(locality);
  if (company.id === 11) return 'Завтра';
  return days === 1 ? 'от 1 дня' : `от ${days} дней`;
}

export function priceOf(company: DeliveryCompany, weight: number, sum: number): number {
  if (company.kind === 'courier' && company.id === 11 && sum >= FREE_COURIER_FROM) return 0;
  return company.price + (weight > 5 ? Math.ceil((weight - 5) / 5) * 100 : 0);
}

/** Paying online takes 50 ₽ off a paid delivery. */
export const onlinePriceOf = (price: number) => Math.max(0, price - 50);

export const paySystemsOf = (ids: number[]) =>
  PAY_SYSTEMS.filter((system) => ids.includes(system.id));

export function offers(
  kind: 'courier' | 'pickup',
  locality: Locality,
  weight: number,
  sum: number,
) {
  return companiesFor(kind, locality).map((company) => {
    const price = priceOf(company, weight, sum);
    return {
      id: company.id,
      title: company.title,
      picture: company.picture,
      price,
      onlinePaymentPrice: onlinePriceOf(price),
      period: period(company, locality),
      paysystems: paySystemsOf(company.paysystems),
      mapMarker: company.mapMarker,
      ...(kind === 'pickup'
        ? {
            pickpoints: CARRIER_POINTS.filter(
              (point) => point.companyId === company.id && point.localityId === locality.id,
            ).map((point) => ({
              id: point.id,
              coords: [String(point.lat), String(point.lon)],
              address: point.address,
              worktime: point.worktime,
              additional: point.additional,
            })),
          }
        : {}),
    };
  });
}
