import { settings } from '@/config/settings';

import type { MapKeyName } from './shopMapTypes';

// The SDK is initialised once per app run, globally: the first map module to ask for its key
// decides, and a later module's key is not used until the next start.
let chosen: MapKeyName | null = null;

/** Called by a map module when it loads; only the first call of a run counts. */
export function initMapKey(name: MapKeyName): void {
  chosen ??= name;
}

/** The SDK key in force: the first asked for, else the pickup maps' key. */
export function mapApiKey(): string {
  return (chosen ?? 'pickup') === 'stock' ? settings.stockMapApiKey : settings.mapApiKey;
}
