import { test as base, expect } from '@playwright/test';

import { standInLog } from './standIn';

export { expect };

/**
 * A page whose device already answered the push-permission prompt, so the prompt does
 * not cover the screens a journey looks at. The prompt's own journey uses the bare page.
 * After every journey, the stand-in must have refused no request for its token or key, and
 * found a route for every address.
 */
export const test = base.extend<{ signedRight: void }>({
  page: async ({ page }, provide) => {
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('last_request_push_permissions')) {
        window.localStorage.setItem('last_request_push_permissions', String(Date.now()));
      }
    });
    await provide(page);
  },
  signedRight: [
    async ({ request }, provide) => {
      await provide();
      const refused = (await standInLog(request)).filter(
        (line) => line.status === 403 || line.status === 404,
      );
      expect(refused.map((line) => line.path)).toEqual([]);
    },
    { auto: true },
  ],
});
