import { useCallback, useEffect, useState } from 'react';

import { GetPickpointsCitiesList, GetPickpointsList } from '@/api';
import type { PickpointCity, PickupPoint } from '@/api';
import { debugLog } from '@/platform/debugLog';
import { readPickpointCities, readPickupShops } from './pickupShop';

export const DEFAULT_CITY = 'Москва';

/** How a request ended; `ask` names the request, so a newer one reads as still running. */
type Outcome = { ask: string; failed: boolean };

/** The shops of one city, so a list never shows under a city it does not belong to. */
type CityShops = { city: string; shops: PickupPoint[] };

const NO_SHOPS: PickupPoint[] = [];

export type Pickpoints = {
  cities: PickpointCity[];
  city: PickpointCity | null;
  pickCity: (city: PickpointCity) => void;
  citiesFailed: boolean;
  retryCities: () => void;
  /** The shops of the chosen city once they have come; empty before. */
  shops: PickupPoint[];
  shopsFailed: boolean;
  retryShops: () => void;
  /** A list is being asked for (the cities, or the chosen city's shops). */
  loading: boolean;
};

/** The pickpoint cities, the chosen one (Moscow at first) and its shops. */
export function usePickpoints(): Pickpoints {
  const [cities, setCities] = useState<PickpointCity[]>([]);
  const [city, setCity] = useState<PickpointCity | null>(null);
  const [citiesAttempt, setCitiesAttempt] = useState(0);
  const [citiesOutcome, setCitiesOutcome] = useState<Outcome | null>(null);
  const [cityShops, setCityShops] = useState<CityShops | null>(null);
  const [shopsAttempt, setShopsAttempt] = useState(0);
  const [shopsOutcome, setShopsOutcome] = useState<Outcome | null>(null);

  const citiesAsk = String(citiesAttempt);
  useEffect(() => {
    let live = true;
    GetPickpointsCitiesList()
      .then((answer) => {
        if (!live) return;
        const list = readPickpointCities(answer);
        setCities(list);
        setCity(list.find((entry) => entry.title === DEFAULT_CITY) ?? null);
        setShopsAttempt((count) => count + 1);
        setCitiesOutcome({ ask: citiesAsk, failed: false });
      })
      .catch((error: unknown) => {
        debugLog.write('pickpoint cities error', error);
        if (live) setCitiesOutcome({ ask: citiesAsk, failed: true });
      });
    return () => {
      live = false;
    };
  }, [citiesAsk]);

  const title = city?.title;
  // Every city chosen, and every retry, is a request of its own, even for a city chosen before.
  const shopsAsk = title === undefined ? null : `${shopsAttempt}:${title}`;
  useEffect(() => {
    if (title === undefined || shopsAsk === null) return;
    // Only the request of the city chosen last may fill the list or end the loading.
    let live = true;
    GetPickpointsList(title)
      .then((answer) => {
        if (!live) return;
        setCityShops({ city: title, shops: readPickupShops(answer) });
        setShopsOutcome({ ask: shopsAsk, failed: false });
      })
      .catch((error: unknown) => {
        debugLog.write('shop list error', error);
        if (live) setShopsOutcome({ ask: shopsAsk, failed: true });
      });
    return () => {
      live = false;
    };
  }, [title, shopsAsk]);

  const pickCity = useCallback(
    (next: PickpointCity) => {
      if (next.title === title) return;
      setCity(next);
      setShopsAttempt((count) => count + 1);
    },
    [title],
  );
  const retryCities = useCallback(() => setCitiesAttempt((count) => count + 1), []);
  const retryShops = useCallback(() => setShopsAttempt((count) => count + 1), []);

  const citiesDone = citiesOutcome?.ask === citiesAsk;
  const shopsDone = shopsAsk === null || shopsOutcome?.ask === shopsAsk;
  return {
    cities,
    city,
    pickCity,
    citiesFailed: citiesDone && citiesOutcome.failed,
    retryCities,
    shops: cityShops !== null && cityShops.city === title ? cityShops.shops : NO_SHOPS,
    shopsFailed: shopsAsk !== null && shopsOutcome?.ask === shopsAsk && shopsOutcome.failed,
    retryShops,
    loading: !citiesDone || !shopsDone,
  };
}
