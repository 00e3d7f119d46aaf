import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { BasketLine, PickupPoint } from '@/api';
import { readPickupShop } from '@/components/common';
import { readPickupPoint } from '@/hooks';
import { debugLog } from '@/platform/debugLog';
import type { BasketTab } from './basketTotals';

/**
 * The tab the basket shows: delivery while it can be ordered and no pickup shop is stored, else
 * pickup. Chosen again at each focus and at each basket answer while the screen has focus, which
 * also takes the no-delivery warning away.
 */
export function useBasketTab(items: readonly BasketLine[], canMakeCourierOrder: boolean) {
  const [currentTab, setCurrentTab] = useState<BasketTab>(1);
  const [storedShop, setStoredShop] = useState<PickupPoint | null>(null);
  const [noDelivery, setNoDelivery] = useState(false);
  const run = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const own = ++run.current;
      setNoDelivery(false);
      readPickupPoint()
        .then((stored) => {
          // A later run read the shop again: its answer decides.
          if (own !== run.current) return;
          const shop = readPickupShop(stored);
          setStoredShop(shop);
          setCurrentTab(canMakeCourierOrder && !shop ? 1 : 2);
        })
        .catch((error: unknown) => debugLog.write('pickupPoint', error));
      // Each basket answer (a new `items`) chooses again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [items, canMakeCourierOrder]),
  );

  const selectTab = useCallback((tab: 1 | 2) => setCurrentTab(tab), []);
  const showNoDelivery = useCallback(() => setNoDelivery(true), []);
  return { currentTab, selectTab, storedShop, noDelivery, showNoDelivery };
}
