// Delivery offers of the companies for a locality, priced by the parcel's weight.

import {
  CARRIER_POINTS,
  DELIVERY_COMPANIES,
  LOCALITIES,
  PAY_SYSTEMS,
  SHOP_CITIES,
} from '../data/shops';
import type { DeliveryCompany, Locality } from '../data/shops';

/**
 * The threshold is inclusive: a sum of exactly 5000 already makes the courier of company 11 free.
 */
export const FREE_COURIER_FROM = 5000;

export const localityById = (id: number | null) =>
  id === null ? undefined : LOCALITIES.find((locality) => locality.id === id);

/** The nearest known locality to a position, when it is close enough to be that city. */
export function localityNear(lat: number | null, lon: number | null): Locality | undefined {
  if (lat === null || lon === null) return undefined;
  let best: Locality | undefined;
  let bestDistance = Infinity;
  for (const locality of LOCALITIES) {
    // A degree of longitude counts as 0.6 of a degree of latitude. Differences of 0.3 in latitude
    // and 0.5 in longitude give about 0.42, which is inside the limit of 1 below.
    const distance = Math.hypot(locality.lat - lat, (locality.lon - lon) * 0.6);
    // A NaN distance is never smaller, so a NaN coordinate leaves best unset and the answer is
    // undefined.
    if (distance < bestDistance) {
      best = locality;
      bestDistance = distance;
    }
  }
  return bestDistance < 1 ? best : undefined;
}

/**
 * The list of companies for both the offers and the calculator, so a rule about where a company
 * works belongs here. A company without onlyIn works everywhere, yet a locality without courier
 * service blocks even those couriers.
 */
export function companiesFor(kind: 'courier' | 'pickup', locality: Locality): DeliveryCompany[] {
  if (kind === 'courier' && !locality.courier) return [];
  return DELIVERY_COMPANIES.filter(
    (company) => company.kind === kind && (!company.onlyIn || company.onlyIn.includes(locality.id)),
  );
}

const farDays = (locality: Locality) => (SHOP_CITIES.includes(locality.title) ? 0 : 2);

export function period(company: DeliveryCompany, locality: Locality): string {
  // Cities outside SHOP_CITIES take two days longer: a company with 1 day reads "от 1 дня" in a
  // shop city and "от 3 дней" elsewhere.
  const days = company.days + farDays(locality);
  // Company 11 has a fixed text, whatever its days and the locality.
  if (company.id === 11) return 'Завтра';
  return days === 1 ? 'от 1 дня' : `от ${days} дней`;
}

export function priceOf(company: DeliveryCompany, weight: number, sum: number): number {
  // This comes before the weight surcharge, so a heavy parcel is free as well once the sum is
  // reached.
  if (company.kind === 'courier' && company.id === 11 && sum >= FREE_COURIER_FROM) return 0;
  // Each started 5 above a weight of 5 adds 100: a weight of 5 adds nothing, 5.1 adds 100 and 12
  // adds 200.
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
    // The online price is derived from this one, so a free delivery stays at 0 and does not go
    // negative.
    const price = priceOf(company, weight, sum);
    // The pickpoints key exists only for pickup offers. It lists the points that match both
    // company and locality, and is an empty array when there are none.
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

// ---- the product's delivery calculator ----------------------------------------------

const SERVICE_NAMES: Record<string, string> = {
  korvel: 'Korvel',
  cdek: 'СДЭК',
  '5post': '5Post',
  russianpost: 'Почта России',
  boxberry: 'Boxberry',
};

export type CalculatorVariant = {
  name: string;
  picture: string;
  description: string;
  type: string;
  price: number;
};

/**
 * The variants of a parcel grouped by delivery service, as the calculator lists them: a
 * company's courier and its pickup points under one key, the retailer's own shops with its courier.
 */
export function deliveriesByService(
  locality: Locality,
  weight: number,
  sum: number,
): { deliveries: Record<string, CalculatorVariant[]>; minPrice: number } {
  // Keys keep the order in which they are first added, and that becomes the order of the services
  // in the answer.
  const deliveries: Record<string, CalculatorVariant[]> = {};
  const prices: number[] = [];
  const put = (key: string, variant: CalculatorVariant) => {
    // The first variant of a service creates its list; later ones join it, which is how a courier
    // and a pickup end up under one key.
    (deliveries[key] ??= []).push(variant);
  };
  // Couriers go first, so in a shared group such as cdek the courier variant stands before the
  // pickup one.
  for (const kind of ['courier', 'pickup'] as const) {
    for (const company of companiesFor(kind, locality)) {
      const price = priceOf(company, weight, sum);
      // Gathered apart from the groups so that the lowest price covers company deliveries only.
      prices.push(price);
      put(company.mapMarker, {
        name: SERVICE_NAMES[company.mapMarker] ?? company.title,
        picture: company.picture,
        description: period(company, locality),
        type: kind,
        price,
      });
    }
  }
  // Pickup in the retailer's own shop is free and is no delivery: it sets no lowest price.
  if (SHOP_CITIES.includes(locality.title)) {
    // Added after the companies, so it follows the retailer's courier when there is one and
    // otherwise opens the group itself.
    put('korvel', {
      name: SERVICE_NAMES.korvel,
      picture: DELIVERY_COMPANIES[0].picture,
      description: 'Самовывоз из магазина Korvel сегодня, если товар есть в магазине',
      type: 'store',
      price: 0,
    });
  }
  // With no company for the locality, Math.min of an empty list would be Infinity, so 0 is
  // returned.
  return { deliveries, minPrice: prices.length ? Math.min(...prices) : 0 };
}
