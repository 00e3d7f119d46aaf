/*
 * Registers three read-only answers on the router it is given. The first two read the shared
 * state's config at request time, so a config changed later shows in the next answer; the settings
 * are fixed.
 */
import { ok } from '../http';
import type { Router } from '../router';
import type { State } from '../state';

/** The version base: minimum version, server time, remote settings. */
export function registerVersion(router: Router, state: State): void {
  router.get('minversion.php', () => ok({ version: state.config.minVersion }));
  router.get('servertime.php', () =>
    ok({ datetime: state.config.serverTime ?? new Date().toISOString() }),
  );
  router.get('settings.json', () =>
    ok({
      visual: {
        enabledAuthByCall: true,
        enabledAuthByVKIDv2: true,
        enabledAuthByYandexIDv2: true,
        showBasketExtraDiscount: true,
      },
    }),
  );
}
