/*
 * Loads what the screen shows around the basket lines and returns it as one object. One effect
 * fetches the settings, one the coupons, and one reads the stored histories before asking for the
 * two placements. Requests can overlap when the line count changes quickly, so coupons and
 * placements take a run number first and drop answers that a newer run has overtaken. Failures go
 * to the debug log and are not passed to the caller.
 */
import { useEffect, useRef, useState } from 'react';

import { GetAppParams, GetBasketCoupons, GetBasketCrossSell, GetBasketPersonal } from '@/api';
import type { AppParams, BasketLine, ProductCard, ProductCoupon } from '@/api';
import { readBasketHistories } from '@/hooks';
import { asRecord, asRecordList, placementProducts } from '@/lib/read';
import { debugLog } from '@/platform/debugLog';
import { PERSONAL_HISTORY_MIN } from '@/store';

export type Placement = { products: ProductCard[] | null; loading: boolean };

const idle: Placement = { products: null, loading: false };

/**
 * Returning the same object when the flag already has the wanted value lets React skip a render.
 * Earlier products stay in place during a reload.
 */
const startLoading = (now: Placement) => (now.loading ? now : { ...now, loading: true });
const stopLoading = (now: Placement) => (now.loading ? { ...now, loading: false } : now);

/**
 * A numeric id passes, 0 included, and so does a non-empty string; entries with any other id are
 * dropped.
 */
const readCoupons = (answer: unknown): ProductCoupon[] =>
  asRecordList<ProductCoupon>(answer).filter(
    (item) => typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== ''),
  );

/** Runs `load` with a number of its own; `isLatest` tells whether a later run has started. */
function useLatest() {
  const counter = useRef(0);
  return () => {
    // With two overlapping runs the counter stands at 2, so the first run's check gives false and
    // the second's true.
    const own = ++counter.current;
    return () => own === counter.current;
  };
}

/**
 * What the basket offers beside its lines: the coupons of the basket and the two recommendation
 * placements, asked when the screen is first drawn and whenever the number of lines changes (not
 * on quantity changes), and the remote settings, asked once.
 */
export function useBasketOffers(items: readonly BasketLine[]) {
  const [coupons, setCoupons] = useState<ProductCoupon[] | null>(null);
  const [crossSell, setCrossSell] = useState<Placement>(idle);
  const [personal, setPersonal] = useState<Placement>(idle);
  const [appParams, setAppParams] = useState<AppParams | null>(null);
  const latestItems = useRef(items);
  const startCoupons = useLatest();
  const startCrossSell = useLatest();
  const startPersonal = useLatest();
  const lineCount = items.length;

  // Without a dependency list this runs after every render. It must stand before the placement
  // effect: effects run in order, and that one reads the lines from this ref.
  useEffect(() => {
    latestItems.current = items;
  });

  useEffect(() => {
    GetAppParams()
      .then((answer) => setAppParams(asRecord(answer) as AppParams | null))
      .catch((error: unknown) => debugLog.write('getAppParams', error));
  }, []);

  useEffect(() => {
    const isLatest = startCoupons();
    GetBasketCoupons()
      .then((answer) => {
        if (isLatest()) setCoupons(readCoupons(answer));
      })
      .catch((error: unknown) => {
        debugLog.write('getCouponsError', error);
        if (isLatest()) setCoupons(null);
      });
    // Only the number of lines matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineCount]);

  useEffect(() => {
    const lines = latestItems.current;
    // Both numbers are taken before the histories are read, so the order of runs follows the
    // line-count changes, not the speed of the reads.
    const crossSellLatest = startCrossSell();
    const personalLatest = startPersonal();
    const ask = (
      load: () => Promise<unknown>,
      set: typeof setPersonal,
      isLatest: () => boolean,
    ) => {
      set(startLoading);
      load()
        .then((answer) => {
          const products = placementProducts<ProductCard>(answer);
          // An answer without products leaves the earlier ones.
          if (isLatest() && products) set((now) => ({ ...now, products }));
        })
        .catch((error: unknown) => debugLog.write('getBasketPeronal error', error))
        .finally(() => {
          if (isLatest()) set(stopLoading);
        });
    };
    readBasketHistories()
      .then(({ views, searched, listed }) => {
        const enough = views.length >= PERSONAL_HISTORY_MIN;
        const ids = lines.map((line) => line.productId);
        if (lines.length > 0 || enough) {
          ask(
            () => GetBasketCrossSell(ids, [views, searched, listed]),
            setCrossSell,
            crossSellLatest,
          );
        } else if (crossSellLatest()) {
          // An overtaken run no longer clears its loading flag, so a run that asks for nothing has
          // to clear it here.
          setCrossSell(stopLoading);
        }
        if (enough) ask(() => GetBasketPersonal(views), setPersonal, personalLatest);
        else if (personalLatest()) setPersonal(stopLoading);
      })
      .catch((error: unknown) => debugLog.write('user_history', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineCount]);

  return { coupons, crossSell, personal, appParams };
}
