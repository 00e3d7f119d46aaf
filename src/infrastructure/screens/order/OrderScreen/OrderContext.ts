import { createContext } from 'react';

import type { PaySystem } from '@/api';

export type OrderContextValue = {
  paySystems: readonly PaySystem[];
  setPaySystems?: (list: PaySystem[]) => void;
};

/** Lets the delivery choices narrow the pay systems that the checkout offers. */
export const OrderContext = createContext<OrderContextValue>({ paySystems: [] });
