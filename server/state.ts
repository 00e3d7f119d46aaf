// Everything the stand-in keeps in memory. A fresh state comes with every start.

import { createShopState } from './shopState';
import type { ShopState } from './shopState';

export type Fault = {
  /** Applies to requests whose path (after the origin) contains this text. */
  path: string;
  latencyMs?: number;
  status?: number;
  /** Answer with a body that is not JSON. */
  notJson?: boolean;
  /** Never answer (longer than the app's time-out). */
  hang?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

export type LogLine = { at: number; method: string; path: string; status: number };

export type StandInConfig = {
  /** The lowest app version number still served; any JSON, so a journey can send a broken one. */
  minVersion: unknown;
  /** The `datetime` answered for the server time, any JSON; the clock's own when absent or null. */
  serverTime?: unknown;
  /** Added to every answer. */
  latencyMs: number;
};

export type State = {
  config: StandInConfig;
  faults: Fault[];
  log: LogLine[];
  /** What the stand-in printed to its console (sign-in codes), for the browser journeys. */
  printed: string[];
  /** Baskets, shoppers, sessions and codes. */
  shop: ShopState;
};

export function createState(config: Partial<StandInConfig> = {}): State {
  return {
    config: { minVersion: 100, latencyMs: 0, ...config },
    faults: [],
    log: [],
    printed: [],
    shop: createShopState(),
  };
}
